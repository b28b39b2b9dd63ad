import { CalendarDate } from '@internationalized/date';
import { persianDate, type DateFormat } from './persianDate';
import { dateFormats, instantTextWithoutCalendar } from './persianDateText';
import { persianCalendar, persianDateTime, toTehranDateTime } from './tehranCalendar';

// The quick reading must give persianDate's text to the character wherever it answers, and answer
// for every instant the calendar library represents without moving it.

const formats: DateFormat[] = [...(Object.keys(dateFormats) as (keyof typeof dateFormats)[]), ['medium-date', 'no-year'], ['short-date-time', 'time-with-seconds']];
const hour = 3_600_000;
const day = 24 * hour;

const offsetFormat = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Tehran', timeZoneName: 'longOffset' });
const offsetAt = (ms: number) => offsetFormat.formatToParts(new Date(ms)).find((part) => part.type === 'timeZoneName')?.value;

/** The instants at which Tehran's clock changed its offset between two years (bisected to the millisecond). */
function offsetChanges(fromYear: number, toYear: number): number[] {
  const changes: number[] = [];
  for (let ms = Date.UTC(fromYear, 0, 1); ms < Date.UTC(toYear, 0, 1); ms += day) {
    if (offsetAt(ms) === offsetAt(ms + day)) continue;
    let low = ms;
    let high = ms + day;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (offsetAt(middle) === offsetAt(low)) low = middle;
      else high = middle;
    }
    changes.push(high);
  }
  return changes;
}

const yearStart = (year: number) => persianDateTime(year, 1, 1).toDate().getTime();
const around = (ms: number) => [ms - hour, ms - 1000, ms - 1, ms, ms + 1, ms + 1000, ms + hour];

function seededInstants(count: number, from: number, to: number): number[] {
  let seed = 20_260_128;
  return Array.from({ length: count }, () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return from + Math.floor((seed / 2 ** 31) * (to - from));
  });
}

const isoText = (ms: number) => new Date(ms).toISOString();
// The library represents an instant without moving it when it reads back as itself.
const representable = (ms: number) => toTehranDateTime(ms)?.toDate().getTime() === ms;

// Tens of thousands of texts each way: slow on a busy machine.
describe('instantTextWithoutCalendar', { timeout: 30_000 }, () => {
  const changes = offsetChanges(1900, 2040);

  it("finds Tehran's offset history to compare over", () => {
    // Standard time in 1946, then summer time in most years from 1977 until it ended after 2022.
    expect(changes.length).toBeGreaterThan(50);
    expect(new Date(changes.at(-1) ?? 0).getUTCFullYear()).toBe(2022);
  });

  it.each([
    ['offset changes in Tehran', changes.flatMap(around)],
    ['Persian new years 1300 to 1500', Array.from({ length: 201 }, (_, index) => yearStart(1300 + index)).flatMap(around)],
    ['Persian new years across the calendar', [2, 10, 500, 1000, 2000, 4000, 6000, 8000, 9000, 9377].map(yearStart).flatMap(around)],
    ['instants from 1900 to 2100', seededInstants(3000, Date.UTC(1900, 0, 1), Date.UTC(2100, 0, 1))],
  ])('gives the same text as persianDate over %s', (_name, instants) => {
    const differences: string[] = [];
    for (const ms of instants) {
      for (const format of formats) {
        const quick = instantTextWithoutCalendar(isoText(ms), format);
        const expected = persianDate.format(isoText(ms), format);
        if (quick !== expected) differences.push(`${isoText(ms)} ${JSON.stringify(format)}: ${quick} ≠ ${expected}`);
      }
    }
    expect(differences).toEqual([]);
  });

  it('leaves to persianDate exactly the instants outside the years the library represents', () => {
    const firstYearStart = yearStart(1);
    const lastDay = persianCalendar.getDaysInMonth(new CalendarDate(persianCalendar, 9377, 12, 1));
    const afterLastYear = persianDateTime(9377, 12, lastDay, 23, 59, 59).toDate().getTime() + 1000;
    const edges = [...around(firstYearStart), ...around(afterLastYear), Date.parse('0000-01-01T00:00:00Z'), Date.parse('9999-12-31T23:59:59Z')];
    for (const ms of edges) {
      const quick = instantTextWithoutCalendar(isoText(ms), 'full-date-time');
      expect([isoText(ms), quick === undefined]).toEqual([isoText(ms), !representable(ms)]);
    }
  });

  it.each([
    ['a space for the T and a lower-case z', '2025-06-06 20:30:00z'],
    ['microseconds', '2026-11-28T13:58:43.000000Z'],
    ['an offset with a colon', '2024-03-20T00:00:00+03:30'],
    ['an offset without one', '2008-09-21T00:30:00-0430'],
    ['no seconds', '2022-09-21T23:59Z'],
    ['blanks around it', '  2024-03-19T20:30:00Z '],
    ['a month that does not exist', '2026-13-01T00:00:00Z'],
  ])('reads an ISO instant with %s as persianDate does', (_name, text) => {
    for (const format of formats) expect(instantTextWithoutCalendar(text, format)).toBe(persianDate.format(text, format));
  });

  it.each(['2024-03-20', '2025-11-05 12:32:00', '1403/01/01', 'فردا', ''])('leaves %j, which is no instant, to persianDate', (text) => {
    expect(instantTextWithoutCalendar(text, 'full-date-time')).toBeUndefined();
  });
});
