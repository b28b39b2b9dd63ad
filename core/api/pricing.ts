import { useQuery, type QueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { queryTimings } from '@/core/helpers/timing';
import { publicApi, rootApi } from '@/core/http/managers';
import { useEndpointQuery, type EndpointQueryOptions } from './endpointQuery';
import { isRecord } from './goldWire';
import { parseAnswer, wireNumber } from './wireCheck';

const positivePrice = v.pipe(wireNumber, v.gtValue(0));

const priceAtInstantSchema = v.looseObject({
  price: v.looseObject({
    id: wireNumber,
    buy: positivePrice,
    sell: positivePrice,
    createdAt: v.nullish(v.string()),
    created_at: v.nullish(v.string()),
  }),
});

export type PriceAtInstant = v.InferOutput<typeof priceAtInstantSchema>;
/** The price valid at each requested instant, keyed by the instant's ISO text. */
export type PricesAtDates = Record<string, PriceAtInstant>;

/** POST "price/at-dates"; an entry whose price is not a positive number rejects the answer. */
export async function fetchPricesAtDates(body: { dates: string[] }): Promise<PricesAtDates> {
  const answer = await publicApi.invoke({ url: 'price/at-dates', method: 'POST', body: { dates: [...body.dates] } });
  return parseAnswer(v.record(v.string(), priceAtInstantSchema), answer, 'prices at dates');
}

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

/** GET "exchange/gold-summary": the body's `data` alone; `total_turnover` in milligrams. */
export async function fetchGoldSummary(): Promise<{ total_turnover: number }> {
  const body = await publicApi.invoke({ url: 'exchange/gold-summary' });
  return (isRecord(body) ? body.data : undefined) as { total_turnover: number };
}

export type CommissionRates = {
  trade_buy_percent: number;
  trade_sell_percent: number;
  conditional_buy_percent: number;
  conditional_sell_percent: number;
  safe_margin_percent: number;
};

export type UserTierCatalogue = {
  user_tiers: Partial<Record<'none' | 'bronze' | 'silver' | 'golden' | 'diamond', { discount_title: string; [key: string]: unknown }>>;
};

export const commissionPath = '/v2/public/commission';
export const userTiersPath = '/v2/public/user-tiers';

export function useGetV2PublicCommission(options?: EndpointQueryOptions<{ data: CommissionRates }>, queryClient?: QueryClient) {
  return useEndpointQuery(commissionPath, { staleTime: Infinity }, options, queryClient);
}

export function useGetV2PublicUserTiers(options?: EndpointQueryOptions<UserTierCatalogue>, queryClient?: QueryClient) {
  return useEndpointQuery(userTiersPath, { staleTime: Infinity }, options, queryClient);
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
