import { toLatinDigits } from '@/core/units/digits';
import { isoInstant, tehranTimeZone } from './tehranTimeZone';

// The named date formats and the Intl formatting of an instant under them, apart from the calendar
// library, so a page can draw a date from an instant at first paint without carrying the library.

export type DatePart = { type: Intl.DateTimeFormatPartTypes; value: string };

type CalendarFields = Pick<
  Intl.DateTimeFormatOptions,
  'year' | 'month' | 'day' | 'weekday' | 'hour' | 'minute' | 'second' | 'hourCycle' | 'hour12' | 'era'
>;

export type DateFormatRecord = CalendarFields & {
  /** Rewrites the whole text of `format`. */
  tweak?: (text: string) => string;
  /** Gives each part its new value. */
  tweakPart?: (part: DatePart) => string;
  /** Rewrites the list of parts. */
  tweakPartsList?: (parts: DatePart[]) => DatePart[];
  /** Pads the fields asked as 2-digit with the locale's zero (default true). */
  enforce2Digits?: boolean;
};

const commaOrDash = (part: DatePart) => {
  if (part.type !== 'literal') return part.value;
  if (/[,،]/.test(part.value)) return ' ';
  return part.value === '-' ? '/' : part.value;
};

// Weekday, the comma, day, the space, month name, the space again, year.
function reorderFullDate(parts: DatePart[]): DatePart[] {
  const find = (test: (part: DatePart) => boolean) => parts.find(test);
  const weekday = find((p) => p.type === 'weekday');
  const comma = find((p) => p.type === 'literal' && /[,،]/.test(p.value));
  const day = find((p) => p.type === 'day');
  const space = find((p) => p.type === 'literal' && p.value === ' ');
  const month = find((p) => p.type === 'month');
  const year = find((p) => p.type === 'year');
  if (!weekday || !comma || !day || !space || !month || !year) return parts;
  return [weekday, comma, day, space, month, space, year];
}

const shortDateTime: DateFormatRecord = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  tweakPart: commaOrDash,
};

export const dateFormats = {
  'narrow-date-time': { ...shortDateTime, year: '2-digit' },
  'short-date-time': shortDateTime,
  'medium-date-time': { year: 'numeric', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' },
  'full-date-time': {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    weekday: 'long',
    hour: '2-digit',
    minute: '2-digit',
  },
  'narrow-date': { month: '2-digit', day: '2-digit' },
  'short-date': { year: 'numeric', month: '2-digit', day: '2-digit' },
  'medium-date': { year: 'numeric', month: 'short', day: 'numeric' },
  'full-date': { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long', tweakPartsList: reorderFullDate },
  time: { hour: '2-digit', minute: '2-digit' },
  'time-with-seconds': { hour: '2-digit', minute: '2-digit', second: '2-digit' },
  'no-year': { year: undefined },
  'compact-date-time': {
    ...shortDateTime,
    tweakPart: (part) => toLatinDigits(part.value),
    tweakPartsList: (parts) => parts.filter((part) => part.type !== 'literal'),
  },
} satisfies Record<string, DateFormatRecord>;

export type DateFormatName = keyof typeof dateFormats;
export type DateFormat = DateFormatName | DateFormatName[] | DateFormatRecord;

const fieldNames = ['year', 'month', 'day', 'weekday', 'hour', 'minute', 'second', 'hourCycle', 'hour12', 'era'] as const;
const twoDigitFields = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

// A list merges its names in order, later names winning field by field; an entry set to
// undefined (as "no-year" sets the year) removes the field.
export function resolveFormat(format: DateFormat): DateFormatRecord {
  if (typeof format === 'string') return dateFormats[format] ?? {};
  if (!Array.isArray(format)) return format;
  const merged: DateFormatRecord = {};
  for (const name of format) {
    for (const [key, value] of Object.entries(dateFormats[name] ?? {})) {
      if (value === undefined) delete merged[key as keyof DateFormatRecord];
      else (merged as Record<string, unknown>)[key] = value;
    }
  }
  return merged;
}

type Formatters = { dates: Intl.DateTimeFormat; zero: string };
const formatterCache = new Map<string, Formatters>();

// Made once per distinct set of calendar fields.
function formattersFor(record: DateFormatRecord): Formatters {
  const fields: Record<string, unknown> = {};
  for (const name of [...fieldNames].sort()) if (record[name] !== undefined) fields[name] = record[name];
  if (fields.hourCycle === undefined && fields.hour12 === undefined) fields.hourCycle = 'h23';
  const key = JSON.stringify(fields);
  let formatters = formatterCache.get(key);
  if (!formatters) {
    formatters = {
      dates: new Intl.DateTimeFormat('fa', { ...fields, calendar: 'persian', timeZone: tehranTimeZone }),
      zero: new Intl.NumberFormat('fa').format(0),
    };
    formatterCache.set(key, formatters);
  }
  return formatters;
}

/** The parts of an instant under a format, on the Persian calendar in Tehran. */
export function instantParts(instant: Date, format: DateFormat): DatePart[] {
  const record = resolveFormat(format);
  const { dates, zero } = formattersFor(record);
  // Some ICU builds separate the weekday with a Latin comma even in Persian; a reader expects "،".
  let parts: DatePart[] = dates
    .formatToParts(instant)
    .map((part) => (part.type === 'literal' && part.value.includes(',') ? { ...part, value: part.value.replaceAll(',', '،') } : part));
  if (record.enforce2Digits ?? true) {
    parts = parts.map((part) => {
      const asked = (twoDigitFields as readonly string[]).includes(part.type) && record[part.type as (typeof twoDigitFields)[number]] === '2-digit';
      return asked && part.value.length === 1 ? { ...part, value: zero + part.value } : part;
    });
  }
  if (record.tweakPartsList) parts = record.tweakPartsList(parts);
  const { tweakPart } = record;
  if (tweakPart) parts = parts.map((part) => ({ ...part, value: tweakPart(part) }));
  return parts;
}

/** The parts joined, then the format's whole-text tweak. */
export function joinParts(parts: DatePart[], dateFormat: DateFormat): string {
  const text = parts.map((part) => part.value).join('');
  const { tweak } = resolveFormat(dateFormat);
  return text && tweak ? tweak(text) : text;
}

// The Persian years the calendar library represents; outside them it clamps the year and so moves the date.
const firstPersianYear = 1;
const lastPersianYear = 9377;
let yearFormat: Intl.DateTimeFormat | undefined;

/**
 * `persianDate.format` of an ISO instant, worked out without the calendar library: the same text for
 * every instant of Persian years 1 to 9377 (the tests compare the two). Undefined for any other
 * input, which only `persianDate.format` reads; empty for an instant that does not parse, as there.
 */
export function instantTextWithoutCalendar(text: string, dateFormat: DateFormat): string | undefined {
  const trimmed = text.trim();
  if (!isoInstant.test(trimmed)) return undefined;
  const milliseconds = Date.parse(trimmed.replace(' ', 'T'));
  if (Number.isNaN(milliseconds)) return '';
  const instant = new Date(milliseconds);
  yearFormat ??= new Intl.DateTimeFormat('en', { calendar: 'persian', timeZone: tehranTimeZone, year: 'numeric', numberingSystem: 'latn' });
  const year = yearFormat.formatToParts(instant).find((part) => part.type === 'year')?.value ?? '';
  if (!/^\d+$/.test(year) || Number(year) < firstPersianYear || Number(year) > lastPersianYear) return undefined;
  return joinParts(instantParts(instant, dateFormat), dateFormat);
}
