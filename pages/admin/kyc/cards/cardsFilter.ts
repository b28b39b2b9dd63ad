/*
 * Turns the filter state of the cards page into the request body of the card list. The key arrays
 * are the single source for both the types and the loops, so a key added to the vocabulary list is
 * typed and sent without further code. A filter that is not set leaves no key in the body, while a
 * yes/no filter set to false is kept.
 */
import { toLatinDigits } from '@/core/units/digits';
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';
import type { BankAccountAdminFilter } from '@/features/staff/index.api';

export const cardBooleanKeys = ['iban', 'owner_name', 'owner_name_service', 'owner_name_admin', 'is_active'] as const;
export type CardBooleanKey = (typeof cardBooleanKeys)[number];

/**
 * Keys whose options are fixed choices; their values go into the body unchanged, under the same
 * key.
 */
export const cardVocabularyKeys = [
  'card_type',
  'iban_status',
  'verification_status',
  'verification_status_code',
  'verification_admin',
  'iban_conversion_action_status',
  'get_info_action_status',
  'name_verification_status',
  'identity_match_action_status',
] as const;
/**
 * `iban_list` exists only on the page: the yes/no filter already uses `iban`, and both end up
 * under `iban` in the body.
 */
export const cardListKeys = ['iban_list', 'id', 'user_id', 'card_number', 'deposit_number', ...cardVocabularyKeys] as const;
export type CardListKey = (typeof cardListKeys)[number];

export type CardsPageFilters = {
  currentPage: number;
  withTrashed: boolean;
  /**
   * A missing key means no filter, which differs from false.
   */
  booleans: Partial<Record<CardBooleanKey, boolean>>;
  lists: Partial<Record<CardListKey, readonly SelectorOption[]>>;
  searchText: string;
};

export const initialCardsPageFilters: CardsPageFilters = { currentPage: 1, withTrashed: false, booleans: {}, lists: {}, searchText: '' };

/**
 * A list that was never set reads as empty, so callers test only the length.
 */
const latin = (options: readonly SelectorOption[] | undefined) => (options ?? []).map((option) => toLatinDigits(option.value));

/** Leading digits as a whole number; null without any. */
export function leadingWholeNumber(text: string): number | null {
  // The digits are converted first because `\d` matches only 0 to 9: "۱۲" becomes "12" and gives
  // 12, "34x" gives 34, and "-3" gives null.
  const digits = /^\s*(\d+)/.exec(toLatinDigits(text))?.[1];
  return digits === undefined ? null : Number(digits);
}

/** The body of the older card list for the page's filters. */
export function buildBankAccountFilter({ currentPage, withTrashed, booleans, lists, searchText }: CardsPageFilters): BankAccountAdminFilter {
  const filter: BankAccountAdminFilter = { page: currentPage, withTrashed };
  const ibans = latin(lists.iban_list);
  // Listed IBANs win over the yes/no choice, as the body has one `iban` field for both.
  if (ibans.length > 0) filter.iban = ibans;
  else if (booleans.iban !== undefined) filter.iban = booleans.iban;
  // `iban` is missing from these keys because it was settled above.
  for (const key of ['owner_name', 'owner_name_service', 'owner_name_admin', 'is_active'] as const) {
    if (booleans[key] !== undefined) filter[key] = booleans[key];
  }
  for (const key of ['id', 'user_id'] as const) {
    const values = latin(lists[key]);
    // An id without leading digits stays as null, so a list of "abc" alone is still sent, as
    // [null].
    if (values.length > 0) filter[key] = values.map(leadingWholeNumber);
  }
  for (const key of ['card_number', 'deposit_number'] as const) {
    const values = latin(lists[key]);
    // Kept as text, because a number would lose leading zeros: "0101" would become 101.
    if (values.length > 0) filter[key] = values;
  }
  for (const key of cardVocabularyKeys) {
    const values = (lists[key] ?? []).map((option) => option.value);
    if (values.length > 0) filter[key] = values;
  }
  const text = searchText.trim();
  if (text !== '') filter.text = text;
  return filter;
}
