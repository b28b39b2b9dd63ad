import { useAtomValue, useStore } from 'jotai';
import { CircleAlert, LogIn } from 'lucide-react';
import { useRef, useState } from 'react';
import { useCheckReferralCode } from '@/core/api/referral';
import { useCapturedQueryParams } from '@/core/routes/queryParams';
import { referralCodeAtom } from '@/core/stores/referralCode';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Loading } from '@/kit/display/Loading';
import { NewAdvancedTextField } from '@/kit/fields/NewAdvancedTextField';
import { NewTextField } from '@/kit/fields/NewTextField';
import { useAppForm } from '@/kit/form/useAppForm';
import { CorrectIcon, WrongIcon } from '@/kit/icons/artwork';
import { Arcaptcha, type ArcaptchaHandle } from './Arcaptcha';
import { isCheckedInviteLength, showsInviteMark } from './authFlow';
import { useAuthFlow } from './authFlowContext';
import { FieldError } from './FieldError';
import { FlowSwitch } from './FlowSwitch';
import type { CaptchaResult } from './captchaWidget';
import { submitWith } from './formSubmit';
import { preloadSignInForms } from './lazyForms';
import { mobileNumberMessage, toUsername } from '@/features/sign-in/index';
import { useCodeRequest, useSmsSignature } from './useCodeRequest';
import { useFocusScroll } from './useFocusScroll';

export const signUpTexts = {
  title: 'ثبت نام',
  enterNumber: 'شماره تلفن خود را وارد کنید',
  ownership: 'مالکیت شماره تلفن باید به نام خودتان باشد',
  haveInvite: 'کد دعوت دارم',
  invitePlaceholder: 'کد دعوت خود را وارد کنید',
  inviteInvalid: 'کد دعوت صحیح نمی‌باشد',
  inviteValid: 'کد دعوت معتبر است',
  submit: 'ادامه',
} as const;

const typingPause = 500;

type SignUpValues = { phoneNumber: string; referralCode: string | null };

/** Sign-up: a mobile number and, optionally, an invite code; the code step follows. */
export function SignUp() {
  const { cells } = useAuthFlow();
  const store = useStore();
  const loading = useAtomValue(cells.authLoadingAtom);
  const { blockRef, onFieldFocus } = useFocusScroll<HTMLDivElement>();
  const captcha = useRef<ArcaptchaHandle | null>(null);
  const [inviteShown, setInviteShown] = useState(false);
  const [numberError, setNumberError] = useState<string | null>(null);
  const requestCode = useCodeRequest({
    captcha,
    onBadNumber: () => setNumberError(mobileNumberMessage),
    signature: useSmsSignature(),
  });
  const checkCode = useCheckReferralCode();
  const { mutate: checkInvite } = checkCode;

  const form = useAppForm({
    defaultValues: { phoneNumber: store.get(cells.authPhoneAtom), referralCode: null } as SignUpValues,
    onSubmit: async ({ value }) => {
      // The number as it stands now, not as the typing pause last copied it.
      const phone = toLatinDigits(value.phoneNumber);
      store.set(cells.authPhoneAtom, phone);
      if (toUsername(phone) === null) {
        setNumberError(mobileNumberMessage);
        return;
      }
      await captcha.current?.execute();
    },
  });

  const sendCode = async ({ arcaptcha_token }: CaptchaResult) => {
    if (!(await requestCode(arcaptcha_token))) return;
    await preloadSignInForms();
    store.set(cells.stepAtom, 'otp-entrance');
    store.set(cells.authTypeAtom, 'signup');
    store.set(cells.captchaTokenAtom, arcaptcha_token);
    store.set(referralCodeAtom, form.getFieldValue('referralCode') || null);
  };

  useCapturedQueryParams(['ref'] as const, (params) => {
    if (params.ref === undefined) return;
    form.setFieldValue('referralCode', params.ref);
    setInviteShown(true);
    checkInvite({ data: { invite_code: params.ref } });
  });

  const inviteValid = checkCode.data?.data?.is_valid === true;
  const inviteAwaited = checkCode.isPending || checkCode.data === undefined;

  return (
    <form noValidate onSubmit={submitWith(form.handleSubmit)} className="flex flex-col gap-4" aria-labelledby="sign-up-title">
      <div className="flex items-center gap-2">
        <LogIn aria-hidden size={40} className="text-primary" />
        <h1 id="sign-up-title" className="lg-600 text-ds-text">
          {signUpTexts.title}
        </h1>
      </div>

      <div className="flex flex-col gap-2">
        <p className="md-700 text-ds-text">{signUpTexts.enterNumber}</p>
        <form.Field
          name="phoneNumber"
          listeners={{
            onChangeDebounceMs: typingPause,
            onChange: ({ value }) => store.set(cells.authPhoneAtom, toLatinDigits(value)),
          }}
        >
          {(field) => (
            <NewAdvancedTextField
              formatterType="phoneNumber"
              label={signUpTexts.enterNumber}
              value={field.state.value}
              onChangeValue={(value) => {
                setNumberError(null);
                field.handleChange(value);
              }}
              error={numberError !== null}
              helperText={<FieldError>{numberError}</FieldError>}
              className="w-full"
              inputProps={{ name: 'username', onFocus: onFieldFocus, onBlur: field.handleBlur }}
            />
          )}
        </form.Field>
        <p className="xs-400 flex items-center gap-1 text-muted-foreground">
          <CircleAlert aria-hidden className="size-4" />
          {signUpTexts.ownership}
        </p>
      </div>

      {inviteShown ? (
        <form.Field
          name="referralCode"
          listeners={{
            onChangeDebounceMs: typingPause,
            onChange: ({ value }) => {
              if (value && isCheckedInviteLength(value)) checkInvite({ data: { invite_code: value } });
            },
          }}
        >
          {(field) => {
            const code = field.state.value ?? '';
            const marked = showsInviteMark(code);
            const mark = !marked ? null : inviteAwaited ? (
              <Loading size={24} inline />
            ) : inviteValid ? (
              <CorrectIcon aria-label={signUpTexts.inviteValid} role="img" />
            ) : (
              <WrongIcon aria-label={signUpTexts.inviteInvalid} role="img" />
            );
            const invalid = marked && !inviteValid;
            return (
              <NewTextField
                label={signUpTexts.invitePlaceholder}
                value={toPersianDigits(code)}
                onChangeValue={(value) => field.handleChange(toLatinDigits(value))}
                error={invalid}
                helperText={<FieldError>{invalid ? signUpTexts.inviteInvalid : undefined}</FieldError>}
                suffix={mark}
                className="w-full"
                inputProps={{ name: 'invite_code', onFocus: onFieldFocus, onBlur: field.handleBlur }}
              />
            );
          }}
        </form.Field>
      ) : (
        <Button variant="ghost" size="sm" className="self-start text-primary" onClick={() => setInviteShown(true)}>
          {signUpTexts.haveInvite}
        </Button>
      )}

      <div ref={blockRef} className="flex flex-col gap-2">
        <Arcaptcha ref={captcha} onSuccess={sendCode} />
        <form.AppForm>
          <form.SubmitButton loading={loading} className="w-full">
            {signUpTexts.submit}
          </form.SubmitButton>
        </form.AppForm>
        <FlowSwitch to="login" />
      </div>
    </form>
  );
}
