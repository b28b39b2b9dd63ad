export const newPasswordTexts = {
  tooShort: 'رمز عبور حداقل باید ۸ کاراکتر باشد',
  lettersAndDigits: 'رمز عبور باید شامل حروف انگلیسی و اعداد باشد',
  confirmEmpty: 'تکرار کلمه عبور را وارد کنید',
  confirmDiffers: 'رمز عبور و تکرار آن یکسان نیستند',
} as const;

// Printable ASCII from "!" to "~" only: no blank, no Persian letter or digit.
const printableAscii = /^[!-~]{8,}$/;

/** The browser's own check of the same rule, as an input pattern. */
export const newPasswordInputPattern = '(?=.*[A-Za-z])(?=.*[0-9])[!-~]{8,}';

export function newPasswordError(password: string): string | undefined {
  if (Array.from(password).length < 8) return newPasswordTexts.tooShort;
  if (!printableAscii.test(password) || !/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
    return newPasswordTexts.lettersAndDigits;
  }
  return undefined;
}

export function confirmPasswordError(password: string, confirmation: string): string | undefined {
  if (confirmation === '') return newPasswordTexts.confirmEmpty;
  if (confirmation !== password) return newPasswordTexts.confirmDiffers;
  return undefined;
}
