import { useState, type FormEvent, type ReactNode } from 'react';
import { useSetNewPassword } from '@/core/api/auth';
import { useAuthInfo } from '@/core/api/profile';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { captureError } from '@/core/monitoring/monitoring';
import { Button } from '@/kit/buttons/Button';
import { TextField } from '@/kit/fields/TextField';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import { isNativeApp } from '@/shell/native/platform';
import { savePasswordToManager } from '@/shell/native/savedPasswords';
import { secureStorage } from '@/shell/native/secureStorage';
import {
  changePasswordBody,
  changePasswordErrors,
  hasErrors,
  type ChangePasswordErrors,
  type ChangePasswordValues,
} from './changePasswordChecks';

export type ChangePasswordDialogProps = {
  open: boolean;
  onClose: () => void;
  content?: ReactNode;
  actions?: ReactNode;
};

const noErrors: ChangePasswordErrors = { currentPasswordError: null, passwordError: null, passwordConfError: null };
export const passwordChangedMessage = 'تغییر رمز اعمال شد.';

// The older copy kept for the phone's own sign-in; only the phone shell has secure storage.
async function keepPhoneCopy(phoneNumber: string, password: string) {
  if (!isNativeApp()) return;
  try {
    if ((await secureStorage.getItem('phoneNumber')) === phoneNumber) {
      secureStorage.setItem('password', password).catch(captureError);
    }
  } catch (error) {
    captureError(error);
  }
}

/** Sets a first password or replaces the current one. */
export function ChangePasswordDialog({ open, onClose, content, actions }: ChangePasswordDialogProps) {
  const authInfo = useAuthInfo();
  const hasPassword = authInfo.data?.hasPassword === true;
  const phoneNumber = authInfo.data?.phoneNumber ?? '';
  const [values, setValues] = useState<ChangePasswordValues>({ currentPassword: '', password: '', passwordConf: '' });
  const [errors, setErrors] = useState<ChangePasswordErrors>(noErrors);
  const [busy, setBusy] = useState(false);
  const setNewPassword = useSetNewPassword();

  const field = (name: keyof ChangePasswordValues, error: keyof ChangePasswordErrors) => ({
    value: values[name],
    onChangeValue: (text: string) => {
      setValues((current) => ({ ...current, [name]: text }));
      setErrors((current) => ({ ...current, [error]: null }));
    },
    error: errors[error] !== null,
    helperText: errors[error] ?? undefined,
    type: 'password',
  });

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy) return;
    const found = changePasswordErrors(values, hasPassword);
    setErrors(found);
    if (hasErrors(found)) return;
    setBusy(true);
    const body = changePasswordBody(values, hasPassword);
    try {
      // A refusal is reported once, by the query cache's mutation handler, with the service's message.
      await setNewPassword.mutateAsync({ data: body });
    } catch {
      setBusy(false);
      return;
    }
    // The service has the new password: nothing after this point may report the change as failed.
    void savePasswordToManager({ id: phoneNumber, password: body.password });
    void keepPhoneCopy(phoneNumber, values.password);
    void authInfo.refetch();
    setBusy(false);
    onClose();
    showSnackbar({ message: passwordChangedMessage, variant: 'success' });
  };

  const word = hasPassword ? 'تغییر' : 'تعیین';
  return (
    <Dialog open={open} onOpenChange={(next) => !next && onClose()}>
      <DialogContent className="sm:max-w-md">
        <DialogHeader>
          <DialogTitle>{`${word} کلمه‌ی عبور`}</DialogTitle>
        </DialogHeader>
        <form className="flex flex-col gap-4" onSubmit={(event) => void submit(event)}>
          {content}
          <input
            id="username"
            name="username"
            autoComplete="username"
            dir="ltr"
            aria-label="نام کاربری"
            tabIndex={-1}
            readOnly
            value={phoneNumber}
            className="sr-only"
          />
          {hasPassword && (
            <TextField
              label="کلمه‌ی عبور فعلی"
              autoComplete="current-password"
              inputProps={{ id: 'current-password', name: 'current-password', required: true }}
              {...field('currentPassword', 'currentPasswordError')}
            />
          )}
          <TextField
            label={hasPassword ? 'کلمه‌ی عبور جدید' : 'کلمه‌ی عبور'}
            autoComplete="new-password"
            inputProps={{ id: 'new-password', name: 'new-password', required: true, minLength: 8 }}
            {...field('password', 'passwordError')}
          />
          <TextField
            label={hasPassword ? 'تکرار کلمه‌ی عبور جدید' : 'تکرار کلمه‌ی عبور'}
            autoComplete="new-password"
            inputProps={{ id: 'confirm-password', name: 'confirm-password', required: true, minLength: 8 }}
            {...field('passwordConf', 'passwordConfError')}
          />
          <div className="flex items-center justify-end gap-2">
            {actions}
            <Button type="submit" loading={busy} disabled={busy}>
              تأیید
            </Button>
          </div>
        </form>
      </DialogContent>
    </Dialog>
  );
}
