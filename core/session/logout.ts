import { useMutation, useQueryClient, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { authUserCheckQueryKey } from '@/core/api/auth';
import { isUnauthenticated } from '@/core/http/apiError';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import { resetSession } from '@/core/stores/resetSession';
import { sessionTokenOverride, userTokenOverride, userTokenStore } from '@/core/stores/sessionStores';
import { logoutMutationKey } from './logoutKey';

export { logoutMutationKey };

// The server call is best effort: a hanging network must not keep the device signed in.
export const logoutRequestTimeout = 10000;

export function authUserLogout(request: ApiFetchOptions = {}): Promise<FetchResult> {
  return apiFetch('/auth/user/logout', { ...request, method: 'POST' });
}

function withTimeLimit(signal: AbortSignal | null | undefined): AbortSignal | undefined {
  if (typeof AbortSignal === 'undefined' || typeof AbortSignal.timeout !== 'function') return signal ?? undefined;
  const limit = AbortSignal.timeout(logoutRequestTimeout);
  if (!signal) return limit;
  return typeof AbortSignal.any === 'function' ? AbortSignal.any([signal, limit]) : signal;
}

function sameKey(key: readonly unknown[]) {
  return key.length === authUserCheckQueryKey.length && key.every((part, index) => part === authUserCheckQueryKey[index]);
}

/**
 * The local end of a customer's session: tokens and per-user stores cleared, in-flight loads
 * cancelled (so no late answer refills the cache), every cached query dropped except the sign-in
 * status, which is reloaded and then reports "unauthorized".
 */
export async function finishLogout(queryClient: QueryClient): Promise<void> {
  try {
    resetSession();
  } catch (error) {
    console.error(error);
  } finally {
    // Whatever failed above, no customer token stays on the device.
    userTokenStore.setValue('');
    userTokenOverride.value = '';
    sessionTokenOverride.value = '';
  }
  await queryClient.cancelQueries();
  queryClient.removeQueries({ predicate: (query) => !sameKey(query.queryKey) });
  const mutations = queryClient.getMutationCache();
  // Settled mutations still hold what was sent (sign-in variables among them).
  for (const mutation of mutations.getAll()) {
    if (mutation.state.status !== 'pending') mutations.remove(mutation);
  }
  await queryClient.resetQueries({ queryKey: authUserCheckQueryKey });
}

/**
 * Tells the service, then ends the session on the device whatever the answer. A failure other
 * than "already signed out" still fails the call, so the global handler reports it.
 */
export async function logoutOnDevice(queryClient: QueryClient, request: ApiFetchOptions = {}): Promise<void> {
  let failure: { error: unknown } | undefined;
  try {
    await authUserLogout({ ...request, signal: withTimeLimit(request.signal) });
  } catch (error) {
    failure = { error };
  }
  await finishLogout(queryClient);
  if (failure && !isUnauthenticated(failure.error)) throw failure.error;
}

export type LogoutOptions = {
  mutation?: Omit<UseMutationOptions<void, unknown, void>, 'mutationFn'>;
  request?: ApiFetchOptions;
};

/**
 * POST "/auth/user/logout". The session on the device ends in every case; callers may still run
 * `finishLogout` from `onSuccess`, which is harmless.
 */
export function useLogout(options: LogoutOptions = {}, queryClient?: QueryClient) {
  const client = useQueryClient(queryClient);
  return useMutation(
    {
      ...options.mutation,
      mutationKey: options.mutation?.mutationKey ?? logoutMutationKey,
      mutationFn: () => logoutOnDevice(client, options.request),
    },
    queryClient,
  );
}
