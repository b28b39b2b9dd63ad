import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { queryTimings } from '@/core/helpers/timing';
import { rootApi } from '@/core/http/managers';
import { isRecord } from './goldWire';
import { parseAnswer, wireNumber } from './wireCheck';

// The public pricing of every asset (summary) and of one asset over time (history), read by the
// price pages; apart from the other price endpoints so the trade page does not carry them.

const percentChange = v.nullish(wireNumber);

const pricingHistorySchema = v.looseObject({
  history: v.array(
    v.looseObject({
      date: v.string(),
      open: wireNumber,
      high: wireNumber,
      low: wireNumber,
      close: wireNumber,
      close_time: v.nullish(v.string()),
    }),
  ),
  changes: v.nullish(
    v.looseObject({
      daily_range: percentChange,
      daily: percentChange,
      weekly: percentChange,
      monthly: percentChange,
      six_months: percentChange,
      yearly: percentChange,
      three_years: percentChange,
      five_years: percentChange,
    }),
  ),
});

export type PricingHistory = v.InferOutput<typeof pricingHistorySchema>;

/** GET "v2/public/pricing/history" of one asset; a candle that is not numeric rejects the answer. */
export async function fetchPricingHistory(assetKey: string): Promise<{ data: PricingHistory }> {
  const body = await rootApi.invoke({ url: 'v2/public/pricing/history', params: { asset_key: assetKey } });
  return { ...(isRecord(body) ? body : {}), data: parseAnswer(pricingHistorySchema, isRecord(body) ? body.data : undefined, 'pricing history') };
}

const pricingSummaryItemSchema = v.looseObject({
  asset_key: v.string(),
  price: v.nullish(wireNumber),
  daily_change: v.nullish(wireNumber),
  last_updated_at: v.nullish(v.string()),
  is_valid: v.nullish(v.boolean()),
  asset: v.unknown(),
  raw_prices: v.unknown(),
});
const pricingSummarySchema = v.looseObject({ prices: v.array(pricingSummaryItemSchema) });

export type PricingSummaryItem = v.InferOutput<typeof pricingSummaryItemSchema>;

/** GET "v2/public/pricing/summary" (bare body). */
export async function fetchPricingSummary(): Promise<{ prices: PricingSummaryItem[] }> {
  return parseAnswer(pricingSummarySchema, await rootApi.invoke({ url: 'v2/public/pricing/summary' }), 'pricing summary');
}

export const pricingSummaryQueryKey = ['/v2/public/pricing/summary'] as const;
export const pricingHistoryQueryKey = (assetKey: string) => ['/v2/public/pricing/history', { asset_key: assetKey }] as const;

/** The latest price and daily change of every asset; polled, so a page's build-time answer is refreshed. */
export function usePricingSummary() {
  return useQuery({ queryKey: pricingSummaryQueryKey, queryFn: fetchPricingSummary, ...queryTimings.pricingSummary });
}

/** One asset's daily candles and changes, under the query cache's default timings. */
export function usePricingHistory(assetKey: string) {
  return useQuery({ queryKey: pricingHistoryQueryKey(assetKey), queryFn: async () => (await fetchPricingHistory(assetKey)).data });
}
