import type { ZonedDateTime } from '@internationalized/date';
import { persianDate } from '@/core/format/persianDate';
import type { MonthGridCell } from '@/core/format/tehranCalendar';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';

/** The shown date moved to a cell of its grid: a cell of the month before or after moves the month first. */
export function dateOfCell(shown: ZonedDateTime, cell: MonthGridCell): ZonedDateTime {
  const moved = cell.month === 'previous' ? shown.subtract({ months: 1 }) : cell.month === 'next' ? shown.add({ months: 1 }) : shown;
  return moved.set({ day: cell.date.day });
}

/** A typed hour or minute, whole and clamped to its range; empty is 0, and text that is no number gives null. */
export function timeUnitValue(text: string, unit: 'hour' | 'minute'): number | null {
  const latin = toLatinDigits(text).trim();
  const number = latin === '' ? 0 : Number(latin);
  if (!Number.isFinite(number)) return null;
  return Math.min(Math.max(Math.trunc(number), 0), unit === 'hour' ? 23 : 59);
}

/** The hour (1) or minute (2) of the field's text in Persian digits, "۰" while it has none. */
export function timePart(dateString: string, index: 1 | 2) {
  const match = /(\d{1,2}):(\d{2})/.exec(toLatinDigits(dateString));
  return toPersianDigits(match ? match[index] : '0');
}

/** The month's name and the year as the panel's header writes them. */
export function monthAndYearText(shown: ZonedDateTime) {
  const parts = persianDate.formatToParts(shown, 'full-date');
  return {
    monthName: parts.find((part) => part.type === 'month')?.value ?? '',
    yearText: parts.find((part) => part.type === 'year')?.value ?? '',
  };
}
