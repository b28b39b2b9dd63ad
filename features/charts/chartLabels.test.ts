/*
 * Pins the exact text of the price axis, tooltip and crosshair labels, Persian digits and
 * separators included. Input that cannot be read must give an empty string in all three.
 */
import { describe, expect, it } from 'vitest';
import { crosshairTimeLabel, priceScaleLabel, tooltipPriceText } from './chartLabels';

describe('priceScaleLabel', () => {
  const plain = { ouncePriceScale: false, iPhone: false };
  // Plain values are counted in millions with two decimals, left out when both are zero: 4500000
  // keeps ۴.۵۰, 5000000 is just ۵. Ounce values are divided by 100 first, so 365400 is 3654,
  // shortened to thousands with one decimal on an iPhone.
  it.each([
    [262583562, plain, '۲۶۲.۵۸ M'],
    [4500000, plain, '۴.۵۰ M'],
    [5000000, plain, '۵ M'],
    // a toman row drawn from 262583562 rials
    [26258356.2, plain, '۲۶.۲۶ M'],
    [365400, { ouncePriceScale: true, iPhone: false }, '۳,۶۵۴'],
    [365400, { ouncePriceScale: true, iPhone: true }, '۳.۷K'],
    [300000, { ouncePriceScale: true, iPhone: true }, '۳K'],
    [1_234_567_890_123, plain, '۱۲۳۴۵۶۷.۸۹ M'],
    [Number.NaN, plain, ''],
  ])('%d reads %s', (value, kind, label) => {
    expect(priceScaleLabel(value, kind)).toBe(label);
  });
});

describe('tooltipPriceText', () => {
  // The quotient is rounded to a whole number: 25 ÷ 10 = 2.5 goes up to 3, 3654.49 down to 3654.
  it.each([
    [26258356, 10, '۲,۶۲۵,۸۳۶'],
    [25, 10, '۳'],
    [3654.49, 1, '۳,۶۵۴'],
    [Number.POSITIVE_INFINITY, 10, ''],
  ])('%d ÷ %d reads %s', (value, divisor, text) => {
    expect(tooltipPriceText(value, divisor)).toBe(text);
  });
});

describe('crosshairTimeLabel', () => {
  it('reads a calendar date, a day record and epoch seconds alike, after a right-to-left mark', () => {
    // This day is the first of the Persian year 1403, so a label one day early would show 1402.
    const label = crosshairTimeLabel('2024-03-20');
    expect(label.startsWith('\u200f')).toBe(true);
    expect(label).toContain('۱۴۰۳');
    expect(crosshairTimeLabel({ year: 2024, month: 3, day: 20 })).toBe(label);
    expect(crosshairTimeLabel(Date.parse('2024-03-20T00:00:00Z') / 1000)).toBe(label);
  });

  it('gives nothing for a time it cannot read', () => {
    expect(crosshairTimeLabel(undefined)).toBe('');
    expect(crosshairTimeLabel('not a date')).toBe('');
  });
});
