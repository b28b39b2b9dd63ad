export const passwordTooShortMessage = 'کلمه‌ی عبور باید حداقل ۸ حرف باشد.';
export const passwordNeedsLetterAndDigitMessage = 'کلمه‌ی عبور باید شامل حداقل یک رقم و یک حرف باشد.';

/** Nothing for an acceptable password, else the message to show. Letters and digits of any script count. */
export function validatePassword(password: string): string | undefined {
  const firstLine = password.split(/[\r\n]/, 1)[0] ?? '';
  if (Array.from(firstLine).length < 8) return passwordTooShortMessage;
  if (/\p{L}/u.test(password) && /\p{Nd}/u.test(password)) return undefined;
  return passwordNeedsLetterAndDigitMessage;
}
