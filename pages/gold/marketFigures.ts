import type { PricingHistory } from '@/core/api/publicPricing';
import { instantTextWithoutCalendar } from '@/core/format/persianDateText';
import type { MarketEntry } from '@/core/routes/marketCatalogues';
import type { PricePageContent } from './pricePageContent';

export type Candle = PricingHistory['history'][number];

/** A market shown in dollars: one whose catalogue entry has a unit (the ounce alone). */
export const isDollarMarket = (input: Pick<MarketEntry, 'unit'>) => Boolean(input.unit);

/** The heading: the entry's title without surrounding blanks, else the catalogue's. */
export function marketHeading(content: PricePageContent | null | undefined, input: Pick<MarketEntry, 'title'>): string {
  const own = typeof content?.title === 'string' ? content.title.trim() : '';
  return own === '' ? input.title : own;
}

/** The last candle and the one before it; absent where the history is too short. */
export function lastCandles(history: PricingHistory | undefined): { last?: Candle; previous?: Candle } {
  const candles = history?.history ?? [];
  return { last: candles.at(-1), previous: candles.length > 1 ? candles.at(-2) : undefined };
}

/**
 * "۱۴۰۵ آذر ۷، شنبه ساعت ۱۷:۲۹" of the last candle's close; empty without one; undefined for a time
 * that only the calendar library reads (`CalendarDateText` draws it).
 */
export const closeTimeLine = (last: Candle | undefined) =>
  last?.close_time ? instantTextWithoutCalendar(last.close_time, 'full-date-time') : '';

export const performancePeriods = [
  ['یک هفته', 'weekly'],
  ['یک ماه', 'monthly'],
  ['شش ماه', 'six_months'],
  ['یک سال', 'yearly'],
  ['سه سال', 'three_years'],
  ['پنج سال', 'five_years'],
] as const;
