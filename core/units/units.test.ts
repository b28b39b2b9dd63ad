/*
 * Checks the pure conversions for digits, money, gold prices and the tax rate, mostly as tables of
 * input and expected result. The rows sit on edges where a slip would go unnoticed: empty text,
 * halves, floating-point noise and a rate change.
 */
import { toLatinDigits, toPersianDigits } from './digits';
import { rialToToman, tomanToRial } from './money';
import { midPrice, mithqalToGram18 } from './prices';
import { vatPercentAt } from './vat';

describe('digits', () => {
  it.each<[string | number | null | undefined, string]>([
    ['12.5', '۱۲.۵'],
    ['1,234', '۱,۲۳۴'],
    [1403, '۱۴۰۳'],
    [null, ''],
    [undefined, ''],
  ])('toPersianDigits(%s)', (text, expected) => {
    expect(toPersianDigits(text)).toBe(expected);
  });

  it.each([
    ['۱۲۳۴۵۶۷۸۹۰', '1234567890'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۹۱۲-abc', '0912-abc'],
  ])('toLatinDigits(%s)', (text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
  });
});

describe('money and gold units', () => {
  it.each<[number | string, number]>([
    [12340, 1234],
    ['12340', 1234],
    ['۱۲۳۴۰', 1234],
    ['12,340', 1234],
    [12345, 1234.5],
    [-10, -1],
  ])('rialToToman(%s)', (rials, toman) => {
    expect(rialToToman(rials)).toBe(toman);
  });

  it('gives NaN, never a wrong amount, for text that is no number', () => {
    expect(rialToToman('abc')).toBeNaN();
    expect(rialToToman('')).toBeNaN();
  });

  it('tomanToRial gives whole rials', () => {
    expect(tomanToRial(1234)).toBe(12340);
    expect(tomanToRial(1234.3)).toBe(12343);
    // In floating point 0.1 + 0.2 is slightly above 0.3, so ten times it is not exactly 3 until
    // the result is rounded.
    expect(tomanToRial(0.1 + 0.2)).toBe(3);
  });
});

describe('prices', () => {
  it.each([
    [1, 2, 2],
    [2, 1, 2],
    [100, 200, 150],
    [1000000, 1000003, 1000002],
  ])('midPrice(%s, %s) = %s', (a, b, mean) => {
    // 1,000,000 + 1,000,003 + 1 halves to 1,000,002, so a half goes up.
    expect(midPrice(a, b)).toBe(mean);
  });

  it('turns a mithqal price of 705 gold into a gram price of 18 carat', () => {
    // The weight cancels, leaving 705 × 750 / 705 = 750, give or take floating-point error.
    expect(mithqalToGram18(4.6083 * 705)).toBeCloseTo(750);
  });
});

describe('vatPercentAt', () => {
  // The first two rows are one second apart, on either side of the change.
  it.each<[string | number | Date, number]>([
    ['2024-03-18T20:29:59Z', 9],
    ['2024-03-18T20:30:00Z', 10],
    [Date.UTC(2023, 0, 1), 9],
    [new Date('2025-01-01T00:00:00Z'), 10],
  ])('%s → %s', (instant, percent) => {
    expect(vatPercentAt(instant)).toBe(percent);
  });
});
