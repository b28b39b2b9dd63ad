import { plainNumberText } from '@/core/format/plainNumberText';
import { toLatinDigits } from './digits';
import { milligramsPerGram } from './gold';

// Money and weights computed from integers: a product of grams and a rial price can pass 2^53 and
// binary fractions lose rials (0.001 × 3 × 80000000 is not 240000 in floating point).

/** A decimal number held exactly: `units` / 10^`scale`. */
export type ExactDecimal = { readonly units: bigint; readonly scale: number };

export type Rounding = 'floor' | 'ceil' | 'halfUp';

const decimalShape = /^([+-]?)(\d*)(?:\.(\d*))?$/;
// Group separators a pasted figure may carry: Latin and Arabic commas, blanks, the zero-width non-joiner.
const groupSeparators = /[\s,٬\u200c\u200f\u200e]/g;

/**
 * Numeric text (or a finite number) read exactly. Persian and Arabic-Indic digits, "٫" as the
 * decimal point and pasted group separators are accepted; text without a digit gives null.
 */
export function readDecimal(value: string | number | null | undefined): ExactDecimal | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return { units: BigInt(value), scale: 0 };
    if (!Number.isFinite(value)) return null;
  }
  const text = typeof value === 'number' ? plainNumberText(value) : value;
  // Plain Latin text, the common case, skips the normalising.
  const match = decimalShape.exec(text) ?? decimalShape.exec(toLatinDigits(text).replace(groupSeparators, '').replace(/٫/g, '.'));
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const magnitude = BigInt(whole + fraction);
  return { units: sign === '-' ? -magnitude : magnitude, scale: fraction.length };
}

/** numerator / denominator made whole; "halfUp" rounds an exact half towards +∞, as `Math.round` does. */
export function divideInteger(numerator: bigint, denominator: bigint, rounding: Rounding): bigint {
  if (denominator === 0n) throw new RangeError('Division by zero');
  const n = denominator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const truncated = n / d;
  const floor = n % d < 0n ? truncated - 1n : truncated;
  const rest = n - floor * d; // 0 ≤ rest < d
  if (rounding === 'floor' || rest === 0n) return floor;
  if (rounding === 'ceil') return floor + 1n;
  return 2n * rest >= d ? floor + 1n : floor;
}

const powerOfTen = (exponent: number) => 10n ** BigInt(exponent);

/** The decimal times 10^digits, made whole. */
export function scaleDecimal(value: ExactDecimal, digits: number, rounding: Rounding): bigint {
  if (digits >= value.scale) return value.units * powerOfTen(digits - value.scale);
  return divideInteger(value.units, powerOfTen(value.scale - digits), rounding);
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compareDecimals(a: ExactDecimal, b: ExactDecimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * powerOfTen(scale - a.scale);
  const right = b.units * powerOfTen(scale - b.scale);
  return left < right ? -1 : left > right ? 1 : 0;
}

const perGram = BigInt(milligramsPerGram);

/** Grams (numeric text or a number) as whole milligrams, an exact half going up; null when no number. */
export function gramsToWholeMilligrams(grams: string | number | null | undefined): bigint | null {
  const decimal = readDecimal(grams);
  return decimal && scaleDecimal(decimal, 3, 'halfUp');
}

/** Whole milligrams written as grams with exactly three decimals ("0.125", "2.000", "-0.500"). */
export function milligramsToGramText(milligrams: bigint): string {
  const sign = milligrams < 0n ? '-' : '';
  const magnitude = milligrams < 0n ? -milligrams : milligrams;
  return `${sign}${magnitude / perGram}.${String(magnitude % perGram).padStart(3, '0')}`;
}

/** The rial value of a weight at a price per gram, computed exactly and then made whole. */
export function rialsForMilligrams(milligrams: bigint, rialsPerGram: bigint, rounding: Rounding): bigint {
  return divideInteger(milligrams * rialsPerGram, perGram, rounding);
}

/** Toman text (or a number) as whole rials, a half rial going up as `tomanToRial` does; null when no number. */
export function tomanToWholeRials(toman: string | number | null | undefined): bigint | null {
  const decimal = readDecimal(toman);
  return decimal && scaleDecimal(decimal, 1, 'halfUp');
}

/** Whole rials as whole toman, made whole by the given rounding. */
export function rialsToWholeToman(rials: bigint, rounding: Rounding): bigint {
  return divideInteger(rials, 10n, rounding);
}

// The same arithmetic on plain numbers, while every value and product stays an integer well inside
// 2^53, where floating point is exact. Each answers undefined where it cannot promise that, and
// the caller takes the bigint path above; a form conversion runs on every keystroke and slider step.

/** Integers up to here are exact in floating point; a product past it is seen to be past it. */
export const exactNumberLimit = Number.MAX_SAFE_INTEGER;

const smallPowersOfTen = [1, 10, 100, 1000, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];
/** 10^exponent for 0 to 15, exact. */
export const smallTens = (exponent: number): number => smallPowersOfTen[exponent] ?? Infinity;
const zeroCode = 48;
const pointCode = 46;

/**
 * Plain Latin text (or a finite number) without sign or separators, of at most 15 digits, as
 * `units` / 10^`scale` in numbers; null when it holds no digit; undefined for anything else.
 */
export function readSmallDecimal(value: string | number | null | undefined): { units: number; scale: number } | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value >= 0 && value <= exactNumberLimit ? { units: value, scale: 0 } : undefined;
  }
  // A fraction's shortest text is what `readDecimal` reads too; an exponent goes the long way.
  const text = typeof value === 'number' ? String(value) : value;
  let units = 0;
  let digits = 0;
  let point = -1;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code === pointCode && point < 0) {
      point = index;
      continue;
    }
    const digit = code - zeroCode;
    if (digit < 0 || digit > 9 || ++digits > 15) return undefined;
    units = units * 10 + digit; // below 10^15, so exact
  }
  if (digits === 0) return null;
  return { units, scale: point < 0 ? 0 : text.length - point - 1 };
}

/**
 * `divideInteger` of non-negative integers (denominator above 0); undefined when numerator and
 * denominator together pass `exactNumberLimit`.
 */
export function divideSmall(numerator: number, denominator: number, rounding: Rounding): number | undefined {
  if (numerator > exactNumberLimit - denominator) return undefined;
  // With numerator + denominator below 2^53 the rounded quotient never reaches the next integer,
  // so its floor is the true one and the rest is exact.
  const quotient = Math.floor(numerator / denominator);
  const rest = numerator - quotient * denominator;
  if (rounding === 'floor' || rest === 0) return quotient;
  if (rounding === 'ceil') return quotient + 1;
  return 2 * rest >= denominator ? quotient + 1 : quotient;
}

/** `scaleDecimal` of a small decimal; undefined when the result would pass `exactNumberLimit`. */
export function scaleSmallDecimal(value: { units: number; scale: number }, digits: number, rounding: Rounding): number | undefined {
  if (digits >= value.scale) {
    const scaled = value.units * smallTens(digits - value.scale);
    return scaled <= exactNumberLimit ? scaled : undefined;
  }
  return divideSmall(value.units, smallTens(value.scale - digits), rounding);
}

/** `milligramsToGramText` of a non-negative whole number of milligrams. */
export function smallMilligramsToGramText(milligrams: number): string {
  const rest = milligrams % 1000;
  return `${(milligrams - rest) / 1000}.${rest < 10 ? '00' : rest < 100 ? '0' : ''}${rest}`;
}
