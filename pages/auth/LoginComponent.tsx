import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { LogIn } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useLoginWithPassword } from '@/core/api/auth';
import { useCapturedQueryParams } from '@/core/routes/queryParams';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { formContext } from '@/kit/form/formContexts';
import { SubmitButton } from '@/kit/form/SubmitButton';
import { Arcaptcha, type ArcaptchaHandle } from './Arcaptcha';
import type { LoginMethod } from './authFlow';
import { useAuthFlow } from './authFlowContext';
import { FlowSwitch } from './FlowSwitch';
import type { CaptchaResult } from './captchaWidget';
import { submitWith } from './formSubmit';
import { preloadSignInForms } from './lazyForms';
import { FingerprintButton, LoginHeading, PasswordField, PhoneField, useSavedPasswordOffer } from './LoginFields';
import { loginTexts } from './loginTexts';
import { mobileNumberMessage } from '@/features/sign-in/index';
import { useCodeRequest, useSmsSignature } from './useCodeRequest';
import { useFingerprintSignIn } from './useFingerprintSignIn';
import { useFocusScroll } from './useFocusScroll';
import { useKeyboardOpen } from './useKeyboardOpen';
import { useLoginForm } from './useLoginForm';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';
import { usePasswordSignInCompletion } from './useSignInCompletion';

export { loginTexts } from './loginTexts';

const signatureDelay = 300;

/** The first form of the sign-in page: password or one-time code, and fingerprint in the phone shell. */
export function LoginComponent() {
  const { cells, firstSight } = useAuthFlow();
  const [method, setMethod] = useAtom(cells.loginMethodAtom);
  const [phone, setPhone] = useAtom(cells.authPhoneAtom);
  const loading = useAtomValue(cells.authLoadingAtom);
  const setStep = useSetAtom(cells.stepAtom);
  const setAuthType = useSetAtom(cells.authTypeAtom);
  const nativeApp = useIsNativeApp();
  const { blockRef, onFieldFocus } = useFocusScroll<HTMLDivElement>();
  const captcha = useRef<ArcaptchaHandle | null>(null);
  const methodRef = useRef<LoginMethod>(method);
  const [numberError, setNumberError] = useState<string | null>(null);
  const passwordLogin = useLoginWithPassword({ request: { credentials: 'include' } });
  const requestCode = useCodeRequest({
    captcha,
    onBadNumber: () => setNumberError(mobileNumberMessage),
    signature: useSmsSignature(signatureDelay),
  });
  const complete = usePasswordSignInCompletion();

  useEffect(() => {
    methodRef.current = method;
  });

  const form = useLoginForm({ methodRef, captcha, onBadNumber: () => setNumberError(mobileNumberMessage), passwordLogin, complete });

  const changePhone = (value: string) => {
    setPhone(value);
    setNumberError(null);
    form.setFieldValue('phoneNumber', value);
  };

  const sendCode = async ({ arcaptcha_token }: CaptchaResult) => {
    if (!(await requestCode(arcaptcha_token))) return;
    await preloadSignInForms();
    setStep('otp-entrance');
  };

  const chooseMethod = (next: LoginMethod) => {
    methodRef.current = next;
    setMethod(next);
    void form.validate('change');
  };

  // URL values: a number fills the field, an invite code opens the sign-up form; each once per page.
  useCapturedQueryParams(['phone_number', 'ref'] as const, (params) => {
    if (params.phone_number !== undefined && firstSight('phone_number', params.phone_number)) {
      changePhone(toLatinDigits(params.phone_number));
    }
    if (params.ref !== undefined && firstSight('ref', params.ref)) {
      setStep('signup');
      setAuthType('signup');
    }
  });

  const keyboardOpen = useKeyboardOpen(nativeApp);
  const fingerprint = useFingerprintSignIn({ passwordLogin, complete, keyboardOpen, noFingerprintText: loginTexts.noFingerprint });

  const offerSavedPassword = useSavedPasswordOffer((saved) => {
    changePhone(toPersianDigits(saved.username));
    form.setFieldValue('password', saved.password);
  });

  return (
    <form noValidate onSubmit={submitWith(form.handleSubmit)} className="flex flex-col gap-4" aria-labelledby="login-title">
      <LoginHeading method={method} onChoose={chooseMethod} />

      <PhoneField method={method} phone={phone} error={numberError} onChange={changePhone} onFocus={onFieldFocus} />

      {method === 'password' && (
        <PasswordField
          form={form}
          onFocus={() => {
            onFieldFocus();
            offerSavedPassword();
          }}
          onForgot={() => {
            chooseMethod('otp');
            setAuthType('resetpass');
          }}
        />
      )}

      {fingerprint.offered && <FingerprintButton loading={fingerprint.loading} onPress={() => void fingerprint.signIn()} />}

      {method === 'otp' && <Arcaptcha ref={captcha} onSuccess={sendCode} />}

      <formContext.Provider value={form}>
        <SubmitButton loading={loading} disabled={phone === ''} className="w-full">
          {loginTexts.submit}
          <LogIn aria-hidden className="size-5" />
        </SubmitButton>
      </formContext.Provider>

      <FlowSwitch to="signup" ref={blockRef} />
    </form>
  );
}
