/*
 * Builds the referral page as two layouts in one tree: a sheet layout, and a wide one that CSS
 * shows from 880px up. Both are rendered together, so the rewards, the guide and the questions
 * exist twice, each copy with its own local state. What the layouts must share is held in
 * ReferralPage: whether the rules are open and whether the identity dialog is open. The sharing
 * parts never open the identity dialog themselves; they call setKycDialogOpen, and the page
 * decides whether to follow.
 */
import { useState } from 'react';
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { Provider as CellScope } from 'jotai';
import { useRouter } from 'next/router';
import { Info } from 'lucide-react';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { Button } from '@/kit/buttons/Button';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';
import type { KYCDialogProps } from '@/features/identity/index';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { SheetPage } from '@/shell/panel/SheetPage';
import { InviteStepsGuide } from './InviteStepsGuide';
import { referralImages } from '@/features/referral/index';
import { Rewards } from './Rewards';
import { Rules } from './Rules';
import { ReferralCode, ReferralCodeQrCode, ReferralCodeShareButton, ShareInvite } from './ShareInvite';

// Both start closed, so their code comes when first opened.
const KYCDialog = dynamic<KYCDialogProps>(() => import('@/features/identity/index').then((module) => module.KYCDialog), {
  ssr: false,
});
// Below the fold: the questions and their accordion come after first paint.
const Faq = dynamic(() => import('./Faq').then((module) => module.Faq), { ssr: false });
const RulesDrawlog = dynamic(() => import('./RulesDrawlog').then((module) => module.RulesDrawlog), { ssr: false });

/**
 * Drawn in both layouts, like Subtitle, so the wording has to be changed in one place only.
 */
function Title() {
  return <h1 className="text-2xl font-bold text-primary">هرکه دوستش بیش؛ سودش بیشتر!</h1>;
}

function Subtitle() {
  return <p className="text-sm">با دعوت دوستانتان به ولورین، طلا جایزه بگیرید و شریک سود ولورین شوید.</p>;
}

/** The referral programme: the code and its sharing, the rewards, the guide, the rules and the questions. */
export function ReferralPage() {
  const router = useRouter();
  // Read here for the permission to open the identity dialog. The sharing parts read the same
  // profile on their own to learn whether identity is already verified.
  const profile = useLoggedInUserInfo();
  // The strict comparison turns a profile that is loading, failed or lacks the field into false,
  // so a request to open the dialog does nothing until the profile has clearly allowed it.
  const canSeeDialog = profile.data?.data?.identification?.can_see_dialog === true;
  // Set from two places in the sheet layout, the info button in the header and the outline button
  // under the guide. The wide layout prints the rules in full and has no need of it.
  const [rulesOpen, setRulesOpen] = useState(false);
  const [kycOpen, setKycOpen] = useState(false);
  // Opening is honoured only while the profile allows the dialog; closing always is.
  const setKycDialogOpen = (open: boolean) => {
    // With canSeeDialog false, a call with true leaves the state alone and a call with false still
    // gets through. A dialog that is already open can therefore be closed even if the permission
    // is withdrawn meanwhile.
    if (!open || canSeeDialog) setKycOpen(open);
  };
  const hero = referralImages;

  // The two dialogs stand outside both layouts, so one instance serves whichever layout is
  // visible. Each is mounted only while its flag is true, and closing it discards its inner state.
  // The guide's copy in the wide layout passes anchor={false}, because two elements with the id
  // invite-steps would leave the link in ShareInvite with an ambiguous target.
  return (
    <>
      <Head>
        <title>ولورین | معرفی دوستان</title>
      </Head>
      <SheetPage>
        <SheetPage.Header>
          <MobileHeader
            title=""
            onBack={() => router.back()}
            leftButtons={
              <Button variant="icon" aria-label="قوانین و مقررات" onClick={() => setRulesOpen(true)}>
                <Info aria-hidden className="size-6" />
              </Button>
            }
          />
          <img src={hero.heroMobile.src} width={390} height={268} alt="" className="mx-auto -mb-6 w-full max-w-[390px]" />
        </SheetPage.Header>
        <SheetPage.Content>
          <div className="flex flex-col gap-6" data-slot="referral-sheet">
            <div className="flex flex-col gap-2 text-center">
              <Title />
              <Subtitle />
            </div>
            <ShareInvite setKycDialogOpen={setKycDialogOpen} />
            <Rewards />
            <InviteStepsGuide />
            <Button variant="outline" onClick={() => setRulesOpen(true)}>
              اطلاعات بیشتر
            </Button>
            <DrawnAfterHydration exported={null}>
              <Faq />
            </DrawnAfterHydration>
          </div>
        </SheetPage.Content>
      </SheetPage>

      <div data-slot="referral-wide" className="mx-auto hidden w-full max-w-[1088px] flex-col gap-8 p-4 min-[880px]:flex">
        <div className="relative overflow-hidden rounded-2xl">
          <img src={hero.heroDesktop.src} width={1088} height={485} alt="" className="w-full" />
          <div className="absolute inset-x-0 bottom-0 flex flex-col gap-2 bg-black/30 p-4 text-center backdrop-blur">
            <Title />
            <Subtitle />
          </div>
        </div>
        <div className="grid grid-cols-[20rem_1fr] items-start gap-10">
          <div className="sticky top-4 flex flex-col gap-4">
            <h2 className="text-lg font-bold">کد معرفی</h2>
            <div className="flex flex-col items-center gap-3 rounded-2xl border border-border p-4">
              <ReferralCodeQrCode setKycDialogOpen={setKycDialogOpen} />
              <p className="text-center text-sm">برای دریافت برنامه، کد QR را اسکن کنید</p>
              <div className="w-full">
                <ReferralCode />
              </div>
            </div>
            <ReferralCodeShareButton setKycDialogOpen={setKycDialogOpen} className="w-full" />
          </div>
          <div className="flex flex-col gap-8">
            <Rewards />
            <InviteStepsGuide anchor={false} />
            <section className="flex flex-col gap-4" aria-labelledby="rules-heading">
              <h2 id="rules-heading" className="text-lg font-bold">
                قوانین و مقررات
              </h2>
              <div className="rounded-2xl border border-border p-4">
                <Rules />
              </div>
            </section>
            <DrawnAfterHydration exported={null}>
              <Faq />
            </DrawnAfterHydration>
          </div>
        </div>
      </div>

      {rulesOpen && <RulesDrawlog open={rulesOpen} onClose={() => setRulesOpen(false)} />}
      {/* Its own cell scope: the frame's identity dialog follows the shared open flag, and two open
          dialogs would hide each other. This one carries the page's line. */}
      {kycOpen && (
        <CellScope>
      <KYCDialog
        open={kycOpen}
        onClose={() => setKycOpen(false)}
        alert={<p className="text-xs text-error">برای دعوت دوستان نیاز به احراز هویت دارید</p>}
      />
        </CellScope>
      )}
    </>
  );
}
