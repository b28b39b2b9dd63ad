import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { fetchDailyBalances, fetchEffectiveGoldPrice, userBalanceQueryKey, type DailyBalancePoint } from '@/core/api/balance';
import { isRecord } from '@/core/api/goldWire';
import { MalformedAnswerError } from '@/core/api/wireCheck';
import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';
import { untilInvalidated } from '@/core/helpers/timeUnits';

export const effectiveGoldPriceQueryKey = [...userBalanceQueryKey, 'effectiveGoldPrice'] as const;
export const dailyBalancesQueryKey = [...userBalanceQueryKey, 'every-day'] as const;
export const userPnlQueryKey = ['/v2/user/pnl'] as const;

/** The gold wallet's profit and loss: percent, rials, and the average purchase price per gram. */
export type UserPnl = { pnl: number; pnl_value: number; average_price: number };

export function useEffectiveGoldPrice(queryClient?: QueryClient) {
  return useQuery({ queryKey: effectiveGoldPriceQueryKey, queryFn: fetchEffectiveGoldPrice, ...untilInvalidated }, queryClient);
}

// An ISO instant with its zone, as the service keys its days.
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The daily snapshots; a key that is not an instant fails the query rather than drawing a wrong day. */
export async function fetchCheckedDailyBalances(): Promise<Record<string, DailyBalancePoint>> {
  const days = await fetchDailyBalances();
  if (!isRecord(days)) throw new MalformedAnswerError('daily balances');
  for (const key of Object.keys(days)) {
    if (!isoInstant.test(key) || Number.isNaN(Date.parse(key))) throw new MalformedAnswerError('daily balances');
  }
  return days;
}

export function useDailyBalances(queryClient?: QueryClient) {
  return useQuery({ queryKey: dailyBalancesQueryKey, queryFn: fetchCheckedDailyBalances, ...untilInvalidated }, queryClient);
}

export async function getV2UserPnl(request?: ApiFetchOptions) {
  return apiFetch<UserPnl>('/v2/user/pnl', { method: 'GET', ...request });
}

type PnlQueryOptions = Partial<UseQueryOptions<Awaited<ReturnType<typeof getV2UserPnl>>>>;

/** GET "/v2/user/pnl", loaded once per cache lifetime; gives the query and its key. */
export function useGetV2UserPnl(options?: { query?: PnlQueryOptions; request?: ApiFetchOptions }, queryClient?: QueryClient) {
  const queryKey = options?.query?.queryKey ?? userPnlQueryKey;
  const query = useQuery(
    {
      queryFn: ({ signal }) => getV2UserPnl({ signal, ...options?.request }),
      ...untilInvalidated,
      ...options?.query,
      queryKey,
    },
    queryClient,
  );
  return { ...query, queryKey };
}
