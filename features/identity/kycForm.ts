import * as v from 'valibot';
import { isValidNationalCode } from '@/core/helpers/nationalCode';
import { toLatinDigits } from '@/core/units/digits';

export const nationalCodeMessage = 'کد ملی صحیح نمی‌باشد';
export const birthDateMessage = 'تاریخ تولد را وارد کنید';

export type KycFormValues = {
  /** Latin digits. */
  national_code: string;
  /** The picked day as an ISO calendar date, year-month-day. */
  birth_date: string;
};

export const emptyKycForm: KycFormValues = Object.freeze({ national_code: '', birth_date: '' });

const isoCalendarDate = /^\d{4}-\d{2}-\d{2}$/;

// The date field hands on half-typed text until the date is whole; only a whole day may be sent.
export const kycFormSchema = v.object({
  national_code: v.pipe(
    v.string(),
    v.transform((code: string) => toLatinDigits(code)),
    v.check((code) => /^[0-9]{10}$/.test(code) && isValidNationalCode(code), nationalCodeMessage),
  ),
  birth_date: v.pipe(v.string(), v.minLength(1, birthDateMessage), v.regex(isoCalendarDate, birthDateMessage)),
});

export type IdentifyUserBody = { national_code: string; birth_date: string };

/** The request body, built afresh: ten Latin digits and the date text as the picker gave it. */
export function toIdentifyUserBody(values: KycFormValues): IdentifyUserBody {
  return { national_code: toLatinDigits(values.national_code).trim(), birth_date: values.birth_date };
}

/** A whole code with a wrong check digit is worth telling; a half-typed one is not. */
export function nationalCodeHint(code: string): string | undefined {
  const latin = toLatinDigits(code);
  return /^[0-9]{10}$/.test(latin) && !isValidNationalCode(latin) ? nationalCodeMessage : undefined;
}
