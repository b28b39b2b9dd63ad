import { useQuery, type QueryClient, type InvalidateOptions, type UseQueryOptions } from '@tanstack/react-query';
import type { BankAccount } from '@/core/api/bankAccounts';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation, type EndpointMutationOptions, type WithBody } from '@/core/http/endpointMutation';
import { untilInvalidated } from '@/core/helpers/timeUnits';

// The raw card list beside the client list of `useBankAccounts`; both hold the same cards.
export const accountsAllQueryKey = ['/v1/accounts/all'] as const;

export type AccountsAllBody = { data: BankAccount[] };

export const getAccountsAll = (request?: ApiFetchOptions, signal?: AbortSignal) =>
  apiFetch<AccountsAllBody>('/v1/accounts/all', { ...request, method: 'GET', signal });

type AccountsAllQueryOptions = Partial<UseQueryOptions<FetchResult<AccountsAllBody>, unknown, FetchResult<AccountsAllBody>, readonly unknown[]>>;

/** GET "/v1/accounts/all": never stale on its own; it changes through `invalidateAccountsAll`. */
export function useAccountsAll(options?: { query?: AccountsAllQueryOptions; request?: ApiFetchOptions }, queryClient?: QueryClient) {
  const queryKey = options?.query?.queryKey ?? accountsAllQueryKey;
  const query = useQuery(
    {
      queryFn: ({ signal }) => getAccountsAll(options?.request, signal),
      ...untilInvalidated,
      ...options?.query,
      queryKey,
    },
    queryClient,
  );
  return Object.assign(query, { queryKey });
}

/** Refetches the raw list and resolves with the client once it is in. */
export async function invalidateAccountsAll(queryClient: QueryClient, options?: InvalidateOptions): Promise<QueryClient> {
  await queryClient.invalidateQueries({ queryKey: accountsAllQueryKey }, options);
  return queryClient;
}

export type AccountsAddRequest = { card_number: string; title: string };

export const postAccountsAdd = (body: AccountsAddRequest, request?: ApiFetchOptions) =>
  apiFetch<unknown>('/v1/accounts/add', {
    ...request,
    ...jsonBody({ card_number: body.card_number, title: body.title }),
  });

export const accountsAddMutationKey = ['userAccountsAdd'] as const;

/** POST "/v1/accounts/add"; the answer is not read. */
export function useAccountsAdd(options?: EndpointMutationOptions<unknown, WithBody<AccountsAddRequest>>, queryClient?: QueryClient) {
  return useEndpointMutation(accountsAddMutationKey[0], ({ data }, request) => postAccountsAdd(data, request), options, queryClient);
}
