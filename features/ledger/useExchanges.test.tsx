// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { userBalanceQueryKey } from '@/core/api/balance';
import { apiHost, queryClientsClearedAfterEach, startTestServer } from '@/testing/testServer';
import { exchangesQueryKey, useExchanges } from './useExchanges';

/**
 * The mocked hook reads this at each render, so a test assigns it before rendering; afterEach puts
 * it back, or the next test would run as staff.
 */
let onAdminRoute = false;
// Vitest hoists this call above the imports, so the factory must not read onAdminRoute itself;
// only the hook it returns does, once a component renders.
vi.mock('@/core/routes/useIsAdminRoute', () => ({ useIsAdminRoute: () => onAdminRoute }));

const server = startTestServer();
const requests: URL[] = [];
const newClient = queryClientsClearedAfterEach();

beforeEach(() => {
  // Emptied in place, since the handler pushes into this same array.
  requests.length = 0;
  server.use(
    http.get(`${apiHost}/api/v1/exchanges`, ({ request }) => {
      requests.push(new URL(request.url));
      return HttpResponse.json({
        data: [{ id: 1, action: 'trade', up_unit: 'egold', up_amount: 1250, down_unit: 'erial', balance_gold: 2000 }],
        meta: { current_page: 1, last_page: 3, per_page: 10, total: 25 },
      });
    }),
  );
});
afterEach(() => {
  onAdminRoute = false;
});

describe('exchangesQueryKey', () => {
  it.each([
    [{}, ['user', 'balance', 'exchanges']],
    [{ page: 1 }, ['user', 'balance', 'exchanges', 1]],
    [{ page: 2, filter: { is_conditional: true, status: [0] as const } }, ['user', 'balance', 'exchanges', 2, { is_conditional: true, status: [0] }]],
  ])('%j lies under the balance key', (query, key) => {
    expect(exchangesQueryKey(query)).toEqual(key);
    // Invalidation matches keys by their leading parts, so losing this prefix would cut the ledger
    // lists off from balance refreshes.
    expect(exchangesQueryKey(query).slice(0, 2)).toEqual([...userBalanceQueryKey]);
  });
});

describe('useExchanges', () => {
  it('asks for the page and filter and gives the entries in grams', async () => {
    const { result } = renderHook(() => useExchanges({ page: 2, filter: { is_conditional: true, status: [0] } }, newClient()));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compared as an ordered list, so the order of the parameters counts too; true must go out as
    // 1.
    expect([...requests[0]!.searchParams]).toEqual([
      ['status[]', '0'],
      ['is_conditional', '1'],
      ['page', '2'],
    ]);
    // The answer's 1250 comes out as 1.25, a thousandth.
    expect(result.current.data?.data[0]?.up_amount).toBe(1.25);
    expect(result.current.data?.meta.last_page).toBe(3);
  });

  it('is fetched again when the balance is invalidated, and not otherwise', async () => {
    const client = newClient();
    const { result, rerender } = renderHook(() => useExchanges({ page: 1 }, client));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A new render builds a new but equal key, which must find the cached entry and send nothing.
    rerender();
    expect(requests).toHaveLength(1);
    // The promise settles after the active query has been fetched again, so the count can be
    // checked at once.
    await client.invalidateQueries({ queryKey: userBalanceQueryKey });
    expect(requests).toHaveLength(2);
  });

  it('never runs on the staff console', async () => {
    onAdminRoute = true;
    const { result } = renderHook(() => useExchanges({ page: 1 }, newClient()));
    // There is no event to wait for when nothing is sent; the pause gives a wrongly sent request
    // time to reach the handler.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toHaveLength(0);
  });
});
