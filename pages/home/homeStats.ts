import { toPersianDigits } from '@/core/units/digits';

/** Milligrams of gold traded, shown while the summary is missing, failed or loading. */
export const fallbackTurnover = 753_000_000;

const milligramsPerTonne = 1_000_000_000;

/** Whole tonnes, rounded up, of a turnover in milligrams; "+" and Persian digits. */
export function turnoverTonnes(totalTurnover: number): string {
  const milligrams = Number.isFinite(totalTurnover) && totalTurnover > 0 ? totalTurnover : 0;
  return `+${toPersianDigits(Math.ceil(milligrams / milligramsPerTonne))}`;
}
