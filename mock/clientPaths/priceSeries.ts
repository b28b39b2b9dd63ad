import { draw, drawMoment } from '../framework/draw';

const dayMs = 86_400_000;

export type MockCandle = { date: string; open: number; high: number; low: number; close: number };

/**
 * Daily candles of a price, oldest first, for the `days` days up to today (UTC), today closing at
 * `endPrice`: each day opens at the last close and moves at most 1.5 %, and the walk back stays
 * within 30 % of the end, so a series has no empty, zero or runaway day (whole rials).
 */
export function drawDailyCandles(days: number, endPrice: number): MockCandle[] {
  const floor = Math.max(1, Math.round(endPrice * 0.7));
  const ceiling = Math.max(floor, Math.round(endPrice * 1.3));
  // closes[i] is the close of the day i days ago; the extra last one is the first day's open.
  const closes = [Math.max(1, Math.round(endPrice))];
  for (let back = 1; back <= days; back += 1) {
    const later = closes[back - 1] as number;
    const earlier = Math.round(later / (1 + draw.int(-150, 150) / 10_000));
    closes.push(Math.min(ceiling, Math.max(floor, earlier)));
  }
  const candles: MockCandle[] = [];
  for (let index = days - 1; index >= 0; index -= 1) {
    const open = closes[index + 1] as number;
    const close = closes[index] as number;
    const high = Math.max(open, close) + draw.int(0, Math.round(open * 0.005));
    const low = Math.max(1, Math.min(open, close) - draw.int(0, Math.round(open * 0.005)));
    const date = new Date(drawMoment - index * dayMs).toISOString().slice(0, 10);
    candles.push({ date, open, high, low, close });
  }
  return candles;
}
