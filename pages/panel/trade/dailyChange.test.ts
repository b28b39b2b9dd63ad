/*
 * Checks the percent formula alone, then the whole daily figure with its rounding, sign, Persian
 * digits and colour flag. Prices come from `series`, which builds an answer in the service's
 * shape.
 */
import type { PricesAtDates } from '@/core/api/pricing';
import { dailyChange, percentChange } from './dailyChange';

// Entries newest first, as the service answers; each given as [buy, sell].
function series(...prices: [number, number][]): PricesAtDates {
  // Each entry is 900,000 ms (15 minutes) older than the one before. Date strings keep their
  // insertion order as object keys, which `dailyChange` depends on.
  return Object.fromEntries(
    prices.map(([buy, sell], index) => [
      new Date(Date.UTC(2025, 6, 29, 11, 30) - index * 900_000).toISOString(),
      { price: { id: index, buy, sell } },
    ]),
  );
}

describe('percentChange', () => {
  // From 100 to 110 gives 10 / 110, about 9.09, not 10.
  it.each<[number, number, number | null]>([
    [100, 110, (10 / 110) * 100],
    [110, 100, -10],
    [100, 100, 0],
    [100, 0, null],
    [NaN, 100, null],
  ])('from %s to %s is %s, measured against the newer price', (from, to, expected) => {
    expect(percentChange(from, to)).toBe(expected);
  });
});

describe('dailyChange', () => {
  // In the rounding row the mids 110.5 and 100.5 become 111 and 101, so the change is 10 / 111, or
  // 9.01%.
  it.each<[string, PricesAtDates, string | null, boolean]>([
    ['a rise from 100 to 110 shows +9.09% in green, not +10%', series([110, 110], [105, 105], [100, 100]), '+۹.۰۹%', true],
    ['an unchanged price shows 0.00% in red without a sign', series([100, 100], [120, 120], [100, 100]), '۰.۰۰%', false],
    ['a fall shows its minus in red', series([100, 100], [110, 110]), '-۱۰.۰۰%', false],
    ['mid prices round halves up', series([111, 110], [101, 100]), '+۹.۰۱%', true],
    ['no entries: no figure', {}, null, false],
  ])('%s', (_name, prices, text, rising) => {
    expect(dailyChange(prices)).toMatchObject({ text, rising });
  });

  // The middle 90 must not influence the result.
  it('compares the first entry with the last in the order the service sent them', () => {
    const change = dailyChange(series([121, 121], [90, 90], [110, 110]));
    expect(change).toMatchObject({ first: 121, last: 110, percent: (11 / 121) * 100 });
  });

  it('without an answer both figures are 0 and nothing is divided', () => {
    expect(dailyChange(undefined)).toEqual({ first: 0, last: 0, percent: null, text: null, rising: false });
  });
});
