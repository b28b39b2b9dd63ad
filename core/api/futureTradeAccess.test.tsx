// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { futureTradeAccessOf, useFutureTradeAccess } from './futureTradeAccess';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';

const server = startTestServer();

function mount() {
  const { wrapper } = queryClientWrapper();
  return renderHook(() => useFutureTradeAccess(), { wrapper });
}

describe('future-trade access', () => {
  it.each([
    [true, true, true],
    ['true', true, false],
    [true, 1, false],
    [undefined, true, false],
    [true, false, false],
  ])('switch %o and ability %o → %s', (active, ability, expected) => {
    // `as never` lets text, numbers and undefined past the boolean types, so the strict comparison
    // is tried with values the wire could carry.
    expect(futureTradeAccessOf({ future_is_active: active } as never, { future_trade_is_active: ability } as never)).toBe(expected);
  });

  it('is resolved once both the profile and the settings have arrived', async () => {
    server.use(
      http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
      http.get('*/api/v2/user/profile', () => HttpResponse.json({ abilities: { future_trade_is_active: true } })),
      http.get('*/api/v2/user/settings', () => HttpResponse.json({ trade: { future_is_active: true } })),
    );
    const { result } = mount();
    // Straight after mounting neither query has data, so both flags start false; this fixes the
    // starting point for the change awaited next.
    expect(result.current).toMatchObject({ canAccess: false, isResolved: false });
    // `toMatchObject` is used because the hook also returns `trade` and `abilities`, which this
    // test does not compare.
    await waitFor(() => expect(result.current).toMatchObject({ canAccess: true, isResolved: true }));
  });

  it('stays unresolved while the settings fail', async () => {
    server.use(
      http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
      http.get('*/api/v2/user/profile', () => HttpResponse.json({ abilities: { future_trade_is_active: true } })),
      http.get('*/api/v2/user/settings', () => HttpResponse.json({ message: 'خطا' }, { status: 500 })),
    );
    const { result } = mount();
    // Defined abilities prove that the profile has loaded, so an unresolved result from here on is
    // down to the settings alone.
    await waitFor(() => expect(result.current.abilities).toBeDefined());
    // Gives the failing answer 80 ms to come in; checked at once, the result could be unresolved
    // merely because the request was still under way.
    await new Promise((resolve) => setTimeout(resolve, 80));
    // Without settings data `trade` is undefined, which closes the access even though the ability
    // is true.
    expect(result.current).toMatchObject({ canAccess: false, isResolved: false });
  });
});
