import { validatePassword } from '@/core/helpers/password';
import { toLatinDigits } from '@/core/units/digits';

export type ChangePasswordValues = { currentPassword: string; password: string; passwordConf: string };
export type ChangePasswordErrors = {
  currentPasswordError: string | null;
  passwordError: string | null;
  passwordConfError: string | null;
};

export const emptyCurrentPasswordMessage = 'نمی‌تواند خالی باشد.';
export const passwordMismatchMessage = 'کلمه‌ی عبور و تکرار آن باید یکسان باشند.';

/** Every check at once, each message for its own field. */
export function changePasswordErrors(values: ChangePasswordValues, hasPassword: boolean): ChangePasswordErrors {
  return {
    currentPasswordError: hasPassword && !/.+/.test(values.currentPassword) ? emptyCurrentPasswordMessage : null,
    passwordError: validatePassword(values.password) ?? null,
    // Compared as typed: the same digits in two scripts do not match.
    passwordConfError: values.passwordConf === values.password ? null : passwordMismatchMessage,
  };
}

export const hasErrors = (errors: ChangePasswordErrors) => Object.values(errors).some((message) => message !== null);

/** The request body: digits in Latin form; the current password only when the account has one. */
export function changePasswordBody(values: ChangePasswordValues, hasPassword: boolean) {
  return {
    password: toLatinDigits(values.password),
    password_confirmation: toLatinDigits(values.passwordConf),
    ...(hasPassword ? { current_password: values.currentPassword } : {}),
  };
}
