import { useMutation, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';
import type { ApiError } from './apiError';
import type { ApiFetchOptions, FetchResult } from './apiFetch';

export type EndpointMutationOptions<T, V> = {
  mutation?: UseMutationOptions<FetchResult<T>, ApiError, V>;
  request?: ApiFetchOptions;
};

/** Variables of a mutation whose endpoint takes a body. */
export type WithBody<B> = { data: B };

/**
 * A mutation hook over one endpoint: the operation's name is the default key (a key of the
 * caller's own wins), the caller's request settings reach `apiFetch`.
 */
export function useEndpointMutation<T, V = void>(
  name: string,
  send: (variables: V, request: ApiFetchOptions | undefined) => Promise<FetchResult<T>>,
  options?: EndpointMutationOptions<T, V>,
  queryClient?: QueryClient,
) {
  return useMutation<FetchResult<T>, ApiError, V>(
    {
      ...options?.mutation,
      mutationKey: options?.mutation?.mutationKey ?? [name],
      mutationFn: (variables) => send(variables, options?.request),
    },
    queryClient,
  );
}

/** POST of a JSON body; the body is serialised afresh, the caller's object is never touched. */
export const jsonBody = (body: unknown): Pick<RequestInit, 'method' | 'body'> => ({
  method: 'POST',
  body: JSON.stringify(body),
});
