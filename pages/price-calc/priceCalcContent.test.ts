import { describe, expect, it } from 'vitest';
import { toLatinDigits } from '@/core/units/digits';
import { feeRows, tierEntries } from './priceCalcContent';

const percent = (text: string) => Number(toLatinDigits(text).replace('٪', ''));
/** Hundredths of a percent, a third decimal of 5 going up, computed in whole units to avoid float drift. */
const hundredths = (thousandths: number) => Math.floor((thousandths + 5) / 10);

describe('the fee table', () => {
  it.each(feeRows.map((row) => [row.title, row] as const))('%s agrees with the fee rule', (_title, row) => {
    const discount = percent(row.discount);
    // 0.7 % is 700 thousandths of a percent; the remaining range and the fee in thousandths.
    const remaining = (700 * (100 - discount)) / 100;
    expect(Math.round(percent(row.remaining) * 100)).toBe(hundredths(remaining));
    expect(Math.round(percent(row.fee) * 100)).toBe(hundredths(500 + remaining));
  });

  it('gives each tier card the discount of its table row', () => {
    for (const tier of tierEntries) expect(feeRows.find((row) => row.key === tier.key)?.discount).toBe(tier.discount);
  });
});
