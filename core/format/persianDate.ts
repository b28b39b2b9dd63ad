import type { ZonedDateTime } from '@internationalized/date';
import { toLatinDigits } from '@/core/units/digits';
import {
  isValidCalendarDay,
  persianCalendar,
  persianDateTime,
  toTehranDateTime,
  type DateInput,
} from './tehranCalendar';
import { instantParts, joinParts, type DateFormat, type DateFormatName, type DatePart } from './persianDateText';

export { dateFormats, type DateFormat, type DateFormatName, type DateFormatRecord, type DatePart } from './persianDateText';

function formatToParts(input: DateInput | null | undefined, format: DateFormat): DatePart[] {
  const dateTime = toTehranDateTime(input);
  return dateTime ? instantParts(dateTime.toDate(), format) : [];
}

function format(input: DateInput | null | undefined, dateFormat: DateFormat): string {
  return joinParts(formatToParts(input, dateFormat), dateFormat);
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
