/*
 * Draws the form for choosing a password, sends the choice to the service and takes the visitor
 * onward. The typed values live in the form object, while the step, flow type, number and sign-in
 * method live in shared cells that the flow context supplies together with leave. A change runs
 * the validator over both fields. A submit sends the values with Latin digits, and only after the
 * service accepts them does it offer the password to the password manager, start leaving and put
 * the cells back to the sign-in step. The request names no account, so the session token has to be
 * stored beforehand.
 */
import { useAtomValue, useStore } from 'jotai';
import { Info } from 'lucide-react';
import { useEffect, useId, useRef, useState, type ComponentType } from 'react';
import { useSetNewPassword } from '@/core/api/auth';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { toLatinDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Checkbox } from '@/kit/buttons/Checkbox';
import { PasswordFormField } from '@/kit/form/PasswordFormField';
import { useAppForm } from '@/kit/form/useAppForm';
import { CorrectIcon, PasswordIcon, WrongIcon } from '@/kit/icons/artwork';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import { savePasswordToManager } from '@/shell/native/savedPasswords';
import { useBiometricCredentials } from '@/shell/session/useBiometricCredentials';
import { useAuthFlow } from './authFlowContext';
import { FieldError } from './FieldError';
import { submitWith } from './formSubmit';
import { confirmPasswordError, newPasswordError, newPasswordInputPattern } from './newPasswordRules';
import { useFocusScroll } from './useFocusScroll';

export const newPasswordTitles = {
  setpass: 'تعیین رمز عبور',
  resetpass: 'بازنشانی رمز عبور',
  rules: 'شرایط تعیین رمز عبور',
  password: 'رمز عبور',
  confirm: 'تکرار رمز عبور',
  fingerprint: 'استفاده از اثر انگشت / تشخیص چهره برای ورود به ولورین',
  submit: 'ادامه',
  saved: 'با موفقیت ذخیره شد',
} as const;

/**
 * Display text for the rules dialog only. The checks themselves come from newPasswordError,
 * confirmPasswordError and newPasswordInputPattern, so a changed rule has to be changed there as
 * well as here.
 */
const ruleLines = {
  must: ['حداقل ۸ کاراکتر داشته باشد', 'شامل حروف انگلیسی و اعداد باشد'],
  mustNot: ['شامل حروف فارسی نباشد', 'شامل فاصله نباشد'],
};

type PasswordValues = { password: string; confirmPassword: string };

/**
 * The mark prop is renamed to Mark because JSX reads a lowercase tag as a plain HTML element. The
 * text of a line doubles as its React key, so the lines of one list must differ from each other.
 */
function RuleList({ lines, mark: Mark, className }: { lines: string[]; mark: ComponentType; className: string }) {
  return (
    <ul className={`flex flex-col gap-2 rounded-lg p-3 ${className}`}>
      {lines.map((line) => (
        <li key={line} className="sm-400 flex items-center gap-2">
          <Mark />
          {line}
        </li>
      ))}
    </ul>
  );
}

function PasswordRulesDialog({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent className="sm:max-w-sm">
        <DialogHeader>
          <DialogTitle>{newPasswordTitles.rules}</DialogTitle>
        </DialogHeader>
        <RuleList lines={ruleLines.must} mark={CorrectIcon} className="bg-success-surface" />
        <RuleList lines={ruleLines.mustNot} mark={WrongIcon} className="bg-error-surface" />
      </DialogContent>
    </Dialog>
  );
}

