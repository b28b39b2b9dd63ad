/*
 * Pins the wallet page's arithmetic with plain numbers and no rendering: the widths of the split
 * line, the combined value in rials, the daily chart points and the breakdown rows. Cases go
 * through the exported functions alone, so rounding, clamping and unit changes are seen as a
 * caller sees them. Amounts go in as rials and grams; chart values in rials come out as toman, a
 * tenth of the rials, while the breakdown rows keep rials.
 */
import { emptyUserBalance, type BalanceSummary } from '@/core/api/balance';
import { breakdownRows, chartDay, chartPoints, combinedValueRials, splitWidths, toWalletType } from './walletFigures';

describe('splitWidths', () => {
  // The widths share 90 points by size and add 5 for each non-zero part; a lone part also takes
  // the other's 5, so the sum stays 100. For 1 against 1,000,000 the rial part is 0.00009 + 5.
  it.each([
    ['only rials fill the line', 1_000, 0, false, { rial: 100, gold: 0 }],
    ['only gold fills the line', 0, 1_000, false, { rial: 0, gold: 100 }],
    ['a tiny part keeps 5%', 1, 1_000_000, false, { rial: 5.00009, gold: 94.99991 }],
    ['equal parts', 500, 500, false, { rial: 50, gold: 50 }],
    ['both zero: half and half', 0, 0, false, { rial: 50, gold: 50 }],
    ['loading: half and half', 900, 100, true, { rial: 50, gold: 50 }],
    ['a negative rial part counts as zero', -10, 1_000, false, { rial: 0, gold: 100 }],
    ['a non-number counts as zero', Number.NaN, 1_000, false, { rial: 0, gold: 100 }],
  ])('%s', (_name, rials, gold, loading, expected) => {
    const widths = splitWidths(rials, gold, loading);
    expect(widths.rial).toBeCloseTo(expected.rial, 4);
    expect(widths.gold).toBeCloseTo(expected.gold, 4);
    expect(widths.rial + widths.gold).toBeCloseTo(100, 9);
  });
});

describe('combinedValueRials', () => {
  it('values the gold from whole milligrams at the mid price rounded half up, plus the rials', () => {
    // The mid price 70,000,001.5 rounds to 70,000,002; 300 mg of it is 21,000,000.6, rounded half up.
    expect(combinedValueRials({ gold: 0.1 + 0.2, rial: 5 }, { buy: 70_000_002, sell: 70_000_001 })).toBe(21_000_006);
    expect(combinedValueRials({ gold: 0, rial: 0 }, { buy: 0, sell: 0 })).toBe(0);
  });

  // 123,456,789 mg times 99,999,999 is 12,345,678,776,543,211, above 2^53, where a plain number
  // can no longer hold each integer. Divided by 1,000 it ends in .211 and rounds down to the value
  // expected here.
  it('stays exact past 2^53 rials of product', () => {
    expect(combinedValueRials({ gold: 123_456.789, rial: 0 }, { buy: 99_999_999, sell: 99_999_999 })).toBe(12_345_678_776_543);
  });
});

describe('chart points', () => {
  it('a snapshot at 20:30 UTC on 6 June (Tehran midnight of 7 June) is plotted on 6 June', () => {
    expect(chartDay('2025-06-06T20:30:00.000000Z')).toBe('2025-06-06');
    // One minute earlier it is still 23:59 on 6 June in Tehran, so the day before is 5 June.
    expect(chartDay('2025-06-06T20:29:00Z')).toBe('2025-06-05');
  });

  it('sorts by key and values each wallet type; an empty map gives no points', () => {
    // The later day is written first, so the expected order comes from sorting the keys and not
    // from insertion.
    const days = {
      '2025-06-07T20:30:00.000000Z': { price: { buy: 110, sell: 90 }, balance: { rial: 1_000, gold: 2 } },
      '2025-06-06T20:30:00.000000Z': { price: { buy: 100, sell: 80 }, balance: { rial: 500, gold: 1.5 } },
    };
    // The mid prices are 90 and 100, so the points are 635 / 10 = 63.5 and 1,200 / 10 = 120 toman.
    expect(chartPoints(days, 'combined')).toEqual([
      { time: '2025-06-06', value: (90 * 1.5 + 500) / 10 },
      { time: '2025-06-07', value: (100 * 2 + 1_000) / 10 },
    ]);
    expect(chartPoints(days, 'gold').map((point) => point.value)).toEqual([1.5, 2]);
    expect(chartPoints(days, 'rial').map((point) => point.value)).toEqual([50, 100]);
    expect(chartPoints({}, 'gold')).toEqual([]);
  });
});

describe('wallet type and breakdown rows', () => {
  it.each([
    ['gold', 'gold'],
    ['rial', 'rial'],
    ['combined', 'combined'],
    ['other', 'combined'],
    [null, 'combined'],
  ])('type %j shows %s', (value, expected) => {
    expect(toWalletType(value)).toBe(expected);
  });

  it('shows pending decreases without their sign and the settled total with its sign', () => {
    // The clone keeps the writes below out of the shared empty balance, which other users of the
    // module would otherwise see changed.
    const balance: BalanceSummary = structuredClone(emptyUserBalance) as BalanceSummary;
    balance.gold = 1.5;
    balance.rial = 2_000;
    balance.pendings.gold.goldTransfer.pendingNegative = -0.25;
    balance.pendings.gold.total.block = 0.5;
    balance.pendings.gold.total.withoutPending = -0.1;
    balance.pendings.rial.transaction.pendingNegative = -300;
    balance.pendings.rial.goldTransfer.pendingNegative = -40;
    balance.pendings.rial.trade.pendingNegative = -5;
    balance.pendings.rial.total.withoutPending = 2_345;
    // Only the settled total, -0.1, keeps its sign; the pending -0.25 comes out as 0.25.
    expect(breakdownRows('gold', balance).map((row) => row.value)).toEqual([1.5, 0.25, 0.5, -0.1]);
    expect(breakdownRows('rial', balance).map((row) => [row.label, row.value])).toEqual([
      ['قابل معامله', 2_000],
      ['در انتظار برداشت', 300],
      ['اجرت تحویل', 40],
      ['در انتظار معامله', 5],
      ['مجموع', 2_345],
    ]);
  });
});
