// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { useRouter } from 'next/router';
import { paymentResultQueryKeys } from './queryKeys';
import { useCapturedQueryParams } from './queryParams';
import { useIsAdminRoute } from './useIsAdminRoute';

// Vitest hoists this call above the imports, so the hooks under test receive the mocked
// `useRouter` too.
vi.mock('next/router', () => ({ useRouter: vi.fn() }));
/**
 * `pathname` defaults to "/" because only the admin tests care about it; a given one wins since it
 * is spread later.
 */
const routerAt = (router: { isReady: boolean; asPath: string; pathname?: string }) =>
  vi.mocked(useRouter).mockReturnValue({ pathname: '/', ...router } as ReturnType<typeof useRouter>);

describe('useCapturedQueryParams', () => {
  it('waits for the router to know the query, then hands the captured parameters over once', () => {
    // The address bar holds the full query from the start while the router is not ready, so an
    // early handover would be noticed.
    window.history.replaceState(null, '', '/pay-result?payment_status=1&payment_ref_id=77');
    const handler = vi.fn();
    routerAt({ isReady: false, asPath: '/pay-result' });
    const { rerender } = renderHook(() => useCapturedQueryParams(paymentResultQueryKeys, handler));
    expect(handler).not.toHaveBeenCalled();

    routerAt({ isReady: true, asPath: '/pay-result?payment_status=1&payment_ref_id=77' });
    rerender();
    // The second render with a ready router shows that the handover is not repeated.
    rerender();

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ payment_status: '1', payment_ref_id: '77' });
  });
});

describe('useIsAdminRoute', () => {
  it.each([
    ['/admin', true],
    ['/admin/kyc/users', true],
    ['/panel/admin', false],
  ])('%s gives %s', (pathname, expected) => {
    // `useIsAdminRoute` tests the start of `pathname`, so "/panel/admin" does not count.
    routerAt({ isReady: true, asPath: pathname, pathname });
    expect(renderHook(() => useIsAdminRoute()).result.current).toBe(expected);
  });
});
