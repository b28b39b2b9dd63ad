import { useState } from 'react';
import dynamic from 'next/dynamic';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';
import { CircleHelp, Copy, QrCode, Share2 } from 'lucide-react';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Skeleton } from '@/kit/display/Skeleton';
import { palette } from '@/kit/icons/palette';
import type { CopyTransitionProps } from '@/kit/links/CopyTransition';
import { copyFailedTitle, writeClipboardText } from '@/kit/links/clipboard';
import { shareSheet } from '@/shell/native/nativeBridge';
import type { QrCodeImageProps } from './QrCodeImage';
import { buildInviteLink, useReferral, useReferralRewardData } from '@/features/referral/index';
import { invitationText } from './referralRules';

/**
 * Passing true is a request and not a command: the page ignores it while the profile does not
 * permit the dialog.
 */
export type AskIdentity = (open: boolean) => void;

// The copy button's animation library comes after first paint; a still icon holds its place.
function StillCopyButton() {
  // Used twice, as the exported picture in ReferralCode and while the CopyTransition chunk loads,
  // so the row looks the same through both waits.
  return (
    <button type="button" disabled aria-label="کپی" className="flex size-8 items-center justify-center opacity-60">
      <Copy aria-hidden className="size-4" />
    </button>
  );
}
const CopyTransition = dynamic<CopyTransitionProps>(() => import('@/kit/links/CopyTransition').then((module) => module.CopyTransition), {
  ssr: false,
  loading: StillCopyButton,
});
/**
 * QrDialog itself imports ReferralCodeQrCode from this module. The lazy import means neither
 * module needs the other while it is first being evaluated.
 */
const QrDialog = dynamic(() => import('./QrDialog').then((module) => module.QrDialog), { ssr: false });

// The QR renderer comes the first time a code is drawn.
const QrCodeImage = dynamic<QrCodeImageProps>(() => import('./QrCodeImage').then((module) => module.QrCodeImage), {
  ssr: false,
  loading: () => <QrSkeleton />,
});

/**
 * 200 by 200 is the size QrCodeImage draws, so the frame does not jump when the code replaces it.
 */
function QrSkeleton() {
  return <Skeleton width={200} height={200} />;
}

function useIdentified() {
  const profile = useLoggedInUserInfo();
  // False while the profile is loading or after it failed, so a press in that time takes the path
  // that asks for identity.
  return Boolean(profile.data?.data?.identification?.identified_at);
}

/** The code, blurred until identity is verified, "؟؟؟؟؟؟" after a failed read, with its copy button. */
export function ReferralCode() {
  const referral = useReferral();
  const disabled = !referral.isEnabled;
  // A disabled query also reports isPending as long as it has no data. Without the second test a
  // customer whose query is disabled would see an endless skeleton and not the blurred digits.
  const loading = referral.isPending && !disabled;
  // Kept as received for copying; only the text on screen is turned into Persian digits.
  const code = referral.data?.data.invite_code ?? '';
  return (
    <div className="flex items-center justify-between gap-2 rounded-xl border border-border px-3 py-2" data-slot="referral-code">
      <span className="text-sm text-body-text">کد دعوت</span>
      <span className="flex items-center gap-2">
        {disabled ? (
          <span aria-hidden className="blur-sm">
            ۱۲۳۴۵۶۷۸
          </span>
        ) : loading ? (
          <Skeleton width={72} height={20} />
        ) : referral.isError ? (
          <span>؟؟؟؟؟؟</span>
        ) : (
          <span dir="ltr" className="font-bold tracking-widest" data-slot="invite-code">
            {toPersianDigits(code)}
          </span>
        )}
        {/* The export drew the still icon; the hydrating render draws it again, whatever code has come. */}
        <DrawnAfterHydration exported={<StillCopyButton />}>
          <CopyTransition textToCopy={code} disabled={disabled || loading} />
        </DrawnAfterHydration>
      </span>
    </div>
  );
}

