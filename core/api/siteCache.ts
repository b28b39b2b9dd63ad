import { useQuery, type QueryClient } from '@tanstack/react-query';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

/** The site's cache probe; `status` "yaaaaayyyy" means its pages are served from the cache. */
export type CacheProbe = { status: string };

export async function fetchFromCache(): Promise<CacheProbe> {
  // The probe runs after the first render, so the transport comes with it.
  const { siteApi } = await import('@/core/http/managers');
  return (await siteApi.invoke({ url: 'from-cache' })) as CacheProbe;
}

export const fromCacheQueryKey = ['from-cache'] as const;

/** Never stale and never retried: a failed probe means no warning. */
export function useFromCacheStatus(queryClient?: QueryClient) {
  return useQuery({ queryKey: fromCacheQueryKey, queryFn: fetchFromCache, ...fixedForTheRun, retry: false }, queryClient);
}
