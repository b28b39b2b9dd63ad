/*
 * Joins the signed-in user's profile and the service's settings into one verdict on future trades,
 * handing back the two parts it was judged from as well.
 */
import { useGetV2UserSettings, useLoggedInUserInfo } from '@/core/api/profile';
import type { UserAbilities, UserSettings } from '@/core/api/profileTypes';

export type FutureTradeAccess = {
  trade: UserSettings['trade'] | undefined;
  abilities: UserAbilities | undefined;
  canAccess: boolean;
  isResolved: boolean;
};

/** Future trades are open only when the service's switch and the user's ability are both exactly true. */
export function futureTradeAccessOf(
  trade: Partial<UserSettings['trade']> | undefined,
  abilities: Partial<UserAbilities> | undefined,
): boolean {
  return trade?.future_is_active === true && abilities?.future_trade_is_active === true;
}

export function useFutureTradeAccess(): FutureTradeAccess {
  const profile = useLoggedInUserInfo();
  const settings = useGetV2UserSettings();
  // `?? undefined` turns a null part into undefined, matching the declared type.
  const trade = settings.data?.data?.trade ?? undefined;
  const abilities = profile.data?.data?.abilities ?? undefined;
  // `canAccess` is also false while a record is loading, so read it as a refusal only once
  // `isResolved` is true.
  return {
    trade,
    abilities,
    canAccess: futureTradeAccessOf(trade, abilities),
    isResolved: profile.isSuccess && settings.isSuccess,
  };
}
