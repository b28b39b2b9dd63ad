import type { QueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { publicApi, rootApi } from '@/core/http/managers';
import { useEndpointQuery, type EndpointQueryOptions } from './endpointQuery';
import { isRecord } from './goldWire';
import { parseAnswer, wireNumber } from './wireCheck';

const positivePrice = wireNumber.pipe(z.number().positive());

const priceAtInstantSchema = z.looseObject({
  price: z.looseObject({
    id: wireNumber,
    buy: positivePrice,
    sell: positivePrice,
    createdAt: z.string().nullish(),
    created_at: z.string().nullish(),
  }),
});

export type PriceAtInstant = z.output<typeof priceAtInstantSchema>;
/** The price valid at each requested instant, keyed by the instant's ISO text. */
export type PricesAtDates = Record<string, PriceAtInstant>;

/** POST "price/at-dates"; an entry whose price is not a positive number rejects the answer. */
export async function fetchPricesAtDates(body: { dates: string[] }): Promise<PricesAtDates> {
  const answer = await publicApi.invoke({ url: 'price/at-dates', method: 'POST', body: { dates: [...body.dates] } });
  return parseAnswer(z.record(z.string(), priceAtInstantSchema), answer, 'prices at dates');
}

const percentChange = wireNumber.nullish();

const pricingHistorySchema = z.looseObject({
  history: z.array(
    z.looseObject({
      date: z.string(),
      open: wireNumber,
      high: wireNumber,
      low: wireNumber,
      close: wireNumber,
      close_time: z.string().nullish(),
    }),
  ),
  changes: z
    .looseObject({
      daily_range: percentChange,
      daily: percentChange,
      weekly: percentChange,
      monthly: percentChange,
      six_months: percentChange,
      yearly: percentChange,
      three_years: percentChange,
      five_years: percentChange,
    })
    .nullish(),
});

export type PricingHistory = z.output<typeof pricingHistorySchema>;

/** GET "v2/public/pricing/history" of one asset; a candle that is not numeric rejects the answer. */
export async function fetchPricingHistory(assetKey: string): Promise<{ data: PricingHistory }> {
  const body = await rootApi.invoke({ url: 'v2/public/pricing/history', params: { asset_key: assetKey } });
  return { ...(isRecord(body) ? body : {}), data: parseAnswer(pricingHistorySchema, isRecord(body) ? body.data : undefined, 'pricing history') };
}

const pricingSummaryItemSchema = z.looseObject({
  asset_key: z.string(),
  price: wireNumber.nullish(),
  daily_change: wireNumber.nullish(),
  last_updated_at: z.string().nullish(),
  is_valid: z.boolean().nullish(),
  asset: z.unknown(),
  raw_prices: z.unknown(),
});
const pricingSummarySchema = z.looseObject({ prices: z.array(pricingSummaryItemSchema) });

export type PricingSummaryItem = z.output<typeof pricingSummaryItemSchema>;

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
