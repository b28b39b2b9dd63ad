import { useState } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import type { PricesAtDates } from '@/core/api/pricing';
import { formatSignedValue } from '@/core/format/formatValue';
import { percentFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { midPrice } from '@/core/units/prices';
import { buildPriceSeriesDates, usePriceSeries } from './priceSeries';

/** (to − from) / to × 100; null when `to` is 0 or not a number, as there is nothing to divide by. */
export function percentChange(from: number, to: number): number | null {
  if (!Number.isFinite(from) || !Number.isFinite(to) || to === 0) return null;
  return ((to - from) / to) * 100;
}

export type DailyChange = {
  /** Mid price of the newest entry (the current hour), 0 without entries. */
  first: number;
  /** Mid price of the oldest entry (24 hours earlier), 0 without entries. */
  last: number;
  /** Percent change measured against the newer price; null when it cannot be computed. */
  percent: number | null;
  /** "+۹.۰۹%" and the like, meant to be written left to right; null with `percent`. */
  text: string | null;
  /** Green when the price rose; an unchanged or fallen price is shown red. */
  rising: boolean;
};

/** The change over the series, with its entries taken in the order the service sent them (newest first). */
export function dailyChange(prices: PricesAtDates | undefined): DailyChange {
  const mids = Object.values(prices ?? {}).map((entry) => midPrice(entry.price.sell, entry.price.buy));
  const first = mids[0] ?? 0;
  const last = mids[mids.length - 1] ?? 0;
  const percent = percentChange(last, first);
  return {
    first,
    last,
    percent,
    text: percent === null ? null : toPersianDigits(formatSignedValue(percentFormatter, percent)),
    rising: last < first,
  };
}

/** The daily change of the page, over the 24 hours before the hour the page was opened in. */
export function useDailyChange(queryClient?: QueryClient) {
  const [dates] = useState(() => buildPriceSeriesDates('quarter'));
  const series = usePriceSeries(dates, queryClient);
  return { ...series, change: series.data ? dailyChange(series.data.prices) : undefined };
}
