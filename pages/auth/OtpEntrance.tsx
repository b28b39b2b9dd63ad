/*
 * Asks for the one-time code, checks it with the service and passes the answer to the shared
 * completion step, which decides where the visitor goes. A code arrives by typing or from the SMS
 * reader, and both ways end in the same submit handler, guarded so that only one check runs at a
 * time. The number is read from the shared cells when it is needed, not copied into the form. A
 * resend takes a separate path: button, captcha, code request, and only after success an emptied
 * field and a new countdown.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { ChevronLeft } from 'lucide-react';
import { useRef } from 'react';
import { useValidateUserOTP } from '@/core/api/auth';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { useCountdown } from '@/core/hooks/useCountdown';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { normalizeOtpCode } from '@/kit/form/otpCode';
import { useAppForm } from '@/kit/form/useAppForm';
import { PasswordIcon } from '@/kit/icons/artwork';
import { useOneTimeCodeReader } from '@/shell/native/smsCode';
import { Arcaptcha, type ArcaptchaHandle } from './Arcaptcha';
import { afterChangeNumber } from './authFlow';
import { useAuthFlow } from './authFlowContext';
import type { CaptchaResult } from './captchaWidget';
import { FlowSwitch } from './FlowSwitch';
import { submitWith } from './formSubmit';
import { mobileNumberMessage, toUsername } from '@/features/sign-in/index';
import { prepareResend } from './smsRetriever';
import { useCodeRequest } from './useCodeRequest';
import { useFocusScroll } from './useFocusScroll';
import { useCodeSignInCompletion } from './useSignInCompletion';

export const otpTexts = {
  title: 'رمز یکبار مصرف',
  change: 'تغییر (',
  codeLabel: 'کد ورودی ۶رقمی را وارد کنید.',
  resend: 'ارسال دوباره‌ی رمز',
  submit: 'ادامه',
} as const;

export const codeLength = 6;
export const resendSeconds = 120;

/** The one-time code step: typed, or taken from the SMS by the phone shell or the browser. */
export function OtpEntrance() {
  const { cells } = useAuthFlow();
  const store = useStore();
  const phone = useAtomValue(cells.authPhoneAtom);
  const loading = useAtomValue(cells.authLoadingAtom);
  const setStep = useSetAtom(cells.stepAtom);
  const setAuthType = useSetAtom(cells.authTypeAtom);
  const { blockRef, onFieldFocus } = useFocusScroll<HTMLDivElement>();
  const captcha = useRef<ArcaptchaHandle | null>(null);
  // A ref and not state, because two submits can come before the next render and the second must
  // already see the flag.
  const checking = useRef(false);
  const countdown = useCountdown(resendSeconds);
  const validateCode = useValidateUserOTP({ request: { credentials: 'include' } });
  // Gives back a function that takes a captcha token and resolves to a truthy value only when the
  // code was sent; resendCode depends on that.
  const requestCode = useCodeRequest({
    captcha,
    onBadNumber: () => showSnackbar({ message: mobileNumberMessage, variant: 'error' }),
    signature: prepareResend,
  });
  const routeAnswer = useCodeSignInCompletion();

  const form = useAppForm({
    defaultValues: { otp: '' },
    onSubmit: async ({ value, formApi }) => {
      // A submit during a running check is dropped, not queued. If 222222 arrives while 111111 is
      // being checked, it stays in the field and the visitor sends it with the button.
      if (checking.current) return;
      // Turns the stored number into the form the service expects, for example ۰۹۱۲۱۲۳۴۵۶۷ into
      // 9121234567. A null result stops here, before the guard is taken, so there is nothing to
      // release.
      const username = toUsername(store.get(cells.authPhoneAtom));
      if (username === null) {
        showSnackbar({ message: mobileNumberMessage, variant: 'error' });
        return;
      }
      checking.current = true;
      try {
        const answer = await validateCode.mutateAsync({ data: { otp: toLatinDigits(value.otp), username } });
        // Awaited inside the try, so the guard stays closed until the answer has been acted on,
        // and the field is emptied only if that succeeds too.
        await routeAnswer(answer.data);
        formApi.reset();
      } catch {
        // A refused code stays in the field for correcting; the service's message is shown for it.
      } finally {
        // Released after a refusal as well; otherwise the corrected code could never be sent.
        checking.current = false;
      }
    },
  });

  const submitCode = () => void form.handleSubmit();

  // Setting the value comes first, because the submit handler reads the code from the form. The
  // length is then tested on the stored value: six characters are submitted at once, while a
  // shorter result only fills the field and waits for the visitor.
  const fillCode = (code: string) => {
    form.setFieldValue('otp', normalizeOtpCode(code, codeLength));
    if (form.getFieldValue('otp').length === codeLength) submitCode();
  };

  // A code from the SMS (the browser's one-time-code interface or the phone shell) is filled in and submitted.
  useOneTimeCodeReader(true, fillCode);

  // Runs when the captcha started by the resend button succeeds. A refused request returns before
  // the countdown restarts, so the typed code is kept and the button can be pressed again at 0.
  const resendCode = async ({ arcaptcha_token }: CaptchaResult) => {
    if (!(await requestCode(arcaptcha_token))) return;
    form.setFieldValue('otp', '');
    countdown.reset();
    setStep('otp-entrance');
  };

  // The flow type decides where to go back to, and without a target, as in a password reset, the
  // press does nothing. The number's cell is left alone, so the visitor can correct it instead of
  // typing it again.
  const changeNumber = () => {
    const next = afterChangeNumber(store.get(cells.authTypeAtom));
    if (!next) return;
    setStep(next.step);
    setAuthType(next.authType);
  };

  return (
    <form noValidate onSubmit={submitWith(submitCode)} className="flex flex-col gap-4" aria-labelledby="otp-title">
      <div className="flex items-center justify-between gap-2">
        <div className="flex items-center gap-2">
          <PasswordIcon aria-hidden width={32} height={32} />
          <h1 id="otp-title" className="lg-600 text-ds-text">
            {otpTexts.title}
          </h1>
        </div>
        <Button variant="ghost" size="sm" className="text-primary" onClick={changeNumber}>
          {`${otpTexts.change}${toPersianDigits(phone)})`}
          <ChevronLeft aria-hidden className="size-4" />
        </Button>
      </div>

      <form.AppField name="otp">
        {(field) => (
          <field.FormOtp
            length={codeLength}
            label={otpTexts.codeLabel}
            aria-label={otpTexts.codeLabel}
            autoComplete="one-time-code"
            // The step is opened by the visitor asking for a code: it opens on the code, so digits typed at once land.
            // eslint-disable-next-line jsx-a11y/no-autofocus -- a focus the visitor's own step asked for
            autoFocus
            onComplete={submitCode}
            onFocus={onFieldFocus}
          />
        )}
      </form.AppField>

      <Button
        variant="ghost"
        size="sm"
        className="self-end text-primary"
        disabled={countdown.isRunning || loading}
        onClick={() => void captcha.current?.execute()}
      >
        {otpTexts.resend}
        {countdown.isRunning && ` (${toPersianDigits(countdown.timeLeft)})`}
      </Button>

      <div ref={blockRef} className="flex flex-col gap-2">
        <Arcaptcha ref={captcha} onSuccess={resendCode} />
        <form.AppForm>
          <form.SubmitButton loading={loading} className="w-full">
            {otpTexts.submit}
          </form.SubmitButton>
        </form.AppForm>
        <FlowSwitch to="login" />
      </div>
    </form>
  );
}
