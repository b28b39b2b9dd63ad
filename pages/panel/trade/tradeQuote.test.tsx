// @vitest-environment jsdom
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { apiHost, queryClientsClearedAfterEach, startTestServer, v1 } from '@/testing/testServer';
import { useLivePrice } from '@/core/api/prices';
import { refreshInterval } from '@/core/helpers/timing';
import { quoteMidPrice, toTradeQuote, tradePriceQueryKey, unitPriceField, useTradePriceQuote } from './tradeQuote';

const server = startTestServer();
const newClient = queryClientsClearedAfterEach();
// Restoring real timers here, not at the end of a test, keeps a polling test that fails midway
// from leaving the next one with a frozen Date and a setInterval that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

// waitFor polls with setInterval, which the polling tests fake; this waits on real timeouts instead.
async function eventually(check: () => void) {
  // At most 100 tries with a real 10 ms pause after each failure, so about a second. The pause
  // runs inside act so that React applies updates that arrive meanwhile.
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      check();
      return;
    } catch {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  }
  // One last check outside the try, so that its own assertion error fails the test.
  check();
}

const discount = {
  id: 7,
  title: 'تخفیف نقره‌ای',
  description: null,
  code: null,
  priority: 2,
  buy_discount_perc: 0.5,
  sell_discount_perc: null,
  trade_min_gold_buy: null,
  trade_min_rial_buy: null,
  trade_min_gold_sell: null,
  trade_min_rial_sell: null,
};

/**
 * The discounted prices differ from the plain ones on both sides, so a mix-up of the two pairs
 * would show in the assertions.
 */
const answer = (id: number, discounts: JsonBodyType[] = []) => ({
  data: {
    price: { id, buy: 80_200_000, sell: 79_800_000, createdAt: '2025-07-29T11:30:00Z', created_at: '2025-07-29T11:30:00Z' },
    discounted_price: { buy: 80_000_000, sell: 79_900_000 },
    discounts,
  },
});

let signedIn = true;
let hits = 0;
/**
 * Reads `hits` when called, not when defined. The handler counts first, so a quote's id is the
 * number of the request that brought it: the first has id 1.
 */
let next: () => JsonBodyType = () => answer(hits);
beforeEach(() => {
  signedIn = true;
  hits = 0;
  next = () => answer(hits);
  server.use(
    http.get(`${apiHost}/api/auth/user/check`, () => HttpResponse.json({ status: signedIn ? 'logged-in' : 'unauthorized' })),
    http.get(v1('price'), () => {
      hits += 1;
      return HttpResponse.json(next());
    }),
  );
});

