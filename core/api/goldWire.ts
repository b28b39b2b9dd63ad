import { roundToInteger } from '@/core/helpers/roundToInteger';
import { goldUnitFactor } from '@/core/units/gold';

// The "/v1" wire carries gold as whole milligrams; the client holds grams (up to three decimals).

/**
 * Grams to the whole milligrams a "/v1" request carries. A weight that is not a finite number, or
 * whose milligrams pass the exact integer range, is refused before anything is sent.
 */
export function gramsToWireMilligrams(grams: number): number {
  if (typeof grams !== 'number' || !Number.isFinite(grams)) {
    throw new RangeError(`Not a gold weight: ${String(grams)}`);
  }
  const milligrams = roundToInteger(grams * goldUnitFactor);
  if (!Number.isSafeInteger(milligrams)) throw new RangeError(`Gold weight out of range: ${grams}`);
  return milligrams === 0 ? 0 : milligrams; // no -0 on the wire
}

/**
 * Milligrams of an answer to grams. Numeric text is read as a number; anything else (null, absent,
 * text that is no number) is handed back as it came, so a missing weight stays missing.
 */
export function wireMilligramsToGrams<T>(value: T): T | number {
  if (typeof value === 'number') return Number.isFinite(value) ? value / goldUnitFactor : value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value) / goldUnitFactor;
  return value;
}

/** A copy of the record with the named weights read as grams; absent fields stay absent. */
export function weightsToGrams<R extends object>(record: R, keys: readonly string[]): R {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of keys) if (key in copy) copy[key] = wireMilligramsToGrams(copy[key]);
  return copy as R;
}

/** A copy of the record with the named weights as wire milligrams; absent or null fields stay. */
export function weightsToMilligrams<R extends object>(record: R, keys: readonly string[]): R {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of keys) {
    const value = copy[key];
    if (value !== undefined && value !== null) copy[key] = gramsToWireMilligrams(value as number);
  }
  return copy as R;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
