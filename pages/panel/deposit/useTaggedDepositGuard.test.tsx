// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fakeRouter } from '@/testing/fakeRouter';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';
import { useTaggedDepositGuard } from './useTaggedDepositGuard';

// Vitest hoists this mock above the imports, so the guard's own `useRouter` already resolves to
// the fake router when its module loads.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

const server = startTestServer();
afterEach(() => fakeRouter.reset());

/**
 * Registers the sign-in, flag and settings answers before the hook mounts, because the guard reads
 * them straight away. `settings` is a function so that each request gets a newly built response; a
 * response body can be read just once.
 */
function mount(path: string, flag: unknown, settings: () => Response) {
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/api/next/features', () => HttpResponse.json({ feature_flag_tagged_deposit: flag })),
    http.get('*/api/v2/user/settings', settings),
  );
  fakeRouter.goTo(path);
  const { wrapper } = queryClientWrapper();
  return renderHook(() => useTaggedDepositGuard(), { wrapper });
}

describe('the deposit-by-id guard', () => {
  it.each([
    ['the flag off', false, () => HttpResponse.json({ offpay: { is_active: true } })],
    ['offpay off', true, () => HttpResponse.json({ offpay: { is_active: false } })],
    ['the settings failing', true, () => HttpResponse.json({ message: 'x' }, { status: 500 })],
  ])('with %s replaces the page by the gateway page with the whole query', async (_, flag, settings) => {
    const { result } = mount('/panel/deposit?deposit_amount=150000&buy_perc=100', flag, settings);
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/panel/deposit/online?deposit_amount=150000&buy_perc=100'));
    // A push would keep the refused page in the history, and going back would land on it again.
    expect(fakeRouter.push).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
  });

  it('lets the page show with access, and never leaves it', async () => {
    const { result } = mount('/panel/deposit/tagged', true, () => HttpResponse.json({ offpay: { is_active: true } }));
    await waitFor(() => expect(result.current).toBe(true));
    // Checked after access has turned true, so it also covers the loading time, when access that
    // is not yet resolved must not count as a refusal.
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });
});
