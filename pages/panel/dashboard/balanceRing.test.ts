/*
 * Checks the ring's arithmetic in three stages: one segment's rounded share, the shares stretched
 * to fill 100, and the grid layout of pending amounts. The expected numbers depend on the sell
 * price below and on a rial threshold of 10 taken from the app's configuration.
 */
import { describe, expect, it } from 'vitest';
import { balanceSegmentShare, pendingLayout, ringShares, type BalanceValues } from './balanceRing';

const price = 50_000_000;
const nothing: BalanceValues = { gold: 0, goldField: 0, receipt: 0, sell: 0, rial: 0, withdrawal: 0, buy: 0 };
/**
 * `goldField` follows `gold` unless given, because `ringShares` reads the one and `pendingLayout`
 * the other.
 */
const holding = (values: Partial<BalanceValues>): BalanceValues => {
  const merged = { ...nothing, ...values };
  return { ...merged, goldField: values.goldField ?? merged.gold };
};

describe('balanceSegmentShare', () => {
  // For the gold row, 50,000,000 / 100,000,000 × 90 is 45, plus the bonus 2.5 makes 47.5, which
  // rounds to 48.
  it.each([
    ['a rial value of exactly 10 earns its bonus', 10, 1_000_000, 'rial', price, 3],
    ['a rial value below 10 earns none', 9, 1_000_000, 'rial', price, 0],
    ['halves round upward (1 + 2.5)', 20, 1800, 'rial', price, 4],
    ['a negative rial wallet rounds to zero, never −0', -5, 1_000_000, 'rial', price, 0],
    ['gold is valued at the sell price', 1, 100_000_000, 'gold', price, 48],
    ['gold with no price counts its bare weight', 1, 100, 'gold', 0, 3],
  ] as const)('%s', (_name, value, total, kind, sellPrice, share) => {
    // `Object.is` tells −0 from 0, which `===` would not.
    expect(Object.is(balanceSegmentShare(value, total, kind, sellPrice), share)).toBe(true);
  });
});

describe('ringShares', () => {
  // In the first row the total is 110,000,000, so rial rounds to 11 and gold to 84. The missing 5
  // is split equally, giving 13.5 and 86.5.
  it.each([
    ['rial 10,000,000 and 2 g', holding({ rial: 10_000_000, gold: 2 }), { gold: 86.5, rial: 13.5 }],
    ['rial 20 and 1 g', holding({ rial: 20, gold: 1 }), { gold: 94.5, rial: 5.5 }],
    ['rial below the threshold beside gold', holding({ rial: 5, gold: 1 }), { gold: 100, rial: 0 }],
    [
      'rial, gold, receipt and withdrawal already summing to 100',
      holding({ rial: 10_000_000, gold: 1, receipt: 0.5, withdrawal: 2_000_000 }),
      { rial: 13, withdrawal: 5, gold: 54, receipt: 28 },
    ],
  ])('%s', (_name, values, expected) => {
    const { shares } = ringShares(values, price);
    expect(shares).toMatchObject({ empty: 0, ...expected });
    expect(Object.values(shares).reduce((sum, share) => sum + share, 0)).toBeCloseTo(100);
  });

  // Each case leaves a total of 0, by which the shares would otherwise be divided.
  it.each([
    ['nothing held', nothing, price],
    ['a rial wallet between −10 and 0 alone (total 0)', holding({ rial: -4 }), price],
    ['gold held while the sell price is 0', holding({ gold: 1 }), 0],
  ])('draws the full neutral ring for %s, never NaN', (_name, values, sellPrice) => {
    const { shares, heldCount } = ringShares(values, sellPrice);
    expect(shares).toEqual({ gold: 0, receipt: 0, sell: 0, rial: 0, withdrawal: 0, buy: 0, empty: 100 });
    expect(heldCount).toBe(0);
  });
});

describe('pendingLayout', () => {
  // The count must come from the same values, since `pendingLayout` subtracts the positive wallets
  // from it.
  const layout = (values: BalanceValues) => pendingLayout(values, ringShares(values, price).heldCount);

  it('gives a lone pending amount a whole row', () => {
    expect(layout(holding({ sell: 1 }))).toEqual([{ key: 'sell', fullRow: true }]);
  });

  // Three held segments and no wallet give p = 3, and a `buy` of at least 1 keeps `sell` on a half
  // row.
  it('with three pending amounts and empty wallets pairs receipt with sell and gives buy its own row', () => {
    expect(layout(holding({ receipt: 1, sell: 1, buy: 5_000_000 }))).toEqual([
      { key: 'receipt', fullRow: false },
      { key: 'sell', fullRow: false },
      { key: 'buy', fullRow: true },
    ]);
  });

  it('lists nothing when no amount is pending', () => {
    expect(layout(holding({ rial: 1_000_000, gold: 1 }))).toEqual([]);
  });
});
