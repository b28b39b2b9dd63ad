import { gramsToWireMilligrams } from '@/core/api/goldWire';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';

/**
 * The amount text as stored: digits only (either script, kept in Persian) and at most one ".",
 * with at most three digits after it; every further "." is dropped and its digits joined on.
 */
export function normalizeAmountText(text: string): string {
  // The Persian decimal separator is a "."; dropping it would make 12٫5 grams 125.
  const kept = toLatinDigits(text).replace(/\u066b/g, '.').replace(/[^0-9.]/g, '');
  const [whole = '', ...fraction] = kept.split('.');
  const normalized = fraction.length === 0 ? whole : `${whole}.${fraction.join('').slice(0, 3)}`;
  return toPersianDigits(normalized);
}

/** Grams of the stored text; 0 for an empty text, a lone "." or anything that is no number. */
export function amountOfText(text: string): number {
  const value = Number(toLatinDigits(text));
  return toLatinDigits(text).trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** Compares two weights in whole milligrams, so 0.1 + 0.2 grams is never more than 0.3. */
export function exceedsGrams(amount: number, limit: number): boolean {
  return gramsToWireMilligrams(amount) > gramsToWireMilligrams(limit);
}

/** The slider bubble: the share of the balance, a whole percent, halves up; 0 for an empty balance. */
export function balanceSharePercent(value: number, balance: number): number {
  if (!(balance > 0) || !Number.isFinite(value)) return 0;
  return Math.round((gramsToWireMilligrams(value) * 100) / gramsToWireMilligrams(balance));
}
