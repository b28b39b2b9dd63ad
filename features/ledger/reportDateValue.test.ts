/*
 * Pins how typed and stored Persian dates are read, clamped and shown, and how the month grid and
 * the year list are laid out. The clock is fixed for each test because the code under test builds
 * its days from today's date in Tehran.
 */
import { monthDays, readPersianDay, readTypedDate, toValueText, typedTextOf, yearChoices } from './reportDateValue';

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This instant is 10:00 in Tehran on 1405/08/14.
  vi.setSystemTime(new Date('2026-11-05T06:30:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('typed dates', () => {
  it.each([
    ['۱۴۰۵۰۸۱۴', '1405-08-14'],
    ['1405/08/14', '1405-08-14'],
    // A month above 12 becomes 12, a day beyond the month's end its last day.
    ['14051314', '1405-12-14'],
    ['14031230', '1403-12-30'],
    ['14041231', '1404-12-29'],
    ['14050731', '1405-07-30'],
    ['14050100', '1405-01-01'],
  ])('%s gives %s', (typed, value) => {
    const read = readTypedDate(typed);
    expect(read.kind).toBe('date');
    // The kind check narrows the union so that day can be read; for another kind the expression is
    // false and the comparison fails.
    expect(read.kind === 'date' && toValueText(read.day)).toBe(value);
  });

  it.each([
    ['1405081', 'unchanged'],
    ['140508141', 'unchanged'],
    ['00000814', 'unchanged'],
    ['', 'empty'],
    ['////', 'empty'],
  ])('%s is %s', (typed, kind) => {
    // "00000814" has eight digits, but year 0 is no date, so the field's value stays.
    expect(readTypedDate(typed).kind).toBe(kind);
  });

  it('shows a value as its eight Persian digits, and nothing for no value', () => {
    expect(typedTextOf('1405-08-14')).toBe('۱۴۰۵۰۸۱۴');
    expect(typedTextOf(null)).toBe('');
    expect(typedTextOf('junk')).toBe('');
  });

  it('reads report dates and values alike', () => {
    expect(readPersianDay('1405/08/14')?.day).toBe(14);
    // The pattern wants two digits for month and day, so "8" alone does not read.
    expect(readPersianDay('1405-8-14')).toBeNull();
  });
});

describe('the month grid', () => {
  it.each([
    // 1405/08/01 is a Friday, 1403/01/01 a Wednesday, 1404/04/01 a Sunday.
    ['1405-08-01', 6, 30],
    ['1403-01-01', 4, 31],
    ['1404-04-01', 1, 31],
    ['1404-12-15', 6, 29],
  ])('%s has %d blank cells before its %d days', (value, blanks, days) => {
    const cells = monthDays(readPersianDay(value)!);
    // The index of the first real day equals the number of blanks: Friday is the seventh column of
    // a week starting on Saturday, hence 6.
    expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(days);
    expect(cells.filter((cell) => cell !== null)[0]?.day).toBe(1);
  });

  it('starts a month that begins on a Saturday without blanks', () => {
    // 1405/02/01 falls on Tuesday; find a Saturday start by walking the months of 1405.
    const starts = Array.from({ length: 12 }, (_, index) => monthDays(readPersianDay(`1405-${String(index + 1).padStart(2, '0')}-01`)!));
    // A first cell that isn't null means the month has no blanks before day 1.
    const saturday = starts.find((cells) => cells[0] !== null);
    expect(saturday).toBeDefined();
    expect(saturday?.[0]?.day).toBe(1);
  });

  it('offers the 99 years up to this one', () => {
    const years = yearChoices(readPersianDay('1405-08-14')!);
    expect(years).toHaveLength(99);
    // 1405 - 98 = 1307, and both ends count, which makes 99.
    expect([years[0], years.at(-1)]).toEqual([1307, 1405]);
  });
});
