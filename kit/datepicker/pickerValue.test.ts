/*
 * Pins the conversions between the caller's ISO strings, Tehran date-times and typed Persian text,
 * mostly at day, month and leap-year edges.
 */
import { committedValue, readPickerDate, typedValue } from './pickerValue';
import { toTehranDateTime } from '@/core/format/tehranCalendar';

/**
 * Passes null through, so an unread value fails the comparison instead of throwing.
 */
const persian = (d: ReturnType<typeof readPickerDate>) => d && [d.year, d.month, d.day, d.hour, d.minute];

describe('reading the value', () => {
  it.each([
    ['2024-03-25', false, [1403, 1, 6, 3, 30]],
    ['2024-03-19T21:00Z', true, [1403, 1, 1, 0, 30]],
    ['2025-03-20', false, [1403, 12, 30, 3, 30]],
  ] as const)('%s reads as Persian %j in Tehran', (date, hasTime, expected) => {
    // Without time the date stands for 00:00 UTC, hence 3:30 in Tehran.
    expect(persian(readPickerDate(date, hasTime))).toEqual(expected);
  });

  it.each([[''], [null], ['abc'], ['2024-02-30'], ['1403/01/0'], ['2024-13-01']])('%s does not read', (date) => {
    // Both modes must refuse these; with time, text lacking a zone is refused outright.
    expect(readPickerDate(date, false)).toBeNull();
    expect(readPickerDate(date, true)).toBeNull();
  });
});

describe('the committed value', () => {
  it.each([
    // 00:30 on 1 Farvardin 1403 in Tehran is still 19 March in UTC.
    ['2024-03-19T21:00:00Z', '2024-03-20'],
    ['2024-03-19T20:29:00Z', '2024-03-19'],
    ['2024-03-19T20:30:00Z', '2024-03-20'],
  ])('without time the instant %s gives its Tehran day %s', (instant, iso) => {
    // Tehran is at +03:30 here, so 20:29Z is 23:59 and 20:30Z starts the next day.
    expect(committedValue(toTehranDateTime(instant)!, false)).toBe(iso);
  });

  it('with time gives the UTC instant to the minute', () => {
    // The 45 seconds are dropped, not rounded up.
    expect(committedValue(toTehranDateTime('2024-03-19T21:00:45Z')!, true)).toBe('2024-03-19T21:00Z');
  });
});

describe('typed dates', () => {
  it.each([
    ['1403/01/0', false, '1403/01/0'],
    ['1403/01/05', false, '2024-03-24'],
    ['۱۴۰۳/۰۱/۰۵', false, '2024-03-24'],
    ['1403/12/30', false, '2025-03-20'],
    ['1402/12/30', false, '1402/12/30'],
    ['1403/13/01', false, '1403/13/01'],
    ['1403/07/31', false, '1403/07/31'],
    ['1403/01/05 12:30', true, '2024-03-24T09:00:00Z'],
    ['1403/01/05 25:30', true, '1403/01/05 25:30'],
    ['1403/01/05 1', true, '1403/01/05 1'],
    ['abcd', false, 'abcd'],
  ] as const)('%s (time %s) hands on %s', (text, hasTime, handed) => {
    // Text that is not a complete, existing date comes back as typed: 1403 has a day 12/30, 1402
    // does not.
    expect(typedValue(text, hasTime)).toBe(handed);
  });
});
