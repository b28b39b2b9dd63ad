// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { emptyUserBalance, userBalanceQueryKey } from '@/core/api/balance';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';
import { refreshInterval } from '@/core/helpers/timing';
import { discountTierOf, useFutureTrade, useFutureTradeData } from './futureTradeQueries';
import type { FutureHistoryFilter, FutureListTab, FutureTrade } from '@/features/future-trade/index';
import { useDebouncedValue } from './useDebouncedValue';

/**
 * Both status fields get the same word, so no case depends on which one wins; `extra` comes last
 * and can override any field.
 */
const trade = (id: number, status: string, extra: Partial<FutureTrade> = {}): FutureTrade => ({
  id,
  status,
  general_status: status,
  gold_amount: 10000,
  rial_amount: 2000000000,
  ...extra,
});

/**
 * Silver has an entry with an empty title, to show that such a tier yields null and not an empty
 * text.
 */
const tiers = { user_tiers: { bronze: { discount_title: '۱٪ تخفیف' }, silver: { discount_title: '' } } };

type Answers = { tier?: string; midPrice?: unknown; trade?: Record<string, unknown> };

/**
 * Registers the answers for one test and returns a live array: each futures request adds its
 * statuses to it, so tests can count the requests and see what they asked for.
 */
function serve(answers: Answers = {}) {
  const listCalls: string[] = [];
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/v2/user/profile', () => HttpResponse.json({ user_tier: { current: answers.tier ?? 'bronze' } })),
    http.get('*/v2/user/settings', () =>
      HttpResponse.json({
        trade: {
          future_is_active: 'true',
          future_is_open: true,
          future_block_percent: 12.5,
          future_active_days: ['saturday'],
          future_active_time_start: '09:00',
          future_active_time_end: '17:00',
          ...answers.trade,
        },
      }),
    ),
    http.get('*/v2/public/price/mid', () => HttpResponse.json({ data: { mid_price: answers.midPrice ?? '199000000' } })),
    http.get('*/v2/public/user-tiers', () => HttpResponse.json(tiers)),
    http.get('*/v2/user/futures', async ({ request }) => {
      // The statuses come as a repeated parameter, hence getAll; they are logged as one text such
      // as "COMPLETED,CANCELLED".
      const statuses = new URL(request.url).searchParams.getAll('status[]');
      listCalls.push(statuses.join(','));
      // Trade 2 carries its expiry as text and must be missing from the views; trade 3 shows that
      // a draft stays.
      if (statuses.includes('PENDING')) return HttpResponse.json({ data: [trade(1, 'PENDING'), trade(2, 'PENDING', { is_expired: 'true' }), trade(3, 'DRAFT')] });
      // Holds the history back for a moment, so that the loading state can be observed.
      await delay(30);
      // One record for each status asked for, so the views reveal which filter was sent.
      return HttpResponse.json({ data: statuses.map((status, index) => trade(10 + index, status)) });
    }),
  );
  return listCalls;
}

/**
 * Declared below `serve`, which is fine because `serve` runs only inside tests, after this line.
 */
const server = startTestServer();

function mount(initial: { filter: FutureHistoryFilter; tab: FutureListTab | null; polling: boolean }) {
  const { client, wrapper } = queryClientWrapper();
  // Seeds the balance in the service's units: 55,000 rials must show as 5,500 toman, while the 2.5
  // of gold passes through unconverted.
  client.setQueryData(userBalanceQueryKey, { ...emptyUserBalance, rial: 55_000, gold: 2.5 });
  const hook = renderHook((props) => useFutureTradeData(props.filter, props.tab, props.polling, client), { wrapper, initialProps: initial });
  return { client, ...hook };
}

