/*
 * Pairs the gender and status values of user records with the Persian labels staff read, as option
 * lists for selectors and as functions for a single value. The lists are built once, when the
 * module loads, and keep the order in which their entries are written. The functions do not read
 * the lists: the chip words its labels on its own, so a new or renamed status has to be edited in
 * both places.
 */
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';

// The user vocabularies of the older administration API with the labels staff read.

const options = (entries: [value: string, label: string][]): SelectorOption[] => entries.map(([value, label]) => ({ value, label }));

export const genderOptions = options([
  ['f', 'زن'],
  ['m', 'مرد'],
]);

export const verificationStatusOptions = options([
  ['none', 'بدون وضعیت'],
  ['pending', 'در انتظار'],
  ['verified', 'احراز شده'],
  ['disabled', 'غیرفعال'],
]);

/**
 * Labels with brackets open with the pending or disabled wording of verificationStatusOptions and
 * give the reason inside the brackets.
 */
export const verificationStatusCodeOptions = options([
  ['none', 'بدون وضعیت'],
  ['verified', 'احراز شده'],
  ['account_national_code_binding', 'در انتظار (تطابق کارت و کد ملی)'],
  ['phone_number_verification', 'در انتظار (تطابق تلفن و کد ملی)'],
  ['active_accounts_verification', 'در انتظار (تطابق همه چیز)'],
  ['phone_number_national_code_binding', 'در انتظار (تطابق تلفن و کد ملی - بدون کارت فعال)'],
  ['birth_verification', 'در انتظار (احراز تاریخ تولد)'],
  ['rejected_active_account', 'غیرفعال (کارت فعال رد شده)'],
  ['invalid_phone_number', 'غیرفعال (شماره تلفن اشتباه)'],
]);

export const identityActionStatusOptions = options([
  ['none', 'بدون وضعیت'],
  ['accept', 'تایید شده'],
  ['reject', 'رد شده'],
  ['fail', 'به مشکل خورده'],
  ['retry', 'تلاش مجدد'],
]);

export const nationalCodeStatusCodeOptions = options([
  ['none', 'بدون وضعیت'],
  ['unknown', 'نامشخص'],
  ['nationalCode.not_valid', 'کد ملی نامعتبر'],
  ['mobileNumber.not_valid', 'شماره تلفن نامعتبر'],
  ['providers.not_available', 'سرویس در دسترس نیست'],
]);

export const birthStatusCodeOptions = options([
  ['none', 'بدون وضعیت'],
  ['unknown', 'نامشخص'],
  ['card.invalid_card', 'کارت نامعتبر'],
  ['card.source_bank_is_not_active', 'بانک سرویس فعال نیست'],
  ['card.provider_is_not_active', 'سرویس فعال نیست'],
  ['providers.not_available', 'سرویس در دسترس نیست'],
  ['matching.unknown', 'تطابق نامشخص'],
]);

/**
 * The match is exact: null, 'F' or any other value gives an empty label.
 */
export const genderLabel = (gender: unknown) => (gender === 'f' ? 'زن' : gender === 'm' ? 'مرد' : '');

type ChipColor = 'success' | 'warning' | 'info' | 'error';

/** The chip of a user's overall verification status; an unknown value is shown as it came. */
export function verificationChip(status: unknown): { label: string; color: ChipColor } {
  switch (status) {
    case 'verified':
      return { label: 'احراز شده', color: 'success' };
    case 'pending':
      return { label: 'در انتظار بررسی', color: 'warning' };
    case 'none':
      return { label: 'بدون احراز', color: 'info' };
    case 'disabled':
      return { label: 'غیرفعال شده', color: 'error' };
    default:
      // A null or undefined status leaves nothing after the colon, while 'blocked' would appear as
      // itself. The colour is the one 'disabled' has, so the label alone tells the two apart.
      return { label: `وضعیت غیر منتظره: ${String(status ?? '')}`, color: 'error' };
  }
}
