/*
 * Asks for the account's password in a dialog, has the service accept it, then hands it to the
 * caller for storing. FingerprintDialog reads the profile and passes it to PasswordForm, which
 * takes one of two paths by has_password: signing in with the existing password, or setting a
 * first one with a confirmation. A press runs submit, the form's validation, onSubmit, prove and
 * storeCredentials in that order, so nothing is stored before the service has answered. The result
 * leaves through onDismiss or onFinish.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type FormEvent } from 'react';
import { useLoginWithPassword, useSetNewPassword } from '@/core/api/auth';
import { invalidateV2UserProfile, useLoggedInUserInfo } from '@/core/api/profile';
import type { UserInfo } from '@/core/api/profileTypes';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { NewAdvancedTextField } from '@/kit/fields/NewAdvancedTextField';
import { PasswordFormField } from '@/kit/form/PasswordFormField';
import { useAppForm } from '@/kit/form/useAppForm';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import { savePasswordToManager } from '@/shell/native/savedPasswords';
import { toUsername } from '@/features/sign-in/index';

export const fingerprintDialogTexts = {
  title: 'فعال‌سازی اثر انگشت',
  password: 'رمز عبور',
  confirm: 'تکرار رمز عبور',
  confirmEmpty: 'تکرار کلمه عبور را وارد کنید',
  mismatch: 'رمز عبور و تکرار آن یکسان نیستند',
  saved: 'با موفقیت ذخیره شد',
  failed: 'فعال‌سازی اثر انگشت با خطا مواجه شد',
} as const;

export type FingerprintDialogProps = {
  open: boolean;
  /** Closed without anything stored. */
  onDismiss: () => void;
  /** The password was proven and storing was tried; `stored` tells whether it worked. */
  onFinish: (stored: boolean) => void;
  /**
   * Must report a failed write by resolving to false: the submit handler does not catch a
   * rejection here, and onFinish would then not run.
   */
  storeCredentials: (username: string, password: string) => Promise<boolean>;
};

type Values = { phoneNumber: string; password: string; confirmPassword: string };

/** The confirmation's message, checked only for an account that has no password yet. */
export function confirmationError(values: Pick<Values, 'password' | 'confirmPassword'>): string | undefined {
  // Emptiness is tested first, so a confirmation not yet filled in gets its own message instead of
  // the mismatch one.
  if (values.confirmPassword === '') return fingerprintDialogTexts.confirmEmpty;
  // Compares the raw text, before digits are converted: "fresh۵678" and "fresh5678" mismatch here
  // although both would be sent as "fresh5678".
  if (values.confirmPassword !== values.password) return fingerprintDialogTexts.mismatch;
  return undefined;
}

