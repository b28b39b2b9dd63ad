import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

// The worker is plain script served from public/ as written; this runs that very file in a
// stand-in worker scope and drives it through its event listeners.
const source = readFileSync(fileURLToPath(new URL('../../public/web-push-sw.js', import.meta.url)), 'utf8');
const origin = 'https://gold.example';

type Listener = (event: unknown) => void;
type WindowClient = { url: string; focus: ReturnType<typeof vi.fn>; postMessage: ReturnType<typeof vi.fn> };

function startWorker(windows: WindowClient[] = []) {
  const listeners = new Map<string, Listener>();
  const scope = {
    location: { origin },
    addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    skipWaiting: vi.fn(),
    registration: { showNotification: vi.fn(async () => undefined) },
    clients: {
      claim: vi.fn(async () => undefined),
      matchAll: vi.fn(async () => windows),
      openWindow: vi.fn(async () => null),
    },
  };
  runInNewContext(source, { self: scope, URL, JSON, String, Array, console });

  async function dispatch(name: string, event: Record<string, unknown>) {
    const pending: Promise<unknown>[] = [];
    listeners.get(name)!({ ...event, waitUntil: (promise: Promise<unknown>) => pending.push(promise) });
    await Promise.all(pending);
  }

  /** The notification a push with this body shows: its title and options. */
  async function push(body?: unknown) {
    const data = body === undefined ? null : { text: () => (typeof body === 'string' ? body : JSON.stringify(body)) };
    await dispatch('push', { data });
    const [title, options] = scope.registration.showNotification.mock.calls.at(-1) as unknown as [string, Record<string, unknown>];
    return { title, options };
  }

  async function tap(url: unknown) {
    const notification = { data: { url }, close: vi.fn() };
    await dispatch('notificationclick', { notification });
    return notification;
  }

  return { scope, dispatch, push, tap };
}

const windowAt = (url: string): WindowClient => ({ url, focus: vi.fn(async () => undefined), postMessage: vi.fn() });

describe('tapping a notification', () => {
  it('focuses an open window of the site and posts it the target', async () => {
    const other = windowAt('https://elsewhere.example/');
    const site = windowAt(`${origin}/gold`);
    const worker = startWorker([other, site]);
    const notification = await worker.tap('/panel/referral?x=1#top');
    expect(notification.close).toHaveBeenCalled();
    expect(worker.scope.clients.matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
    expect(site.focus).toHaveBeenCalled();
    expect(site.postMessage).toHaveBeenCalledWith({ type: 'web-push-navigate', url: '/panel/referral?x=1#top' });
    expect(other.postMessage).not.toHaveBeenCalled();
    expect(worker.scope.clients.openWindow).not.toHaveBeenCalled();
  });

  it('opens a new window at the target when no window of the site is open', async () => {
    const worker = startWorker([windowAt('https://elsewhere.example/')]);
    await worker.tap('/panel/wallet');
    expect(worker.scope.clients.openWindow).toHaveBeenCalledWith(`${origin}/panel/wallet`);
  });

  it.each([undefined, 'https://evil.example/x', '//evil.example'])('with %j as target opens the dashboard', async (url) => {
    const worker = startWorker();
    await worker.tap(url);
    expect(worker.scope.clients.openWindow).toHaveBeenCalledWith(`${origin}/panel/dashboard`);
  });

  it('still posts the target when focusing is refused', async () => {
    const site = windowAt(`${origin}/`);
    site.focus.mockRejectedValue(new Error('not allowed'));
    const worker = startWorker([site]);
    await worker.tap('/panel/trade');
    expect(site.postMessage).toHaveBeenCalledWith({ type: 'web-push-navigate', url: '/panel/trade' });
  });
});

describe('a push', () => {
  it('shows a notification from the message parts, right to left in Persian, tagged by message id', async () => {
    const { title, options } = await startWorker().push({
      notification: { title: 'قیمت طلا', body: 'تغییر کرد', image: '/a.png' },
      data: { path: '/gold?range=1d#chart', title: 'ignored' },
      fcmMessageId: 'm-1',
    });
    expect(title).toBe('قیمت طلا');
    expect(options).toMatchObject({
      body: 'تغییر کرد',
      icon: '/web-app-manifest-192x192.webp',
      badge: '/web-app-manifest-192x192.webp',
      image: '/a.png',
      dir: 'rtl',
      lang: 'fa',
      tag: 'm-1',
      data: { url: '/gold?range=1d#chart' },
    });
  });

  it('of plain text shows that text under the default title and leads to the dashboard', async () => {
    const { title, options } = await startWorker().push('سلام');
    expect(title).toBe('ولورین');
    expect(options).toMatchObject({ body: 'سلام', data: { url: '/panel/dashboard' } });
  });

  it.each([
    ['a full link to another origin', { data: { path: 'https://evil.example/x' } }, '/panel/dashboard'],
    ['a backslash path', { data: { path: '/\\evil.example' } }, '/panel/dashboard'],
    ['an empty path, which is present', { data: { path: '', url: '/panel/trade' } }, '/'],
    ['a link of the site in the options', { fcmOptions: { link: `${origin}/panel/wallet?tab=gold` } }, '/panel/wallet?tab=gold'],
    ['the click action after a null path', { data: { path: null }, notification: { click_action: '/coin' } }, '/coin'],
    ['no data at all', undefined, '/panel/dashboard'],
  ])('with %s leads to %j', async (_, body, url) => {
    const { options } = await startWorker().push(body);
    expect(options.data).toEqual({ url });
  });

  it('keeps an empty title, which counts as present', async () => {
    const { title } = await startWorker().push({ notification: { title: '' }, data: { title: 'x' } });
    expect(title).toBe('');
  });
});

it('activates at once and takes control of the open clients', async () => {
  const worker = startWorker();
  await worker.dispatch('install', {});
  await worker.dispatch('activate', {});
  expect(worker.scope.skipWaiting).toHaveBeenCalled();
  expect(worker.scope.clients.claim).toHaveBeenCalled();
});
