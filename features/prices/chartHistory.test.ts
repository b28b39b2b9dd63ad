/*
 * Checks how the price history is put together from stored rows, the service's answer and the
 * built-in early table. Merging and reading the stored text are tested alone as pure steps. The
 * loader then runs on in-memory sources with a fixed clock, so a test can inspect the request
 * sent, the rows returned and the text left in storage. The last group checks the generated early
 * table itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DailyCandle } from '@/core/api/prices';
import { builtInGoldHistory } from './builtInGoldHistoryStandIn';
import { chartHistoryStorageKey, loadChartHistory, mergeHistory, readStoredHistory } from './chartHistory';

/**
 * A flat candle: the close alone is enough to tell rows apart in the expectations.
 */
const row = (date: string, close: number): DailyCandle => ({ date, open: close, high: close, low: close, close });

/**
 * The time carries no zone, so it is read as local time, matching the loader's use of the local
 * calendar day.
 */
function sources(stored: string | null, answer: DailyCandle[], today = '2026-03-10T12:00:00') {
  const storage = new Map<string, string>(stored === null ? [] : [[chartHistoryStorageKey, stored]]);
  const chartData = vi.fn(async (_options?: { start_date?: string }) => answer);
  return {
    chartData,
    storage,
    run: () =>
      loadChartHistory({
        chartData,
        storage: { getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) },
        // The 2026 rows test the cut at the first loaded day: with service rows from 2026-03-08
        // on, the built-in 2026-03-01 stays and the built-in 2026-03-08 is dropped.
        builtIn: async () => [row('2014-07-23', 419800), row('2026-03-01', 1), row('2026-03-08', 2)],
        now: () => new Date(today),
      }),
  };
}

describe('mergeHistory', () => {
  const cached = [row('2026-03-08', 1), row('2026-03-09', 2), row('2026-03-10', 3)];
  it.each([
    ['replaces the last stored day, doubling none', [row('2026-03-10', 30)], [1, 2, 30]],
    ['keeps the cache for an empty answer', [], [1, 2, 3]],
    ['appends an answer that starts after every stored day', [row('2026-03-12', 5)], [1, 2, 3, 5]],
    ['drops the stored days from the first fetched one on', [row('2026-03-09', 20), row('2026-03-10', 30)], [1, 20, 30]],
  ])('%s', (_name, fetched, closes) => {
    // For an answer starting on 2026-03-09 the cut falls at index 1, leaving close 1 before the
    // fetched 20 and 30.
    expect(mergeHistory(cached, fetched).map((entry) => entry.close)).toEqual(closes);
  });
});

describe('readStoredHistory', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['not a list', '{"date":"2026-03-08"}'],
    ['a row without a number', JSON.stringify([{ date: '2026-03-08', open: 'x', high: 1, low: 1, close: 1 }])],
    ['out of order', JSON.stringify([row('2026-03-09', 1), row('2026-03-08', 1)])],
  ])('counts %s as empty', (_name, text) => {
    // An empty list has no last day, which sends the loader down the same path as a first visit.
    expect(readStoredHistory(text)).toEqual([]);
  });
});

describe('loadChartHistory', () => {
  it('asks for the whole history on a first visit and stores the answer', async () => {
    const load = sources(null, [row('2026-03-08', 10), row('2026-03-09', 11)]);
    const rows = await load.run();
    expect(load.chartData).toHaveBeenCalledTimes(1);
    // No argument at all: a start_date would bring only part of the history.
    expect(load.chartData).toHaveBeenCalledWith();
    // Only the service's two rows are stored; the built-in ones are joined again on each load.
    expect(JSON.parse(load.storage.get(chartHistoryStorageKey)!)).toHaveLength(2);
    // built-in rows before the service's first day only, converted to rials per gram of 18 carat
    expect(rows.map((entry) => entry.date)).toEqual(['2014-07-23', '2026-03-01', '2026-03-08', '2026-03-09']);
    // 419800 toman per mithqal becomes 4198000 rials before the conversion to a gram; comparing in
    // hundreds ignores the last digits.
    expect(Math.round(rows[0]!.close / 100)).toBe(9691); // about 969.1 thousand rials
    // Service rows pass through unconverted, and this one wins over the built-in row of the same
    // day.
    expect(rows[2]!.close).toBe(10);
  });

  it('asks from the last stored day and replaces it with the fresh row', async () => {
    // The last stored day equals the clock's day and is still asked for, since that day's candle
    // may have changed after it was stored.
    const load = sources(JSON.stringify([row('2026-03-09', 1), row('2026-03-10', 2)]), [row('2026-03-10', 20)]);
    const rows = await load.run();
    expect(load.chartData).toHaveBeenCalledWith({ start_date: '2026-03-10' });
    expect(rows.slice(-2).map((entry) => entry.close)).toEqual([1, 20]);
    expect(readStoredHistory(load.storage.get(chartHistoryStorageKey)!)).toEqual([row('2026-03-09', 1), row('2026-03-10', 20)]);
  });

  it('uses a cache whose last day lies ahead of the device clock without a request', async () => {
    // The stored day is one after the clock's, so a request from it would start in the future.
    const load = sources(JSON.stringify([row('2026-03-11', 7)]), [], '2026-03-10T12:00:00');
    const rows = await load.run();
    expect(load.chartData).not.toHaveBeenCalled();
    expect(rows[rows.length - 1]!.close).toBe(7);
  });

  it('starts over from the whole history when the stored text is unreadable', async () => {
    const load = sources('[{"date":', [row('2026-03-09', 4)]);
    await load.run();
    expect(load.chartData).toHaveBeenCalledWith();
  });

  it('leaves the cache as it was when the request fails', async () => {
    const stored = JSON.stringify([row('2026-03-09', 1)]);
    const load = sources(stored, []);
    // The rejection comes before the loader reaches setItem, so the stored text must survive
    // character for character.
    load.chartData.mockRejectedValueOnce(new Error('offline'));
    await expect(load.run()).rejects.toThrow('offline');
    expect(load.storage.get(chartHistoryStorageKey)).toBe(stored);
  });
});

describe('the early table stand-in', () => {
  it('keeps the known rows and the market-closed days', () => {
    const byDate = new Map(builtInGoldHistory.map((entry) => [entry.date, entry]));
    expect(builtInGoldHistory[0]).toEqual(row('2014-07-23', 419800));
    expect(byDate.get('2015-01-21')).toEqual({ date: '2015-01-21', open: 458400, high: 462400, low: 458400, close: 460400 });
    expect(byDate.get('2015-09-19')).toEqual({ date: '2015-09-19', open: 407500, high: 408100, low: 406800, close: 407100 });
    for (const closed of ['2014-11-04', '2014-12-13', '2015-03-21', '2015-03-22']) expect(byDate.has(closed)).toBe(false);
    // A closed day drops only itself; the day after it is drawn as usual.
    expect(byDate.has('2014-11-05')).toBe(true);
    for (let i = 1; i < builtInGoldHistory.length; i += 1) {
      // Dates in year-month-day form sort as text in calendar order; the strict comparison also
      // rules out duplicates.
      expect(builtInGoldHistory[i]!.date > builtInGoldHistory[i - 1]!.date).toBe(true);
    }
  });
});
