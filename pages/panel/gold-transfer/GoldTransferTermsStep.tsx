/*
 * Shows the agreement and carries the customer through accepting it, receiving a code and signing.
 * The accept box unlocks the button that sends the code, and the code dialog then calls the
 * signing. A shared step atom moves the stepper along with these stages. After signing, the caches
 * are refreshed and the customer is taken to the dashboard, where a modal announces the
 * activation.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { ArrowRight, FileCheck } from 'lucide-react';
import { getV2UserInternalTransferToken, internalTransferTokenQueryKey } from '@/core/api/internalTransferToken';
import { userProfileQueryKey } from '@/core/api/profile';
import { Button } from '@/kit/buttons/Button';
import { Checkbox } from '@/kit/buttons/Checkbox';
import { RichContent } from '@/kit/display/RichContent';
import { useAgreementSendOtp, useAgreementSign, useGoldTransferTerms } from './goldTransferApi';
import { goldAccountActivatedModalOpenAtom } from '@/features/gold-transfer/index.access';
import { goldTransferTermsStepAtom } from './termsStepAtom';
import { GoldTransferStepper } from './GoldTransferStepper';
import { OtpEntranceModal } from './OtpEntranceModal';

export type GoldTransferTermsStepProps = {
  onBack: () => void;
  /**
   * Called with true before the final navigation and with false if that fails, so the parent can
   * cover the page in between.
   */
  onRedirectingChange: (redirecting: boolean) => void;
};

/** The agreement, its acceptance, the code sent for it and the signing that ends on the dashboard. */
export function GoldTransferTermsStep({ onBack, onRedirectingChange }: GoldTransferTermsStepProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const terms = useGoldTransferTerms();
  const sendOtp = useAgreementSendOtp();
  const sign = useAgreementSign();
  const setCell = useSetAtom(goldTransferTermsStepAtom);
  const setActivatedOpen = useSetAtom(goldAccountActivatedModalOpenAtom);
  // Only a literal true from the checkbox is stored as acceptance; any other value it reports
  // counts as not accepted.
  const [accepted, setAccepted] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  const [signing, setSigning] = useState(false);

  const sections = terms.data?.data?.data?.term;
  // Anything but an array, including data not loaded yet, becomes an empty list, so the map below
  // can run without further checks.
  const list = Array.isArray(sections) ? sections : [];

  const requestCode = async () => {
    // Stops a second code from being sent while the first request is still pending.
    if (sendOtp.isPending) return;
    try {
      await sendOtp.mutateAsync();
    } catch {
      return; // the snackbar tells; the terms stay
    }
    // "otp" is not among the stepper's steps, so termsCompletedSteps finds index -1, takes 2 - 1 =
    // 1 and marks "terms" as completed while the code is being asked for.
    setCell('otp');
    setCodeOpen(true);
  };

  // Closing the dialog puts the stepper back to "terms", where index 0 gives no completed steps.
  // The successful path calls setCodeOpen directly instead, so this reset does not interfere with
  // "success".
  const onCodeOpenChange = (open: boolean) => {
    setCodeOpen(open);
    if (!open) setCell('terms');
  };

  const submitCode = async (otp: string) => {
    if (signing) return;
    setSigning(true);
    try {
      // Signing has to come first, as the token read after it should reflect the signed state.
      // staleTime 0 forces a real request even when a cached token is still fresh, and the answer
      // is stored under the shared key for other readers.
      await sign.mutateAsync({ otp });
      await queryClient.fetchQuery({
        queryKey: internalTransferTokenQueryKey,
        queryFn: ({ signal }) => getV2UserInternalTransferToken(undefined, signal),
        staleTime: 0,
      });
    } catch {
      // Frees the dialog for another try; without it the guard at the top would refuse each later
      // code.
      setSigning(false);
      return; // the dialog stays with the code
    }
    // Takes focus off the code input before the dialog closes.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Raised before the profile refresh, because refreshed access data could otherwise switch the
    // page to another branch during the navigation. The page then shows its loader in place of
    // this step, but the running function carries on with the setters and router it already holds.
    onRedirectingChange(true);
    setCodeOpen(false);
    setCell('success');
    try {
      // By default invalidateQueries swallows refetch errors; throwOnError sends them to the
      // catch, so the customer does not reach the dashboard with an old profile.
      await queryClient.invalidateQueries({ queryKey: userProfileQueryKey }, { throwOnError: true });
      // Set before navigating, so the modal is already open when the dashboard appears; the catch
      // closes it again if the navigation does not happen.
      setActivatedOpen(true);
      // push can resolve to false without throwing, so that outcome is turned into an error to
      // share the same undo steps.
      if (!(await router.push('/panel/dashboard'))) throw new Error('not navigated');
    } catch {
      setActivatedOpen(false);
      onRedirectingChange(false);
    }
  };

  return (
    <section aria-labelledby="gold-transfer-terms-title" className="flex w-full flex-col sm:max-w-[640px]">
      <header className="flex items-center gap-2 p-4 sm:hidden">
        <Button variant="ghost" size="icon" aria-label="بازگشت" onClick={onBack}>
          <ArrowRight aria-hidden className="size-5" />
        </Button>
        <span className="font-bold">توافق‌نامه فعال‌سازی</span>
      </header>
      <div className="px-4">
        <GoldTransferStepper />
      </div>
      <div className="flex flex-col gap-4 overflow-y-auto p-4 text-sm leading-7">
        <h2 id="gold-transfer-terms-title" className="text-base font-bold">
          توافق نامه فعال سازی سرویس حواله طلای ولورین
        </h2>
        <p>
          سرویس حواله طلای ولورین، قابلیتی اختصاصی برای کاربران منتخب و تأییدشده است که امکان انتقال موجودی طلا میان حساب‌های
          واجد شرایط ولورین را فراهم می‌کند. فعال‌سازی و استفاده از این سرویس، تابع شرایط زیر است:
        </p>
        {list.map((section) => (
          <section key={section.id} className="flex flex-col gap-2">
            {section.question && <h3 className="font-semibold">{section.question}</h3>}
            <RichContent cleanHtml={section.answer_v2} />
          </section>
        ))}
      </div>
      <div className="sticky bottom-0 flex flex-col gap-3 border-t border-border bg-background p-4">
        <div className="flex items-center gap-2 text-sm">
          <Checkbox id="accept-terms" checked={accepted} onCheckedChange={(value) => setAccepted(value === true)} />
          <label htmlFor="accept-terms">
            مطالعه و پذیرش <strong className="text-primary">توافق‌نامه</strong> حواله طلا در ولورین را تأیید می‌کنم.
          </label>
        </div>
        <Button className="w-full" disabled={!accepted} loading={sendOtp.isPending} onClick={() => void requestCode()}>
          <FileCheck aria-hidden className="size-4" />
          تایید قرارداد
        </Button>
      </div>
      <OtpEntranceModal
        open={codeOpen}
        onOpenChange={onCodeOpenChange}
        onSubmit={submitCode}
        onResend={async () => {
          // Leaves the stepper and the dialog as they are, and lets a rejection pass to the
          // dialog, unlike requestCode, which ends quietly on failure.
          await sendOtp.mutateAsync();
        }}
        title="کد تایید قرارداد"
        description="برای حواله طلا، لطفا کد ۶ رقمی ارسال‌شده را وارد کنید."
        ctaText="تایید و ادامه"
        loading={signing}
      />
    </section>
  );
}
