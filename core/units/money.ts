import { toLatinDigits } from './digits';

/**
 * Rials (a number or the service's numeric text) to toman. A rial amount that is not a whole ten
 * keeps its tenth of a toman, so no rial is lost before formatting. Text that is no number gives NaN.
 */
export function rialToToman(rials: number | string): number {
  if (typeof rials === 'number') return rials / 10;
  const text = toLatinDigits(rials).replace(/[,٬\s]/g, '');
  return text === '' ? NaN : Number(text) / 10;
}

/** Toman to whole rials, as the service takes them. */
export function tomanToRial(toman: number): number {
  return Math.round(toman * 10);
}
