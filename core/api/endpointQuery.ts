import { replaceEqualDeep, useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';

export type EndpointQueryOptions<T> = {
  query?: Partial<UseQueryOptions<FetchResult<T>, unknown, FetchResult<T>, readonly unknown[]>>;
  request?: ApiFetchOptions;
};

/**
 * An answer equal to the one held keeps the held object, so readers do not draw again on every poll:
 * the cache's own sharing cannot see through the answer's `Headers`, which nothing reads.
 */
export function shareEqualAnswer(held: unknown, answer: unknown): unknown {
  if (!held || typeof held !== 'object' || !answer || typeof answer !== 'object') return answer;
  const old = held as FetchResult;
  const next = answer as FetchResult;
  const data = replaceEqualDeep(old.data, next.data);
  if (data === old.data && old.status === next.status) return old;
  return { ...next, data };
}

/** A GET endpoint hook: the path is the default key, the caller's `query` options win. */
export function useEndpointQuery<T>(
  path: string,
  defaults: Partial<UseQueryOptions<FetchResult<T>, unknown, FetchResult<T>, readonly unknown[]>>,
  options?: EndpointQueryOptions<T>,
  queryClient?: QueryClient,
) {
  const queryKey = options?.query?.queryKey ?? [path];
  const query = useQuery(
    {
      queryFn: ({ signal }) => apiFetch(path, { ...options?.request, method: 'GET', signal }) as Promise<FetchResult<T>>,
      structuralSharing: shareEqualAnswer,
      ...defaults,
      ...options?.query,
      queryKey,
    },
    queryClient,
  );
  // Attached rather than spread: spreading reads every field and so defeats the tracked-field re-render saving.
  return Object.assign(query, { queryKey });
}
