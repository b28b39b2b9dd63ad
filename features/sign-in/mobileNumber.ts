import { toLatinDigits } from '@/core/units/digits';

export const mobileNumberMessage = 'شماره تلفن همراه را به صورت ۱۱ رقمی و با ۰۹ وارد کنید.';

const iranianMobile = /^09[0-9]{9}$/;

/** The number as an Iranian mobile number in Latin digits ("09…", 11 digits), or null. */
export function toMobileNumber(text: string | null | undefined): string | null {
  const digits = toLatinDigits(text).trim();
  return iranianMobile.test(digits) ? digits : null;
}

/** The service's user name of a mobile number: the number without its leading 0, or null. */
export function toUsername(text: string | null | undefined): string | null {
  const mobile = toMobileNumber(text);
  return mobile === null ? null : mobile.slice(1);
}
