import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';

export type EndpointQueryOptions<T> = {
  query?: Partial<UseQueryOptions<FetchResult<T>, unknown, FetchResult<T>, readonly unknown[]>>;
  request?: ApiFetchOptions;
};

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
      ...defaults,
      ...options?.query,
      queryKey,
    },
    queryClient,
  );
  // Attached rather than spread: spreading reads every field and so defeats the tracked-field re-render saving.
  return Object.assign(query, { queryKey });
}
