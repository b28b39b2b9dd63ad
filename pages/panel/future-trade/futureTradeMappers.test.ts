/*
 * Checks the mappers between the service's records and the figures on the page. Many cases lay a
 * small change over one pending trade, given in milligrams and rials, and expect grams and toman
 * back. Junk is fed in on purpose: the readers must answer with 0, an empty text or null instead
 * of throwing.
 */
import {
  futureViewStatus,
  isFutureExpired,
  mapFutureCalculation,
  mapFutureDraft,
  mapFutureReceipt,
  mapFutureTrade,
  parseFutureDate,
  toFiniteNumber,
} from './futureTradeMappers';
import type { FutureTrade } from '@/features/future-trade/index';

// The worked example: 10 g at 200,000,000 rials per gram, a tenth as guarantee.
const pendingTrade: FutureTrade = {
  id: 16,
  track_id: 'FU87654319',
  status: 'PENDING',
  general_status: 'PENDING',
  is_expired: false,
  gold_amount: 10000,
  rial_amount: '2000000000',
  named_price: 200000000,
  remaining_amount: 2000000000,
  pledge_amount: 1000,
  pledge_unit: 'GOLD',
  due_at: '2026-11-06T05:30:00Z',
  penalty_amount: 34500000,
  paid_penalty: 1,
  profit: -102000000,
  created_at: '2026-11-05 12:32:00',
};

describe('reading wire numbers', () => {
  // Infinity is a number by type and still reads as 0; `true` does too, because only numbers and
  // texts are converted.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
  ])('%o reads as %o', (value, expected) => {
    expect(toFiniteNumber(value)).toBe(expected);
  });
});

describe('the status of a view', () => {
  // The fourth row fixes the precedence: with both words present, COMPLETED beats CANCELLED. DRAFT
  // has no status of its own and counts as waiting for settlement.
  it.each([
    ['PENDING', 'COMPLETED', 'succeeded'],
    ['completed', undefined, 'succeeded'],
    ['PENDING', 'cancelled', 'cancelled'],
    ['COMPLETED', 'CANCELLED', 'succeeded'],
    ['DRAFT', 'DRAFT', 'pending-settlement'],
    ['PENDING', null, 'pending-settlement'],
    [undefined, undefined, 'pending-settlement'],
  ])('status %o with general status %o is %s', (status, generalStatus, expected) => {
    expect(futureViewStatus({ status, general_status: generalStatus })).toBe(expected);
  });

  // The flag is compared as text, so 1, "1", true and "true" all count while "yes" does not.
  // Either status field can also mark expiry, in any letter case.
  it.each([
    [{ is_expired: true }, true],
    [{ is_expired: 'true' }, true],
    [{ is_expired: '1' }, true],
    [{ is_expired: 1 }, true],
    [{ status: 'expired' }, true],
    [{ general_status: 'EXPIRED' }, true],
    [{ is_expired: false, status: 'PENDING' }, false],
    [{ is_expired: 'yes' }, false],
    [{}, false],
  ])('%o is expired: %s', (fields, expected) => {
    expect(isFutureExpired({ id: 1, ...fields } as FutureTrade)).toBe(expected);
  });
});