/** Shares the invitation by the share sheet where there is one; otherwise copies the link. */
export function ReferralCodeShareButton({ setKycDialogOpen, className }: { setKycDialogOpen: AskIdentity; className?: string }) {
  const identified = useIdentified();
  const referral = useReferral();
  const reward = useReferralRewardData().data?.data?.data?.invited_user_reward_amount;
  const code = referral.data?.data.invite_code ?? '';
  // A disabled query does not count as busy. The button then stays usable, so that a press can
  // lead an unidentified customer to the identity dialog.
  const busy = referral.isEnabled && (referral.isPending || referral.isError);

  // The order matters: identity first, then the share sheet, and the clipboard as the last resort.
  // Each earlier step returns, so one press ends in a single outcome.
  const share = async () => {
    if (!identified) {
      setKycDialogOpen(true);
      return;
    }
    const link = buildInviteLink(code);
    // A rejected question counts as a no, so the press goes on to the clipboard and does not end
    // in an unhandled error.
    const canShare = await shareSheet.canShare().then(
      (answer) => answer.value === true,
      () => false,
    );
    if (canShare) {
      // The result is not awaited: a cancelled or failed share shows nothing.
      shareSheet.share({ dialogTitle: 'ارسال دعوتنامه', title: 'ارسال دعوتنامه', text: invitationText(code, reward), url: link }).catch(() => {});
      return;
    }
    // The success text only once the clipboard has taken the link.
    if (await writeClipboardText(link)) showSnackbar({ message: 'کپی شد', variant: 'success' });
    else showSnackbar({ message: copyFailedTitle, variant: 'error' });
  };

  return (
    <Button className={className} disabled={busy} onClick={() => void share()}>
      <Share2 aria-hidden />
      فرستادن دعوتنامه
    </Button>
  );
}

/** The invite link as a QR code; blurred, with the way to identification, until identity is verified. */
export function ReferralCodeQrCode({ className, setKycDialogOpen }: { className?: string; setKycDialogOpen: AskIdentity }) {
  const referral = useReferral();
  // Chooses the background colour of the code. It is also part of the key on QrCodeImage, so a
  // change of layout or of link mounts a fresh code.
  const narrow = isMobileLayout.default();
  // A disabled query without data gives a link made from an empty code. That drawing is just a
  // backdrop, blurred and hidden from screen readers.
  const link = buildInviteLink(referral.data?.data.invite_code ?? '');
  const disabled = !referral.isEnabled;
  const loading = referral.isPending && !disabled;
  // The request to verify identity lies outside the blurred element, so it stays sharp and
  // readable to screen readers while the code behind it is hidden. The loading skeleton has the
  // same 200 by 200 size as the code.
  return (
    <div className={mergeClassNames('relative inline-flex rounded-2xl border border-border p-2', className)} data-slot="referral-qr">
      {loading ? (
        <Skeleton width={200} height={200} />
      ) : (
        <div className={disabled ? 'blur-sm brightness-50' : undefined} aria-hidden={disabled}>
          <DrawnAfterHydration exported={<QrSkeleton />}>
            <QrCodeImage key={`${link}|${narrow}`} value={link} background={narrow ? palette.bg.DEFAULT : palette.bg[800]} />
          </DrawnAfterHydration>
        </div>
      )}
      {disabled && (
        <p className="absolute inset-0 flex flex-wrap items-center justify-center gap-1 p-4 text-center text-sm">
          برای دعوت دوستان خود،
          <button type="button" className="cursor-pointer text-primary underline" onClick={() => setKycDialogOpen(true)}>
            احراز هویت
          </button>
          کنید
        </p>
      )}
    </div>
  );
}

/** The sheet layout's sharing card: the code, the share and QR buttons, and the link to the guide. */
export function ShareInvite({ className, setKycDialogOpen }: { className?: string; setKycDialogOpen: AskIdentity }) {
  // Decides what the QR button does: it opens the dialog for a verified customer and asks for
  // identity otherwise.
  const identified = useIdentified();
  // QrDialog is mounted only while this is true, so its chunk is first requested on the first
  // opening. The link at the bottom of the card needs an InviteStepsGuide with its anchor on the
  // same page.
  const [qrOpen, setQrOpen] = useState(false);
  return (
    <div className={mergeClassNames('flex flex-col gap-3 rounded-2xl border border-border p-4', className)}>
      <ReferralCode />
      <div className="grid grid-cols-2 gap-2">
        <ReferralCodeShareButton setKycDialogOpen={setKycDialogOpen} />
        <Button variant="outline" onClick={() => (identified ? setQrOpen(true) : setKycDialogOpen(true))}>
          <QrCode aria-hidden />
          اسکن بارکد
        </Button>
      </div>
      <a href="#invite-steps" className="flex items-center gap-1 self-start text-xs text-primary focus-visible:outline-2 focus-visible:outline-ring">
        <CircleHelp aria-hidden className="size-4" />
        چطور دوستانم رو دعوت کنم؟
      </a>
      {qrOpen && <QrDialog open={qrOpen} onOpenChange={setQrOpen} setKycDialogOpen={setKycDialogOpen} />}
    </div>
  );
}