/** Sets the first password of a new account, or a new one after a reset by one-time code. */
export function NewPassword() {
  const { cells, leave } = useAuthFlow();
  // The store is kept beside the subscribed values so that the submit handler can read a cell at
  // the moment it runs and write cells without subscribing to them.
  const store = useStore();
  const authType = useAtomValue(cells.authTypeAtom);
  const phone = useAtomValue(cells.authPhoneAtom);
  const { blockRef, onFieldFocus } = useFocusScroll<HTMLDivElement>();
  const biometric = useBiometricCredentials();
  const setNewPassword = useSetNewPassword();
  const [rulesOpen, setRulesOpen] = useState(false);
  const [useFingerprint, setUseFingerprint] = useState(false);
  const checkboxId = useId();
  // The submit handler looks at the checkbox only after several awaits, and its closure would
  // still hold the value from the render in which the submit began. The ref gives it the latest
  // choice, so a tick set or removed while the password is being saved still counts.
  const fingerprintChosen = useRef(useFingerprint);
  // There is no dependency list, so the copy is renewed after each render.
  useEffect(() => {
    fingerprintChosen.current = useFingerprint;
  });

  const form = useAppForm({
    defaultValues: { password: '', confirmPassword: '' } as PasswordValues,
    validators: {
      // Both fields are checked on a change to either one. If both hold Gold-1234 and the first is
      // then edited to Gold-1235, the confirmation gets its error although nobody touched it. The
      // result must be undefined when neither check complains, because a returned object marks the
      // form as invalid and blocks the button.
      onChange: ({ value }: { value: PasswordValues }) => {
        const password = newPasswordError(value.password);
        const confirmPassword = confirmPasswordError(value.password, value.confirmPassword);
        return password || confirmPassword ? { fields: { password, confirmPassword } } : undefined;
      },
    },
    onSubmit: async ({ value, formApi }) => {
      // Digits typed on a Persian keyboard are sent as Latin ones, so ۱۲۳۴ goes out as 1234. Both
      // values are converted, which keeps them equal for the service's own comparison.
      const password = toLatinDigits(value.password);
      const confirmation = toLatinDigits(value.confirmPassword);
      // Taken before the first await, because the cell is emptied further down while the number is
      // still needed for the last step.
      const phoneAtSubmit = store.get(cells.authPhoneAtom);
      const mobile = toLatinDigits(phoneAtSubmit);
      try {
        await setNewPassword.mutateAsync({ data: { password, password_confirmation: confirmation } });
      } catch {
        // The service's message is shown for it; the form keeps its values.
        return;
      }
      // Runs only after the service has accepted the password, so a refused one is not offered for
      // saving. It is awaited before leaving, while this page is still open.
      await savePasswordToManager({ id: mobile, password });
      // Not awaited, so the message and the resets below follow at once and do not depend on how
      // long the navigation takes.
      void leave();
      showSnackbar({ message: newPasswordTitles.saved, variant: 'success' });
      formApi.reset();
      // These four values are the starting state of the sign-in page. If the page is still on
      // screen while the navigation runs, it shows the sign-in form, and a later visit does not
      // land on this step again.
      store.set(cells.stepAtom, 'login');
      store.set(cells.authTypeAtom, 'login');
      store.set(cells.authPhoneAtom, '');
      store.set(cells.loginMethodAtom, 'password');
      if (fingerprintChosen.current) await biometric.storeCredentials(phoneAtSubmit, value.password);
    },
  });

  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each render, so React would remount the inputs and the visitor would lose focus
  // while typing. The name argument picks the form value; inputId is the name given to the input
  // itself.
  const passwordField = (name: 'password' | 'confirmPassword', label: string, inputId: string) => (
    <form.Field name={name}>
      {(field) => (
        <PasswordFormField
          field={field}
          label={label}
          name={inputId}
          autoComplete="new-password"
          renderError={(message) => <FieldError>{message}</FieldError>}
          inputProps={{ pattern: newPasswordInputPattern, onFocus: onFieldFocus }}
        />
      )}
    </form.Field>
  );

  return (
    <form onSubmit={submitWith(form.handleSubmit)} className="flex flex-col gap-4" aria-labelledby="new-password-title">
      <div className="flex items-center justify-between gap-2">
        <div className="flex items-center gap-2">
          <PasswordIcon width={32} height={32} />
          <h1 id="new-password-title" className="lg-600 text-ds-text">
            {authType === 'setpass' ? newPasswordTitles.setpass : newPasswordTitles.resetpass}
          </h1>
        </div>
        <Button variant="ghost" size="sm" className="text-primary" onClick={() => setRulesOpen(true)}>
          {newPasswordTitles.rules}
          <Info aria-hidden size={14} />
        </Button>
      </div>

      {/* For password managers: the account the new password belongs to. */}
      <input
        type="text"
        id="username"
        name="username"
        autoComplete="username"
        dir="ltr"
        value={toLatinDigits(phone)}
        readOnly
        tabIndex={-1}
        aria-hidden
        className="pointer-events-none absolute size-px overflow-hidden opacity-0"
      />

      {passwordField('password', newPasswordTitles.password, 'new-password')}
      {passwordField('confirmPassword', newPasswordTitles.confirm, 'confirm-password')}

      <div ref={blockRef} className="flex flex-col gap-3">
        {biometric.status?.hasFingerprintSensor && (
          <div className="flex items-center gap-2">
            <Checkbox id={checkboxId} checked={useFingerprint} onCheckedChange={(checked) => setUseFingerprint(checked === true)} />
            <label htmlFor={checkboxId} className="sm-400 text-ds-text">
              {newPasswordTitles.fingerprint}
            </label>
          </div>
        )}
        <form.AppForm>
          <form.SubmitButton className="w-full">{newPasswordTitles.submit}</form.SubmitButton>
        </form.AppForm>
      </div>

      <PasswordRulesDialog open={rulesOpen} onOpenChange={setRulesOpen} />
    </form>
  );
}
