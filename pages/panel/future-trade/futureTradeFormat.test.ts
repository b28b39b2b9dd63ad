/*
 * Pins down how typed amounts are read and how grams, toman, profits and active hours are shown.
 * Expected figures are written in Latin digits and passed through fa, since the formatters answer
 * in Persian digits.
 */
import { toPersianDigits } from '@/core/units/digits';
import {
  activeHoursUnavailableText,
  formatActiveHours,
  formatFutureGrams,
  formatFutureSignedToman,
  formatFutureToman,
  futureProfitSign,
  isWeekdayKey,
  parseGoldAmountInput,
} from './futureTradeFormat';

const fa = toPersianDigits;

describe('the typed amount', () => {
  it.each([
    ['1,234.5', 1234.5],
    ['۱۲.۵', 12.5],
    ['2000000', 1_000_000],
    ['-3', 0],
    ['', 0],
    ['abc', 0],
    ['1.2.3', 0],
    ['12.', 12],
  ])('%o reads as %d grams', (text, grams) => {
    // Unreadable or negative text reads as 0 instead of failing, and larger amounts are cut to one
    // million.
    expect(parseGoldAmountInput(text)).toBe(grams);
  });
});

describe('the display figures', () => {
  it.each([
    [1.23456, '1.235'],
    [1234.5, '1234.5'],
    [2, '2'],
    [1.0005, '1.001'],
    [-1.0005, '-1.001'],
    [-0.0004, '0'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('%d grams read %s', (grams, text) => {
    // Halves round away from zero on both sides, and a tiny negative loses its minus sign.
    expect(formatFutureGrams(grams)).toBe(fa(text));
  });

  it.each([
    [1999999.5, '2,000,000'],
    [999.4, '999'],
    [0, '0'],
    [-1234567, '-1,234,567'],
    [-0.4, '0'],
    [Number.NaN, '0'],
  ])('%d toman read %s', (toman, text) => {
    expect(formatFutureToman(toman)).toBe(fa(text));
  });

  it.each([
    [10_200_000, '+10,200,000', 1],
    [-10_200_000, '-10,200,000', -1],
    [0, '0', 0],
    [-0.4, '0', 0],
    [0.4, '0', 0],
    [-0.6, '-1', -1],
    [-2.5, '-3', -1],
    [2.5, '+3', 1],
    [12_500, '+12,500', 1],
    [Number.NaN, '0', 0],
  ])('a profit of %d toman reads %s', (toman, text, sign) => {
    expect(formatFutureSignedToman(toman)).toBe(fa(text));
    // The sign follows the rounded figure, so it cannot contradict the text: -0.4 shows 0 with
    // sign 0, -0.6 shows -1 with sign -1. Math.round alone would turn -2.5 into -2, not -3.
    expect(futureProfitSign(toman)).toBe(sign);
  });
});

describe('the active hours', () => {
  it('lists the valid days in their order with the window in Persian digits', () => {
    expect(formatActiveHours(['saturday', 'sunday'], '09:00', '17:00')).toBe('روزهای فعالیت: شنبه، یکشنبه، ساعت ۰۹:۰۰ الی ۱۷:۰۰');
    // Unknown entries are skipped and the rest keep the given order, not the order of the week.
    expect(formatActiveHours(['friday', 'Saturday', 3, 'saturday'], '9', '17')).toBe('روزهای فعالیت: جمعه، شنبه، ساعت ۹ الی ۱۷');
  });

  it.each([
    [['Saturday'], '09:00', '17:00'],
    [[1, 2], '09:00', '17:00'],
    [[], '09:00', '17:00'],
    [undefined, '09:00', '17:00'],
    [['saturday'], undefined, '17:00'],
    [['saturday'], '09:00', ''],
  ])('days %o from %o to %o are unavailable', (days, start, end) => {
    expect(formatActiveHours(days, start, end)).toBe(activeHoursUnavailableText);
  });

  it.each([
    ['monday', true],
    ['toString', false],
    ['Monday', false],
    [2, false],
  ])('%o is a weekday key: %s', (value, expected) => {
    // The toString case rules out a lookup that would also find inherited object members.
    expect(isWeekdayKey(value)).toBe(expected);
  });
});