function PasswordForm({ info, onDismiss, onFinish, storeCredentials }: Omit<FingerprintDialogProps, 'open'> & { info?: UserInfo }) {
  // A profile that is absent or still loading counts as having no password, so the confirmation
  // field shows; onSubmit then stops before any request because info is undefined.
  const hasPassword = info?.personal_information?.has_password === true;
  const mobile = info?.personal_information?.mobile ?? '';
  const queryClient = useQueryClient();
  // Its answer holds a token that is not this session's; the cache lets go of it at once.
  const loginWithPassword = useLoginWithPassword({ mutation: { gcTime: 0 } });
  const setNewPassword = useSetNewPassword();
  // A ref rather than state, because a second press may come before React renders again and must
  // already see the new value.
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on every effect run: Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the ref false on a mounted form.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Returning normally means the service accepted the password; a refused request rejects and is
  // caught in onSubmit, which keeps the dialog open.
  const prove = async (username: string, password: string, confirmation: string) => {
    if (hasPassword) {
      await loginWithPassword.mutateAsync({ data: { username, password } });
      // Detaches the hook from the finished mutation. Without an observer and with a gcTime of 0
      // the cache can drop the token while the form is still mounted.
      loginWithPassword.reset();
      return;
    }
    await setNewPassword.mutateAsync({ data: { password, password_confirmation: confirmation } });
    // The account has a password now: a later dialog must prove it rather than set another.
    void invalidateV2UserProfile(queryClient);
    await savePasswordToManager({ id: mobile, password });
  };

  const form = useAppForm({
    defaultValues: { phoneNumber: toPersianDigits(mobile), password: '', confirmPassword: '' } as Values,
    validators: {
      // Runs at form level, so editing either password field checks the pair again; the message is
      // attached to confirmPassword whichever one changed.
      onChange: ({ value }: { value: Values }) => {
        if (hasPassword) return undefined;
        const confirmPassword = confirmationError(value);
        return confirmPassword ? { fields: { confirmPassword } } : undefined;
      },
    },
    onSubmit: async ({ value, formApi }) => {
      // The sign-in name differs from the profile's number: 09123456789 becomes 9123456789. No
      // profile, or a number toUsername turns into null, ends the attempt without a request.
      const username = info ? toUsername(mobile) : null;
      if (username === null) {
        onDismiss();
        showSnackbar({ message: fingerprintDialogTexts.failed });
        return;
      }
      // Persian digits are converted once here, so the same text is proven and stored:
      // "secret۱۲۳۴" becomes "secret1234".
      const password = toLatinDigits(value.password);
      try {
        await prove(username, password, toLatinDigits(value.confirmPassword));
      } catch {
        // The service's text reaches the error snackbar; the typed values stay for another try.
        return;
      }
      // If the form was unmounted while the service answered, nothing is stored and neither
      // callback is called.
      if (!live.current) return;
      // Stores the number as the profile gives it, with its leading zero, not the shortened
      // username used for the sign-in request.
      const stored = await storeCredentials(mobile, password);
      if (stored) showSnackbar({ message: fingerprintDialogTexts.saved, variant: 'success' });
      // Clears the typed passwords from the form state before the parent is told the outcome.
      formApi.reset();
      onFinish(stored);
    },
  });

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // React events bubble through portals to the component's ancestors, so without this a form
    // around the dialog would receive the submit too.
    event.stopPropagation();
    // One press, one request: Enter while a check runs is ignored.
    if (running.current) return;
    running.current = true;
    try {
      await form.handleSubmit();
    } finally {
      // Released on every exit, including a submit that validation turned down, so the next press
      // works.
      running.current = false;
    }
  };

  const passwordField = (name: 'password' | 'confirmPassword', label: string, inputName: string, autoComplete: string) => (
    <form.Field name={name}>
      {(field) => <PasswordFormField field={field} label={label} name={inputName} autoComplete={autoComplete} />}
    </form.Field>
  );

  // Serves as both the input's name and its autocomplete hint, so a password manager fills the
  // existing password on one path and treats it as new on the other.
  const passwordName = hasPassword ? 'current-password' : 'new-password';
  return (
    <form onSubmit={(event) => void submit(event)} className="flex flex-col gap-4">
      <form.Field name="phoneNumber">
        {(field) => (
          <NewAdvancedTextField
            formatterType="phoneNumber"
            value={field.state.value}
            onChangeValue={() => {}}
            autoComplete="username"
            inputProps={{ id: 'username', name: 'username', readOnly: true }}
          />
        )}
      </form.Field>
      {passwordField('password', fingerprintDialogTexts.password, passwordName, passwordName)}
      {!hasPassword && passwordField('confirmPassword', fingerprintDialogTexts.confirm, 'confirm-password', 'new-password')}
      <form.AppForm>
        <form.SubmitButton className="w-full">تایید</form.SubmitButton>
      </form.AppForm>
    </form>
  );
}

/** Proves the account's password (or sets a first one), then stores the fingerprint sign-in credentials. */
export function FingerprintDialog({ open, ...props }: FingerprintDialogProps) {
  const profile = useLoggedInUserInfo();
  return (
    <Dialog open={open} onOpenChange={(next) => !next && props.onDismiss()}>
      <DialogContent className="sm:max-w-sm">
        <DialogHeader>
          <DialogTitle>{fingerprintDialogTexts.title}</DialogTitle>
        </DialogHeader>
        <PasswordForm {...props} info={profile.data?.data} />
      </DialogContent>
    </Dialog>
  );
}
