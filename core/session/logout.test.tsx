// @vitest-environment jsdom
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { authUserCheckQueryKey } from '@/core/api/auth';
import { cartStore } from '@/core/stores/pickupCartStore';
import { sessionTokenOverride, userTokenStore, utmStore } from '@/core/stores/sessionStores';
import { finishLogout, useLogout } from './logout';
import { useSetUserToken } from './useSetUserToken';

type Answer = { status: number; body?: unknown } | Error;

/**
 * Replaces `fetch` with a table keyed by path without the "/api" prefix. An entry is a fixed
 * answer, an error to throw as a network failure, or a function for answers that depend on the
 * moment. An unlisted path throws, so an unexpected request cannot pass as a success.
 */
function answerWith(byPath: Record<string, Answer | (() => Promise<Response>)>) {
  const fetchMock = vi.fn(async (url: string | URL | Request, _init?: RequestInit) => {
    const path = new URL(String(url)).pathname.replace(/^\/api/, '');
    const answer = byPath[path];
    if (!answer) throw new Error(`unexpected request ${path}`);
    if (typeof answer === 'function') return answer();
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Fills each place a session leaves traces in: tokens, campaign, cart, a local storage flag and
 * three cached queries. Retries are off because a failed query would otherwise be tried again with
 * delays.
 */
function signedInDevice() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  userTokenStore.setValue('customer-token');
  sessionTokenOverride.value = 'session-token';
  utmStore.setValue({ utm_source: 'campaign', finalized: true });
  cartStore.setValue({ blockAmount: 2, products: new Map([[7, 1]]) });
  localStorage.setItem('passwordSetShown', 'true');
  client.setQueryData(['user', 'balance'], { rial: 1000 });
  client.setQueryData(['/v2/user/profile'], { data: { personal_information: { mobile: '09120000000' } } });
  client.setQueryData(authUserCheckQueryKey, { data: { status: 'logged-in' } });
  return client;
}

/**
 * The counterpart of `signedInDevice`: each trace set there must be gone.
 */
function expectSignedOut(client: QueryClient) {
  expect(userTokenStore.getValue()).toBe('');
  expect(sessionTokenOverride.value).toBe('');
  expect(localStorage.getItem('user_token')).toBeNull();
  expect(utmStore.getValue()).toBeNull();
  expect(cartStore.getValue().products.size).toBe(0);
  expect(localStorage.getItem('passwordSetShown')).toBeNull();
  expect(client.getQueryData(['user', 'balance'])).toBeUndefined();
  expect(client.getQueryData(['/v2/user/profile'])).toBeUndefined();
  expect(client.getQueryData(authUserCheckQueryKey)).toBeUndefined();
  // The status entry itself survives, emptied. `finishLogout` spares its key from removal and
  // resets it, and with no mounted observer the reset sends no request, which is why these tests
  // need no answer for the status check.
  expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([authUserCheckQueryKey]);
}

/**
 * Gives the hooks the same client the test holds, so its caches can be inspected afterwards.
 */
function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('useLogout', () => {
  // Both kinds of failure are caught until the local cleanup is done and then thrown again, so the
  // call rejects although the device is signed out.
  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('ends the session on the device even after %s, and still reports the failure', async (_label, answer) => {
    const client = signedInDevice();
    answerWith({ '/auth/user/logout': answer });
    const { result } = renderHook(() => useLogout(), { wrapper: wrapperFor(client) });

    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toBeDefined();
    });

    expectSignedOut(client);
    // `finishLogout` removes only settled mutations. The sign-out itself is still pending at that
    // point, so it stays in the cache and can end as "error".
    expect(client.getMutationCache().find({ mutationKey: ['logout'] })?.state.status).toBe('error');
  });

  // A 401 means the session was already over, so `logoutOnDevice` swallows it and `onSuccess`
  // runs.
  it('sends the old token once, and counts an "already signed out" answer as success', async () => {
    const client = signedInDevice();
    const fetchMock = answerWith({ '/auth/user/logout': { status: 401, body: { message: 'Unauthenticated.' } } });
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useLogout({ mutation: { onSuccess } }), { wrapper: wrapperFor(client) });

    await act(async () => {
      await result.current.mutateAsync();
    });

    expect(onSuccess).toHaveBeenCalledOnce();
    expect(fetchMock).toHaveBeenCalledOnce();
    const init = fetchMock.mock.calls[0]![1]!;
    expect(init.method).toBe('POST');
    // The request goes out before the stores are cleared. Cleaning up first would leave no
    // customer token for the header.
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer customer-token');
    expectSignedOut(client);
  });

  it('takes a mutation key of the caller over the default', async () => {
    const client = signedInDevice();
    answerWith({ '/auth/user/logout': { status: 200 } });
    const { result } = renderHook(() => useLogout({ mutation: { mutationKey: ['user', 'logout'] } }), {
      wrapper: wrapperFor(client),
    });
    await act(async () => {
      await result.current.mutateAsync();
    });
    expect(client.getMutationCache().find({ mutationKey: ['user', 'logout'] })).toBeDefined();
  });
});

