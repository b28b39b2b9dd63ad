// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@/shell/native/platform', async (original) => ({
  ...(await original<typeof import('@/shell/native/platform')>()),
  isNativeApp: () => platform.native,
}));

const settings = vi.hoisted(() => ({ STORE_NAME: undefined as string | undefined }));
vi.mock('@/core/config/env', async (original) => {
  const actual = await original<typeof import('@/core/config/env')>();
  const push = { PUSH_API_KEY: 'k', PUSH_PROJECT_ID: 'p', PUSH_SENDER_ID: 's', PUSH_APP_ID: 'a', PUSH_VAPID_KEY: 'v' };
  return {
    ...actual,
    env: new Proxy({ ...actual.env, ...push }, { get: (target, key) => (key === 'STORE_NAME' ? settings.STORE_NAME : target[key as keyof typeof target]) }),
  };
});

const messaging = vi.hoisted(() => ({ token: 'web-token-1', supported: true }));
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: vi.fn(() => ({ name: 'app' })) }));
vi.mock('firebase/messaging', () => ({
  isSupported: async () => messaging.supported,
  getMessaging: () => ({}),
  getToken: vi.fn(async () => messaging.token),
}));

const router = vi.hoisted(() => ({ pathname: '/', asPath: '/', push: vi.fn(async () => true) }));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/core/routes/appRouter', () => ({ getAppRouter: () => router }));

const auth = vi.hoisted(() => ({ data: undefined as { id: number; phoneNumber: string } | undefined }));
vi.mock('@/core/api/profile', () => ({ useAuthInfo: () => ({ data: auth.data }) }));


const upsertPath = '/api/v2/public/user-devices/upsert';

// The toast's swipe handling asks for pointer capture, which the test DOM lacks.
Object.assign(Element.prototype, { hasPointerCapture: () => false, setPointerCapture: () => {}, releasePointerCapture: () => {} });

class FakeServiceWorker extends EventTarget {
  constructor(readonly scriptURL: string) {
    super();
  }
}

function stubBrowser(permission: NotificationPermission = 'default') {
  const pushWorker = new FakeServiceWorker(`${location.origin}/web-push-sw.js`);
  const registration = {
    scope: `${location.origin}/web-push/`,
    active: pushWorker,
    waiting: null,
    installing: null,
    update: vi.fn(async () => undefined),
  };
  const container = Object.assign(new EventTarget(), {
    register: vi.fn(async () => registration),
    getRegistration: vi.fn(async () => registration),
  });
  const notification = { permission, requestPermission: vi.fn(async () => 'granted' as NotificationPermission) };
  vi.stubGlobal('Notification', notification);
  vi.stubGlobal('ServiceWorker', FakeServiceWorker);
  vi.stubGlobal('PushManager', class {});
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, registration, notification, pushWorker };
}

let fetchMock: ReturnType<typeof vi.fn>;
const upserts = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith(upsertPath)).map(([, init]) => JSON.parse((init as RequestInit).body as string));

const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The toast is shown at most once per page load, so each test loads the module afresh.
async function mountPrompt(route = '/', arrange?: () => void) {
  vi.resetModules();
  arrange?.();
  // Loaded on demand by the prompt; compiled ahead so that a few ticks see them arrive.
  await Promise.all([import('./WebPushClient'), import('./webPushToast')]);
  const { WebPushPrompt } = await import('./WebPushPrompt');
  const { Toaster } = await import('@/kit/toast/toaster');
  router.pathname = route;
  const client = new QueryClient();
  const tree = () => (
    <QueryClientProvider client={client}>
      <WebPushPrompt />
      <Toaster />
    </QueryClientProvider>
  );
  const view = render(tree());
  await settle();
  return { ...view, rerenderAt: async (next: string) => ((router.pathname = next), view.rerender(tree()), await settle()) };
}

const toastTitle = () => screen.queryByText('اعلانهای ولورین');

