import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAuthStatus } from '@/core/api/auth';
import { isRecord } from '@/core/api/goldWire';
import { livePriceQueryKey, livePriceRequest, parsePriceQuote, prefetchPriceQuoteCheck, toLivePrice, type LivePrice, type PriceDiscount, type PriceQuote } from '@/core/api/prices';
import type { TradeAction } from '@/core/api/trade';
import { queryTimings } from '@/core/helpers/timing';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import { midPrice } from '@/core/units/prices';

export const tradePricePath = '/v1/price';
/** The trade page's own key: the shared live price refreshes apart from it. */
export const tradePriceQueryKey = [tradePricePath] as const;

/** What the trade page keeps of a discount. */
export type TradeDiscount = { id: number; title: string; description?: string; code?: string; priority?: number };

/** The trade page's quote: a `LivePrice` whose discounts are cut to what the page shows and sends. */
export type TradeQuote = Omit<LivePrice, 'discounts'> & { discounts: TradeDiscount[] };

/** GET "/v1/price"; a quote without a positive price rejects rather than pricing a trade. */
export async function fetchTradePrice(request?: ApiFetchOptions): Promise<FetchResult<{ data: PriceQuote }>> {
  prefetchPriceQuoteCheck();
  const result = await apiFetch<unknown>(tradePricePath, { ...request, method: 'GET' });
  const body = isRecord(result.data) ? result.data : {};
  return { ...result, data: { ...body, data: await parsePriceQuote(body.data) } };
}

function toTradeDiscount(discount: PriceDiscount): TradeDiscount {
  const kept: TradeDiscount = { id: discount.id, title: discount.title ?? '' };
  if (discount.description !== null && discount.description !== undefined) kept.description = discount.description;
  if (discount.code !== null && discount.code !== undefined) kept.code = discount.code;
  if (discount.priority !== null && discount.priority !== undefined) kept.priority = discount.priority;
  return kept;
}

const fromLivePrice = (live: LivePrice): TradeQuote => ({ ...live, discounts: live.discounts.map(toTradeDiscount) });

export function toTradeQuote(quote: PriceQuote): TradeQuote {
  return fromLivePrice(toLivePrice(quote));
}

/** The quote field an action is priced at. */
export function unitPriceField(action: TradeAction): 'discountedBuy' | 'discountedSell' {
  return action === 'buy' ? 'discountedBuy' : 'discountedSell';
}

/** The price shown for one gram: the mean of the undiscounted buy and sell prices, whole rials. */
export function quoteMidPrice(quote: Pick<LivePrice, 'buy' | 'sell'>): number {
  return midPrice(quote.sell, quote.buy);
}

/**
 * The frame's live price is the same answer: the first quote of a page takes it when it is fresh
 * or on its way, and otherwise asks for it under the live price's key, so the frame's parts that
 * hydrate after the page find it there and a load asks once. Later quotes (polls, a retry) ask for
 * themselves.
 */
async function livePriceAnswer(client: QueryClient): Promise<LivePrice | undefined> {
  return client
    .fetchQuery<LivePrice>({ queryKey: livePriceQueryKey('user'), queryFn: livePriceRequest('user'), staleTime: queryTimings.tradePrice.staleTime })
    .catch(() => undefined);
}

/**
 * The trade page's quote, polled while the customer is signed in and `enabled` holds (the page
 * passes: auth info loaded and confirmation closed). A paused quote stays at hand; when polling
 * resumes a stale quote is fetched at once.
 */
export function useTradePriceQuote(enabled = true, queryClient?: QueryClient) {
  const client = useQueryClient(queryClient);
  const authStatus = useAuthStatus(queryClient);
  const signedIn = authStatus.data?.data?.status === 'logged-in';
  const query = useQuery(
    {
      queryKey: tradePriceQueryKey,
      queryFn: async ({ signal }) => {
        const first = client.getQueryData(tradePriceQueryKey) === undefined ? await livePriceAnswer(client) : undefined;
        return first ? fromLivePrice(first) : toTradeQuote((await fetchTradePrice({ signal })).data.data);
      },
      ...queryTimings.tradePrice,
      enabled: signedIn && enabled,
    },
    queryClient,
  );
  return { ...query, queryKey: tradePriceQueryKey };
}
