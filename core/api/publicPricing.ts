import { useQuery } from '@tanstack/react-query';
import { queryTimings } from '@/core/helpers/timing';
import { isRecord } from './goldWire';
import type { PricingHistory, PricingSummaryItem } from './publicPricingSchema';

// The public pricing of every asset (summary) and of one asset over time (history), read by the
// price pages; apart from the other price endpoints so the trade page does not carry them.

// The pages' first render takes the build-time answers, so the transport comes with the first request.
const transport = () => import('@/core/http/managers');

export type { PricingHistory, PricingSummaryItem } from './publicPricingSchema';

/** GET "v2/public/pricing/history" of one asset; a candle that is not numeric rejects the answer. */
export async function fetchPricingHistory(assetKey: string): Promise<{ data: PricingHistory }> {
  const { rootApi } = await transport();
  const body = await rootApi.invoke({ url: 'v2/public/pricing/history', params: { asset_key: assetKey } });
  const { checkPricingHistory } = await import('./publicPricingSchema');
  return { ...(isRecord(body) ? body : {}), data: checkPricingHistory(isRecord(body) ? body.data : undefined) };
}

/** GET "v2/public/pricing/summary" (bare body). */
export async function fetchPricingSummary(): Promise<{ prices: PricingSummaryItem[] }> {
  const { rootApi } = await transport();
  const answer = await rootApi.invoke({ url: 'v2/public/pricing/summary' });
  return (await import('./publicPricingSchema')).checkPricingSummary(answer);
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
