/*
 * Turns the filter state of the users page into the body of the user search. Typed values are
 * cleaned first, by converting digits, trimming and dropping blanks, while fixed choices pass
 * unchanged. A filter left without values adds no key, so the smallest body is just the page
 * number.
 */
import type { AdminUsersFilter } from '@/features/staff/index.api';
import { toLatinDigits } from '@/core/units/digits';
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';

/**
 * The key arrays also produce the key types, so a key is added here and the type follows.
 */
export const booleanFilterKeys = ['gender', 'birth', 'real_name', 'name', 'national_code', 'address', 'new_username', 'has_password'] as const;
export type BooleanFilterKey = (typeof booleanFilterKeys)[number];

export const vocabularyFilterKeys = [
  'verification_status',
  'verification_status_code',
  'national_code_verification_action_status',
  'national_code_verification_status_code',
  'birth_verification_action_status',
  'birth_verification_status_code',
] as const;
/**
 * `gender_list` is a page-only name; its values are sent as `gender`.
 */
export const listFilterKeys = ['id', 'username', 'gender_list', ...vocabularyFilterKeys] as const;
export type ListFilterKey = (typeof listFilterKeys)[number];

/** What the users page filters by; the search text is the one typed at the time of the load. */
export type UsersPageFilters = {
  currentPage: number;
  booleans: Partial<Record<BooleanFilterKey, boolean>>;
  lists: Partial<Record<ListFilterKey, readonly SelectorOption[]>>;
  searchText: string;
};

export const initialUsersPageFilters: UsersPageFilters = { currentPage: 1, booleans: {}, lists: {}, searchText: '' };

/**
 * Blank entries are dropped after trimming, so a list of blanks counts as empty.
 */
const typed = (options: readonly SelectorOption[] | undefined) =>
  (options ?? []).map((option) => toLatinDigits(option.value).trim()).filter((text) => text !== '');

/** Typed ids with a whole-number reading; any other typed id is not sent. */
export function typedIds(options: readonly SelectorOption[] | undefined): number[] {
  // The whole text must be digits: " ۳۴ " gives 34, while "5a" and "-3" are left out. Numbers
  // above 2^53 - 1 are dropped too, as they could be rounded to another id.
  return typed(options)
    .filter((text) => /^\d+$/.test(text))
    .map(Number)
    .filter(Number.isSafeInteger);
}

/** The body of the user search for the page's filters. */
export function buildAdminUsersFilter({ currentPage, booleans, lists, searchText }: UsersPageFilters): AdminUsersFilter {
  const filter: AdminUsersFilter = { page: currentPage };
  // `gender` is left to the lines below, where the list takes precedence. Testing for undefined
  // keeps false in the body.
  for (const key of ['birth', 'real_name', 'name', 'national_code', 'address', 'has_password', 'new_username'] as const) {
    if (booleans[key] !== undefined) filter[key] = booleans[key];
  }
  const genders = (lists.gender_list ?? []).map((option) => option.value);
  // With an emptied list the yes/no choice counts again.
  if (genders.length > 0) filter.gender = genders;
  else if (booleans.gender !== undefined) filter.gender = booleans.gender;
  const ids = typedIds(lists.id);
  if (ids.length > 0) filter.id = ids;
  // Mobile numbers stay text, which keeps the leading zero of "09123456789".
  const mobiles = typed(lists.username);
  if (mobiles.length > 0) filter.username = mobiles;
  for (const key of vocabularyFilterKeys) {
    const values = (lists[key] ?? []).map((option) => option.value);
    if (values.length > 0) filter[key] = values;
  }
  // A search of blanks trims to nothing and is not sent.
  const text = searchText.trim();
  if (text !== '') filter.text = text;
  return filter;
}