describe('toTradeQuote', () => {
  it('maps the answer and keeps of a discount what the page uses, dropping null description and code', () => {
    const quote = toTradeQuote({
      price: { id: 5, buy: 10, sell: 8, createdAt: 't', created_at: 't' },
      discounted_price: { buy: 9, sell: 8.5 },
      discounts: [discount, { ...discount, id: 8, description: 'بلند', code: 'GOLD' }],
    });
    expect(quote).toEqual({
      id: 5,
      buy: 10,
      sell: 8,
      discountedBuy: 9,
      discountedSell: 8.5,
      createdAt: 't',
      discounts: [
        { id: 7, title: 'تخفیف نقره‌ای', priority: 2 },
        { id: 8, title: 'تخفیف نقره‌ای', description: 'بلند', code: 'GOLD', priority: 2 },
      ],
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the keys
    // themselves needs its own check.
    expect(quote.discounts[0]).not.toHaveProperty('description');
    expect(quote.discounts[0]).not.toHaveProperty('code');
  });

  it('prices each action at its discounted price and shows the mid price of the undiscounted ones', () => {
    expect([unitPriceField('buy'), unitPriceField('sell')]).toEqual(['discountedBuy', 'discountedSell']);
    // The exact mean is 80,000,000.5, so this also fixes that a half rial rounds up.
    expect(quoteMidPrice({ buy: 80_200_001, sell: 79_800_000 })).toBe(80_000_001);
  });
});

describe('useTradePriceQuote', () => {
  it('reads "/v1/price" under its own key once signed in; an empty discount list stays empty', async () => {
    const client = newClient();
    const { result } = renderHook(() => useTradePriceQuote(true, client));
    await waitFor(() => expect(result.current.data?.id).toBe(1));
    expect(result.current.data).toMatchObject({ discountedBuy: 80_000_000, discountedSell: 79_900_000, discounts: [] });
    expect(result.current.queryKey).toEqual(['/v1/price']);
    // toBe compares identity: the hook hands out the very object cached under the trade page's
    // key.
    expect(client.getQueryData(tradePriceQueryKey)).toBe(result.current.data);
  });

  it('takes its first quote from the frame’s live price of the same load, and asks for itself on a retry', async () => {
    const client = newClient();
    // Both hooks share one client. While the trade key is empty, the quote's queryFn goes through
    // fetchQuery under the live price's key, so the two needs meet in a single request.
    const { result } = renderHook(() => ({ live: useLivePrice(undefined, client), quote: useTradePriceQuote(true, client) }));
    await waitFor(() => expect(result.current.quote.data?.id).toBe(1));
    expect(result.current.live.data?.id).toBe(1);
    expect(hits).toBe(1);
    // The trade key now holds data, so the queryFn skips the live price and calls fetchTradePrice,
    // which makes the second hit.
    await act(() => result.current.quote.refetch());
    expect(hits).toBe(2);
    expect(result.current.quote.data?.id).toBe(2);
  });

  it('asks nothing while signed out', async () => {
    signedIn = false;
    const client = newClient();
    const { result } = renderHook(() => useTradePriceQuote(true, client));
    // Until the auth answer is in the cache, zero hits would prove nothing, because the query is
    // disabled while the status is unknown as well.
    await waitFor(() => expect(client.getQueryData(['/auth/user/check'])).toBeDefined());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.fetchStatus).toBe('idle');
    expect(hits).toBe(0);
  });

  it('keeps the last quote when a refresh brings a quote without a price', async () => {
    const client = newClient();
    const { result } = renderHook(() => useTradePriceQuote(true, client));
    await waitFor(() => expect(result.current.data?.id).toBe(1));
    // Only the discounted pair is zero; the plain prices stay positive. The refetch goes through
    // fetchTradePrice, whose parsing rejects, and the query then carries the error beside its
    // earlier data.
    next = () => ({ data: { ...answer(2).data, discounted_price: { buy: 0, sell: 0 } } });
    await act(() => result.current.refetch());
    expect(result.current.isError).toBe(true);
    expect(result.current.data?.id).toBe(1);
  });

  it('polls every refresh interval, stops while the confirmation is open and fetches a stale quote when it closes', async () => {
    // setTimeout stays real, so the pauses in `eventually` work. Date is faked along with the
    // interval because a quote's age is measured by it: the age grows only when the test advances
    // the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const client = newClient();
    const { result, rerender } = renderHook(({ enabled }) => useTradePriceQuote(enabled, client), {
      initialProps: { enabled: true },
    });
    await eventually(() => expect(result.current.data?.id).toBe(1));

    act(() => vi.advanceTimersByTime(refreshInterval));
    await eventually(() => expect(result.current.data?.id).toBe(2));

    rerender({ enabled: false }); // the confirmation opened
    act(() => vi.advanceTimersByTime(3 * refreshInterval));
    // A real pause gives a request sent by mistake time to reach the handler before the hits are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(hits).toBe(2);
    expect(result.current.data?.id).toBe(2);

    rerender({ enabled: true }); // closed after more than half the interval: fetched at once
    await eventually(() => expect(result.current.data?.id).toBe(3));
  });

  it('does not fetch again when the confirmation closes while the quote is still fresh', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const client = newClient();
    const { result, rerender } = renderHook(({ enabled }) => useTradePriceQuote(enabled, client), {
      initialProps: { enabled: true },
    });
    await eventually(() => expect(result.current.data?.id).toBe(1));
    rerender({ enabled: false });
    // One second short of half the interval, the quote's age is still below its stale time, so
    // enabling the query again sends nothing.
    act(() => vi.advanceTimersByTime(refreshInterval / 2 - 1000));
    rerender({ enabled: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(hits).toBe(1);
  });
});
