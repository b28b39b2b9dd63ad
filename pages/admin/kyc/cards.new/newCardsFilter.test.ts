/*
 * Covers the pure functions behind the newer card review: the layout of the page row and the
 * changes to the filter record.
 */
import { customPaginationItems, highlightedPage, withPage, withSelection, withTrashedSet } from './newCardsFilter';

describe('customPaginationItems', () => {
  // The cases sit around the limits of the layout. With 12 pages, page 4 is the first to get a
  // leading gap and page 10 the first without a trailing one; five pages are listed in full.
  it.each([
    [12, 1, '1 2 … 12'],
    [12, 4, '1 … 3 4 5 … 12'],
    [12, 10, '1 … 9 10 11 12'],
    [12, 12, '1 … 11 12'],
    [5, 3, '1 2 3 4 5'],
    [1, 1, '1'],
    [0, 1, ''],
  ])('lays out %s pages at page %s as "%s"', (total, current, expected) => {
    expect(customPaginationItems(total, current).map((item) => (item === 'ellipsis' ? '…' : String(item))).join(' ')).toBe(expected);
  });
});

describe('the filter record', () => {
  it('sets and drops a field, keeping the others, with typed digits made Latin', () => {
    const cards = withSelection({}, 'card_number', ['۶۰۳۷۹۹', '5022']);
    const both = withSelection(cards, 'card_type', ['debit']);
    expect(both).toEqual({ card_number: ['603799', '5022'], card_type: ['debit'] });
    expect(withSelection(both, 'card_number', [])).toEqual({ card_type: ['debit'] });
  });

  // Any change of filter drops the page key, because the old page number may not exist in the new
  // result.
  it('keeps the switch off as false, and goes back to page 1 on a filter or switch change', () => {
    const paged = withPage({ card_type: ['debit'] }, 4);
    expect(paged).toEqual({ card_type: ['debit'], page: 4, withTrashed: false });
    expect(highlightedPage(paged)).toBe(4);
    const filtered = withSelection(paged, 'user_id', ['۱۲']);
    expect(filtered).toEqual({ card_type: ['debit'], withTrashed: false, user_id: ['12'] });
    expect(highlightedPage(filtered)).toBe(1);
    // Setting the switch to the value it already has still drops the page.
    expect(withTrashedSet(withPage(filtered, 2), false)).toEqual({ card_type: ['debit'], user_id: ['12'], withTrashed: false });
  });
});
