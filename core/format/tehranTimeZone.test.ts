import { describe, expect, it } from 'vitest';
import { tehranIsoDate } from './tehranCalendar';
import { tehranDayOf } from './tehranTimeZone';

describe('tehranDayOf', () => {
  it.each([
    // 20:30 UTC is midnight in Tehran (+03:30)
    '2025-06-06T20:29:59Z',
    '2025-06-06T20:30:00Z',
    '2024-03-19T20:30:00Z',
    '2026-01-28T21:00:00Z',
    '2026-12-31T20:29:59.999Z',
    '2026-12-31T20:30:00Z',
    '1999-02-28T23:00:00Z',
  ])('reads %s as the calendar module does', (instant) => {
    const milliseconds = Date.parse(instant);
    expect(tehranDayOf(milliseconds)).toBe(tehranIsoDate(milliseconds));
  });

  it.each([NaN, Infinity, 9e15])('gives nothing for %s', (milliseconds) => {
    expect(tehranDayOf(milliseconds)).toBeNull();
  });
});
