import { FeatureFlagKey, isFeatureOn, useFeaturesQuery } from '@/core/api/featureFlags';
import { useGetV2UserSettings } from '@/core/api/profile';

export type TaggedDepositAccess = { canAccess: boolean; isResolved: boolean };

/** Deposit by deposit id: the feature flag and the user's offpay switch, each exactly true. */
export function useTaggedDepositAccess(): TaggedDepositAccess {
  const flags = useFeaturesQuery();
  const flagOn = isFeatureOn(flags.data, FeatureFlagKey.feature_flag_tagged_deposit);
  // With the flag off no settings request is made for this rule.
  const settings = useGetV2UserSettings({ query: { enabled: flagOn } });
  const canAccess = flagOn && settings.data?.data?.offpay?.is_active === true;
  // A failed query is no longer pending: access is then decided, and refused.
  const isResolved = !flags.isPending && (!flagOn || !settings.isPending);
  return { canAccess, isResolved };
}
