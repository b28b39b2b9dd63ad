/*
 * Checks the typed amount's path from raw text through the stored Persian text to grams, and the
 * slider's rounded percentage.
 */
import { amountOfText, balanceSharePercent, normalizeAmountText } from './transferAmount';

describe('the transfer amount text', () => {
  it.each([
    ['1.23456', '۱.۲۳۴', 1.234],
    ['2.5.7', '۲.۵۷', 2.57],
    ['۱۲٫۵', '۱۲.۵', 12.5],
    ['۳.۱۴', '۳.۱۴', 3.14],
    ['1a,2-b', '۱۲', 12],
    ['.', '.', 0],
    ['', '', 0],
    ['.5', '.۵', 0.5],
    ['0.1.2.3.4', '۰.۱۲۳', 0.123],
  ])('%j is kept as %j and read as %d grams', (typed, stored, grams) => {
    expect(normalizeAmountText(typed)).toBe(stored);
    // Reads the normalized text, as '0.1.2.3.4' has no numeric value until its fraction is joined
    // and cut to 123.
    expect(amountOfText(normalizeAmountText(typed))).toBe(grams);
  });

  it.each([
    [1.5, 3, 50],
    [1, 3, 33],
    [2, 3, 67],
    [0.001, 0.002, 50],
    [1, 0, 0],
  ])('the bubble for %d of %d grams reads %d percent', (value, balance, percent) => {
    expect(balanceSharePercent(value, balance)).toBe(percent);
  });
});
