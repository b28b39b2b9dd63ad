import type { ZonedDateTime } from '@internationalized/date';
import { persianDate } from '@/core/format/persianDate';
import { tehranIsoDate, toTehranDateTime } from '@/core/format/tehranCalendar';
import { toLatinDigits } from '@/core/units/digits';

export const shortFormat = (hasTime: boolean) => (hasTime ? 'short-date-time' : 'short-date');

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The caller's value as an instant: with time an ISO instant, without time its calendar date at
 * 00:00 UTC. Anything else (empty, partly typed, a day that does not exist) gives null.
 */
export function readPickerDate(date: string | null | undefined, hasTime: boolean): ZonedDateTime | null {
  const text = String(date ?? '').trim();
  if (!text) return null;
  if (hasTime) return /[zZ]|[+-]\d{2}:?\d{2}$/.test(text) ? toTehranDateTime(text) : null;
  const match = isoDate.exec(text.slice(0, 10));
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const instant = Date.UTC(year, month - 1, day);
  // Date.UTC rolls 2024-02-30 over into March; such a day does not exist.
  if (new Date(instant).toISOString().slice(0, 10) !== text.slice(0, 10)) return null;
  return toTehranDateTime(instant);
}

function pad(n: number) {
  return String(n).padStart(2, '0');
}

/** What a committed instant hands on: an ISO UTC instant to the minute, or the Tehran day's ISO date. */
export function committedValue(instant: ZonedDateTime, hasTime: boolean): string {
  if (!hasTime) return tehranIsoDate(instant) ?? '';
  const d = instant.toDate();
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}Z`;
}

/**
 * What typing hands on: the ISO value once the text is a complete, existing date (or date-time),
 * else the text itself as the field holds it.
 */
export function typedValue(text: string, hasTime: boolean): string {
  const latin = toLatinDigits(text);
  const read = persianDate.unFormat(latin, shortFormat(hasTime));
  if (!read) return latin;
  if (!hasTime) return tehranIsoDate(read) ?? latin;
  return read.toDate().toISOString().replace(/\.\d{3}Z$/, 'Z');
}
