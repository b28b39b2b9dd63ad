import { toPersianDigits } from '@/core/units/digits';

/** The gold summary's query; the export fills it when the service answers. */
export const goldSummaryQueryKey = ['total-turnover'] as const;

/** Milligrams of gold traded, shown in the browser while the summary is missing, failed or loading. */
export const fallbackTurnover = 753_000_000;

/** What the export draws for the tonnage it could not fetch: no figure rather than a wrong one. */
export const exportedTonnagePlaceholder = '…';

const milligramsPerTonne = 1_000_000_000;

/**
 * The tonnage shown for the summary's turnover: its figure when there is one; otherwise the
 * fallback's in the browser, and no figure in the export, which a visitor without scripts keeps.
 */
export function shownTonnage(totalTurnover: unknown, exported: boolean): string {
  if (typeof totalTurnover === 'number' && Number.isFinite(totalTurnover)) return turnoverTonnes(totalTurnover);
  return exported ? exportedTonnagePlaceholder : turnoverTonnes(fallbackTurnover);
}

/** Whole tonnes, rounded up, of a turnover in milligrams; "+" and Persian digits. */
export function turnoverTonnes(totalTurnover: number): string {
  const milligrams = Number.isFinite(totalTurnover) && totalTurnover > 0 ? totalTurnover : 0;
  return `+${toPersianDigits(Math.ceil(milligrams / milligramsPerTonne))}`;
}