describe('finishLogout', () => {
  it('keeps a load still in flight from refilling the cache afterwards', async () => {
    const client = signedInDevice();
    // Assigned inside the promise executor once the query function starts, which lets the test
    // decide when the answer arrives; the "!" tells TypeScript so.
    let answer!: (value: unknown) => void;
    const load = client.fetchQuery({ queryKey: ['user', 'pickups'], queryFn: () => new Promise((resolve) => (answer = resolve)) });

    await finishLogout(client);
    // The answer comes only after the sign-out has cancelled the load and dropped its entry.
    answer({ orders: [1] });
    // The cancelled load may reject; that is expected here and must not fail the test.
    await load.catch(() => {});

    expect(client.getQueryData(['user', 'pickups'])).toBeUndefined();
    expectSignedOut(client);
  });

  it('reloads the sign-in status so that it reports "unauthorized"', async () => {
    const client = signedInDevice();
    answerWith({ '/auth/user/check': { status: 200, body: { status: 'unauthorized' } } });
    // The mounted `useQuery` makes the status query active. `resetQueries` refetches active
    // queries only, so without it the entry would be emptied and never reloaded.
    const { result } = renderHook(
      () => useQuery({ queryKey: authUserCheckQueryKey, queryFn: () => fetch('http://localhost:3000/api/auth/user/check').then((r) => r.json()) }),
      { wrapper: wrapperFor(client) },
    );

    await act(async () => {
      await finishLogout(client);
    });

    await waitFor(() => expect(result.current.data).toEqual({ status: 'unauthorized' }));
    expect(userTokenStore.getValue()).toBe('');
  });
});

describe('useSetUserToken', () => {
  it('stores the token and resolves only after the sign-in status has reloaded with it', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    let statusCalls = 0;
    const fetchMock = answerWith({
      '/auth/user/check': async () => {
        statusCalls += 1;
        // The delay keeps the reload running for a while, so a `setToken` that resolved early
        // would fail the cache check below.
        await new Promise((resolve) => setTimeout(resolve, 10));
        // The answer follows the stored token, so "logged-in" proves that the token was stored
        // before the reload asked.
        const status = userTokenStore.getValue() ? 'logged-in' : 'unauthorized';
        return new Response(JSON.stringify({ status }), { status: 200, headers: { 'content-type': 'application/json' } });
      },
    });
    const { result } = renderHook(
      () => ({
        status: useQuery({
          queryKey: authUserCheckQueryKey,
          queryFn: ({ signal }) => fetch('http://localhost:3000/api/auth/user/check', { signal }).then((r) => r.json()),
        }),
        setToken: useSetUserToken(),
      }),
      { wrapper: wrapperFor(client) },
    );
    // Lets the first load finish before the token is set, so the two status calls do not overlap.
    await waitFor(() => expect(result.current.status.data).toEqual({ status: 'unauthorized' }));

    await act(async () => {
      await result.current.setToken('fresh-token');
      // Reads the cache straight after the await, with no `waitFor`, because a page may navigate
      // at that very moment.
      expect(client.getQueryData(authUserCheckQueryKey)).toEqual({ status: 'logged-in' });
    });

    expect(userTokenStore.getValue()).toBe('fresh-token');
    // One call from mounting and one from the reset.
    expect(statusCalls).toBe(2);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
