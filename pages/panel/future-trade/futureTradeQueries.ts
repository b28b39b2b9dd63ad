/*
 * Gathers what the future-trade page shows from several cached queries and brings it into one
 * object. The tab decides which trade list is fetched, and the filter decides which statuses the
 * history asks for. Raw answers are read leniently, prices and balance are converted to toman, and
 * both lists are then mapped with these figures, so a new price or balance renews the views
 * without refetching a list. A single trade has its own hook and cache entry.
 */
import { useMemo } from 'react';
import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useUserBalance } from '@/core/api/balance';
import { useMidPrice } from '@/core/api/prices';
import { useGetV2PublicUserTiers, type UserTierCatalogue } from '@/core/api/pricing';
import { useGetV2UserSettings, useLoggedInUserInfo } from '@/core/api/profile';
import type { UserTier } from '@/core/api/profileTypes';
import { refreshInterval } from '@/core/helpers/timing';
import type { FetchResult } from '@/core/http/apiFetch';
import { rialToToman } from '@/core/units/money';
import { futureTradeQueryKey, futuresQueryKey, getV2UserFuture, getV2UserFutures } from './futureTradeApi';
import { formatActiveHours } from './futureTradeFormat';
import { isFutureExpired, mapFutureTrade, toFiniteNumber } from './futureTradeMappers';
import {
  activeFutureStatuses,
  historyFutureStatuses,
  type FutureHistoryFilter,
  type FutureListTab,
  type FutureStatus,
  type FutureTrade,
  type FutureTradeList,
  type FutureTradeView,
} from '@/features/future-trade/index';

/**
 * Partial lets a caller pass only what differs, such as `enabled`; the data type is fixed to the
 * raw result, which the code below relies on.
 */
type ListOptions = Partial<UseQueryOptions<FetchResult<FutureTradeList>, unknown, FetchResult<FutureTradeList>, readonly unknown[]>>;

/** The list of trades in the given statuses; the caller's options are laid over staleTime 0. */
export function useFuturesList(statuses: readonly FutureStatus[], options?: ListOptions, queryClient?: QueryClient) {
  return useQuery(
    {
      queryKey: futuresQueryKey({ 'status[]': statuses }),
      queryFn: ({ signal }) => getV2UserFutures(statuses, { signal }),
      staleTime: 0,
      ...options,
    },
    queryClient,
  );
}

/** One trade, polled only while its drawlog is open (`on`) and an id is given. */
export function useFutureTrade(id: number | string | null, on: boolean, queryClient?: QueryClient) {
  // Converted before it enters the key, so "16" and 16 share one cache entry and one request.
  const numericId = id === null ? null : Number(id);
  const enabled = on && numericId !== null && Number.isFinite(numericId);
  return useQuery(
    {
      queryKey: futureTradeQueryKey(numericId ?? 0),
      // The cast relies on `enabled`: without an id the query does not fetch by itself, and a
      // manual refetch must not be called then.
      queryFn: ({ signal }) => getV2UserFuture(numericId as number, { signal }),
      select: (result: FetchResult<{ data: FutureTrade }>) => result.data.data,
      enabled,
      staleTime: 0,
      refetchOnMount: 'always',
      refetchInterval: enabled ? refreshInterval : false,
    },
    queryClient,
  );
}

export type FutureWallets = { goldBalance: number; rialBalance: number };

export type FutureTradeData = {
  activeTrades: FutureTradeView[];
  tradeHistory: FutureTradeView[];
  wallets: FutureWallets;
  /**
   * In toman, derived from midPrice: 199,000,000 becomes 19,900,000.
   */
  goldPricePerGram: number;
  /**
   * In rials as the service sends it, unlike the other amounts here; 0 when absent or junk.
   */
  midPrice: number;
  discountTier: string | null;
  guaranteePercent: number;
  activeHours: string;
  /**
   * Needs both the active and the open switch of the settings, so it is false until the settings
   * arrive.
   */
  canCreateTrade: boolean;
  /**
   * Can be true on the history tab only, and is true again for each filter that has no cached list
   * yet.
   */
  isHistoryLoading: boolean;
  /**
   * True while the active list, the settings, the mid price or the balance has no data; the
   * history, profile and tiers do not count.
   */
  isLoading: boolean;
};

