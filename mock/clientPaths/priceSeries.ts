import { draw, drawMoment } from '../framework/draw';

const dayMs = 86_400_000;

export type MockCandle = { date: string; open: number; high: number; low: number; close: number };

/**
 * Daily candles of a price, oldest first, for the `days` days up to today (UTC): each
 * day opens at the last close and moves at most 1.5 % (whole rials, never below 1).
 */
export function drawDailyCandles(days: number, startPrice: number): MockCandle[] {
  const candles: MockCandle[] = [];
  let close = startPrice;
  for (let index = days - 1; index >= 0; index -= 1) {
    const open = close;
    close = Math.max(1, Math.round(open * (1 + draw.int(-150, 150) / 10_000)));
    const high = Math.max(open, close) + draw.int(0, Math.round(open * 0.005));
    const low = Math.max(1, Math.min(open, close) - draw.int(0, Math.round(open * 0.005)));
    const date = new Date(drawMoment - index * dayMs).toISOString().slice(0, 10);
    candles.push({ date, open, high, low, close });
  }
  return candles;
}
