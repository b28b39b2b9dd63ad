// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

// vi.mock is hoisted above the imports, so the factory has to import the fake itself. The tests
// below steer and inspect that same fake.
vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);

/**
 * Hoisted because the mock factories run before ordinary constants exist. One mutable object
 * serves useRouter, the default export and getAppRouter, so a push is recorded in the same place
 * whichever way the code reaches the router.
 */
const router = vi.hoisted(() => ({
  pathname: '/',
  asPath: '/',
  push: vi.fn(async () => true),
  replace: vi.fn(async () => true),
  back: vi.fn(),
  events: { on: vi.fn(), off: vi.fn() },
}));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
vi.mock('@/core/routes/appRouter', () => ({ getAppRouter: () => router }));

type Profile = { id: number; phoneNumber: string };
/**
 * A plain holder with no subscription: a new auth.data is seen only at the next render, so a test
 * that changes it after mounting must rerender the tree.
 */
const auth = vi.hoisted(() => ({ data: undefined as Profile | undefined }));
vi.mock('@/core/api/profile', () => ({ useAuthInfo: () => ({ data: auth.data }) }));

const logout = vi.hoisted(() => ({ mutate: vi.fn() }));
vi.mock('@/core/session/logout', () => ({ useLogout: () => logout }));

import { emitNative, fakeNative, fakeNativeBridge, listenerCount, resetFakeNative } from '@/shell/native/testing/fakeNativeBridge';
import { AppEffects } from './AppEffects';
import { backButtonAction } from './backButton';

const host = 'http://localhost:3000';
const upsertPath = '/api/v2/public/user-devices/upsert';

let queryClient: QueryClient;
let fetchMock: ReturnType<typeof vi.fn>;

/**
 * The bodies of the device upserts so far, oldest first. Other requests are filtered out by
 * address, and the list keeps growing through a test, even across an unmount.
 */
function upserts(): Record<string, unknown>[] {
  return fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith(upsertPath))
    .map(([, init]) => JSON.parse((init as RequestInit).body as string));
}

/**
 * The effects reach their results through chains of promises, such as id lookup, device questions
 * and then the request. Each round of a zero timer lets the pending promise steps run, and act
 * applies the state changes they cause. It needs real timers: under fake ones the awaited timeout
 * would not fire by itself.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
});

function tree() {
  return (
    <QueryClientProvider client={queryClient}>
      <AppEffects />
    </QueryClientProvider>
  );
}

/**
 * The route is set before rendering, because changing the mocked router afterwards causes no
 * render by itself.
 */
async function mount(route = '/') {
  router.pathname = route;
  router.asPath = route;
  const view = render(tree());
  await settle();
  return view;
}

/**
 * Stands in for a route change: the same tree is rendered again with the new route, so the effects
 * stay mounted and only those depending on the route run again.
 */
async function goTo(view: ReturnType<typeof render>, route: string) {
  router.pathname = route;
  router.asPath = route;
  view.rerender(tree());
  await settle();
}

// The default scene is the phone shell, signed out, on "/". The reset comes before the native flag
// is set, since it puts the fake back to its starting state.
beforeEach(() => {
  resetFakeNative();
  fakeNative.native = true;
  auth.data = undefined;
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A new Response for each call, because a response body can be read only once.
  fetchMock = vi.fn(async () => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }));
  vi.stubGlobal('fetch', fetchMock);
  router.push.mockClear();
  router.back.mockClear();
  logout.mutate.mockClear();
  // Clears the query a previous test left in the address; sign-in links carry some of those
  // parameters on, so leftovers would leak into the next test.
  window.history.replaceState(null, '', '/');
});

