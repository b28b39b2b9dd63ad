/** The client's one time zone: every date is read and shown on Tehran's clock. */
export const tehranTimeZone = 'Asia/Tehran';

/** An instant in ISO text with its zone designator ("2026-11-28T13:58:43.000000Z", "…+03:30"). */
export const isoInstant = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

let dayFormat: Intl.DateTimeFormat | undefined;

/**
 * The Gregorian calendar date ("2026-01-28") in Tehran of an instant in epoch milliseconds, or null
 * for one that does not read. Needs no calendar library, so first-paint code can use it.
 */
export function tehranDayOf(milliseconds: number): string | null {
  const moment = new Date(milliseconds);
  if (Number.isNaN(moment.getTime())) return null;
  dayFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: tehranTimeZone,
    calendar: 'gregory',
    numberingSystem: 'latn',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  const parts = Object.fromEntries(dayFormat.formatToParts(moment).map((part) => [part.type, part.value]));
  return `${String(parts.year).padStart(4, '0')}-${parts.month}-${parts.day}`;
}
