import type { ZonedDateTime } from '@internationalized/date';
import { toLatinDigits } from '@/core/units/digits';
import {
  isValidCalendarDay,
  persianCalendar,
  persianDateTime,
  tehranTimeZone,
  toTehranDateTime,
  type DateInput,
} from './tehranCalendar';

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
function resolveFormat(format: DateFormat): DateFormatRecord {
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

function formatToParts(input: DateInput | null | undefined, format: DateFormat): DatePart[] {
  const dateTime = toTehranDateTime(input);
  if (!dateTime) return [];
  const record = resolveFormat(format);
  const { dates, zero } = formattersFor(record);
  let parts: DatePart[] = dates.formatToParts(dateTime.toDate());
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

function format(input: DateInput | null | undefined, dateFormat: DateFormat): string {
  const text = formatToParts(input, dateFormat)
    .map((part) => part.value)
    .join('');
  const { tweak } = resolveFormat(dateFormat);
  return text && tweak ? tweak(text) : text;
}

function persianDateTimeOrNull(fields: number[]): ZonedDateTime | null {
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = fields;
  if (!isValidCalendarDay(persianCalendar, year, month, day, hour, minute, second)) return null;
  return persianDateTime(year, month, day, hour, minute, second);
}

const slashedDate = /^(\d{4})\/(\d{2})\/(\d{2})/;
const compactDate = /^(\d{4})(\d{2})(\d{2})/;
const slashedDateTime = /^(\d{4})\/(\d{2})\/(\d{2})\s*(\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * Reads a typed Persian-calendar date back into a date-time in Tehran: "short-date" (yyyy/MM/dd or
 * yyyyMMdd, midnight), "short-date-time" (yyyy/MM/dd HH:mm[:ss]) and "full-date" (the first twelve
 * digits as yyyyMMddHHmm). Null for text that does not match, for a day that does not exist and for
 * any other name.
 */
function unFormat(text: string | null | undefined, name: DateFormatName): ZonedDateTime | null {
  const latin = toLatinDigits(text ?? '');
  let match: RegExpExecArray | null = null;
  if (name === 'short-date') match = (latin.includes('/') ? slashedDate : compactDate).exec(latin);
  else if (name === 'short-date-time') match = slashedDateTime.exec(latin);
  else if (name === 'full-date') {
    const digits = latin.replace(/\D/g, '');
    match = digits.length >= 12 ? /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(digits) : null;
  }
  if (!match) return null;
  return persianDateTimeOrNull(match.slice(1).map((part) => Number(part ?? 0)));
}

/**
 * The client's one date formatter: the Persian calendar in "Asia/Tehran", locale "fa", 24-hour,
 * under the named formats. An input that does not read gives the empty text (or no parts).
 */
export const persianDate = { format, formatToParts, unFormat };