describe('the future-trade page data', () => {
  it('drops expired trades, prices the views and reads the settings as the page needs them', async () => {
    serve();
    const { result } = mount({ filter: 'all', tab: 'active', polling: false });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const data = result.current;
    expect(data.activeTrades.map((view) => view.id)).toEqual(['1', '3']);
    // 199,000,000 rials of mid price make 19,900,000 toman, and each view carries that price.
    expect(data.activeTrades[0]).toMatchObject({ currentRialBalance: 5_500, instantPrice: 19_900_000 });
    expect(data).toMatchObject({
      wallets: { goldBalance: 2.5, rialBalance: 5_500 },
      midPrice: 199_000_000,
      goldPricePerGram: 19_900_000,
      discountTier: '۱٪ تخفیف',
      guaranteePercent: 12.5,
      activeHours: 'روزهای فعالیت: شنبه، ساعت ۰۹:۰۰ الی ۱۷:۰۰',
      // The text "true" counts as set here, unlike the access rule.
      canCreateTrade: true,
      isHistoryLoading: false,
      tradeHistory: [],
    });
  });

  it('fetches the history of a new filter, loading until it arrives', async () => {
    const listCalls = serve();
    const { result, rerender } = mount({ filter: 'all', tab: 'history', polling: false });
    expect(result.current.isHistoryLoading).toBe(true);
    await waitFor(() => expect(result.current.tradeHistory.map((view) => view.status)).toEqual(['succeeded', 'cancelled']));
    rerender({ filter: 'succeeded', tab: 'history', polling: false });
    // The new filter has a query key of its own, so there is no data for it right after the
    // rerender, although the former list has arrived.
    expect(result.current.isHistoryLoading).toBe(true);
    await waitFor(() => expect(result.current.isHistoryLoading).toBe(false));
    expect(result.current.tradeHistory.map((view) => view.status)).toEqual(['succeeded']);
    // Only the visible tab's list is asked for.
    expect(listCalls).toEqual(['COMPLETED,CANCELLED', 'COMPLETED']);
  });

  // Each row bends one answer. Golden is missing from the catalogue, and "Saturday" with a capital
  // is no weekday key, which leaves no day names and gives the unavailable text.
  it.each([
    [{ midPrice: 'abc' }, { midPrice: 0, goldPricePerGram: 0 }],
    [{ tier: 'none' }, { discountTier: null }],
    [{ tier: 'silver' }, { discountTier: null }],
    [{ tier: 'golden' }, { discountTier: null }],
    [{ trade: { future_is_open: 0 } }, { canCreateTrade: false }],
    [{ trade: { future_is_active: '' } }, { canCreateTrade: false }],
    [{ trade: { future_block_percent: null, future_active_days: ['Saturday'] } }, { guaranteePercent: 0, activeHours: 'اطلاعات ساعات فعالیت در دسترس نیست.' }],
  ])('answers %o give %o', async (answers, expected) => {
    serve(answers);
    const { result } = mount({ filter: 'all', tab: 'active', polling: false });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A second wait is needed because isLoading does not cover the profile and the tiers; the
    // discount may arrive after it turns false.
    await waitFor(() => expect(result.current).toMatchObject(expected));
  });

  it('asks for neither settings nor mid price while no list is shown, and for no list', async () => {
    const listCalls = serve();
    const { result } = mount({ filter: 'all', tab: null, polling: true });
    // Gives a request that should not exist the time to show up; an immediate check would pass in
    // any case.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listCalls).toEqual([]);
    // Queries that are switched off hold no data, so loading stays true and the figures fall back
    // to false and 0.
    expect(result.current).toMatchObject({ isLoading: true, canCreateTrade: false, midPrice: 0 });
  });

  it('polls the shown list only while polling is on; an invalidation still refreshes it', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, without which waitFor and the
    // answers could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const listCalls = serve();
      // The balance polls on its own; a refusal keeps the figures seeded in the cache.
      server.use(http.get('*/v1/balances/get', () => HttpResponse.json({ message: 'نه' }, { status: 400 })));
      const { result, rerender, client } = mount({ filter: 'all', tab: 'active', polling: false });
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      // Three whole intervals without a second call prove that polling is off.
      await act(() => vi.advanceTimersByTimeAsync(3 * refreshInterval));
      expect(listCalls).toEqual(['PENDING']);
      // The key given here is only the start of the list's key; invalidation matches by prefix and
      // refetches the mounted, enabled list.
      await act(() => client.invalidateQueries({ queryKey: ['/v2/user/futures'] }));
      expect(listCalls).toEqual(['PENDING', 'PENDING']);
      rerender({ filter: 'all', tab: 'active', polling: true });
      // Ten milliseconds beyond the interval, so the poll is surely due.
      await act(() => vi.advanceTimersByTimeAsync(refreshInterval + 10));
      expect(listCalls.length).toBeGreaterThan(2);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('the tier discount', () => {
  // "toString" exists on every plain object by inheritance, so that row passes only with an
  // own-key check. The last row shows that "none" is refused even when the catalogue lists it.
  it.each([
    [tiers, 'bronze', '۱٪ تخفیف'],
    [tiers, 'none', null],
    [tiers, 'toString', null],
    [tiers, undefined, null],
    [undefined, 'bronze', null],
    [{ user_tiers: { none: { discount_title: 'x' } } }, 'none', null],
  ])('catalogue %o and tier %o give %o', (catalogue, tier, expected) => {
    expect(discountTierOf(catalogue as never, tier)).toBe(expected);
  });
});

describe('one trade', () => {
  it('is asked only while its drawlog is open and an id is given, and shares its entry per id', async () => {
    let calls = 0;
    server.use(
      http.get('*/v2/user/futures/16', () => {
        calls += 1;
        return HttpResponse.json({ data: trade(16, 'PENDING') });
      }),
    );
    // All hooks of this test use the same wrapper, and so can share cache entries.
    const { wrapper } = queryClientWrapper();
    const closed = renderHook(() => useFutureTrade(16, false), { wrapper });
    const noId = renderHook(() => useFutureTrade(null, true), { wrapper });
    expect(closed.result.current.fetchStatus).toBe('idle');
    expect(noId.result.current.fetchStatus).toBe('idle');
    // The text "16" and the number 16 must lead to the same key; with separate keys the call count
    // below would be 2.
    const open = renderHook(() => [useFutureTrade('16', true), useFutureTrade(16, true)], { wrapper });
    await waitFor(() => expect(open.result.current[0]?.data?.id).toBe(16));
    expect(open.result.current[1]?.data?.id).toBe(16);
    expect(calls).toBe(1);
  });
});

describe('the debounced value', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands out the first value at once and a later one after a quiet delay', () => {
    const { result, rerender, unmount } = renderHook(({ value }) => useDebouncedValue(value, 300), { initialProps: { value: 1 } });
    expect(result.current).toBe(1);
    // The 3 arrives after 200 ms and restarts the wait, so at 400 ms the 1 still stands. At 500 ms
    // the 3 has been quiet for 300 ms and appears; the 2 is never handed out.
    rerender({ value: 2 });
    act(() => vi.advanceTimersByTime(200));
    rerender({ value: 3 });
    act(() => vi.advanceTimersByTime(200));
    expect(result.current).toBe(1);
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toBe(3);
    // An equal value does not restart the wait, and going back cancels the waiting one.
    rerender({ value: 4 });
    // 200 ms, an equal value, then 100 ms more: the 4 appears only if the rerender left the
    // running wait alone.
    act(() => vi.advanceTimersByTime(200));
    rerender({ value: 4 });
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toBe(4);
    // The 5 is replaced by the value already shown before its delay is over, so it must not appear
    // later.
    rerender({ value: 5 });
    rerender({ value: 4 });
    act(() => vi.advanceTimersByTime(500));
    expect(result.current).toBe(4);
    rerender({ value: 6 });
    // Unmounts while the 6 is still waiting and then runs past its delay; an error thrown by a
    // leftover timer would fail the test.
    unmount();
    act(() => vi.advanceTimersByTime(500));
  });
});
