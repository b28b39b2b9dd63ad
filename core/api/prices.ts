import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { publicApi, v1Api } from '@/core/http/managers';
import { queryTimings } from '@/core/helpers/timing';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { useAuthStatus } from './auth';
import { useEndpointQuery, type EndpointQueryOptions } from './endpointQuery';
import { isRecord } from './goldWire';
import type { PriceDiscount } from './pricesSchema';

export type { PriceDiscount } from './pricesSchema';

/** The price as the service sends it (rials per gram of 18-carat gold). */
export type PriceQuote = {
  price: { id: number; buy: number; sell: number; createdAt: string; created_at: string };
  discounted_price: { buy: number; sell: number };
  discounts: PriceDiscount[];
};

/** The client price, rials per gram of 18-carat gold. */
export type LivePrice = {
  id: number;
  buy: number;
  sell: number;
  discountedBuy: number;
  discountedSell: number;
  discounts: PriceDiscount[];
  createdAt: string;
};

const loadedAt = new Date().toISOString();

/** Shown while the price loads. */
export const emptyLivePrice: LivePrice = Object.freeze({
  id: 0,
  buy: 0,
  sell: 0,
  discountedBuy: 0,
  discountedSell: 0,
  discounts: [],
  createdAt: loadedAt,
});

/** Checks a price answer's `data`; a missing or non-positive price rejects instead of reaching a screen. */
/** Fetches the quote's schema beside the request it checks, so the answer is not kept waiting for it. */
export function prefetchPriceQuoteCheck(): void {
  import('./pricesSchema').catch(() => undefined);
}

export async function parsePriceQuote(data: unknown): Promise<PriceQuote> {
  const quote = (await import('./pricesSchema')).checkPriceQuote(data);
  const instant = quote.price.createdAt ?? quote.price.created_at ?? '';
  return {
    price: { ...quote.price, createdAt: instant, created_at: quote.price.created_at ?? instant },
    discounted_price: quote.discounted_price ?? { buy: quote.price.buy, sell: quote.price.sell },
    discounts: quote.discounts ?? [],
  };
}

export function toLivePrice(quote: PriceQuote): LivePrice {
  return {
    id: quote.price.id,
    buy: quote.price.buy,
    sell: quote.price.sell,
    discountedBuy: quote.discounted_price.buy,
    discountedSell: quote.discounted_price.sell,
    discounts: quote.discounts,
    createdAt: quote.price.createdAt,
  };
}

/** A daily candle of the 18-carat gram price, rials. */
export type DailyCandle = { date: string; open: number; high: number; low: number; close: number };

export const priceApi = {
  /** The user price (with the customer's discounts) when signed in, else the public price. */
  async latest(signedIn: boolean): Promise<{ data: PriceQuote }> {
    prefetchPriceQuoteCheck();
    const body = signedIn ? await v1Api.invoke({ url: 'price' }) : await publicApi.invoke({ url: 'price' });
    return { ...(isRecord(body) ? body : {}), data: await parsePriceQuote(isRecord(body) ? body.data : undefined) };
  },
  /** The daily history from `start_date` on (that day included), oldest first; all days without it. */
  async chartData(options?: { start_date?: string }): Promise<DailyCandle[]> {
    const startDate = options?.start_date;
    if (startDate !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(startDate)) {
      throw new RangeError(`Not a calendar date: ${startDate}`);
    }
    const body = await publicApi.invoke({
      url: 'price/chart-data',
      ...(startDate ? { params: { start_date: startDate } } : {}),
    });
    const rows = (await import('./pricesSchema')).checkCandles(isRecord(body) ? body.data : body);
    return [...rows].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  },
};

export type PriceAudience = 'public' | 'user';

/** Staff routes read the public price whatever the sign-in; nothing until the status has arrived. */
export function priceAudience(isAdminRoute: boolean, authStatus: unknown): PriceAudience | undefined {
  if (isAdminRoute) return 'public';
  if (authStatus === 'logged-in') return 'user';
  if (authStatus === 'unauthorized') return 'public';
  return undefined;
}

export const livePriceQueryKey = (audience: PriceAudience | undefined) => ['user', 'price', audience] as const;

type LivePriceQueryOptions = Partial<
  Omit<UseQueryOptions<LivePrice, unknown, LivePrice, ReturnType<typeof livePriceQueryKey>>, 'queryKey' | 'queryFn'>
>;

/** The request behind the live price of `audience`. */
export const livePriceRequest = (audience: PriceAudience | undefined) => async () => toLivePrice((await priceApi.latest(audience === 'user')).data);

/** The live price; screens show `emptyLivePrice` until it has data. */
export function useLivePrice(options?: LivePriceQueryOptions, queryClient?: QueryClient) {
  const isAdminRoute = useIsAdminRoute();
  const authStatus = useAuthStatus(queryClient);
  const audience = priceAudience(isAdminRoute, authStatus.data?.data?.status);
  return useQuery(
    {
      ...queryTimings.livePrice,
      ...options,
      queryKey: livePriceQueryKey(audience),
      queryFn: livePriceRequest(audience),
      enabled: audience !== undefined && options?.enabled !== false,
    },
    queryClient,
  );
}

/** The service's mid price; `mid_price` may be numeric text, callers convert it. */
export type MidPriceQuote = { mid_price: number | string };

export const midPricePath = '/v2/public/price/mid';

export function useMidPrice(options?: EndpointQueryOptions<{ data: MidPriceQuote }>, queryClient?: QueryClient) {
  return useEndpointQuery(midPricePath, {}, options, queryClient);
}
