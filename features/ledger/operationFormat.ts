import { groupDigits } from '@/core/format/persianNumbers';
import { plainNumberText } from '@/core/format/plainNumberText';
import { toPersianDigits } from '@/core/units/digits';
import { readDecimal, scaleDecimal } from '@/core/units/exactAmounts';

// Rounded on the decimal text, not the binary float, halves away from zero; junk counts as zero.
function roundedMagnitude(value: number, fractionDigits: number): bigint {
  if (!Number.isFinite(value)) return 0n;
  const decimal = readDecimal(plainNumberText(Math.abs(value)));
  return decimal ? scaleDecimal(decimal, fractionDigits, 'halfUp') : 0n;
}

/** The magnitude in whole toman, grouped, Persian digits: -1234.5 → ۱٬۲۳۵. */
export function formatToman(value: number): string {
  return toPersianDigits(groupDigits(String(roundedMagnitude(value, 0))));
}

/** The magnitude in grams with exactly three decimals, ungrouped, Persian digits: 1.5 → ۱.۵۰۰. */
export function formatGrams(value: number): string {
  const units = roundedMagnitude(value, 3);
  return toPersianDigits(`${units / 1000n}.${String(units % 1000n).padStart(3, '0')}`);
}

const signOf = (value: number) => (!Number.isFinite(value) || value === 0 ? '' : value > 0 ? '+' : '-');

/** "+", "-" or nothing (zero) before `formatToman`; the sign is taken before rounding. */
export function formatSignedToman(value: number): string {
  return signOf(value) + formatToman(value);
}

export function formatSignedGrams(value: number): string {
  return signOf(value) + formatGrams(value);
}
