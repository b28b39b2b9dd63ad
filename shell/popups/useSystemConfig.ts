import { useQuery } from '@tanstack/react-query';
import { useIsSignedIn } from '@/core/api/auth';
import type { DynamicContentKey } from '@/core/api/dynamicContent';
import { systemConfigStaleTime } from '@/core/helpers/timing';
import { apiFetch, type FetchResult } from '@/core/http/apiFetch';

/** The service's switches for money and gold movements, each true only when it is on. */
export type SystemConfig = {
  deposit_enabled: boolean;
  withdraw_enabled: boolean;
  buy_enabled: boolean;
  sell_enabled: boolean;
};

export const systemConfigQueryKey = ['/v1/system-config/get'] as const;

/** A switch may arrive as a boolean, a text or a number; only true, "true" and 1 mean on. */
export function isSwitchOn(value: unknown): boolean {
  return value === true || value === 'true' || value === '1' || value === 1;
}

export function toSystemConfig(body: unknown): SystemConfig {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return {
    deposit_enabled: isSwitchOn(record.deposit_enabled),
    withdraw_enabled: isSwitchOn(record.withdraw_enabled),
    buy_enabled: isSwitchOn(record.buy_enabled),
    sell_enabled: isSwitchOn(record.sell_enabled),
  };
}

export const getSystemConfig = (signal?: AbortSignal) =>
  apiFetch<unknown>('/v1/system-config/get', { method: 'GET', signal });

/** The system switches, read only for a signed-in customer. */
export function useSystemConfig() {
  const signedIn = useIsSignedIn();
  return useQuery({
    queryKey: systemConfigQueryKey,
    queryFn: ({ signal }) => getSystemConfig(signal),
    staleTime: systemConfigStaleTime,
    enabled: signedIn,
    select: (result: FetchResult<unknown>) => toSystemConfig(result.data),
  });
}

/** The staff text for the switches that are off; none while both are on or not yet read. */
export function disabledSystemTextKey(config: SystemConfig | undefined): DynamicContentKey | undefined {
  if (!config) return undefined;
  if (!config.buy_enabled && !config.sell_enabled) return 'dialog_content_buy_sell_disabled';
  if (config.buy_enabled && !config.sell_enabled) return 'dialog_content_sell_disabled';
  if (!config.buy_enabled && config.sell_enabled) return 'dialog_content_buy_disabled';
  return undefined;
}
