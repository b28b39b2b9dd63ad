import { useQuery, type QueryClient } from '@tanstack/react-query';
import { bundleVersion } from '@/core/config/version';
import { appServiceApi } from '@/core/http/managers';
import { queryTimings } from '@/core/helpers/timing';
import { isRecord } from './goldWire';

export const FeatureFlagKey = {
  /** The new operations report of the panel and the staff operations page. */
  feature_flag_operation: 'feature_flag_operation',
  /** The staff treasury page. */
  feature_flag_khazane: 'feature_flag_khazane',
  /** The staff partner pages. */
  feature_flag_partners: 'feature_flag_partners',
  /** The what's-new drawlog in the panel. */
  feature_flag_changelog: 'feature_flag_changelog',
  /** Deposit by deposit id, for customers and staff. */
  feature_flag_tagged_deposit: 'feature_flag_tagged_deposit',
} as const;
export type FeatureFlagKey = (typeof FeatureFlagKey)[keyof typeof FeatureFlagKey];

/** Flag name to on or off; a flag that is absent is off. */
export type FeatureFlags = Partial<Record<FeatureFlagKey, boolean>>;

/** Keeps the known flags that are really yes or no; anything else reads as off. */
export function toFeatureFlags(body: unknown): FeatureFlags {
  const flags: FeatureFlags = {};
  if (!isRecord(body)) return flags;
  for (const key of Object.values(FeatureFlagKey)) {
    const value = body[key];
    if (typeof value === 'boolean') flags[key] = value;
  }
  return flags;
}

export function isFeatureOn(flags: FeatureFlags | undefined, key: FeatureFlagKey): boolean {
  return flags?.[key] === true;
}

/** GET "features" of the app service for this bundle's version. */
export async function fetchFeatureFlags(): Promise<FeatureFlags> {
  return toFeatureFlags(await appServiceApi.invoke({ url: 'features', params: { version: bundleVersion } }));
}

export const featuresQueryKey = ['features'] as const;

export function useFeaturesQuery(queryClient?: QueryClient) {
  return useQuery(
    {
      queryKey: featuresQueryKey,
      queryFn: fetchFeatureFlags,
      ...queryTimings.featureFlags,
    },
    queryClient,
  );
}

const noFlags: FeatureFlags = Object.freeze({});

/** The flags, or none until the first answer (and after a failure): every flag reads as off. */
export function useFeatureFlags(queryClient?: QueryClient): FeatureFlags {
  return useFeaturesQuery(queryClient).data ?? noFlags;
}