// Unmounts while fetch is still stubbed, so effect clean-ups never meet the real one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the back button', () => {
  // History alone does not decide: "/panel/trade" has history and still goes to the dashboard. The
  // last column is 'back', 'minimize' or, for the rest, the path that must be pushed.
  it.each([
    ['a history route with history goes back', '/panel/profile', true, 'back'],
    ['a history route opened first goes to the dashboard', '/panel/profile', false, '/panel/dashboard'],
    ['a public history route with history goes back', '/faq', true, 'back'],
    ['another panel page never goes back', '/panel/trade', true, '/panel/dashboard'],
    ['the twin sign-in page goes to the dashboard', '/gauth', true, '/panel/dashboard'],
    ['the home page goes to the dashboard', '/', false, '/panel/dashboard'],
    ['the sign-in page minimises the app', '/auth', true, 'minimize'],
  ])('%s', async (_, route, canGoBack, outcome) => {
    await mount(route);
    act(() => emitNative('backButton', { canGoBack }));
    await settle();
    if (outcome === 'back') expect(router.back).toHaveBeenCalledTimes(1);
    else if (outcome === 'minimize') expect(fakeNativeBridge.nativeApp.minimize).toHaveBeenCalledTimes(1);
    else expect(router.push).toHaveBeenCalledWith(outcome);
    if (outcome !== 'back') expect(router.back).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The third press shows that closing by the back button really resets the state, rather than
  // just hiding the question. History is available throughout, yet on the dashboard it is not
  // used.
  it('on the dashboard opens the exit question, closes it, and opens it again', async () => {
    await mount('/panel/dashboard');
    for (const expectOpen of [true, false, true]) {
      act(() => emitNative('backButton', { canGoBack: true }));
      await settle();
      expect(screen.queryByText('آیا می‌خواهید خارج شوید؟') !== null).toBe(expectOpen);
    }
    expect(router.push).not.toHaveBeenCalled();
  });

  // Asked of backButtonAction directly, because pressing back on "/auth" in the mounted app opens
  // no dialog, so this combination would be awkward to set up.
  it('on "/auth" minimises even while the exit dialog is open', () => {
    expect(backButtonAction('/auth', false, true)).toBe('minimize');
  });

  // A listener left over from "/panel/trade" would push the dashboard instead of opening the
  // question, so the count and the visible text together show that the old one went and the new
  // one knows the new route.
  it('is registered anew on each route, one listener at a time', async () => {
    const view = await mount('/panel/trade');
    await goTo(view, '/panel/dashboard');
    expect(listenerCount('backButton')).toBe(1);
    act(() => emitNative('backButton', { canGoBack: true }));
    await settle();
    expect(screen.getByText('آیا می‌خواهید خارج شوید؟')).toBeInTheDocument();
  });

  // logout.mutate is a bare mock that never reports completion, so a minimise that waited for the
  // sign-out would not happen here.
  it('leaving from the exit question closes it, signs out and minimises without waiting', async () => {
    await mount('/panel/dashboard');
    act(() => emitNative('backButton', { canGoBack: false }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'خارج شدن' }));
    await settle();
    expect(logout.mutate).toHaveBeenCalledTimes(1);
    expect(fakeNativeBridge.nativeApp.minimize).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('آیا می‌خواهید خارج شوید؟')).toBeNull();
  });
});

