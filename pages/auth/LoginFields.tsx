import { Fingerprint, LogIn } from 'lucide-react';
import { useRef } from 'react';
import { readSavedPassword } from '@/shell/native/savedPasswords';
import { Button } from '@/kit/buttons/Button';
import { ButtonGroup } from '@/kit/buttons/ButtonGroup';
import { Loading } from '@/kit/display/Loading';
import { NewAdvancedTextField } from '@/kit/fields/NewAdvancedTextField';
import { NewTextField } from '@/kit/fields/NewTextField';
import type { LoginMethod } from './authFlow';
import { FieldError } from './FieldError';
import { loginTexts } from './loginTexts';
import type { LoginForm } from './useLoginForm';

/** The password with its message and the way to a new one. */
export function PasswordField({ form, onFocus, onForgot }: { form: LoginForm; onFocus: () => void; onForgot: () => void }) {
  return (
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
              inputProps={{ name: 'password', onFocus, onBlur: field.handleBlur }}
            />
          );
        }}
      </form.Field>
      <Button variant="ghost" size="sm" className="self-end text-primary" onClick={onForgot}>
        {loginTexts.forgotPassword}
      </Button>
    </div>
  );
}

export function FingerprintButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  if (loading) return <Loading className="sm:hidden" />;
  return (
    <Button variant="ghost" className="size-16 self-center rounded-full sm:hidden" aria-label={loginTexts.fingerprint} onClick={onPress}>
      <Fingerprint aria-hidden size={48} />
    </Button>
  );
}

export function LoginHeading({ method, onChoose }: { method: LoginMethod; onChoose: (method: LoginMethod) => void }) {
  return (
    <>
      <div className="flex items-center gap-2">
        <LogIn aria-hidden className="size-8 text-primary" />
        <h1 id="login-title" className="lg-600 text-ds-text">
          {loginTexts.title}
        </h1>
      </div>

      <ButtonGroup<LoginMethod>
        value={method}
        onChange={onChoose}
        buttons={[
          { value: 'password', className: 'aria-pressed:text-black', children: () => loginTexts.byPassword },
          { value: 'otp', className: 'aria-pressed:text-black', children: () => loginTexts.byCode },
        ]}
      />
    </>
  );
}

type PhoneFieldProps = {
  method: LoginMethod;
  phone: string;
  error: string | null;
  onChange: (value: string) => void;
  onFocus: () => void;
};

export function PhoneField({ method, phone, error, onChange, onFocus }: PhoneFieldProps) {
  return (
    <NewAdvancedTextField
      formatterType="phoneNumber"
      value={phone}
      onChangeValue={onChange}
      error={error !== null}
      helperText={<FieldError>{error}</FieldError>}
      autoComplete={method === 'password' ? 'username' : 'off'}
      inputProps={{
        name: 'username',
        onFocus,
        ...(method === 'otp' ? { placeholder: loginTexts.sampleMobile } : {}),
      }}
    />
  );
}

/** The first call asks the browser or phone for saved credentials and hands on any it keeps. */
export function useSavedPasswordOffer(onSaved: (saved: { username: string; password: string }) => void) {
  const offered = useRef(false);
  return () => {
    if (offered.current) return;
    offered.current = true;
    void readSavedPassword().then((saved) => {
      if (saved) onSaved(saved);
    });
  };
}
