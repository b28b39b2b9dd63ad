import { plainNumberText } from '@/core/format/plainNumberText';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { readDecimal, scaleDecimal } from '@/core/units/exactAmounts';
import { futureAmountCap, weekdayNames, type WeekdayKey } from '@/features/future-trade/index';

/** Grams typed by the customer: Persian digits and "," accepted; junk gives 0; clamped to 0 … cap. */
export function parseGoldAmountInput(text: string): number {
  const latin = toLatinDigits(text).replace(/,/g, '').trim();
  if (latin === '') return 0;
  const grams = Number(latin);
  if (!Number.isFinite(grams)) return 0;
  return Math.min(Math.max(grams, 0), futureAmountCap);
}

// Rounded exactly (binary fractions make 1.0005 round down), halves away from zero.
function roundedMagnitude(value: number, fractionDigits: number): { negative: boolean; units: bigint } {
  const decimal = readDecimal(plainNumberText(Number.isFinite(value) ? Math.abs(value) : 0));
  const units = decimal ? scaleDecimal(decimal, fractionDigits, 'halfUp') : 0n;
  return { negative: value < 0 && units !== 0n, units };
}

/** At most three fraction digits, no grouping, Persian digits: 1.23456 → ۱.۲۳۵. */
export function formatFutureGrams(value: number): string {
  const { negative, units } = roundedMagnitude(value, 3);
  const whole = units / 1000n;
  const fraction = String(units % 1000n).padStart(3, '0').replace(/0+$/, '');
  return toPersianDigits(`${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`);
}

const groupByThree = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Rounded to whole toman, grouped by three with ",", Persian digits: 1999999.5 → ۲,۰۰۰,۰۰۰. */
export function formatFutureToman(value: number): string {
  // A negative half rounds upward, towards zero, as Math.round does.
  const rounded = Number.isFinite(value) ? Math.round(value) : 0;
  const { negative, units } = roundedMagnitude(rounded, 0);
  return toPersianDigits(`${negative ? '-' : ''}${groupByThree(String(units))}`);
}

// The sign is taken first and the magnitude rounded half up (-2.5 → -3); a magnitude that rounds
// to 0 carries no sign, so a loss under half a toman reads "۰", never "-۰".
function signedMagnitude(value: number): { sign: 1 | 0 | -1; magnitude: number } {
  const magnitude = Number.isFinite(value) ? Math.round(Math.abs(value)) : 0;
  return { sign: magnitude === 0 ? 0 : value < 0 ? -1 : 1, magnitude };
}

/** "+" or "-" before the whole toman of a profit or loss: 12500 → +۱۲,۵۰۰, -2.5 → -۳, -0.4 → ۰. */
export function formatFutureSignedToman(value: number): string {
  const { sign, magnitude } = signedMagnitude(value);
  return (sign > 0 ? '+' : sign < 0 ? '-' : '') + formatFutureToman(magnitude);
}

/** The sign a profit or loss shows; the screens colour by it, so zero has the colour of zero. */
export function futureProfitSign(value: number): 1 | 0 | -1 {
  return signedMagnitude(value).sign;
}

export function isWeekdayKey(value: unknown): value is WeekdayKey {
  return typeof value === 'string' && Object.hasOwn(weekdayNames, value);
}

export const activeHoursUnavailableText = 'اطلاعات ساعات فعالیت در دسترس نیست.';

const present = (value: unknown): value is string | number => value !== null && value !== undefined && value !== '';

/** "روزهای فعالیت: شنبه، یکشنبه، ساعت ۰۹:۰۰ الی ۱۷:۰۰", or the unavailable text. */
export function formatActiveHours(days: unknown, start: unknown, end: unknown): string {
  const names = (Array.isArray(days) ? days : []).filter(isWeekdayKey).map((day) => weekdayNames[day]);
  if (names.length === 0 || !present(start) || !present(end)) return activeHoursUnavailableText;
  return `روزهای فعالیت: ${names.join('، ')}، ساعت ${toPersianDigits(String(start))} الی ${toPersianDigits(String(end))}`;
}