describe('deep links', () => {
  // "/app" is stripped from the link while the query and the fragment stay. The push is expected
  // straight after the event, with no settling.
  it('open the in-app page of a link on the site when signed in', async () => {
    auth.data = { id: 7, phoneNumber: '09121234567' };
    await mount();
    act(() => emitNative('appUrlOpen', { url: `${host}/app/panel/trade?x=1#top` }));
    expect(router.push).toHaveBeenCalledWith('/panel/trade?x=1#top');
  });

  // The current address already has a back_to of "/panel/menu"; the link's target must replace it.
  // Of the other parameters, utm_source is carried over and "other" is dropped.
  it('send a signed-out visitor to sign-in, coming back to the target with the kept parameters', async () => {
    window.history.replaceState(null, '', '/?utm_source=sms&back_to=%2Fpanel%2Fmenu&other=1');
    await mount();
    act(() => emitNative('appUrlOpen', { url: `${host}/app/panel/wallet` }));
    // The pushed address is relative, so the host is given as a base only to parse it.
    const [address] = router.push.mock.calls[0] as unknown as [string];
    const url = new URL(address, host);
    expect(url.pathname).toBe('/auth');
    expect(url.searchParams.get('back_to')).toBe('/panel/wallet');
    expect(url.searchParams.get('utm_source')).toBe('sms');
    expect(url.searchParams.has('other')).toBe(false);
  });

  // A path starting with two slashes would be read as another host, and URL parsing turns a
  // backslash in an http address into a slash. The whole call list is compared, so a second push
  // besides the dashboard would fail too.
  it.each([
    ['the bare host', host],
    ['"/app" itself', `${host}/app`],
    ['a protocol-relative path', `${host}//evil.example`],
    ['a protocol-relative path behind "/app"', `${host}/app//evil.example/x`],
    ['a backslash path', `${host}/\\evil.example`],
  ])('with %s go to the dashboard and nowhere else', async (_, url) => {
    auth.data = { id: 7, phoneNumber: '09121234567' };
    await mount();
    act(() => emitNative('appUrlOpen', { url }));
    expect(router.push.mock.calls).toEqual([['/panel/dashboard']]);
  });

  // Unlike an unusable path on the site itself, a link of another host does not even lead to the
  // dashboard.
  it('ignore a link of another host', async () => {
    auth.data = { id: 7, phoneNumber: '09121234567' };
    await mount();
    act(() => emitNative('appUrlOpen', { url: 'https://evil.example/app/panel/trade' }));
    expect(router.push).not.toHaveBeenCalled();
  });
});

// Both entries are seeded before mounting, one for the user's own data and one for prices, to show
// that nothing is spared.
it('resuming the app clears every cached query', async () => {
  queryClient.setQueryData(['user', 'balance'], { rial: 1 });
  queryClient.setQueryData(['/v1/price'], { buy: 2 });
  await mount('/panel/dashboard');
  act(() => emitNative('resume'));
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
});

// The path is trimmed and must then start with exactly one slash. Otherwise nothing opens, whereas
// a deep link falls back to the dashboard. No one is signed in here, so a tapped path opens
// without the detour to sign-in that a deep link takes.
describe('tapped notifications', () => {
  it.each([
    [{ path: '  /panel/referral \n' }, '/panel/referral'],
    [{ path: '/panel/report?id=3#x' }, '/panel/report?id=3#x'],
    [{ path: '//evil.example' }, null],
    [{ path: '/\\evil.example' }, null],
    [{ path: 'panel/referral' }, null],
    [{ path: 12 }, null],
    [undefined, null],
  ])('with data %j open %j', async (data, expected) => {
    await mount();
    act(() => emitNative('notificationTapped', { notification: { data } }));
    if (expected === null) expect(router.push).not.toHaveBeenCalled();
    else expect(router.push).toHaveBeenCalledWith(expected);
  });
});

