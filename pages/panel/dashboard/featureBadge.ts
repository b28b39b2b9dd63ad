/** The last day (Gregorian calendar date in Tehran) on which the quick links' "بیشتر" wears "جدید". */
export const badgeExpireDate = '2026-09-12';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * True up to and including `lastDay`, today being the calendar date in Tehran. Tehran keeps +03:30
 * all year (since 2022), so the day ends at a fixed instant: the time-zone formatter, whose first
 * use costs a long task on a slow phone, stays out of the shortcuts' first draw.
 */
export function isFeatureActive(lastDay: string, now: number = Date.now()): boolean {
  const dayStart = Date.parse(`${lastDay}T00:00:00+03:30`);
  return Number.isFinite(now) && Number.isFinite(dayStart) && now < dayStart + dayMs;
}
