/*
 * Checks the three jobs of the filter code: turning ledger filters into a service query, sifting
 * operation items locally, and counting the groups in use. Today is passed in as text, so the
 * period cases need no fake clock.
 */
import type { ReportItem } from './operationRecords';
import {
  activeFilterCount,
  defaultOperationFilters,
  defaultReportFilters,
  filterOperations,
  matchesTimeFilter,
  toExchangeFilter,
  type OperationFilters,
  type TransactionFilters,
} from './reportFilters';

describe('the ledger query of the ledger filters', () => {
  // Each row pairs a selection with its full query. Buying and selling share one action, so
  // "trade" appears once while the units of both remain; adding reward, which has no units, drops
  // both unit lists.
  it.each<[TransactionFilters, object]>([
    [{ types: [], statuses: [] }, {}],
    [{ types: ['buy-gold', 'sell-gold'], statuses: [] }, { action: ['trade'], up_unit: ['egold', 'erial'], down_unit: ['erial', 'egold'] }],
    [{ types: ['buy-gold', 'reward'], statuses: [] }, { action: ['trade', 'reward'] }],
    [
      { types: ['rial-deposit', 'rial-withdraw'], statuses: [] },
      { action: ['transaction'], up_unit: ['erial', 'rial'], down_unit: ['rial', 'erial'] },
    ],
    [{ types: ['cancelable-buy'], statuses: [] }, { is_cancelable_trade: true }],
    [{ types: ['cancelable-buy', 'gold-pickup'], statuses: ['succeeded', 'pending', 'failed'] }, {
      action: ['gold_transfer'],
      up_unit: ['gold'],
      down_unit: ['egold'],
      status: [1, 0, -1],
      is_cancelable_trade: true,
    }],
  ])('%o asks for %o', (filters, expected) => {
    // toEqual ignores keys that are undefined, but an unexpected empty list would still fail.
    expect(toExchangeFilter(filters)).toEqual(expected);
  });
});

describe('the period test', () => {
  const today = '1405/08/14';
  // Bounds default to null, so only the custom cases need to give them.
  const period = (time: OperationFilters['time'], from: string | null = null, to: string | null = null) => ({ time, from, to });

  // The week reaches six days back from the 14th, so the 8th is its first day and the 7th falls
  // out. Tomorrow, the 15th, fails in today, week and month alike.
  it.each([
    ['all', '', true],
    ['all', 'junk', true],
    ['today', '1405/08/14', true],
    ['today', '1405/08/15', false],
    ['today', 'junk', false],
    ['week', '1405/08/08', true],
    ['week', '1405/08/07', false],
    ['week', '1405/08/15', false],
    ['month', '1405/07/14', true],
    ['month', '1405/07/13', false],
    ['month', '1405/08/15', false],
  ] as const)('%s keeps %s: %s', (time, date, kept) => {
    expect(matchesTimeFilter(date, today, period(time))).toBe(kept);
  });

  it.each([
    // A month back from the 31st of a 31-day month lands on the last day of the month before.
    ['1405/07/30', '1405/07/01', '1405/06/30', true],
    ['1405/07/30', '1405/06/29', '1405/06/30', false],
    // Esfand of a common year has 29 days; a month after it, 1405/01/30 reaches back to 1404/12/29.
    ['1405/01/30', '1404/12/29', '1404/12/29', true],
    ['1405/01/30', '1404/12/28', '1404/12/29', false],
  ])('a month before %s keeps %s (from %s): %s', (now, date, _start, kept) => {
    // The third column shows the expected start for the reader and is not asserted; the days on
    // either side of it prove the bound.
    expect(matchesTimeFilter(date, now, period('month'))).toBe(kept);
  });

  it('fails every dated period when today cannot be read', () => {
    // The empty text does not match the date pattern, so even an item with a good date is dropped.
    expect(matchesTimeFilter('1405/08/14', '', period('today'))).toBe(false);
  });

  // Bounds use hyphens and item dates slashes, and both forms read. With both bounds open an old
  // date passes, but an unreadable one still fails.
  it.each([
    ['1405-08-01', null, '1405/08/01', true],
    ['1405-08-01', null, '1405/07/30', false],
    [null, '1405-08-10', '1405/08/10', true],
    [null, '1405-08-10', '1405/08/11', false],
    [null, null, '1300/01/01', true],
    [null, null, 'junk', false],
  ])('custom from %s to %s keeps %s: %s', (from, to, date, kept) => {
    expect(matchesTimeFilter(date, '1405/08/14', period('custom', from, to))).toBe(kept);
  });
});

describe('filtering operations', () => {
  // The cast allows items with just the fields the filters read. The extra fields are spread last,
  // so they can replace the default date or deadline.
  const item = (id: string, type: string, status: string | undefined, extra: object = {}) =>
    ({ id, type, status, date: '1405/08/14', time: '', dayLabel: '', timeline: [], cancelDeadline: null, ...extra }) as unknown as ReportItem;
  const items = [
    item('a', 'buy-gold', 'succeeded'),
    item('b', 'buy-gold', 'cancelled', { cancelDeadline: { date: '1405/08/14', time: '13:00' } }),
    item('c', 'rial-deposit', 'failed'),
    item('d', 'future-trade', undefined),
    item('e', 'gold-transfer', 'pending', { date: '1405/08/01' }),
  ];
  // Starts from fresh defaults, so a row names only the groups it tests, and returns ids so that
  // order is checked too.
  const run = (filters: Partial<OperationFilters>) =>
    filterOperations(items, { ...defaultOperationFilters(), ...filters }, '1405/08/14').map((kept) => kept.id);

  // Item "e" is dated 1405/08/01, so it fails today but passes the month, which starts at
  // 1405/07/14. Item "d" has no status and drops out once statuses are chosen. Item "b" counts as
  // a cancelable buy through its deadline, although its status is cancelled.
  it.each<[Partial<OperationFilters>, string[]]>([
    [{}, ['a', 'b', 'c', 'd', 'e']],
    [{ activities: ['gallery-buy', 'gold-pickup', 'gold-delivery'] }, []],
    [{ activities: ['cancelable-buy'] }, ['b']],
    [{ activities: ['buy-gold', 'future-trade'] }, ['a', 'b', 'd']],
    [{ statuses: ['failed', 'pending'] }, ['c', 'e']],
    [{ time: 'today', activities: ['gold-transfer'] }, []],
    [{ time: 'month', statuses: ['pending'] }, ['e']],
  ])('%o keeps %o', (filters, kept) => {
    expect(run(filters)).toEqual(kept);
  });
});

describe('active filter counts', () => {
  it('counts the groups holding a selection on each tab', () => {
    const filters = defaultReportFilters();
    filters.transactions = { types: ['reward'], statuses: ['succeeded', 'failed'] };
    // Three values are chosen, but they lie in two groups, so the count is 2.
    expect(activeFilterCount(filters, 'transactions')).toBe(2);
    // A selection on one tab must not show up in the other tab's count.
    expect(activeFilterCount(filters, 'operations')).toBe(0);
    filters.operations = { ...filters.operations, time: 'week', statuses: ['cancelled'] };
    // Time and statuses count; the untouched activities do not.
    expect(activeFilterCount(filters, 'operations')).toBe(2);
  });
});