describe('native push and the device record', () => {
  it('asks for permission only when undecided, registers either way, and removes its listeners on unmount', async () => {
    fakeNative.pushPermission = 'denied';
    const view = await mount();
    expect(fakeNativeBridge.nativePush.requestPermissions).not.toHaveBeenCalled();
    expect(fakeNativeBridge.nativePush.register).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fakeNativeBridge.nativePush.removeAllListeners).toHaveBeenCalled();
    expect(listenerCount('registration')).toBe(0);
  });

  it('sends the record when the token, the user or the version changes, and not otherwise', async () => {
    const view = await mount();
    // Mounting alone sends nothing: there is no push token until the registration event arrives.
    expect(upserts()).toHaveLength(0);

    act(() => emitNative('registration', { value: 'token-1' }));
    await settle();
    expect(upserts()).toEqual([expect.objectContaining({ fcm_token: 'token-1', device_id: 'updater-device-1', app_version: '2.8.11' })]);
    expect(upserts()[0]).not.toHaveProperty('user_id');

    auth.data = { id: 42, phoneNumber: '09121234567' };
    view.rerender(tree());
    await settle();
    expect(upserts()[1]).toMatchObject({ user_id: 42, fcm_token: 'token-1' });

    // A refetched profile of the same user, a route change and the same token again send nothing.
    auth.data = { id: 42, phoneNumber: '09121234567' };
    view.rerender(tree());
    await goTo(view, '/panel/trade');
    act(() => emitNative('registration', { value: 'token-1' }));
    await settle();
    expect(upserts()).toHaveLength(2);

    // The new user is settled before the new token arrives, so each change is checked as its own
    // record: the third still has token-1 and the fourth has token-2.
    auth.data = { id: 43, phoneNumber: '09127654321' };
    view.rerender(tree());
    await settle();
    act(() => emitNative('registration', { value: 'token-2' }));
    await settle();
    expect(upserts().slice(2)).toEqual([
      expect.objectContaining({ user_id: 43, fcm_token: 'token-1' }),
      expect.objectContaining({ fcm_token: 'token-2' }),
    ]);

    // The next start of an updated app reports its version with the token it is given.
    view.unmount();
    // Changed between unmounting and mounting, as an app update would be; build "2900" must arrive
    // as the number 2900.
    fakeNative.appInfo = { version: '2.9.0', build: '2900' };
    await mount();
    act(() => emitNative('registration', { value: 'token-2' }));
    await settle();
    expect(upserts().at(-1)).toMatchObject({ app_version: '2.9.0', app_version_code: 2900 });
  });

  it('gives the live updater the store name, signed in or not', async () => {
    await mount();
    expect(fakeNativeBridge.liveUpdater.setCustomId).toHaveBeenCalledWith('');
    expect(fakeNativeBridge.analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
  });

  // The fake holds each registration back until it is completed by hand. At unmount there is no
  // finished registration to remove yet, so the clean-up has to be remembered and done on
  // completion; otherwise the counts would stay above zero.
  it('a listener whose registration completes after unmounting is removed at once', async () => {
    fakeNative.holdRegistrations = true;
    const view = await mount('/panel/dashboard');
    view.unmount();
    act(() => fakeNative.heldRegistrations.forEach((complete) => complete()));
    await settle();
    expect(listenerCount('backButton')).toBe(0);
    expect(listenerCount('resume')).toBe(0);
    expect(listenerCount('appUrlOpen')).toBe(0);
  });
});

it('in a browser registers nothing, calls no plugin and never opens the exit dialog', async () => {
  fakeNative.native = false;
  await mount('/panel/dashboard');
  // The status bar work is delayed, as the fake-timer test below shows, and settling with zero
  // timers could end before it. The wait gives a wrong call time to appear.
  await new Promise((resolve) => setTimeout(resolve, 150));
  const registrations = [
    fakeNativeBridge.nativeApp.onBackButton,
    fakeNativeBridge.nativeApp.onUrlOpen,
    fakeNativeBridge.nativeApp.onResume,
    fakeNativeBridge.nativePush.onRegistration,
    fakeNativeBridge.nativePush.register,
    fakeNativeBridge.statusBar.setOverlaysWebView,
    fakeNativeBridge.analytics.setCollectionEnabled,
    fakeNativeBridge.liveUpdater.setCustomId,
  ];
  for (const call of registrations) expect(call).not.toHaveBeenCalled();
  expect(upserts()).toEqual([]);
  expect(screen.queryByRole('dialog')).toBeNull();
});

// Renders directly instead of through mount, whose settling would hang on fake timers. Each route
// gets its own 150 ms, so two calls mean one per route.
it('lets the status bar run under the web view and enables the safe area after each route change', async () => {
  vi.useFakeTimers();
  try {
    const view = render(tree());
    await act(async () => vi.advanceTimersByTimeAsync(150));
    router.pathname = '/panel/trade';
    view.rerender(tree());
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(fakeNativeBridge.statusBar.setOverlaysWebView).toHaveBeenCalledTimes(2);
    expect(fakeNativeBridge.statusBar.setOverlaysWebView).toHaveBeenCalledWith(true);
    expect(fakeNativeBridge.safeArea.enable).toHaveBeenCalledTimes(2);
  } finally {
    // Restored even when an expectation fails, so the fake clock does not outlive this test.
    vi.useRealTimers();
  }
});