describe('the view of a trade', () => {
  it('converts milligrams to grams and rials to toman, and copies the caller figures', () => {
    // 10,000 mg become 10 g and 2,000,000,000 rials become 200,000,000 toman; the loss keeps its
    // sign. The last two arguments are toman already and must come out unchanged.
    const view = mapFutureTrade(pendingTrade, 500, 19_900_000);
    expect(view).toMatchObject({
      id: '16',
      trackingCode: 'FU87654319',
      status: 'pending-settlement',
      goldAmount: 10,
      totalValue: 200_000_000,
      guarantee: { type: 'gold', goldAmount: 1, rialAmount: 0 },
      instantProfit: -10_200_000,
      remainingDebt: 200_000_000,
      goldPriceAtTrade: 20_000_000,
      registeredPrice: 20_000_000,
      currentRialBalance: 500,
      instantPrice: 19_900_000,
      completedAt: null,
    });
  });

  // A unit other than gold, even an unknown or absent one, makes the amount count as rials. The
  // side that is not used stays 0.
  it.each([
    ['GOLD', 1000, { type: 'gold', goldAmount: 1, rialAmount: 0 }],
    ['gold', '1000', { type: 'gold', goldAmount: 1, rialAmount: 0 }],
    ['RIAL', 200_000_000, { type: 'rial', goldAmount: 0, rialAmount: 20_000_000 }],
    ['SILVER', 200_000_000, { type: 'rial', goldAmount: 0, rialAmount: 20_000_000 }],
    [null, null, { type: 'rial', goldAmount: 0, rialAmount: 0 }],
  ])('a %o guarantee of %o', (unit, amount, guarantee) => {
    expect(mapFutureTrade({ ...pendingTrade, pledge_unit: unit, pledge_amount: amount }, 0, 0).guarantee).toEqual(guarantee);
  });

  // The status picks the field: a pending trade reads penalty_amount, so 34,500,000 rials give
  // 3,450,000 toman and the paid 100,000,000 is ignored; the others read paid_penalty.
  it.each([
    ['PENDING', 34_500_000, 100_000_000, 3_450_000],
    ['PENDING', null, 100_000_000, 0],
    ['CANCELLED', 34_500_000, 100_000_000, 10_000_000],
    ['CANCELLED', 34_500_000, null, 0],
    ['COMPLETED', 34_500_000, undefined, 0],
  ])('a %s trade with penalty %o and paid penalty %o costs %d toman to cancel', (status, penalty, paid, fee) => {
    const trade = { ...pendingTrade, status, general_status: status, penalty_amount: penalty, paid_penalty: paid };
    expect(mapFutureTrade(trade, 0, 0).cancellationFee).toBe(fee);
  });

  it('reads a record of nulls and junk without throwing', () => {
    // The text "NaN" converts to the number NaN, so it tests the finite check after conversion,
    // not the type check.
    const junk = { id: 3, gold_amount: 'abc', rial_amount: null, profit: 'NaN', due_at: 'tomorrow' } as FutureTrade;
    expect(mapFutureTrade(junk, 0, 0)).toMatchObject({ trackingCode: '', goldAmount: 0, totalValue: 0, instantProfit: 0, settlementDeadline: null });
  });

  it('makes the draft, the receipt and the calculation', () => {
    expect(mapFutureDraft({ ...pendingTrade, pledge_unit: 'RIAL', pledge_amount: 200_000_000 }, 'برنزی')).toEqual({
      goldAmount: 10,
      goldPriceAtTrade: 20_000_000,
      guaranteeType: 'rial',
      guaranteeGoldAmount: 0,
      guaranteeRialAmount: 20_000_000,
      remainingAmount: 200_000_000,
      totalAmount: 200_000_000,
      discountTier: 'برنزی',
    });
    // 09:02 in UTC is 12:32 in Tehran, three and a half hours ahead.
    const receipt = mapFutureReceipt({ ...pendingTrade, verified_at: '2026-11-05T09:02:00Z' }, null);
    expect(receipt).toMatchObject({ trackingCode: 'FU87654319', discountTier: null, verifiedAt: { time: '۱۲:۳۲' } });
    // A calculation quotes both kinds of guarantee side by side, so no unit picks one and neither
    // is zeroed.
    expect(mapFutureCalculation({ rial_amount: '2000000000', pledge_amount: { gold: 1000, rial: '200000000' } })).toEqual({
      tradeValue: 200_000_000,
      guaranteeGoldAmount: 1,
      guaranteeRialAmount: 20_000_000,
    });
  });
});

describe('future-trade instants', () => {
  it('reads a Tehran local date-time and the same instant with a zone alike', () => {
    const local = parseFutureDate('2025-11-05 12:32:00');
    expect(local).toEqual(parseFutureDate('2025-11-05T09:02:00Z'));
    expect(local).toEqual({ fullDate: expect.stringContaining('۱۴۰۴'), shortDate: '۱۴۰۴/۰۸/۱۴', weekday: 'چهارشنبه', time: '۱۲:۳۲' });
    expect(parseFutureDate('2025-11-05T12:32:00+03:30')).toEqual(local);
  });

  // Month 13 and hour 25 have the right digit pattern, so they must be refused after the pattern
  // check. The number 20251105 is refused for its type alone.
  it.each([[''], ['   '], ['tomorrow'], ['2025-13-05 12:32:00'], ['2025-11-05 25:00:00'], [null], [undefined], [20251105]])(
    '%o gives null',
    (text) => {
      expect(parseFutureDate(text)).toBeNull();
    },
  );
});
