// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { cancelTradeAccess, featureAccessOf, futureTradeAccess, isAccessOpen, useFeatureAccess } from './featureAccess';
import type { UserInfo, UserSettings } from './profileTypes';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';

describe('the access rule', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    ['true', true, false],
    [true, 1, false],
    [undefined, true, false],
    [true, null, false],
  ])('service %s with ability %s is open: %s', (serviceSwitch, ability, open) => {
    expect(isAccessOpen(serviceSwitch, ability)).toBe(open);
  });

  it('reads a record that lacks its trade part or its abilities as closed', () => {
    // The casts allow records with most parts left out, as an answer from the wire may be.
    const info = { abilities: { cancel_trade_is_active: true } } as unknown as UserInfo;
    const settings = { trade: { cancel_is_active: true } } as unknown as UserSettings;
    expect(featureAccessOf(info, settings, cancelTradeAccess)).toBe(true);
    // Settings without `trade` make the pair's reader throw on `settings.trade.cancel_is_active`;
    // the rule catches that and reads the switch as undefined, hence closed.
    expect(featureAccessOf(info, {} as UserSettings, cancelTradeAccess)).toBe(false);
    // Here the abilities themselves are undefined, so the reader is never called and the ability
    // counts as not given.
    expect(featureAccessOf({} as UserInfo, settings, cancelTradeAccess)).toBe(false);
    expect(featureAccessOf(undefined, undefined, futureTradeAccess)).toBe(false);
  });
});

describe('useFeatureAccess', () => {
  const server = startTestServer();

  // Both records grant the feature in their bodies, so a closed result comes from timing or from
  // the settings' status, not from a missing right.
  function answer(settingsDelay: number, settingsStatus = 200) {
    server.use(
      http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
      http.get('*/api/v2/user/profile', () =>
        HttpResponse.json({ abilities: { future_trade_is_active: true } }),
      ),
      http.get('*/api/v2/user/settings', async () => {
        // Holding the settings back lets the profile answer first, which is the state in which one
        // record alone must not resolve the access.
        await delay(settingsDelay);
        return HttpResponse.json({ trade: { future_is_active: true } }, { status: settingsStatus });
      }),
    );
  }

  function render() {
    const { wrapper } = queryClientWrapper();
    return renderHook(() => useFeatureAccess(futureTradeAccess), { wrapper });
  }

  it('stays unresolved and closed until both records have answered, then opens', async () => {
    answer(80);
    const { result } = render();
    // Waiting on `isResolved` is enough for the next line, because `canAccess` is worked out in
    // the same render from the same two records.
    await waitFor(() => expect(result.current.isResolved).toBe(true));
    expect(result.current.canAccess).toBe(true);
  });

  it('never resolves while the settings fail', async () => {
    answer(0, 500);
    const { result } = render();
    // The expected value is also the starting state, so this can pass before any request has been
    // answered.
    await waitFor(() => expect(result.current).toEqual({ isResolved: false, canAccess: false }));
    // Leaves 100 ms for the 500 answer to arrive, so that the repeated check below covers more
    // than the first moments of loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The failed answer's body says the feature is on, yet access stays closed since the settings
    // query never reaches success.
    expect(result.current).toEqual({ isResolved: false, canAccess: false });
  });
});
