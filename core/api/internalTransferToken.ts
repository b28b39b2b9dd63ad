/*
 * Reads and creates the gold account's transfer token at one address, where GET reads it and POST
 * creates it. Each operation is a plain request function with a React hook on top. The reading
 * hook calls the shared endpoint query with its own copy of the path, and the creating hook wraps
 * the POST function in a mutation.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useSignedInOptions } from '@/core/api/auth';
import { useEndpointQuery, type EndpointQueryOptions } from '@/core/api/endpointQuery';
import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';
import { useEndpointMutation, type EndpointMutationOptions } from '@/core/http/endpointMutation';
import type { GoldAccountToken } from './profileTypes';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

// The gold account's transfer token: read by the gold-transfer screens only, so apart from the
// profile that every page's first load carries.

export const internalTransferTokenQueryKey = ['/v2/user/internal-transfer/token'] as const;

/**
 * `method` and `signal` follow the spread, so they win over the same fields in `request`; a signal
 * placed there is replaced even when the second argument is left out.
 */
export const getV2UserInternalTransferToken = (request?: ApiFetchOptions, signal?: AbortSignal) =>
  apiFetch<{ token: GoldAccountToken }>('/v2/user/internal-transfer/token', { ...request, method: 'GET', signal });

export const postV2UserInternalTransferToken = (request?: ApiFetchOptions) =>
  apiFetch<{ token: GoldAccountToken }>('/v2/user/internal-transfer/token', { ...request, method: 'POST' });

export function useGetV2UserInternalTransferToken(
  options?: EndpointQueryOptions<{ token: GoldAccountToken }>,
  queryClient?: QueryClient,
) {
  // The caller's options pass through `useSignedInOptions` first, and the same client goes to both
  // calls.
  return useEndpointQuery<{ token: GoldAccountToken }>(
    '/v2/user/internal-transfer/token',
    fixedForTheRun,
    useSignedInOptions(options, queryClient),
    queryClient,
  );
}

export function useV2UserInternalTransferTokenCreate(
  options?: EndpointMutationOptions<{ token: GoldAccountToken }, void>,
  queryClient?: QueryClient,
) {
  // The mutation takes no variables, so its first argument is ignored and only the request options
  // reach the POST.
  return useEndpointMutation(
    'v2UserInternalTransferTokenCreate',
    (_, request) => postV2UserInternalTransferToken(request),
    options,
    queryClient,
  );
}
