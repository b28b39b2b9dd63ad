import type { QueryClient } from '@tanstack/react-query';
import { useGetV2UserSettings, useLoggedInUserInfo } from './profile';
import type { UserAbilities, UserInfo, UserSettings } from './profileTypes';

/** Open only when the service's switch and the customer's ability are both exactly true. */
export function isAccessOpen(serviceSwitch: unknown, ability: unknown): boolean {
  return serviceSwitch === true && ability === true;
}

export type FeatureAccess = {
  canAccess: boolean;
  /** Both the profile and the settings have been read; until then no page sends the customer away. */
  isResolved: boolean;
};

export type AccessPair = {
  serviceSwitch: (settings: UserSettings) => unknown;
  ability: (abilities: UserAbilities) => unknown;
};

// Wire records can lack whole parts; a missing part reads as closed, never as a crash.
function pick<T, R>(record: T | undefined, read: (record: T) => R): R | undefined {
  if (record === undefined || record === null) return undefined;
  try {
    return read(record);
  } catch {
    return undefined;
  }
}

/** The access rule over one feature, read from the two records. */
export function featureAccessOf(
  userInfo: UserInfo | undefined,
  settings: UserSettings | undefined,
  pair: AccessPair,
): boolean {
  return isAccessOpen(pick(settings, pair.serviceSwitch), pick(userInfo?.abilities, pair.ability));
}

export const cancelTradeAccess: AccessPair = {
  serviceSwitch: (settings) => settings.trade.cancel_is_active,
  ability: (abilities) => abilities.cancel_trade_is_active,
};

export const futureTradeAccess: AccessPair = {
  serviceSwitch: (settings) => settings.trade.future_is_active,
  ability: (abilities) => abilities.future_trade_is_active,
};

/** Whether the signed-in customer may use a feature that the service and the customer must both allow. */
export function useFeatureAccess(pair: AccessPair, queryClient?: QueryClient): FeatureAccess {
  const profile = useLoggedInUserInfo(undefined, queryClient);
  const settings = useGetV2UserSettings(undefined, queryClient);
  const isResolved = profile.isSuccess && settings.isSuccess;
  return {
    isResolved,
    canAccess: isResolved && featureAccessOf(profile.data?.data, settings.data?.data, pair),
  };
}
