/*
 * Maps the status and type values of a bank card to Persian labels, as option lists for selectors
 * and as a card text table. The lists are built once at load through one helper, and labelOf reads
 * a label back out of whichever list it is given. Several lists share values such as "none" or
 * "reject" but differ in the rest, so a value has to be looked up in the list of its own field.
 */
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';

// The vocabularies of the staff view of a bank card, with the labels the review pages offer.

type Entry = [value: string, label: string];
/**
 * Keeps the order of the entries, so the order written in each table is the order of its options.
 */
const options = (entries: Entry[]): SelectorOption[] => entries.map(([value, label]) => ({ value, label }));

export const cardTypeOptions = options([
  ['debit', 'کارت نقدی'],
  ['credit', 'کارت اعتباری'],
  ['credit_special', 'کارت اعتباری خاص'],
  ['gift_card', 'کارت هدیه'],
  ['online_prepaid', 'پیش پرداخت آنلاین'],
  ['virtual_card', 'کارت مجازی'],
  ['installment_card', 'کارت اقساط'],
  ['e_money', 'پول مجازی'],
  ['unknown', 'نامشخص'],
]);

export const ibanStatusOptions = options([
  ['active', 'فعال'],
  ['block_with_deposit', 'مسدود شده با اعتبار'],
  ['block_without_deposit', 'مسدود شده بدون اعتبار'],
  ['idle', 'بی استفاده'],
  ['unknown', 'نامشخص'],
]);

/**
 * The coarse status. The code list below splits it further: "pending" here has four "pending_"
 * values there.
 */
export const verificationStatusOptions = options([
  ['none', 'بدون وضعیت'],
  ['verified', 'احراز شده'],
  ['name_verified', 'احراز شده (اسم)'],
  ['pending', 'در انتظار'],
  ['reject', 'رد شده'],
]);

/**
 * Looking up "admin_verified" gives a label in this list but undefined in
 * verificationStatusOptions, which lacks that value.
 */
export const verificationStatusCodeOptions = options([
  ['none', 'بدون وضعیت'],
  ['verified', 'احراز شده'],
  ['name_verified', 'احراز شده (اسم)'],
  ['admin_verified', 'احراز شده (ادمین)'],
  ['pending_get_info', 'در انتظار (اطلاعات)'],
  ['pending_identity_match', 'در انتظار (تطابق هویت)'],
  ['pending_admin_get_info', 'در انتظار (اطلاعات ادمین)'],
  ['pending_admin_name_check', 'در انتظار (گرفتن اسم ادمین)'],
  ['reject_get_info', 'رد شده (اطلاعات)'],
  ['reject_name', 'رد شده (اسم)'],
  ['reject_identity_match', 'رد شده (تطابق اطلاعات هویتی)'],
  ['admin_reject', 'رد شده (ادمین)'],
]);

/**
 * These values name a decision, not a resulting status: "verify_name" here stands beside
 * "name_verified" in the status lists, so the two are not interchangeable.
 */
export const adminDecisionOptions = options([
  ['none', 'بدون وضعیت'],
  ['verify_name', 'احراز شده (اسم)'],
  ['verify_identity', 'احراز شده (هویت)'],
  ['reject_no_info', 'رد شده (نداشتن اطلاعات)'],
  ['reject_name', 'رد شده (اسم)'],
  ['reject_identity', 'رد شده (هویت)'],
]);

/**
 * Also the source of identityMatchStatusOptions, which looks for the value "success". An entry
 * added here appears there too, and renaming "success" would leave that list without its "accept".
 */
export const providerActionStatusOptions = options([
  ['none', 'بدون وضعیت'],
  ['success', 'موفق'],
  ['reject', 'رد شده'],
  ['fail', 'ناموفق'],
  ['retry', 'تلاش مجدد'],
]);

/** The identity match carries `accept` where the other steps carry `success`. */
export const identityMatchStatusOptions = providerActionStatusOptions.map((option) =>
  option.value === 'success' ? { ...option, value: 'accept' } : option,
);

export const nameVerificationStatusOptions = options([
  ['none', 'بدون وضعیت'],
  ['accept', 'موفق'],
  ['reject', 'رد شده'],
  ['admin_check', 'بررسی ادمین'],
]);

/**
 * Compares strictly, so null, a number or an unlisted string gives undefined and the caller
 * chooses the fallback.
 */
export const labelOf = (choices: readonly SelectorOption[], value: unknown) => choices.find((option) => option.value === value)?.label;

/** The card's own text and colour for a verification status; nothing for a value outside the table. */
export const verificationCardText: Readonly<Record<string, { text: string; className: string }>> = {
  none: { text: 'بدون وضعیت احراز', className: 'text-muted-foreground' },
  verified: { text: 'احراز شده', className: 'text-success' },
  name_verified: { text: 'فقط اسم احراز شده', className: 'text-info' },
  pending: { text: 'در انتظار احراز', className: 'text-orange-400' },
  reject: { text: 'رد شده', className: 'text-error' },
};
