// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { userBalanceQueryKey, useUserBalance } from './balance';
import { findDynamicContent, type DynamicContentEntry } from './dynamicContent';
import { FeatureFlagKey, isFeatureOn, useFeatureFlags } from './featureFlags';
import { emptyLivePrice, useLivePrice } from './prices';
import { apiHost, publicPath, queryClientsClearedAfterEach, startTestServer, v1 } from '@/testing/testServer';

let onAdminRoute = false;
vi.mock('@/core/routes/useIsAdminRoute', () => ({ useIsAdminRoute: () => onAdminRoute }));

const server = startTestServer();
const newClient = queryClientsClearedAfterEach();
afterEach(() => {
  onAdminRoute = false;
});

const price = (buy: number) => ({
  data: {
    price: { id: buy, buy, sell: buy - 1000, createdAt: '2025-07-28T07:15:14Z', created_at: '2025-07-28T07:15:14Z' },
    discounted_price: { buy: buy - 500, sell: buy - 500 },
    discounts: [],
  },
});

describe('useLivePrice', () => {
  let status: 'logged-in' | 'unauthorized' | 'never' = 'never';
  const hits: string[] = [];
  beforeEach(() => {
    hits.length = 0;
    server.use(
      http.get(`${apiHost}/api/auth/user/check`, async () => {
        if (status === 'never') return new Promise<never>(() => {});
        return HttpResponse.json({ status });
      }),
      http.get(v1('price'), () => {
        hits.push('user');
        return HttpResponse.json(price(71_000_000));
      }),
      http.get(publicPath('price'), () => {
        hits.push('public');
        return HttpResponse.json(price(70_000_000));
      }),
    );
  });

  it('does not run before the sign-in status has arrived', async () => {
    status = 'never';
    const { result } = renderHook(() => useLivePrice(undefined, newClient()));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data ?? emptyLivePrice).toBe(emptyLivePrice);
    expect(hits).toEqual([]);
  });

  it('switches from the public to the user price as a separate entry when the customer signs in', async () => {
    status = 'unauthorized';
    const client = newClient();
    const { result } = renderHook(() => useLivePrice(undefined, client));
    await waitFor(() => expect(result.current.data?.buy).toBe(70_000_000));
    expect(hits).toEqual(['public']);

    status = 'logged-in';
    await act(() => client.refetchQueries({ queryKey: ['/auth/user/check'] }));
    await waitFor(() => expect(result.current.data?.buy).toBe(71_000_000));
    expect(hits).toEqual(['public', 'user']);
    expect(client.getQueryData(['user', 'price', 'public'])).toMatchObject({ buy: 70_000_000 });
    expect(client.getQueryData(['user', 'price', 'user'])).toMatchObject({ buy: 71_000_000, discountedBuy: 70_999_500 });
  });

  it('reads the public price on a staff route even for a signed-in customer', async () => {
    status = 'logged-in';
    onAdminRoute = true;
    const { result } = renderHook(() => useLivePrice(undefined, newClient()));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(hits).toEqual(['public']);
  });

  it('stays off when the caller disables it', async () => {
    status = 'unauthorized';
    renderHook(() => useLivePrice({ enabled: false }, newClient()));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hits).toEqual([]);
  });
});

describe('useFeatureFlags', () => {
  it('reads every flag as off until the answer, and an absent or non-boolean flag as off after it', async () => {
    let version: string | null = null;
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${apiHost}/api/next/features`, async ({ request }) => {
        version = new URL(request.url).searchParams.get('version');
        await answered;
        return HttpResponse.json({ feature_flag_operation: true, feature_flag_changelog: 'true', feature_flag_khazane: false });
      }),
    );
    const { result } = renderHook(() => useFeatureFlags(newClient()));
    expect(result.current).toEqual({});
    expect(isFeatureOn(result.current, FeatureFlagKey.feature_flag_operation)).toBe(false);
    answer();
    await waitFor(() => expect(isFeatureOn(result.current, FeatureFlagKey.feature_flag_operation)).toBe(true));
    expect(version).toBe('1.0.0');
    expect(result.current).toEqual({ feature_flag_operation: true, feature_flag_khazane: false });
    for (const key of ['feature_flag_changelog', 'feature_flag_khazane', 'feature_flag_partners', 'feature_flag_tagged_deposit'] as const) {
      expect(isFeatureOn(result.current, key)).toBe(false);
    }
  });

  it('leaves every flag off when the request fails', async () => {
    server.use(http.get(`${apiHost}/api/next/features`, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    const client = newClient();
    const { result } = renderHook(() => useFeatureFlags(client));
    await waitFor(() => expect(client.getQueryState(['features'])?.status).toBe('error'));
    expect(result.current).toEqual({});
  });
});

describe('useUserBalance', () => {
  it('caches the summary under ["user","balance"] and lets the caller override the options', async () => {
    let calls = 0;
    server.use(
      http.get(v1('balances/get'), () => {
        calls += 1;
        return HttpResponse.json({
          data: {
            rial: { total: { withoutPending: 5, pendingPositive: 0, pendingNegative: 0, spendable: 5 } },
            gold: { total: { withoutPending: 1500, pendingPositive: 0, pendingNegative: 0, spendable: 1500 } },
          },
        });
      }),
    );
    const client = newClient();
    const { result } = renderHook(() => useUserBalance(undefined, client));
    await waitFor(() => expect(result.current.data?.gold).toBe(1.5));
    expect(client.getQueryData(userBalanceQueryKey)).toMatchObject({ rial: 5, gold: 1.5 });

    renderHook(() => useUserBalance({ opts: { enabled: false } }, newClient()));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).toBe(1);
  });
});

it('looks up only dynamic content that staff switched on', () => {
  const entry = (id: number, enabled: boolean | undefined): DynamicContentEntry => ({
    id,
    key: 'alert_buy',
    content: `متن ${id}`,
    ...(enabled === undefined ? {} : { enabled }),
    created_at: null,
    updated_at: null,
    deleted_at: null,
    comment: null,
    meta: null,
  });
  expect(findDynamicContent([entry(1, false), entry(2, undefined)], 'alert_buy')).toBeUndefined();
  expect(findDynamicContent([entry(1, false), entry(3, true)], 'alert_buy')?.id).toBe(3);
  expect(findDynamicContent([entry(3, true)], 'alert_sell')).toBeUndefined();
  expect(findDynamicContent(undefined, 'alert_buy')).toBeUndefined();
});