beforeEach(() => {
  settings.STORE_NAME = undefined;
  platform.native = false;
  auth.data = undefined;
  messaging.token = 'web-token-1';
  localStorage.clear();
  router.push.mockClear();
  fetchMock = vi.fn(async () => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the permission toast', () => {
  it('is offered while the permission is undecided, and closing it keeps it away for good', async () => {
    stubBrowser();
    await mountPrompt();
    expect(toastTitle()).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(localStorage.getItem('web-push-prompt-dismissed')).toBe('true');
    cleanup();
    await mountPrompt();
    expect(toastTitle()).toBeNull();
  });

  it('is not shown on the receipt page, but is on the next route of the same page load', async () => {
    stubBrowser();
    const view = await mountPrompt('/generate-receipt');
    expect(toastTitle()).toBeNull();
    await view.rerenderAt('/gold');
    expect(toastTitle()).toBeInTheDocument();
  });

  it.each([
    ['inside the phone shell', () => (platform.native = true)],
    ['in a store build', () => (settings.STORE_NAME = 'Myket')],
    ['in the phone shell’s web view', () => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 CapApp')],
  ])('never appears %s, and nothing registers', async (_, arrange) => {
    const { container } = stubBrowser('granted');
    auth.data = { id: 1, phoneNumber: '09121234567' };
    await mountPrompt('/', arrange);
    expect(toastTitle()).toBeNull();
    expect(container.register).not.toHaveBeenCalled();
    expect(upserts()).toEqual([]);
  });

  it('granting from the toast registers at once; signing in afterwards registers again', async () => {
    const { notification, container } = stubBrowser();
    notification.requestPermission.mockImplementation(async () => {
      notification.permission = 'granted';
      return 'granted';
    });
    const view = await mountPrompt();
    await userEvent.click(screen.getByRole('button', { name: 'فعالسازی اعلانها' }));
    // Registration loads the messaging client on demand, which can take more than a few ticks.
    await waitFor(() =>
      expect(container.register).toHaveBeenCalledWith('/web-push-sw.js', { scope: '/web-push/', updateViaCache: 'none' }),
    );
    await waitFor(() => expect(upserts()).toEqual([expect.objectContaining({ fcm_token: 'web-token-1', platform: 'web' })]));
    expect(upserts()[0]).not.toHaveProperty('user_id');

    auth.data = { id: 5, phoneNumber: '09121234567' };
    await view.rerenderAt('/');
    await waitFor(() => expect(upserts()).toHaveLength(2));
    // The same pair again sends nothing.
    auth.data = { id: 5, phoneNumber: '09121234567' };
    await view.rerenderAt('/gold');
    expect(upserts()).toHaveLength(2);
  });
});

describe('navigation messages', () => {
  async function post(source: unknown, data: unknown, container: EventTarget) {
    const event = new MessageEvent('message', { data });
    Object.defineProperty(event, 'source', { value: source });
    act(() => {
      container.dispatchEvent(event);
    });
    await settle();
  }

  it('follow the push worker to a same-origin path', async () => {
    const { container, pushWorker } = stubBrowser('denied');
    await mountPrompt();
    await post(pushWorker, { type: 'web-push-navigate', url: '/panel/trade?buy_amount=1#x' }, container);
    expect(router.push).toHaveBeenCalledWith('/panel/trade?buy_amount=1#x');
  });

  it.each([
    ['another worker', () => new FakeServiceWorker(`${location.origin}/mock-service-worker.js`), { type: 'web-push-navigate', url: '/panel/trade' }],
    ['a window', () => window, { type: 'web-push-navigate', url: '/panel/trade' }],
    ['the push worker, off the site', null, { type: 'web-push-navigate', url: '//evil.example/x' }],
    ['the push worker, with a backslash', null, { type: 'web-push-navigate', url: '/\\evil.example' }],
    ['the push worker, another message', null, { type: 'other', url: '/panel/trade' }],
  ])('are ignored from %s', async (_, makeSource, data) => {
    const { container, pushWorker } = stubBrowser('denied');
    await mountPrompt();
    await post(makeSource ? makeSource() : pushWorker, data, container);
    expect(router.push).not.toHaveBeenCalled();
  });
});
