/*
 * Checks page-row layouts by flattening the items into one readable string.
 */
import { paginationItems, type PaginationItem } from './paginationItems';

const layout = (items: PaginationItem[]) => items.map((item) => (item.type === 'page' ? String(item.page) : '…')).join(' ');

describe('paginationItems', () => {
  // For 10 pages at page 3, pages 1, 3 and 10 are chosen; the gap 1–3 hides one page, so 2 is
  // shown, while 3–10 becomes an ellipsis.
  it.each([
    [0, 1, {}, ''],
    [1, 1, {}, '1'],
    [2, 2, {}, '1 2'],
    [3, 1, {}, '1 2 3'],
    [10, 1, {}, '1 … 10'],
    [10, 5, {}, '1 … 5 … 10'],
    [10, 3, {}, '1 2 3 … 10'],
    [10, 10, {}, '1 … 10'],
    [10, 5, { siblings: 1 }, '1 … 4 5 6 … 10'],
    [10, 5, { siblings: 1, boundaries: 2 }, '1 2 3 4 5 6 … 9 10'],
    [10, 42, {}, '1 … 10'],
    [10, Number.NaN, {}, '1 … 10'],
    [Number.NaN, 1, {}, ''],
  ])('lays out %s pages at page %s (%o) as "%s"', (count, current, options, expected) => {
    expect(layout(paginationItems(count, current, options))).toBe(expected);
  });
});
