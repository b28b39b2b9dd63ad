/*
 * Pins how a purchase's deadline and the monthly quota are read from loosely typed service values.
 * The deadline tables separate values that give an instant from those that give null. The quota
 * tables check the single-number reader first, then the quota built from it and the exhausted flag
 * derived from that quota.
 */
import { getCancelDeadline, isCancelQuotaExhausted, parseCancelQuota, toQuotaNumber } from './cancelTradeRules';

describe('the cancellation deadline', () => {
  // Each row is compared as a UTC instant: 13:30 at +03:30 is 10:00Z, and a six-digit fraction is
  // accepted but ends up in milliseconds.
  it.each([
    [{ cancelable: true, cancel_expires_at: '2024-05-01T10:00:00Z' }, '2024-05-01T10:00:00.000Z'],
    [{ cancelable: true, cancel_expires_at: '2024-05-01T13:30:00+03:30' }, '2024-05-01T10:00:00.000Z'],
    [{ cancelable: true, cancel_expires_at: '2024-05-01T10:00:00.000000Z' }, '2024-05-01T10:00:00.000Z'],
    // In the past: still given, the service decides.
    [{ cancelable: true, cancel_expires_at: '2000-01-01T00:00:00Z' }, '2000-01-01T00:00:00.000Z'],
  ])('%o ends at %s', (exchange, instant) => {
    expect(getCancelDeadline(exchange)?.toISOString()).toBe(instant);
  });

  // Only a literal `true` counts as cancelable, so 1 and 'true' fail. A date-time without an
  // offset is refused because `Date.parse` would read it in the device's own time zone.
  it.each([
    [{ cancelable: true }],
    [{ cancelable: true, cancel_expires_at: null }],
    [{ cancelable: 1, cancel_expires_at: '2024-05-01T10:00:00Z' }],
    [{ cancelable: 'true', cancel_expires_at: '2024-05-01T10:00:00Z' }],
    [{ cancelable: false, cancel_expires_at: '2024-05-01T10:00:00Z' }],
    [{ cancelable: true, cancel_expires_at: '2024-05-01 10:00:00' }],
    [{ cancelable: true, cancel_expires_at: '2024-05-01T10:00:00' }],
    [{ cancelable: true, cancel_expires_at: 'tomorrow' }],
    [{ cancelable: true, cancel_expires_at: 1714557600000 }],
    [null],
  ])('%o has none', (exchange) => {
    expect(getCancelDeadline(exchange as never)).toBeNull();
  });
});

describe('the cancel quota', () => {
  // Blank text needs its own rows because `Number('')` is 0, which would otherwise pass for a
  // quota that is used up.
  it.each([
    ['3', 3],
    [3, 3],
    ['0', 0],
    [' 12 ', 12],
    ['', null],
    ['   ', null],
    ['-5', null],
    ['abc', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
  ])('%o reads as %o', (value, expected) => {
    expect(toQuotaNumber(value)).toBe(expected);
  });

  // Gold arrives in milligrams and comes out in grams: '500000' gives 500 and 1500 gives 1.5.
  // Either part at 0 exhausts the quota, while an unreadable part becomes null and does not.
  it.each([
    [{ monthly_count_remaining: '3', monthly_gold_remaining: '500000' }, { remainingGold: 500, remainingCount: 3 }, false],
    [{ monthly_count_remaining: '3', monthly_gold_remaining: '0' }, { remainingGold: 0, remainingCount: 3 }, true],
    [{ monthly_count_remaining: 0, monthly_gold_remaining: 1500 }, { remainingGold: 1.5, remainingCount: 0 }, true],
    [{ monthly_count_remaining: 'abc', monthly_gold_remaining: '' }, { remainingGold: null, remainingCount: null }, false],
    [{}, { remainingGold: null, remainingCount: null }, false],
  ])('%o gives %o, exhausted: %s', (wire, quota, exhausted) => {
    expect(parseCancelQuota(wire)).toEqual(quota);
    expect(isCancelQuotaExhausted(parseCancelQuota(wire))).toBe(exhausted);
  });

  it('has no quota without an answer, and no quota is not exhausted', () => {
    expect(parseCancelQuota(undefined)).toBeNull();
    expect(parseCancelQuota(null)).toBeNull();
    expect(isCancelQuotaExhausted(null)).toBe(false);
  });
});
