import type { QueryClient } from '@tanstack/react-query';
import { publicApi } from '@/core/http/managers';
import { useEndpointQuery, type EndpointQueryOptions } from './endpointQuery';
import { isRecord } from './goldWire';
import type { PriceAtInstant } from './pricingSchema';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

export type { PriceAtInstant } from './pricingSchema';
/** The price valid at each requested instant, keyed by the instant's ISO text. */
export type PricesAtDates = Record<string, PriceAtInstant>;

/** POST "price/at-dates"; an entry whose price is not a positive number rejects the answer. */
export async function fetchPricesAtDates(body: { dates: string[] }): Promise<PricesAtDates> {
  const answer = await publicApi.invoke({ url: 'price/at-dates', method: 'POST', body: { dates: [...body.dates] } });
  return (await import('./pricingSchema')).checkPricesAtDates(answer);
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
  return useEndpointQuery(commissionPath, fixedForTheRun, options, queryClient);
}

export function useGetV2PublicUserTiers(options?: EndpointQueryOptions<UserTierCatalogue>, queryClient?: QueryClient) {
  return useEndpointQuery(userTiersPath, fixedForTheRun, options, queryClient);
}
