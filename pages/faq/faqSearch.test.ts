/*
 * Pins down how searchFaq matches: literally, in questions and in stored markup, with empty
 * categories dropped only while searching.
 */
import type { CmsFaqCategory } from '@/core/api/cmsTypes';
import { searchFaq } from './faqSearch';

/**
 * Item 11 has the hundred in Persian digits and item 12 in Latin ones, so each spelling finds just
 * one. Categories 3 and 4 have no items.
 */
const categories: CmsFaqCategory[] = [
  {
    id: 1,
    category: 'خرید',
    faq: [
      { id: 11, question: 'حداقل خرید ۱۰۰ سوت؟', answer_v2: '<p class="note">بله</p>' },
      { id: 12, question: 'Gold price', answer_v2: '<p>قیمت 100</p>' },
    ],
  },
  { id: 2, category: 'برداشت', faq: [{ id: 21, question: 'زمان برداشت', answer_v2: '<strong>یک روز</strong>' }] },
  { id: 3, category: 'خالی', faq: [] },
  { id: 4, category: 'بدون فهرست', faq: null },
];

/**
 * Reduces a result to pairs of category id and item ids, such as [2, [21]].
 */
const ids = (shown: CmsFaqCategory[]) => shown.map((category) => [category.id, (category.faq ?? []).map((item) => item.id)]);

describe('searchFaq', () => {
  it('shows every category unchanged for an empty text, empty ones too', () => {
    // toBe asks for the same array, not an equal copy.
    expect(searchFaq(categories, '')).toBe(categories);
  });

  // The 'p' row matches through the paragraph tags of items 11 and 12; item 21 has none.
  it.each([
    ['a question', 'برداشت', [[2, [21]]]],
    ['an answer', 'یک روز', [[2, [21]]]],
    ['markup only (tag name)', 'strong', [[2, [21]]]],
    ['markup only (attribute)', 'class=', [[1, [11]]]],
    ['Latin digits do not find Persian ones', '100', [[1, [12]]]],
    ['Persian digits do not find Latin ones', '۱۰۰', [[1, [11]]]],
    ['case counts', 'gold', []],
    ['blanks are not trimmed', ' زمان', []],
    ['several in one category, order kept', 'p', [[1, [11, 12]]]],
  ])('finds by %s', (_case, text, expected) => {
    expect(ids(searchFaq(categories, text))).toEqual(expected);
  });

  it.each([null, undefined, 'not a list' as unknown as CmsFaqCategory[]])('reads %j as no categories', (value) => {
    expect(searchFaq(value, '')).toEqual([]);
    expect(searchFaq(value, 'x')).toEqual([]);
  });
});
