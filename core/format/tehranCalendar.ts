import {
  CalendarDate,
  CalendarDateTime,
  GregorianCalendar,
  PersianCalendar,
  ZonedDateTime,
  fromAbsolute,
  getDayOfWeek,
  now,
  toCalendar,
  toCalendarDate,
  toTimeZone,
  toZoned,
} from '@internationalized/date';
import { isoInstant, tehranTimeZone } from './tehranTimeZone';

// The one calendar of the client: Persian dates in Tehran. Arithmetic goes through
// @internationalized/date (`add`, `set`, `subtract` on the values given here), which clamps a day,
// month or hour beyond its range.

export { tehranTimeZone };
export const persianCalendar = new PersianCalendar();
const gregorianCalendar = new GregorianCalendar();

/** A point in time: an instant (Date, epoch milliseconds, ISO text), a zoned date-time, or a plain date or date-time meant in Tehran. */
export type DateInput = Date | number | string | ZonedDateTime | CalendarDate | CalendarDateTime;

const isoLocal = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

function inTehran(dateTime: CalendarDate | CalendarDateTime): ZonedDateTime {
  return toCalendar(toZoned(dateTime, tehranTimeZone), persianCalendar);
}

function fromEpoch(milliseconds: number): ZonedDateTime | null {
  return Number.isFinite(milliseconds) ? toCalendar(fromAbsolute(milliseconds, tehranTimeZone), persianCalendar) : null;
}

/** Whether the fields name a real day (and time) of the calendar, rather than one to be clamped. */
export function isValidCalendarDay(
  calendar: PersianCalendar | GregorianCalendar,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): boolean {
  const whole = [year, month, day, hour, minute, second].every(Number.isInteger);
  if (!whole || year < 1 || year > 9999 || month < 1 || month > 12 || day < 1) return false;
  if (day > calendar.getDaysInMonth(new CalendarDate(calendar, year, month, 1))) return false;
  return hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 && second >= 0 && second <= 59;
}

// An ISO instant with a zone designator, or an ISO date or date-time without one, read in Tehran.
function fromText(text: string): ZonedDateTime | null {
  const trimmed = text.trim();
  if (isoInstant.test(trimmed)) return fromEpoch(Date.parse(trimmed.replace(' ', 'T')));
  const local = isoLocal.exec(trimmed);
  if (!local) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = local.slice(1).map((part) => Number(part ?? 0));
  if (!isValidCalendarDay(gregorianCalendar, year, month, day, hour, minute, second)) return null;
  return inTehran(new CalendarDateTime(gregorianCalendar, year, month, day, hour, minute, second));
}

/** The input as a date-time of the Persian calendar in Tehran; null when it does not read. */
export function toTehranDateTime(input: DateInput | null | undefined): ZonedDateTime | null {
  if (input instanceof ZonedDateTime) return toCalendar(toTimeZone(input, tehranTimeZone), persianCalendar);
  if (input instanceof CalendarDateTime || input instanceof CalendarDate) return inTehran(input);
  if (input instanceof Date) return fromEpoch(input.getTime());
  if (typeof input === 'number') return fromEpoch(input);
  if (typeof input === 'string') return fromText(input);
  return null;
}

export type TehranClock = { year: number; month: number; day: number; hour: number; minute: number };

const dayMs = 86_400_000;
// Per UTC day: Tehran's offset when it holds all day, null on a day the clocks change.
const dayOffsets = new Map<number, number | null>();
const persianDays = new Map<number, { year: number; month: number; day: number }>();
const cacheLimit = 20_000;

function remember<K, V>(cache: Map<K, V>, key: K, value: V): V {
  if (cache.size >= cacheLimit) cache.clear();
  cache.set(key, value);
  return value;
}

function clockOf(zoned: ZonedDateTime): TehranClock {
  return { year: zoned.year, month: zoned.month, day: zoned.day, hour: zoned.hour, minute: zoned.minute };
}

/**
 * The Persian date and the time in Tehran of an epoch time, as `toTehranDateTime` gives them, for
 * long lists: the zone's offset is read once per day and each day's Persian date once.
 */
