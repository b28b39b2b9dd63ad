/*
 * Checks the list of instants by pure date arithmetic, then the request against a local test
 * server. The two parts share the instant format, as the answer is keyed by the strings that were
 * sent.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, publicPath, startTestServer } from '@/testing/testServer';
import { toTehranDateTime } from '@/core/format/tehranCalendar';
import { buildPriceSeriesDates, loadPriceSeries, priceSeriesQueryKey } from './priceSeries';

const server = startTestServer();
const quarterHour = 15 * 60_000;

describe('buildPriceSeriesDates', () => {
  // At 12:10Z Tehran reads 15:40, so its hour began at 11:30Z; 95 steps of 15 minutes back is
  // 23:45 earlier, 11:45Z the day before. The 1969 row has a negative epoch, where a plain
  // remainder would come out negative.
  it.each([
    ['mid-hour', '2025-07-29T12:10:00Z', '2025-07-29T11:30:00Z', '2025-07-28T11:45:00Z'],
    ['on the hour in Tehran', '2025-07-29T11:30:00Z', '2025-07-29T11:30:00Z', '2025-07-28T11:45:00Z'],
    ['a moment before it', '2025-07-29T11:29:59.999Z', '2025-07-29T10:30:00Z', '2025-07-28T10:45:00Z'],
    ['across the new year', '2025-03-20T21:00:00Z', '2025-03-20T20:30:00Z', '2025-03-19T20:45:00Z'],
    ['in a summer Tehran kept at +04:30', '2021-07-01T10:10:00Z', '2021-07-01T09:30:00Z', '2021-06-30T09:45:00Z'],
    ['before 1970', '1969-07-01T10:10:00Z', '1969-07-01T09:30:00Z', '1969-06-30T09:45:00Z'],
  ])('lists 96 instants 15 minutes apart from the start of the Tehran hour (%s)', (_name, now, newest, oldest) => {
    const dates = buildPriceSeriesDates('quarter', now);
    expect(dates).toHaveLength(96);
    expect(dates[0]).toBe(newest);
    expect(dates[95]).toBe(oldest);
    const instants = dates.map((date) => Date.parse(date));
    // Starts at 1, since each instant is compared with the one before it.
    for (let index = 1; index < instants.length; index++) {
      expect(instants[index - 1]! - instants[index]!).toBe(quarterHour);
    }
    // Reads the first instant through the Tehran calendar, a check independent of the half-hour
    // arithmetic that produced it.
    const first = toTehranDateTime(dates[0]!)!;
    expect([first.minute, first.second, first.millisecond]).toEqual([0, 0, 0]);
    expect(dates.every((date) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00Z$/.test(date))).toBe(true);
  });

  // An unreadable time parses to NaN, which must end in an empty list.
  it('gives no instants for a time that does not read', () => {
    expect(buildPriceSeriesDates('quarter', 'not a time')).toEqual([]);
  });
});

describe('loadPriceSeries', () => {
  it('posts the instants to the public series endpoint and keeps the answer as `prices`', async () => {
    const dates = ['2025-07-29T11:30:00Z', '2025-07-29T11:15:00Z'];
    let sent: unknown;
    const entry = (buy: number) => ({ price: { id: buy, buy, sell: buy - 2, createdAt: 't', created_at: 't' } });
    server.use(
      http.post(publicPath('price/at-dates'), async ({ request }) => {
        // Kept for the assertion after the call, which compares the body with the requested dates.
        sent = await jsonBody(request);
        return HttpResponse.json({ [dates[0]!]: entry(110), [dates[1]!]: entry(100) });
      }),
    );
    const series = await loadPriceSeries({ dates });
    expect(sent).toEqual({ dates });
    // Compares key order as well, because the newest entry is found by position.
    expect(Object.keys(series.prices)).toEqual(dates);
    expect(series.prices[dates[0]!]?.price.buy).toBe(110);
    expect(priceSeriesQueryKey(dates)).toEqual(['prices', 'at', { dates }]);
  });
});
