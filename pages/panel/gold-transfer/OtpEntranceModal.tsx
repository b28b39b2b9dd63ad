/*
 * Asks for a one-time code in a dialog and hands it to the caller's `onSubmit`. The code can be
 * typed or come from `useOneTimeCodeReader`; both routes end in `submit`, which validates the form
 * before the caller is reached. The form store holds the code and the countdown holds back the
 * resend button. An opening resets both, while a closing only moves focus away and tells the
 * parent.
 */
import { useStore } from '@tanstack/react-form';
import { useEffect, useRef, useState } from 'react';
import { useCountdown } from '@/core/hooks/useCountdown';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { normalizeOtpCode } from '@/kit/form/otpCode';
import { useAppForm } from '@/kit/form/useAppForm';
import { PasswordIcon } from '@/kit/icons/artwork';
import { Logo } from '@/kit/links/Logo';
import { BlurDialog, BlurDialogContent, BlurDialogTitle, fullScreenOnMobileDialogClass } from '@/kit/overlays/BlurDialog';
import { useOneTimeCodeReader } from '@/shell/native/smsCode';
import { blurFocusWithin } from '@/kit/overlays/blurFocusWithin';

/**
 * The field, the submit button and `fill` follow this constant, but the two `/^\d{6}$/` tests
 * carry their own six, so the length has to change in all of these places together.
 */
export const otpCodeLength = 6;

export type OtpEntranceModalProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The callers catch their own failures; the dialog stays as it was after a failed submit. */
  onSubmit: (code: string) => Promise<void>;
  onResend?: () => Promise<void>;
  title?: string;
  /**
   * Used as the field's visible label and its accessible name; without it the name falls back to
   * `title`.
   */
  description?: string;
  ctaText?: string;
  loading?: boolean;
  resendDuration?: number;
};

/** The six-digit one-time-code dialog of the agreement and of every transfer. */
export function OtpEntranceModal({
  open,
  onOpenChange,
  onSubmit,
  onResend,
  title = 'رمز یکبار مصرف',
  description,
  ctaText = 'ادامه',
  loading = false,
  resendDuration = 120,
}: OtpEntranceModalProps) {
  const panel = useRef<HTMLDivElement>(null);
  // A ref, not state, because it has to change at once: the completed field, the form's submit
  // event and a received code can each call `submit` before a render could disable the button.
  const submitting = useRef(false);
  const countdown = useCountdown(resendDuration);
  const [resending, setResending] = useState(false);

  const form = useAppForm({
    defaultValues: { otp: '' },
    validators: { onChange: ({ value }) => (/^\d{6}$/.test(value.otp) ? undefined : 'invalid') },
    onSubmit: async ({ value }) => {
      // `\d` matches ASCII digits only, so a code in Persian digits would stop here unless it was
      // normalized on its way into the field.
      if (submitting.current || !/^\d{6}$/.test(value.otp)) return;
      submitting.current = true;
      try {
        // Awaited so that the form's `isSubmitting`, and with it the button's loading state, lasts
        // until the caller's promise settles.
        await onSubmit(value.otp);
      } catch {
        // The caller reports its own failure; the code stays for another try.
      } finally {
        submitting.current = false;
      }
    },
  });
  const code = useStore(form.store, (state) => state.values.otp);
  const formSubmitting = useStore(form.store, (state) => state.isSubmitting);

  const submit = () => void form.handleSubmit();
  const fill = (received: string) => {
    // The field is written first and read back after, so the length test sees the normalized code
    // and not the raw text. A shorter result stays in the field without a submit.
    form.setFieldValue('otp', normalizeOtpCode(received, otpCodeLength));
    if (form.getFieldValue('otp').length === otpCodeLength) submit();
  };

  // Each opening starts afresh: an empty field and the full resend wait.
  const { reset: restartCountdown } = countdown;
  // The effect depends on the reset function, not on the whole countdown object. If one of these
  // dependencies changed identity while the dialog is open, the effect would run again and wipe
  // what was typed.
  useEffect(() => {
    if (!open) return;
    form.reset();
    restartCountdown();
  }, [open, form, restartCountdown]);

  useOneTimeCodeReader(open, fill);

  const close = (next: boolean) => {
    if (next) return onOpenChange(true);
    // Runs before the parent hears of the closing, while the panel is still mounted and its ref
    // still set.
    blurFocusWithin(panel.current);
    onOpenChange(false);
  };

  const resend = async () => {
    if (!onResend || resending) return;
    setResending(true);
    try {
      await onResend();
      // Clearing and restarting come after the await, so a rejected resend skips both.
      form.setFieldValue('otp', '');
      restartCountdown();
    } catch {
      // A failed resend leaves the field and the countdown as they were.
    } finally {
      setResending(false);
    }
  };

  // Drives the loading look only; what stops a second `onSubmit` call is the `submitting` ref.
  const busy = loading || formSubmitting;
  return (
    <BlurDialog open={open} onOpenChange={close}>
      <BlurDialogContent
        ref={panel}
        dir="rtl"
        aria-describedby={undefined}
        className={`${fullScreenOnMobileDialogClass} content-start text-right sm:h-auto`}
      >
        <form
          noValidate
          className="flex flex-col gap-5"
          onSubmit={(event) => {
            event.preventDefault();
            submit();
          }}
        >
          <div className="flex flex-col items-center gap-1 pt-4">
            <Logo text="below" lang="per" />
          </div>
          <BlurDialogTitle className="flex items-center gap-2 text-lg font-bold">
            <PasswordIcon aria-hidden width={28} height={28} />
            {title}
          </BlurDialogTitle>
          <form.AppField name="otp">
            {(field) => (
              <field.FormOtp
                length={otpCodeLength}
                label={description}
                aria-label={description ?? title}
                autoComplete="one-time-code"
                onComplete={submit}
              />
            )}
          </form.AppField>
          <Button
            variant="ghost"
            size="sm"
            className="self-end text-primary"
            disabled={countdown.isRunning || resending}
            onClick={() => void resend()}
          >
            ارسال دوباره‌ی رمز
            {countdown.isRunning && ` (${toPersianDigits(countdown.timeLeft)})`}
          </Button>
          <Button type="submit" className="w-full" disabled={code.length !== otpCodeLength || loading} loading={busy}>
            {ctaText}
          </Button>
        </form>
      </BlurDialogContent>
    </BlurDialog>
  );
}
