/*
 * Checks the amount formatters against Latin-digit expectations that are turned into Persian
 * digits just before comparing. The table covers halves rounding away from zero, dropped signs on
 * the plain formatters, signs kept on the signed ones, and non-finite input printing as zero.
 */
import { formatGrams, formatSignedGrams, formatSignedToman, formatToman } from './operationFormat';
import { toPersianDigits as fa } from '@/core/units/digits';

describe('amount formatters', () => {
  it.each([
    [formatToman, -1234.5, '1٬235'],
    [formatToman, 1234.4, '1٬234'],
    [formatToman, 0.5, '1'],
    [formatToman, 36020000, '36٬020٬000'],
    [formatToman, Number.NaN, '0'],
    [formatSignedToman, -1234.5, '-1٬235'],
    [formatSignedToman, 0, '0'],
    [formatSignedToman, 10200000, '+10٬200٬000'],
    // The sign comes from the value before rounding.
    [formatSignedToman, -0.2, '-0'],
    [formatGrams, 1.5, '1.500'],
    [formatGrams, -1.821, '1.821'],
    [formatGrams, 1.0005, '1.001'],
    [formatGrams, 1234567.8, '1234567.800'],
    [formatGrams, Number.POSITIVE_INFINITY, '0.000'],
    [formatSignedGrams, 0.25, '+0.250'],
    [formatSignedGrams, -0.0004, '-0.000'],
    [formatSignedGrams, 0, '0.000'],
  ])('%o of %d gives %s in Persian digits', (format, value, latin) => {
    // Converting the expected text keeps the table readable; the minus, plus and separators are
    // written in it as they should appear.
    expect(format(value)).toBe(fa(latin));
  });
});