export function tehranClockAt(milliseconds: number): TehranClock | null {
  if (!Number.isFinite(milliseconds)) return null;
  const utcDay = Math.floor(milliseconds / dayMs);
  let offset = dayOffsets.get(utcDay);
  if (offset === undefined) {
    const first = fromEpoch(utcDay * dayMs)?.offset;
    const last = fromEpoch((utcDay + 1) * dayMs - 1)?.offset;
    offset = remember(dayOffsets, utcDay, first !== undefined && first === last ? first : null);
  }
  const wall = new Date(milliseconds + (offset ?? 0));
  const year = wall.getUTCFullYear();
  if (offset === null || year < 1 || year > 9999) {
    const zoned = fromEpoch(milliseconds);
    return zoned && clockOf(zoned);
  }
  const month = wall.getUTCMonth() + 1;
  const day = wall.getUTCDate();
  const key = year * 10_000 + month * 100 + day;
  const persian = persianDays.get(key) ?? remember(persianDays, key, toCalendar(new CalendarDate(gregorianCalendar, year, month, day), persianCalendar));
  return { year: persian.year, month: persian.month, day: persian.day, hour: wall.getUTCHours(), minute: wall.getUTCMinutes() };
}

/** `tehranClockAt` for text: an ISO instant takes the quick way, any other text reads as `toTehranDateTime` reads it. */
export function tehranClockOf(text: string): TehranClock | null {
  const trimmed = text.trim();
  if (isoInstant.test(trimmed)) return tehranClockAt(Date.parse(trimmed.replace(' ', 'T')));
  const zoned = fromText(trimmed);
  return zoned && clockOf(zoned);
}

/** A Persian-calendar date and time in Tehran; fields beyond their range are clamped. */
export function persianDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): ZonedDateTime {
  return inTehran(new CalendarDateTime(persianCalendar, year, month, day, hour, minute, second));
}

export function nowInTehran(): ZonedDateTime {
  return toCalendar(now(tehranTimeZone), persianCalendar);
}

/** Today's Persian-calendar date in Tehran, whatever the device's own zone. */
export function todayInTehran(): CalendarDate {
  return toCalendarDate(nowInTehran());
}

/** 00:00 in Tehran of the day the input falls on there. */
export function startOfTehranDay(input: DateInput): ZonedDateTime | null {
  const dateTime = toTehranDateTime(input);
  return dateTime && inTehran(toCalendarDate(dateTime));
}

/** The Gregorian calendar date (ISO year-month-day) of the day the input falls on in Tehran. */
export function tehranIsoDate(input: DateInput): string | null {
  const dateTime = toTehranDateTime(input);
  return dateTime && toCalendar(toCalendarDate(dateTime), gregorianCalendar).toString();
}

/** Whether two points in time fall on the same day in Tehran. */
export function isSameTehranDay(first: DateInput, second: DateInput): boolean {
  const a = tehranIsoDate(first);
  return a !== null && a === tehranIsoDate(second);
}

/** The weekday counted from Saturday, the first day of the Persian week: Saturday 0 … Friday 6. */
export function persianWeekdayIndex(date: CalendarDate | ZonedDateTime): number {
  // en-US counts from Sunday; the shift makes Saturday 0.
  return (getDayOfWeek(date, 'en-US') + 1) % 7;
}

export type MonthGridCell = { date: CalendarDate; month: 'previous' | 'current' | 'next' };

/**
 * The six weeks (42 days, Saturday first) that show the Persian month of `date`: the last days of
 * the previous month, the month itself, then the first days of the next.
 */
export function persianMonthGrid(date: CalendarDate | ZonedDateTime): MonthGridCell[] {
  const first = toCalendar(toCalendarDate(date), persianCalendar).set({ day: 1 });
  const leading = persianWeekdayIndex(first);
  const length = persianCalendar.getDaysInMonth(first);
  return Array.from({ length: 42 }, (_, index) => {
    const offset = index - leading;
    const cellDate = first.add({ days: offset });
    const month = offset < 0 ? 'previous' : offset < length ? 'current' : 'next';
    return { date: cellDate, month };
  });
}