// A switch counts as set unless it is false, 0, the empty text, null or absent.
const isSet = (value: unknown) => value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;

/** The tier's discount title, when the catalogue has the user's tier (other than "none") as its own key. */
export function discountTierOf(catalogue: UserTierCatalogue | undefined, tier: UserTier | string | undefined): string | null {
  const tiers = catalogue?.user_tiers;
  // The own-key check keeps inherited names such as "toString" from passing as tiers.
  if (!tiers || typeof tiers !== 'object' || typeof tier !== 'string' || tier === 'none' || !Object.hasOwn(tiers, tier)) return null;
  const title = (tiers as Record<string, { discount_title?: unknown } | undefined>)[tier]?.discount_title;
  return typeof title === 'string' && title !== '' ? title : null;
}

function viewsOf(list: FutureTradeList | undefined, rialBalance: number, price: number): FutureTradeView[] {
  const records = Array.isArray(list?.data) ? list.data : [];
  // Expired trades are dropped before mapping, because the view has no field that would tell them
  // apart afterwards.
  return records.filter((trade) => !isFutureExpired(trade)).map((trade) => mapFutureTrade(trade, rialBalance, price));
}

/** Everything the future-trade page shows, in toman and grams; `tab` is null while no list is shown. */
export function useFutureTradeData(
  filter: FutureHistoryFilter,
  tab: FutureListTab | null,
  polling: boolean,
  queryClient?: QueryClient,
): FutureTradeData {
  const refetchInterval = polling ? refreshInterval : false;
  // Both list hooks run on every render, as React requires, and `enabled` lets only the shown tab
  // fetch and poll.
  const active = useFuturesList(activeFutureStatuses, { enabled: tab === 'active', refetchInterval }, queryClient);
  const history = useFuturesList(historyFutureStatuses[filter], { enabled: tab === 'history', refetchInterval }, queryClient);
  // Settings and mid price wait until some list is shown; the hooks below get no such condition.
  const settings = useGetV2UserSettings({ query: { enabled: tab !== null } }, queryClient);
  const mid = useMidPrice({ query: { enabled: tab !== null } }, queryClient);
  const profile = useLoggedInUserInfo(undefined, queryClient);
  const tiers = useGetV2PublicUserTiers(undefined, queryClient);
  const balance = useUserBalance(undefined, queryClient);

  // The first `data` belongs to the query, the second to the fetch result and the third to the
  // answer's body; a gap at any level gives 0.
  const midPrice = toFiniteNumber(mid.data?.data?.data?.mid_price);
  const goldPricePerGram = rialToToman(midPrice);
  const rialBalance = rialToToman(toFiniteNumber(balance.data?.rial));
  const goldBalance = toFiniteNumber(balance.data?.gold);
  const trade = settings.data?.data?.trade;

  const activeList = active.data?.data;
  const historyList = history.data?.data;
  // Rebuilt only when the list, the balance or the price changes, so the array keeps its identity
  // over other renders.
  const activeTrades = useMemo(() => viewsOf(activeList, rialBalance, goldPricePerGram), [activeList, rialBalance, goldPricePerGram]);
  const tradeHistory = useMemo(() => viewsOf(historyList, rialBalance, goldPricePerGram), [historyList, rialBalance, goldPricePerGram]);

  // This object is new on every render; dependency lists should name its fields and not the whole.
  return {
    activeTrades,
    tradeHistory,
    wallets: { goldBalance, rialBalance },
    goldPricePerGram,
    midPrice,
    discountTier: discountTierOf(tiers.data?.data, profile.data?.data?.user_tier?.current),
    guaranteePercent: toFiniteNumber(trade?.future_block_percent),
    activeHours: formatActiveHours(trade?.future_active_days, trade?.future_active_time_start, trade?.future_active_time_end),
    canCreateTrade: isSet(trade?.future_is_active) && isSet(trade?.future_is_open),
    isHistoryLoading: tab === 'history' && history.data === undefined,
    isLoading: [active, settings, mid, balance].some((query) => query.data === undefined),
  };
}
