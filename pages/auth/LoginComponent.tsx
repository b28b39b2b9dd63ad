import { useForm } from '@tanstack/react-form';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { Fingerprint, LogIn } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useLoginWithPassword } from '@/core/api/auth';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { useCapturedQueryParams } from '@/core/routes/queryParams';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { ButtonGroup } from '@/kit/buttons/ButtonGroup';
import { Loading } from '@/kit/display/Loading';
import { NewAdvancedTextField } from '@/kit/fields/NewAdvancedTextField';
import { NewTextField } from '@/kit/fields/NewTextField';
import { formContext } from '@/kit/form/formContexts';
import { SubmitButton } from '@/kit/form/SubmitButton';
import { readSavedPassword, savePasswordToManager } from '@/shell/native/savedPasswords';
import { useBiometricCredentials } from '@/shell/session/useBiometricCredentials';
import { Arcaptcha, type ArcaptchaHandle } from './Arcaptcha';
import type { LoginMethod } from './authFlow';
import { useAuthFlow } from './authFlowContext';
import { FieldError } from './FieldError';
import { FlowSwitch } from './FlowSwitch';
import type { CaptchaResult } from './captchaWidget';
import { submitWith } from './formSubmit';
import { preloadSignInForms } from './lazyForms';
import { mobileNumberMessage, toMobileNumber, toUsername } from '@/features/sign-in/index';
import { useCodeRequest, useSmsSignature } from './useCodeRequest';
import { useFocusScroll } from './useFocusScroll';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';
import { usePasswordSignInCompletion } from './useSignInCompletion';

export const loginTexts = {
  title: 'ورود',
  byPassword: 'ورود با رمز عبور',
  byCode: 'ورود با رمز یک بار مصرف',
  passwordPlaceholder: 'کلمه ی عبور خود را وارد کنید',
  emptyPassword: 'کلمه عبور را وارد کنید',
  forgotPassword: 'فراموشی رمز عبور؟',
  sampleMobile: '۰۹۱۲۳۴۵۶۷۸۹',
  submit: 'ورود',
  fingerprint: 'ورود با اثر انگشت',
  noFingerprint: 'اثر انگشتی ثبت نشده است.',
} as const;

const signatureDelay = 300;

type LoginValues = { phoneNumber: string; password: string };

