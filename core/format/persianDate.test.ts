import { CalendarDate, GregorianCalendar } from '@internationalized/date';
import { persianDate, type DateFormat } from './persianDate';
import { persianCalendar } from './tehranCalendar';

// 1 Farvardin 1403 begins at 2024-03-20 00:00 in Tehran, 2024-03-19 20:30 UTC.
const nowruz1403 = Date.UTC(2024, 2, 19, 20, 30);
const lastSecondOf1402 = nowruz1403 - 1000;

describe('persianDate.format', () => {
  it.each<[string, number | string | Date, DateFormat, string]>([
    ['short-date at the start of the year', nowruz1403, 'short-date', '۱۴۰۳/۰۱/۰۱'],
    ['short-date one second earlier', lastSecondOf1402, 'short-date', '۱۴۰۲/۱۲/۲۹'],
    ['time before midnight in Tehran', lastSecondOf1402, 'time-with-seconds', '۲۳:۵۹:۵۹'],
    ['time at midnight is 00, not 24', nowruz1403, 'time', '۰۰:۰۰'],
    ['short-date-time joins date and time with a space', nowruz1403 + 5 * 3600_000, 'short-date-time', '۱۴۰۳/۰۱/۰۱ ۰۵:۰۰'],
    ['narrow-date-time', nowruz1403, 'narrow-date-time', '۰۳/۰۱/۰۱ ۰۰:۰۰'],
    ['narrow-date', nowruz1403, 'narrow-date', '۰۱/۰۱'],
    ['full-date puts the weekday first, after a Persian comma', nowruz1403, 'full-date', 'چهارشنبه، ۱ فروردین ۱۴۰۳'],
    ['full-date-time separates the weekday with a Persian comma', nowruz1403 + 5 * 3600_000, 'full-date-time', '۱۴۰۳ فروردین ۱، چهارشنبه ساعت ۰۵:۰۰'],
    ['medium-date', nowruz1403, 'medium-date', '۱ فروردین ۱۴۰۳'],
    ['a list merges names: no year', nowruz1403, ['medium-date', 'no-year'], '۱ فروردین'],
    ['a list merges names: date-time with seconds', nowruz1403 + 9000, ['short-date-time', 'time-with-seconds'], '۱۴۰۳/۰۱/۰۱ ۰۰:۰۰:۰۹'],
    ['compact-date-time is twelve Latin digits', nowruz1403 + 61_000, 'compact-date-time', '140301010001'],
    ['an ISO instant text', '2024-10-26T08:00:00Z', 'short-date', '۱۴۰۳/۰۸/۰۵'],
    ['an instant with microseconds', '2025-06-06T20:30:00.000000Z', 'short-date', '۱۴۰۴/۰۳/۱۷'],
    ['a local date-time text is meant in Tehran', '2025-11-05 12:32:00', 'time', '۱۲:۳۲'],
    ['a plain ISO date', '2024-03-20', 'short-date', '۱۴۰۳/۰۱/۰۱'],
    ['a Date object', new Date(nowruz1403), 'short-date', '۱۴۰۳/۰۱/۰۱'],
  ])('%s', (_name, input, format, expected) => {
    expect(persianDate.format(input, format)).toBe(expected);
  });

  it('formats plain calendar dates of either calendar as that day', () => {
    expect(persianDate.format(new CalendarDate(new GregorianCalendar(), 2024, 3, 20), 'short-date')).toBe('۱۴۰۳/۰۱/۰۱');
    expect(persianDate.format(new CalendarDate(persianCalendar, 1403, 12, 30), 'short-date')).toBe('۱۴۰۳/۱۲/۳۰');
  });

  it('takes a record with its own adjustments', () => {
    const text = persianDate.format(nowruz1403, {
      weekday: 'long',
      tweak: (value) => `«${value}»`,
    });
    expect(text).toBe('«چهارشنبه»');
    const parts = persianDate.formatToParts(nowruz1403, { month: 'long', tweakPart: (part) => part.value + '!' });
    expect(parts).toEqual([{ type: 'month', value: 'فروردین!' }]);
  });

  it('pads 2-digit fields unless told not to', () => {
    expect(persianDate.format(nowruz1403, { hour: '2-digit' })).toBe('۰۰');
    expect(persianDate.formatToParts(nowruz1403, { day: '2-digit', enforce2Digits: false })[0]?.type).toBe('day');
  });

  it.each([[null], [undefined], [''], ['tomorrow'], ['2024-13-40'], [NaN], [new Date('x')], ['1']])(
    'gives the empty text for the unreadable %s',
    (input) => {
      expect(persianDate.format(input as never, 'short-date')).toBe('');
      expect(persianDate.formatToParts(input as never, 'short-date')).toEqual([]);
    },
  );
});

describe('persianDate.unFormat', () => {
  it.each<[string, string, 'short-date' | 'short-date-time' | 'full-date', number | null]>([
    ['slashed date', '1403/01/01', 'short-date', nowruz1403],
    ['eight digits', '14030101', 'short-date', nowruz1403],
    ['Persian digits', '۱۴۰۳/۰۱/۰۱', 'short-date', nowruz1403],
    ['text after the date is ignored', '1403/01/01 12:00', 'short-date', nowruz1403],
    ['unpadded fields', '1403/1/1', 'short-date', null],
    ['a month that does not exist', '1403/13/01', 'short-date', null],
    ['a day past the month', '1402/12/30', 'short-date', null],
    ['the leap day', '1403/12/30', 'short-date', Date.UTC(2025, 2, 19, 20, 30)],
    ['date-time', '1403/01/01 05:30', 'short-date-time', nowruz1403 + 5.5 * 3600_000],
    ['date-time with seconds, no space', '1403/01/0105:30:15', 'short-date-time', nowruz1403 + 5.5 * 3600_000 + 15_000],
    ['date-time hour 24', '1403/01/01 24:00', 'short-date-time', null],
    ['date-time without time', '1403/01/01', 'short-date-time', null],
    ['full-date from twelve digits', '۱۴۰۳-۰۱-۰۱ ۰۵-۳۰', 'full-date', nowruz1403 + 5.5 * 3600_000],
    ['full-date from fewer digits', '14030101', 'full-date', null],
    ['junk', 'abc', 'short-date', null],
  ])('%s', (_name, text, name, expected) => {
    const result = persianDate.unFormat(text, name);
    expect(result ? result.toDate().getTime() : null).toBe(expected);
  });

  it('gives a Persian-calendar date-time in Tehran', () => {
    const result = persianDate.unFormat('1403/01/01', 'short-date');
    expect(result?.calendar.identifier).toBe('persian');
    expect(result?.timeZone).toBe('Asia/Tehran');
    expect([result?.year, result?.month, result?.day]).toEqual([1403, 1, 1]);
  });

  it('reads nothing for other names and absent text', () => {
    expect(persianDate.unFormat('1403/01/01', 'time')).toBeNull();
    expect(persianDate.unFormat(undefined, 'short-date')).toBeNull();
  });

  it('reads back what it formats', () => {
    const instant = Date.UTC(2025, 0, 1, 12, 34);
    expect(persianDate.unFormat(persianDate.format(instant, 'short-date-time'), 'short-date-time')?.toDate().getTime()).toBe(instant);
    expect(persianDate.unFormat(persianDate.format(instant, 'compact-date-time'), 'full-date')?.toDate().getTime()).toBe(instant);
  });
});
