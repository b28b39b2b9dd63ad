import { tehranDayOf } from '@/core/format/tehranTimeZone';

/** The last day (Gregorian calendar date in Tehran) on which the quick links' "بیشتر" wears "جدید". */
export const badgeExpireDate = '2026-09-12';

/** True up to and including `lastDay`, today being the calendar date in Tehran. */
export function isFeatureActive(lastDay: string, now: number = Date.now()): boolean {
  const today = tehranDayOf(now);
  return today !== null && lastDay >= today;
}