/** The first form of the sign-in page: password or one-time code, and fingerprint in the phone shell. */
export function LoginComponent() {
  const { cells, firstSight } = useAuthFlow();
  const store = useStore();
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
  const biometric = useBiometricCredentials();
  const [credentialsStored, setCredentialsStored] = useState(false);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const passwordOffered = useRef(false);
  const fingerprintAttempted = useRef(false);

  useEffect(() => {
    methodRef.current = method;
  });

  // The plain form hook with the kit's submit button: the kit's full form hook brings every field
  // kind (date picker, select…) into the first load of the page, and this form needs none of them.
  const form = useForm({
    defaultValues: { phoneNumber: store.get(cells.authPhoneAtom), password: '' } as LoginValues,
    validators: {
      onChange: ({ value }: { value: LoginValues }) =>
        methodRef.current === 'password' && value.password === ''
          ? { fields: { password: loginTexts.emptyPassword } }
          : undefined,
    },
    onSubmit: async ({ value }) => {
      const mobile = toMobileNumber(store.get(cells.authPhoneAtom));
      if (mobile === null) {
        setNumberError(mobileNumberMessage);
        return;
      }
      if (methodRef.current === 'otp') {
        await captcha.current?.execute();
        return;
      }
      const password = toLatinDigits(value.password);
      let token: string;
      try {
        token = (await passwordLogin.mutateAsync({ data: { username: mobile.slice(1), password } })).data.token;
      } catch {
        // The service's message is shown by the query cache's failure handler.
        store.set(cells.authLoadingAtom, false);
        return;
      }
      await savePasswordToManager({ id: mobile, password });
      await complete(token);
    },
  });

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

  // Phone shell: the fingerprint button hides while the on-screen keyboard is open.
  useEffect(() => {
    if (!nativeApp) return;
    const keyboard = import('@/shell/native/nativeBridge').then((bridge) => bridge.keyboard);
    const handles = [
      keyboard.then((plugin) => plugin.onShow(() => setKeyboardOpen(true))),
      keyboard.then((plugin) => plugin.onHide(() => setKeyboardOpen(false))),
    ];
    return () => {
      for (const handle of handles) void handle.then((listener) => listener.remove()).catch(() => {});
    };
  }, [nativeApp]);

  const { hasStoredCredentials, authenticateAndGetCredentials } = biometric;
  useEffect(() => {
    let live = true;
    void hasStoredCredentials().then((stored) => {
      if (live) setCredentialsStored(stored);
    });
    return () => {
      live = false;
    };
  }, [hasStoredCredentials]);

  const fingerprintSignIn = async () => {
    if (!(await hasStoredCredentials())) showSnackbar({ message: loginTexts.noFingerprint, variant: 'error' });
    const credentials = await authenticateAndGetCredentials();
    if (!credentials) return;
    const username = toUsername(credentials.username);
    if (username === null) {
      showSnackbar({ message: mobileNumberMessage, variant: 'error' });
      return;
    }
    store.set(cells.authLoadingAtom, true);
    let token: string;
    try {
      token = (await passwordLogin.mutateAsync({ data: { username, password: credentials.password } })).data.token;
    } catch {
      store.set(cells.authLoadingAtom, false);
      return;
    }
    await complete(token);
  };

  const fingerprintOffered = !keyboardOpen && biometric.status?.isFingerprintActive === true && credentialsStored;
  useEffect(() => {
    if (!fingerprintOffered || fingerprintAttempted.current) return;
    fingerprintAttempted.current = true;
    void fingerprintSignIn();
    // The attempt runs once, the first time the button is offered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fingerprintOffered]);

  const onPasswordFocus = () => {
    onFieldFocus();
    if (passwordOffered.current) return;
    passwordOffered.current = true;
    void readSavedPassword().then((saved) => {
      if (!saved) return;
      changePhone(toPersianDigits(saved.username));
      form.setFieldValue('password', saved.password);
    });
  };

  return (
    <form noValidate onSubmit={submitWith(form.handleSubmit)} className="flex flex-col gap-4" aria-labelledby="login-title">
      <div className="flex items-center gap-2">
        <LogIn aria-hidden className="size-8 text-primary" />
        <h1 id="login-title" className="lg-600 text-ds-text">
          {loginTexts.title}
        </h1>
      </div>

      <ButtonGroup<LoginMethod>
        value={method}
        onChange={chooseMethod}
        buttons={[
          { value: 'password', className: 'aria-pressed:text-black', children: () => loginTexts.byPassword },
          { value: 'otp', className: 'aria-pressed:text-black', children: () => loginTexts.byCode },
        ]}
      />

      <NewAdvancedTextField
        formatterType="phoneNumber"
        value={phone}
        onChangeValue={changePhone}
        error={numberError !== null}
        helperText={<FieldError>{numberError}</FieldError>}
        autoComplete={method === 'password' ? 'username' : 'off'}
        inputProps={{
          name: 'username',
          onFocus: onFieldFocus,
          ...(method === 'otp' ? { placeholder: loginTexts.sampleMobile } : {}),
        }}
      />

      {method === 'password' && (
        <div className="flex flex-col gap-1">
          <form.Field name="password">
            {(field) => {
              const error = field.state.meta.errors[0];
              return (
                <NewTextField
                  type="password"
                  label={loginTexts.passwordPlaceholder}
                  value={field.state.value}
                  onChangeValue={(value) => field.handleChange(value)}
                  error={error !== undefined}
                  helperText={<FieldError>{typeof error === 'string' ? error : undefined}</FieldError>}
                  autoComplete="current-password"
                  inputProps={{ name: 'password', onFocus: onPasswordFocus, onBlur: field.handleBlur }}
                />
              );
            }}
          </form.Field>
          <Button
            variant="ghost"
            size="sm"
            className="self-end text-primary"
            onClick={() => {
              chooseMethod('otp');
              setAuthType('resetpass');
            }}
          >
            {loginTexts.forgotPassword}
          </Button>
        </div>
      )}

      {fingerprintOffered &&
        (biometric.loading ? (
          <Loading className="sm:hidden" />
        ) : (
          <Button
            variant="ghost"
            className="size-16 self-center rounded-full sm:hidden"
            aria-label={loginTexts.fingerprint}
            onClick={() => void fingerprintSignIn()}
          >
            <Fingerprint aria-hidden size={48} />
          </Button>
        ))}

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
