import { toLatinDigits } from '@/core/units/digits';

export const phoneNumberMessage = 'شماره تلفن همراه به درستی وارد نشده است';

/** The mask lets at most eleven digits in, so a number passes exactly when it has eleven. */
export function phoneNumberError(text: string): string | null {
  return text.length >= 11 ? null : phoneNumberMessage;
}

/** The field's digits (Persian or Latin) as the sign-in page takes them. */
export const phoneNumberParam = (text: string) => toLatinDigits(text);
