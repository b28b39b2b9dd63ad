/*
 * Reads the signed-in user's operations, either the whole list or one record by id. Both hooks
 * pass the caller's options through useSignedInOptions and then hand path, query key and options
 * to useEndpointQuery, while getV2UserOperation makes the single request directly.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useSignedInOptions } from '@/core/api/auth';
import { useEndpointQuery, type EndpointQueryOptions } from '@/core/api/endpointQuery';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import type { Operation } from './operationRecords';

export const operationsPath = '/v2/user/operations';

export type OperationBody = { data?: Operation | null };
export type OperationsBody = { data?: Operation[] | null };

/** The operation's own path; the id is one percent-encoded segment. */
export const operationPath = (id: string) => `${operationsPath}/${encodeURIComponent(id)}`;

/**
 * The key holds the raw id, while the path holds the encoded one. Keys are compared by whole
 * elements, so invalidating the list key does not reach single operations.
 */
export const operationQueryKey = (id: string | undefined): readonly unknown[] => [`${operationsPath}/${id ?? ''}`];

export function getV2UserOperation(id: string, request?: ApiFetchOptions): Promise<FetchResult<OperationBody>> {
  // The method comes after the spread, so a caller's options cannot replace GET.
  return apiFetch(operationPath(id), { ...request, method: 'GET' }) as Promise<FetchResult<OperationBody>>;
}

/** One operation, fetched afresh on every visit; asks nothing without an id. */
export function useGetV2UserOperation(id: string | undefined, options?: EndpointQueryOptions<OperationBody>, queryClient?: QueryClient) {
  // A caller can switch the query off but cannot force it on without an id.
  const signedIn = useSignedInOptions<OperationBody>(
    { ...options, query: { ...options?.query, enabled: id !== undefined && options?.query?.enabled !== false } },
    queryClient,
  );
  // Hooks must run on every render, so a missing id still needs a path; the list path fills the
  // place while enabled is false.
  return useEndpointQuery<OperationBody>(
    id === undefined ? operationsPath : operationPath(id),
    { queryKey: operationQueryKey(id), staleTime: 0 },
    signedIn,
    queryClient,
  );
}

export const operationsQueryKey = [operationsPath] as const;

export function useGetV2UserOperations(options?: EndpointQueryOptions<OperationsBody>, queryClient?: QueryClient) {
  return useEndpointQuery<OperationsBody>(
    operationsPath,
    { queryKey: operationsQueryKey },
    useSignedInOptions<OperationsBody>(options, queryClient),
    queryClient,
  );
}
