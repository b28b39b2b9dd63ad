import { useGetV2UserSettings, useLoggedInUserInfo } from '@/core/api/profile';
import type { UserAbilities, UserSettings } from '@/core/api/profileTypes';
import { cancelTradeAccess, featureAccessOf } from '@/core/api/featureAccess';
import { useEndpointQuery, type EndpointQueryOptions } from '@/core/api/endpointQuery';
import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';
import type { QueryClient } from '@tanstack/react-query';
import type { TradeCancelQuota } from './cancelTradeRules';
import { untilInvalidated } from '@/core/helpers/timeUnits';

export const cancelDataPath = '/v2/user/trade/cancel-data';
export const cancelDataQueryKey = [cancelDataPath] as const;
export const cancelTradeMutationKey = ['v2UserTradeCancel'] as const;

export type CancelTradeAccess = {
  trade: UserSettings['trade'] | undefined;
  abilities: UserAbilities | undefined;
  canAccess: boolean;
  isResolved: boolean;
};

/**
 * Whether the signed-in customer may cancel purchases. With `enabled` false neither the profile nor
 * the settings is asked for (hosts where the block can never show).
 */
export function useCancelTradeAccess({ enabled = true }: { enabled?: boolean } = {}, queryClient?: QueryClient): CancelTradeAccess {
  const profile = useLoggedInUserInfo({ query: { enabled } }, queryClient);
  const settings = useGetV2UserSettings({ query: { enabled } }, queryClient);
  const isResolved = profile.isSuccess && settings.isSuccess;
  return {
    trade: settings.data?.data?.trade ?? undefined,
    abilities: profile.data?.data?.abilities ?? undefined,
    canAccess: isResolved && featureAccessOf(profile.data?.data, settings.data?.data, cancelTradeAccess),
    isResolved,
  };
}

export const fetchCancelQuota = (request?: ApiFetchOptions) =>
  apiFetch<{ data?: TradeCancelQuota | null }>(cancelDataPath, { ...request, method: 'GET' });

/** The month's cancel quota; never stale unless the caller says otherwise. */
export function useGetV2UserTradeCancelData(options?: EndpointQueryOptions<{ data?: TradeCancelQuota | null }>, queryClient?: QueryClient) {
  return useEndpointQuery<{ data?: TradeCancelQuota | null }>(cancelDataPath, untilInvalidated, options, queryClient);
}

/** POST "/v2/user/trade/:trade/cancel" without a body; the answer is not read. */
export const cancelTradeRequest = (tradeId: number, request?: ApiFetchOptions) =>
  apiFetch<unknown>(`/v2/user/trade/${encodeURIComponent(String(tradeId))}/cancel`, { ...request, method: 'POST' });
