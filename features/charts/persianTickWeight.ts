import { todayInTehran, persianDateTime } from '@/core/format/tehranCalendar';

// Tick weights of the chart's time axis over the Persian calendar in Tehran. Month starts are cached
// as epoch milliseconds and found by binary search, so thousands of daily points cost no calendar work.

export type MonthStart = { start: number; month: number; year: number };

const dayMs = 86_400_000;

function monthStartOf(year: number, month: number): MonthStart {
  return { start: persianDateTime(year, month, 1).toDate().getTime(), month, year };
}

function nextMonth({ year, month }: MonthStart): MonthStart {
  return month === 12 ? monthStartOf(year + 1, 1) : monthStartOf(year, month + 1);
}

function previousMonth({ year, month }: MonthStart): MonthStart {
  return month === 1 ? monthStartOf(year - 1, 12) : monthStartOf(year, month - 1);
}

/** Consecutive Persian month starts in ascending order; grows by blocks of twelve months as lookups need. */
export class PersianMonthStarts {
  readonly entries: MonthStart[];

  constructor(current: MonthStart) {
    this.entries = [current];
    this.addAfter(6);
    this.addBefore(60);
  }

  private addAfter(count: number) {
    for (let i = 0; i < count; i += 1) this.entries.push(nextMonth(this.entries[this.entries.length - 1] as MonthStart));
  }

  private addBefore(count: number) {
    const earlier: MonthStart[] = [];
    let back = this.entries[0] as MonthStart;
    for (let i = 0; i < count; i += 1) {
      back = previousMonth(back);
      earlier.push(back);
    }
    this.entries.unshift(...earlier.reverse());
  }

  /** The month that holds the instant: the latest start that is not after it. */
  lookup(time: number): MonthStart {
    while (time < (this.entries[0] as MonthStart).start) this.addBefore(12);
    while ((this.entries[this.entries.length - 1] as MonthStart).start < time) this.addAfter(12);
    let low = 0;
    let high = this.entries.length;
    while (high - low > 1) {
      const middle = low + Math.floor((high - low) / 2);
      if (time < (this.entries[middle] as MonthStart).start) high = middle;
      else low = middle;
    }
    return this.entries[low] as MonthStart;
  }
}

function currentMonthStart(): MonthStart {
  const today = todayInTehran();
  return monthStartOf(today.year, today.month);
}

/** Shared by every chart of the page. */
export const persianMonthStarts = new PersianMonthStarts(currentMonthStart());

// The kit's own intraday weights, longest period first.
const intradayWeights: ReadonlyArray<readonly [period: number, weight: number]> = [
  [12 * 3_600_000, 33],
  [6 * 3_600_000, 32],
  [3 * 3_600_000, 31],
  [3_600_000, 30],
  [30 * 60_000, 22],
  [5 * 60_000, 21],
  [60_000, 20],
  [1000, 10],
];

/** How important `current` is as a tick against the point before it (epoch milliseconds). */
export function persianTickWeight(current: number, previous: number, months: PersianMonthStarts = persianMonthStarts): number {
  const a = months.lookup(current);
  const b = months.lookup(previous);
  if (a.year !== b.year) return 70;
  if (a.month !== b.month) return 60;
  if (Math.floor((current - a.start) / dayMs) !== Math.floor((previous - b.start) / dayMs)) return 50;
  for (const [period, weight] of intradayWeights) {
    if (Math.floor(current / period) !== Math.floor(previous / period)) return weight;
  }
  return 0;
}

type WeightedPoint = { timeWeight: number; time: { timestamp: number } };

/**
 * Fills the weights of the chart kit's sorted points (times in epoch seconds) from `startIndex` on;
 * the very first point is weighed against one average spacing before it.
 */
export function fillPersianWeights(points: WeightedPoint[], startIndex: number, months: PersianMonthStarts = persianMonthStarts) {
  if (points.length === 0) return;
  let previous = startIndex === 0 ? null : (points[startIndex - 1] as WeightedPoint).time.timestamp;
  let totalGap = 0;
  for (let index = startIndex; index < points.length; index += 1) {
    const point = points[index] as WeightedPoint;
    const time = point.time.timestamp;
    if (previous !== null) point.timeWeight = persianTickWeight(time * 1000, previous * 1000, months);
    totalGap += time - (previous ?? time);
    previous = time;
  }
  if (startIndex === 0 && points.length > 1) {
    const first = points[0] as WeightedPoint;
    const averageGap = Math.ceil(totalGap / (points.length - 1));
    first.timeWeight = persianTickWeight(first.time.timestamp * 1000, (first.time.timestamp - averageGap) * 1000, months);
  }
}
