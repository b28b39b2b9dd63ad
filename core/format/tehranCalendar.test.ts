import { CalendarDate } from '@internationalized/date';
import {
  isSameTehranDay,
  persianCalendar,
  persianDateTime,
  persianMonthGrid,
  persianWeekdayIndex,
  startOfTehranDay,
  tehranClockAt,
  tehranClockOf,
  tehranIsoDate,
  todayInTehran,
  toTehranDateTime,
} from './tehranCalendar';

describe('day boundaries in Tehran', () => {
  it.each([
    // 20:30 UTC is midnight in Tehran (+03:30)
    ['2025-06-06T20:29:59Z', '2025-06-06'],
    ['2025-06-06T20:30:00Z', '2025-06-07'],
    ['2024-03-19T20:30:00.000000Z', '2024-03-20'],
    ['2025-06-07 01:00:00', '2025-06-07'],
  ])('%s falls on %s in Tehran', (instant, isoDate) => {
    expect(tehranIsoDate(instant)).toBe(isoDate);
  });

  it('starts the day at 00:00 Tehran time', () => {
    expect(startOfTehranDay('2025-06-07T02:00:00Z')?.toDate().toISOString()).toBe('2025-06-06T20:30:00.000Z');
  });

  it('tells days apart by the Tehran calendar, not by UTC', () => {
    // 02:00 in Tehran is still the previous day in UTC
    expect(isSameTehranDay('2025-06-06T22:30:00Z', '2025-06-07T10:00:00Z')).toBe(true);
    expect(isSameTehranDay('2025-06-06T20:00:00Z', '2025-06-06T21:00:00Z')).toBe(false);
    expect(isSameTehranDay('junk', 'junk')).toBe(false);
  });

  it('reads today in Tehran even when the device zone is another', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-19T21:00:00Z')); // still the 19th in UTC
    try {
      expect(todayInTehran().compare(new CalendarDate(persianCalendar, 1403, 1, 1))).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Persian calendar arithmetic', () => {
  it('moves a month forward from the 31st of Shahrivar to the 30th of Mehr', () => {
    const moved = persianDateTime(1403, 6, 31).add({ months: 1 });
    expect([moved.month, moved.day]).toEqual([7, 30]);
  });

  it('reads every kind of input as a Persian date-time in Tehran', () => {
    const fromText = toTehranDateTime('2024-03-19T20:30:00Z');
    expect([fromText?.calendar.identifier, fromText?.timeZone, fromText?.year, fromText?.month]).toEqual([
      'persian',
      'Asia/Tehran',
      1403,
      1,
    ]);
    expect(toTehranDateTime(fromText!)?.compare(fromText!)).toBe(0);
  });

  it('counts weekdays from Saturday', () => {
    expect(persianWeekdayIndex(new CalendarDate(persianCalendar, 1403, 1, 1))).toBe(4); // a Wednesday
    expect(persianWeekdayIndex(new CalendarDate(persianCalendar, 1403, 1, 4))).toBe(0); // a Saturday
  });
});

describe('persianMonthGrid', () => {
  it('shows six weeks starting with the last days of the previous month', () => {
    const grid = persianMonthGrid(new CalendarDate(persianCalendar, 1403, 1, 15));
    expect(grid).toHaveLength(42);
    // Farvardin 1403 begins on a Wednesday: four leading days of Esfand 1402 (a 29-day month)
    expect(grid.slice(0, 5).map((cell) => [cell.month, cell.date.day])).toEqual([
      ['previous', 26],
      ['previous', 27],
      ['previous', 28],
      ['previous', 29],
      ['current', 1],
    ]);
    expect(grid.filter((cell) => cell.month === 'current')).toHaveLength(31);
    expect(grid.at(-1)).toMatchObject({ month: 'next', date: { day: 7 } });
  });

  it('has no leading days for a month that begins on a Saturday, and a sixth week after 35 cells', () => {
    // Shahrivar 1404 has 31 days and begins on a Saturday
    const grid = persianMonthGrid(new CalendarDate(persianCalendar, 1404, 6, 1));
    expect(persianWeekdayIndex(new CalendarDate(persianCalendar, 1404, 6, 1))).toBe(0);
    expect(grid[0]).toMatchObject({ month: 'current', date: { day: 1 } });
    expect(grid.filter((cell) => cell.month === 'next')).toHaveLength(11);
  });
});

describe('tehranClockAt and tehranClockOf: the quick reading of long lists', () => {
  const fields = (zoned: ReturnType<typeof toTehranDateTime>) =>
    zoned && { year: zoned.year, month: zoned.month, day: zoned.day, hour: zoned.hour, minute: zoned.minute };

  // Every 7 minutes over days when Tehran's clocks changed (2021, before daylight saving ended) and over an ordinary day.
  it.each([
    ['spring forward 2021', '2021-03-20T12:00:00Z'],
    ['fall back 2021', '2021-09-20T12:00:00Z'],
    ['an ordinary day of 2026', '2026-11-04T12:00:00Z'],
  ])('matches toTehranDateTime around %s', (_name, from) => {
    const start = Date.parse(from);
    for (let minutes = 0; minutes < 48 * 60; minutes += 7) {
      const instant = new Date(start + minutes * 60_000).toISOString();
      expect(tehranClockAt(Date.parse(instant))).toEqual(fields(toTehranDateTime(instant)));
      expect(tehranClockOf(instant)).toEqual(fields(toTehranDateTime(instant)));
    }
  });

  it.each([
    ['a local date-time, read in Tehran', '2026-11-04 09:30:00'],
    ['an offset instant', '2026-11-04T09:30:00+03:30'],
    ['a bare date', '2026-11-04'],
    ['text that is no date', 'yesterday'],
    ['an impossible day', '2026-02-30'],
  ])('reads %s as toTehranDateTime does', (_name, text) => {
    expect(tehranClockOf(text)).toEqual(fields(toTehranDateTime(text)));
  });

  it('gives null for a time that is not a number', () => {
    expect(tehranClockAt(Number.NaN)).toBeNull();
    expect(tehranClockAt(Number.POSITIVE_INFINITY)).toBeNull();
  });
});
