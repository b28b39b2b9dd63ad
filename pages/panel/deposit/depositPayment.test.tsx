// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { setAppRouter, type AppRouter } from '@/core/routes/appRouter';
import { userTokenStore } from '@/core/stores/sessionStores';
import { createAppQueryClient } from '@/shell/root/queryClient';
import { startTestServer, v1 } from '@/testing/testServer';
import { usePayDeposit } from './depositPayment';

const server = startTestServer();
/**
 * The pathname lacks the query that `asPath` carries, and the expected address is built from both
 * parts: the path as `back_to`, the amount as its own parameter.
 */
const router = { pathname: '/panel/deposit/online', asPath: '/panel/deposit/online?deposit_amount=50000', push: vi.fn(async () => true), replace: vi.fn(async () => true) };

beforeEach(() => {
  // The router object is shared by the whole module, so calls counted earlier must be dropped.
  router.push.mockClear();
  setAppRouter(router as unknown as AppRouter);
  userTokenStore.setValue('expired-customer-token');
});
// The token store outlives a test, so it is emptied again.
afterEach(() => userTokenStore.setValue(''));

describe('paying a deposit with a refused token', () => {
  it('goes to sign-in once, with back_to and the kept amount', async () => {
    server.use(http.post(v1('deposits/pay'), () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
    // The browser's address is made to agree with the router's `asPath`.
    window.history.replaceState(null, '', router.asPath);
    // The app's own client is used instead of a bare one, so its error handling takes part.
    const queryClient = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => usePayDeposit(), { wrapper });

    // `mutateAsync` rejects on the 401; without the catch that rejection would fail the test
    // before the redirect is checked.
    await act(() => result.current.mutateAsync({ amountRial: 500_000, accountId: 1, redirectUrl: 'http://localhost:3000/pay-result' }).catch(() => {}));

    await waitFor(() => expect(router.push).toHaveBeenCalled());
    // the request managers hear the refusal first; only the mutation's road leads on
    expect(router.push.mock.calls).toEqual([['/auth?back_to=%2Fpanel%2Fdeposit%2Fonline&deposit_amount=50000']]);
  });
});
