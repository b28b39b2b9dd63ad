import { persianMonthGrid, todayInTehran, type MonthGridCell } from '@/core/format/tehranCalendar';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';

/** A Persian-calendar day: the year, month and day fields of a calendar date. */
export type PersianDay = ReturnType<typeof todayInTehran>;


const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The picker's value form: "1405-08-14". */
export const toValueText = (day: { year: number; month: number; day: number }) => `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;

const valueForm = /^(\d{4})[-/](\d{2})[-/](\d{2})$/;

/** A value (or a report date "1405/08/14") as a Persian day; null when it does not read. */
export function readPersianDay(text: string | null | undefined): PersianDay | null {
  const match = valueForm.exec(toLatinDigits(text ?? '').trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  return dayOf(year, month, day);
}

// Months and days beyond their range are clamped by the calendar; a year below 1 is no date.
function dayOf(year: number, month: number, day: number): PersianDay | null {
  if (year < 1) return null;
  return todayInTehran().set({ year, month: Math.max(month, 1), day: Math.max(day, 1) });
}

/**
 * What typing makes of the field: eight digits (year, month, day) give a date, an empty field gives
 * null, anything else leaves the value as it was.
 */
export function readTypedDate(typed: string): { kind: 'date'; day: PersianDay } | { kind: 'empty' } | { kind: 'unchanged' } {
  const digits = toLatinDigits(typed).replace(/\D/g, '');
  if (digits === '') return { kind: 'empty' };
  if (digits.length !== 8) return { kind: 'unchanged' };
  const day = dayOf(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)), Number(digits.slice(6, 8)));
  return day ? { kind: 'date', day } : { kind: 'unchanged' };
}

/** The typed text that shows a value: its eight digits in Persian digits. */
export function typedTextOf(value: string | null | undefined): string {
  const day = readPersianDay(value);
  return day ? toPersianDigits(toValueText(day).replace(/-/g, '')) : '';
}

/** The days view of a month: blank cells up to the first day's weekday (Saturday first), then its days. */
export function monthDays(visible: PersianDay): (PersianDay | null)[] {
  const cells = persianMonthGrid(visible) as MonthGridCell[];
  return cells.filter((cell) => cell.month !== 'next').map((cell) => (cell.month === 'current' ? cell.date : null));
}

/** The 99 years that end with this year. */
export function yearChoices(today: PersianDay): number[] {
  return Array.from({ length: 99 }, (_, index) => today.year - 98 + index);
}

export const sameDay = (a: PersianDay | null, b: PersianDay | null) =>
  a !== null && b !== null && a.year === b.year && a.month === b.month && a.day === b.day;
