import { toLatinDigits } from '@/core/units/digits';

// The filter record of the newer card review, changed without rendering.

export type NewCardsFilter = {
  card_number?: string[];
  deposit_number?: string[];
  iban?: string[];
  user_id?: string[];
  card_type?: string[];
  verification_status?: string[];
  iban_conversion_action_status?: string[];
  withTrashed?: boolean;
  page?: number;
};

export type NewCardsField = Exclude<keyof NewCardsFilter, 'withTrashed' | 'page'>;
export const typedFields: readonly NewCardsField[] = ['card_number', 'deposit_number', 'iban', 'user_id'];

/** A field's new choice: typed entries with Latin digits, an empty choice drops the key, and page 1 follows. */
export function withSelection(filter: NewCardsFilter, field: NewCardsField, values: readonly string[]): NewCardsFilter {
  const { page: _page, ...next } = { ...filter };
  const kept = typedFields.includes(field) ? values.map((value) => toLatinDigits(value)) : [...values];
  if (kept.length === 0) delete next[field];
  else next[field] = kept;
  return next;
}

export const withTrashedSet = (filter: NewCardsFilter, withTrashed: boolean): NewCardsFilter => {
  const { page: _page, ...next } = filter;
  return { ...next, withTrashed };
};

export const withPage = (filter: NewCardsFilter, page: number): NewCardsFilter => ({ ...filter, page, withTrashed: filter.withTrashed ?? false });

export const highlightedPage = (filter: NewCardsFilter) => filter.page ?? 1;

/** The page row: every page up to five, else the first, the current with its neighbours, the last, and ellipses. */
export function customPaginationItems(totalPages: number, currentPage: number): (number | 'ellipsis')[] {
  const n = Number.isFinite(totalPages) ? Math.max(0, Math.floor(totalPages)) : 0;
  const c = currentPage;
  if (n <= 5) return Array.from({ length: n }, (_, index) => index + 1);
  const items: (number | 'ellipsis')[] = [1];
  if (c > 3) items.push('ellipsis');
  for (let page = Math.max(2, c - 1); page <= Math.min(n - 1, c + 1); page += 1) items.push(page);
  if (c < n - 2) items.push('ellipsis');
  items.push(n);
  return items;
}
