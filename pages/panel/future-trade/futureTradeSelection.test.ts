/*
 * Pins down which copy of a trade is shown and when its cancellation may be confirmed. The two
 * views share the id 7, and each table row spreads its change over a complete input, so a row
 * names just what differs from the default. Results are compared with toBe, by identity, so a rule
 * that returned an equal but different object would fail.
 */
import { canConfirmFutureCancel, listCopyOf, shownFutureTrade } from './futureTradeSelection';
import { futureTradeView } from './futureTradeViewFixture.testing';

/**
 * The differing totalValue tells the two copies apart in a failure message; the assertions
 * themselves rest on object identity.
 */
const listed = futureTradeView({ id: '7', totalValue: 100 });
const fresh = futureTradeView({ id: '7', totalValue: 120 });

describe('the trade the details drawlog shows', () => {
  it.each([
    ['while fetching, the list copy', { fetching: true }, listed],
    ['while fetching without a list copy, the fresh one', { fetching: true, listCopy: undefined }, fresh],
    ['when settled, the fresh copy', { fetching: false }, fresh],
    ['when settled before any answer, the list copy', { fetching: false, freshCopy: undefined }, listed],
    ['nothing for an expired record', { fetchedExpired: true }, undefined],
    ['nothing without a selection', { selectedTradeId: null }, undefined],
  ])('shows %s', (_case, change, shown) => {
    // The change is spread last, so a row's explicit undefined removes a copy, while a key the row
    // leaves out keeps its default.
    const input = { selectedTradeId: '7', listCopy: listed, freshCopy: fresh, fetchedExpired: false, fetching: false, ...change };
    expect(shownFutureTrade(input)).toBe(shown);
  });

  it('finds the list copy among the active trades before the history', () => {
    const old = futureTradeView({ id: '7', status: 'succeeded' });
    // Both lists hold id 7 here: the active entry wins, and the history is searched only when the
    // active trades have no match.
    expect(listCopyOf('7', [listed], [old])).toBe(listed);
    expect(listCopyOf('7', [], [old])).toBe(old);
    expect(listCopyOf(null, [listed], [old])).toBeUndefined();
  });

  it.each([
    ['a fresh pending trade, settled', {}, true],
    ['during a refetch', { fetching: true }, false],
    ['before the cancel query succeeded', { cancelQuerySucceeded: false }, false],
    ['without a fresh copy', { freshCopy: undefined }, false],
    ['an expired record', { fetchedExpired: true }, false],
    ['a settled trade', { freshCopy: futureTradeView({ id: '7', status: 'succeeded' }) }, false],
  ])('lets a cancel be confirmed for %s: %s', (_case, change, allowed) => {
    // This base meets every condition of canConfirmFutureCancel, so the empty change gives true
    // and each other row shows that breaking one condition is enough to refuse.
    const input = {
      freshCopy: futureTradeView({ id: '7', status: 'pending-settlement' }),
      fetchedExpired: false,
      cancelQuerySucceeded: true,
      fetching: false,
      ...change,
    };
    expect(canConfirmFutureCancel(input)).toBe(allowed);
  });
});
