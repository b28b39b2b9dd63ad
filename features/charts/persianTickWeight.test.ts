/*
 * Checks the Persian calendar tick weights from the bottom up: the month cache, then the weight of
 * one point against another, then the weights written into a run of points. Each test builds its
 * own cache around a fixed month, because a lookup can lengthen the cache it is given.
 */
import { describe, expect, it } from 'vitest';
import { PersianMonthStarts, fillPersianWeights, persianTickWeight } from './persianTickWeight';

// 1 Farvardin 1403 began at 00:00 in Tehran (+03:30), 2024-03-19T20:30Z.
const farvardin1403 = Date.parse('2024-03-19T20:30:00Z');
/**
 * The fixed month makes the entry count and the growth independent of today's date, unlike the
 * page's shared cache.
 */
const freshCache = () => new PersianMonthStarts({ start: farvardin1403, month: 1, year: 1403 });

describe('Persian month starts', () => {
  it('puts an instant at a month start into that month and one millisecond earlier into the month before', () => {
    const months = freshCache();
    expect(months.lookup(farvardin1403)).toMatchObject({ year: 1403, month: 1, start: farvardin1403 });
    expect(months.lookup(farvardin1403 - 1)).toMatchObject({ year: 1402, month: 12 });
  });

  it('extends backwards in blocks of twelve months for an old point, and not again afterwards', () => {
    const months = freshCache();
    // The given month, 6 after it and 60 before it make 67, so the cache starts at Farvardin 1398.
    expect(months.entries).toHaveLength(67);
    const old = Date.parse('2014-08-01T12:00:00Z');
    // Reaching Mordad 1393 from Farvardin 1398 takes five blocks of twelve, which leaves 127
    // entries.
    expect(months.lookup(old)).toMatchObject({ year: 1393, month: 5 });
    const grown = months.entries.length;
    expect((grown - 67) % 12).toBe(0);
    months.lookup(Date.parse('2014-09-01T12:00:00Z'));
    expect(months.entries).toHaveLength(grown);
    // still consecutive months, ascending
    for (let i = 1; i < months.entries.length; i += 1) {
      expect(months.entries[i]!.start).toBeGreaterThan(months.entries[i - 1]!.start);
    }
  });
});

describe('persianTickWeight', () => {
  // Tehran's day turns at 20:30 UTC here, so 19:00Z and 21:00Z fall on different Persian days and
  // weigh 50.
  it.each([
    ['29 Esfand → 1 Farvardin of the next year', '2024-03-20T06:00:00Z', '2024-03-19T06:00:00Z', 70],
    ['last day of Farvardin → 1 Ordibehesht', '2024-04-20T06:00:00Z', '2024-04-19T06:00:00Z', 60],
    ['1st → 2nd of one month', '2024-03-21T06:00:00Z', '2024-03-20T06:00:00Z', 50],
    ['Tehran midnight splits a Gregorian day', '2024-03-21T21:00:00Z', '2024-03-21T19:00:00Z', 50],
    ['09:10 → 09:20 UTC of one Persian day', '2024-05-01T09:20:00Z', '2024-05-01T09:10:00Z', 21],
    ['two seconds apart', '2024-05-01T09:20:02Z', '2024-05-01T09:20:01Z', 10],
    ['the same instant', '2024-05-01T09:20:00Z', '2024-05-01T09:20:00Z', 0],
  ])('%s weighs %#', (_name, current, previous, weight) => {
    expect(persianTickWeight(Date.parse(current), Date.parse(previous), freshCache())).toBe(weight);
  });
});

describe('fillPersianWeights', () => {
  it('weighs each point against the one before, and the first against one average spacing before it', () => {
    const day = 86_400;
    const start = Date.parse('2024-03-18T00:00:00Z') / 1000; // 28 Esfand 1402
    const points = [0, 1, 2, 3].map((i) => ({ timeWeight: -1, time: { timestamp: start + i * day } }));
    fillPersianWeights(points, 0, freshCache());
    // The average gap is 259,200 / 3 = 86,400 seconds, so the first point is weighed against 27
    // Esfand and gets 50; the third falls on 1 Farvardin and gets 70.
    expect(points.map((point) => point.timeWeight)).toEqual([50, 50, 70, 50]);
  });
});
