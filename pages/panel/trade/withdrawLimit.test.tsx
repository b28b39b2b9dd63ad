// @vitest-environment jsdom
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiHost, startTestServer, v1 } from '@/testing/testServer';
import { isWithdrawLimited, useWithdrawLimit } from './withdrawLimit';

const server = startTestServer();
/**
 * Retries are off so that a 500 answer turns into an error state at once instead of after the
 * default backoff.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
// The client is shared by the tests in this file, so a cached flag from one would otherwise show
// up in the next.
afterEach(() => client.clear());

let hits = 0;
/**
 * Resets the counter and installs both handlers. The login check has to answer "logged-in" because
 * the limit query stays disabled without it, and `hits` would remain 0.
 */
function answer(response: () => Response) {
  hits = 0;
  server.use(
    http.get(`${apiHost}/api/auth/user/check`, () => HttpResponse.json({ status: 'logged-in' })),
    http.get(v1('withdraws/is-limited'), () => {
      hits += 1;
      return response();
    }),
  );
}

describe('useWithdrawLimit', () => {
  it('reads the flag and reads it again on every visit of the page', async () => {
    answer(() => HttpResponse.json({ is_limited: true }));
    const first = renderHook(() => useWithdrawLimit(client));
    await waitFor(() => expect(first.result.current.isLimited).toBe(true));
    expect(first.result.current.queryKey).toEqual(['/v1/withdraws/is-limited']);
    first.unmount();

    // The second mount shows the cached `true` in its first render, before any answer arrives; the
    // count then reaching 2 proves that mounting also started a fresh read.
    const second = renderHook(() => useWithdrawLimit(client));
    expect(second.result.current.isLimited).toBe(true);
    await waitFor(() => expect(hits).toBe(2));
  });

  it('counts a failed read as not limited', async () => {
    answer(() => HttpResponse.json({ message: 'خطا' }, { status: 500 }));
    const { result } = renderHook(() => useWithdrawLimit(client));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLimited).toBe(false);
  });

  // The string 'true' is the case to keep: a truthiness check would let it limit, while the strict
  // comparison does not. Null and undefined must give false rather than throw.
  it.each<[unknown, boolean]>([
    [{ is_limited: true }, true],
    [{ is_limited: false }, false],
    [{ is_limited: 'true' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j limits: %s', (body, limited) => {
    expect(isWithdrawLimited(body)).toBe(limited);
  });
});
