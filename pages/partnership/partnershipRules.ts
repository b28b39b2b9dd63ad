import { toLatinDigits } from '@/core/units/digits';

export type ApplicantType = 'individual' | 'legal';
export type CustomerType = 'INDIVIDUAL' | 'CORPORATION';

export type PartnershipFormValues = {
  applicantType: ApplicantType;
  name: string;
  provinceCode: string;
  cityCode: string;
  /** Latin digits only, at most 11. */
  phoneNumber: string;
  email: string;
  description: string;
};

export const partnershipDefaults: PartnershipFormValues = {
  applicantType: 'individual',
  name: '',
  provinceCode: '',
  cityCode: '',
  phoneNumber: '',
  email: '',
  description: '',
};

export type BusinessPartnerRequest = {
  customer_type: CustomerType;
  name: string;
  mobile: string;
  province_code: string;
  city_code: string;
  email?: string;
  description?: string;
};

export const isLegal = (type: string) => type === 'legal';

export function nameMessage(name: string, type: string): string | undefined {
  if (name.trim() !== '') return undefined;
  return isLegal(type) ? 'نام شرکت را وارد کنید.' : 'نام و نام خانوادگی را وارد کنید.';
}

export const provinceMessage = (code: string) => (code === '' ? 'استان را انتخاب کنید.' : undefined);
export const cityMessage = (code: string) => (code === '' ? 'شهر را انتخاب کنید.' : undefined);

export function phoneMessage(phone: string): string | undefined {
  if (phone === '') return 'شماره تماس را وارد کنید.';
  return /^09[0-9]{9}$/.test(phone) ? undefined : 'شماره تماس معتبر نیست.';
}

export function emailMessage(email: string): string | undefined {
  const trimmed = email.trim();
  if (trimmed === '') return undefined;
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(trimmed) ? undefined : 'ایمیل معتبر نیست.';
}

const phoneDigitLimit = 11;
const digitsOf = (text: string) => toLatinDigits(text).replace(/[^0-9]/g, '');

/**
 * The phone digits after an edit of the shown text. When the edit removed only a group break (the
 * digits are unchanged but the text got shorter), the digit before the break goes instead, so that
 * Backspace never sticks at a space.
 */
export function phoneAfterEdit(previous: string, typed: string, caret: number | null, shownLength: number): string {
  const digits = digitsOf(typed);
  if (digits === previous && typed.length < shownLength) {
    const before = digitsOf(typed.slice(0, caret ?? typed.length)).length;
    if (before > 0) return (digits.slice(0, before - 1) + digits.slice(before)).slice(0, phoneDigitLimit);
  }
  return digits.slice(0, phoneDigitLimit);
}

/** The request body, built afresh from the values, its keys in the service's order. */
export function buildBusinessPartnerRequest(values: PartnershipFormValues): BusinessPartnerRequest {
  const email = values.email.trim();
  const description = values.description.trim();
  return {
    customer_type: isLegal(values.applicantType) ? 'CORPORATION' : 'INDIVIDUAL',
    name: values.name.trim(),
    mobile: values.phoneNumber,
    province_code: values.provinceCode,
    city_code: values.cityCode,
    ...(email !== '' && { email }),
    ...(description !== '' && { description }),
  };
}
