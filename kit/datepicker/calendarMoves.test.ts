/*
 * Checks how a pressed cell becomes a date and how hour and minute text is read, including month
 * and year boundaries and out-of-range input.
 */
import { CalendarDate } from '@internationalized/date';
import { persianCalendar, persianDateTime } from '@/core/format/tehranCalendar';
import { dateOfCell, timePart, timeUnitValue } from './calendarMoves';

/**
 * Year and month are fixed at 1403/1 even for neighbouring cells, because `dateOfCell` reads only
 * the day number and the month tag.
 */
const cell = (month: 'previous' | 'current' | 'next', day: number) => ({ date: new CalendarDate(persianCalendar, 1403, 1, day), month });

describe('a grid cell as a date', () => {
  it.each([
    { name: 'a day of the shown month', shown: [1403, 1, 31], picked: cell('current', 5), date: [1403, 1, 5] },
    { name: 'a leading day, in the month before', shown: [1403, 1, 10], picked: cell('previous', 27), date: [1402, 12, 27] },
    { name: 'a trailing day, in the month after', shown: [1403, 12, 30], picked: cell('next', 2), date: [1404, 1, 2] },
  ] as const)('$name', ({ shown, picked, date }) => {
    // The 14:30 start shows that changing the day keeps the time.
    const moved = dateOfCell(persianDateTime(shown[0], shown[1], shown[2], 14, 30), picked);
    expect([moved.year, moved.month, moved.day, moved.hour, moved.minute]).toEqual([...date, 14, 30]);
  });
});

describe('a typed hour or minute', () => {
  it.each([
    { text: '', unit: 'hour', value: 0 },
    { text: '۲۳', unit: 'hour', value: 23 },
    { text: '24', unit: 'hour', value: 23 },
    { text: '75', unit: 'minute', value: 59 },
    { text: '-3', unit: 'minute', value: 0 },
    { text: '7.9', unit: 'minute', value: 7 },
    { text: 'ab', unit: 'hour', value: null },
  ] as const)('$text as the $unit is $value', ({ text, unit, value }) => {
    // Null means no number was typed, which differs from the 0 given for empty text.
    expect(timeUnitValue(text, unit)).toBe(value);
  });

  it.each([
    { text: '۱۴۰۳/۰۱/۰۵ ۰۹:۰۷', hour: '۰۹', minute: '۰۷' },
    { text: '1403/01/05', hour: '۰', minute: '۰' },
  ])('reads $hour:$minute from $text', ({ text, hour, minute }) => {
    // Expected digits are Persian even where the input is Latin.
    expect([timePart(text, 1), timePart(text, 2)]).toEqual([hour, minute]);
  });
});
