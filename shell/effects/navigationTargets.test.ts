import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { toSafeHref } from '@/core/links/outsideUrl';
import { toSafeInternalPath } from '@/core/routes/safePath';
import { webPushNavigationPath } from '@/shell/push/useWebPushNavigation';
import { deepLinkDestination, deepLinkTarget } from './deepLink';
import { tappedNotificationPath } from './tappedNotification';

// Every door through which an outside navigation target comes in, fed the same crafted targets.
const origin = 'http://localhost:3000';
const dashboard = '/panel/dashboard';

// [target, the path it may open, or null when it must be refused]
const corpus: [string, string | null][] = [
  ['/panel/trade', '/panel/trade'],
  ['/panel/trade?buy_amount=1#x', '/panel/trade?buy_amount=1#x'],
  ['/panel/report?id=3#x', '/panel/report?id=3#x'],
  ['/a/../panel', '/panel'],
  ['/panel/./trade', '/panel/trade'],
  ['/panel/%2e/trade', '/panel/trade'],
  ['/%2e%2e/panel/trade', '/panel/trade'],
  ['/panel%2ftrade', '/panel/trade'],
  ['/panel/deposit/', '/panel/deposit/'],
  ['/gold/18k', '/gold/18k'],
  ['/coin/imami/bubble', '/coin/imami/bubble'],
  ['/', '/'],
  ['/admin/kyc/users', '/admin/kyc/users'],
  ['/panel/trade?next=//evil.example', '/panel/trade?next=//evil.example'],
  // dot segments and their encoded forms that end as "//host"
  ['//evil.example', null],
  ['/.//evil.example', null],
  ['/panel/..//evil.example', null],
  ['/panel/trade/../../..//evil.example', null],
  ['/%2e%2e//evil.example', null],
  ['/%2E%2E//evil.example', null],
  ['/%2e//evil.example', null],
  ['/.%2e//evil.example', null],
  ['/%2e%2e%2f%2fevil.example', null],
  ['/%252e%252e//evil.example', null],
  ['/%2f/evil.example', null],
  ['/%2F%2Fevil.example', null],
  ['/%252f%252fevil.example', null],
  ['/.//user@evil.example', null],
  // backslashes, raw and encoded
  ['/\\evil.example', null],
  ['/\\/evil.example', null],
  ['\\\\evil.example', null],
  ['/%5cevil.example', null],
  ['/%5C%5Cevil.example', null],
  ['/panel/trade\\x', null],
  // tabs, newlines and other control characters, raw and encoded
  ['/\t/evil.example', null],
  ['/\n/evil.example', null],
  ['/pa\tnel/trade', null],
  ['/panel/trade\r\n', null],
  ['/%09/evil.example', null],
  ['/panel/%0d%0atrade', null],
  ['/\u0000panel', null],
  // other schemes, hosts and ports, user-info
  ['https://evil.example/panel', null],
  ['http://localhost:3001/panel/trade', null],
  ['http://localhost:3000/panel/trade', null],
  ['//user:pass@evil.example/panel', null],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['intent://evil.example#Intent;end', null],
  // not an address of this client
  ['panel/trade', null],
  ['', null],
  ['/not-a-route', null],
  ['/@evil.example', null],
  ['/blog/news/x', null],
];

// Where the whole link is read by the browser first, which drops tabs and newlines and turns
// backslashes into slashes, so the link names another path than the bare target.
const deepLinkOpens: Record<string, string> = { '/pa\tnel/trade': '/panel/trade', '/panel/trade\r\n': '/panel/trade' };
// A tapped notification's path is trimmed first.
const tappedOpens: Record<string, string> = { '/panel/trade\r\n': '/panel/trade' };
// The worker resolves the target against the site (a full link of the site, a relative path and
// the empty text included); the page then checks the path it is sent.
const workerOpens: Record<string, string> = {
  'http://localhost:3000/panel/trade': '/panel/trade',
  'panel/trade': '/panel/trade',
  '': '/',
};

const source = readFileSync(fileURLToPath(new URL('../../public/web-push-sw.js', import.meta.url)), 'utf8');

/** The push worker's target for a push whose data path is `path`, as attached to its notification. */
async function workerTarget(path: string): Promise<string> {
  const listeners = new Map<string, (event: unknown) => void>();
  const showNotification = vi.fn(async () => undefined);
  const scope = { location: { origin }, addEventListener: (name: string, l: (event: unknown) => void) => listeners.set(name, l), registration: { showNotification } };
  runInNewContext(source, { self: scope, URL, JSON, String, Array, console });
  const pending: Promise<unknown>[] = [];
  listeners.get('push')!({ data: { text: () => JSON.stringify({ data: { path } }) }, waitUntil: (p: Promise<unknown>) => pending.push(p) });
  await Promise.all(pending);
  const [, options] = showNotification.mock.calls[0] as unknown as [string, { data: { url: string } }];
  return options.data.url;
}

describe.each(corpus)('the navigation target %j', (target, expected) => {
  it('passes the one check as expected', () => {
    expect(toSafeInternalPath(target, origin)).toBe(expected);
  });

  it('is opened from a tapped notification and a worker message only when safe', () => {
    expect(tappedNotificationPath({ path: target }, origin)).toBe(tappedOpens[target] ?? expected);
    expect(webPushNavigationPath({ type: 'web-push-navigate', url: target }, origin)).toBe(expected);
  });

  it('behind a deep link of the site leads to the same page, or to the dashboard', () => {
    const inApp = deepLinkTarget(`${origin}/app${target}`, origin);
    // a link that does not read as the site's own is ignored altogether
    if (inApp === null) return;
    const destination = deepLinkDestination(inApp, true, origin);
    expect(destination).toEqual({ kind: 'open', path: deepLinkOpens[target] ?? expected ?? dashboard });
  });

  it('from the push worker stays on the site, and the page opens it only when safe', async () => {
    const url = await workerTarget(target);
    expect(new URL(url, origin).origin).toBe(origin);
    expect(url.startsWith('/') && !url.startsWith('//')).toBe(true);
    expect(toSafeInternalPath(url, origin) ?? dashboard).toBe(workerOpens[target] ?? expected ?? dashboard);
  });

  it('as an in-app link is drawn live only when it stays on the site', () => {
    if (!target.startsWith('/')) return;
    const href = toSafeHref(target);
    if (href === null) return;
    expect(href.startsWith('//')).toBe(false);
    expect(new URL(href, origin).origin).toBe(origin);
  });
});

describe('deep links', () => {
  it.each([
    [`${origin}/app/.//evil.example`, dashboard],
    [`${origin}/app/%2e%2e//evil.example`, dashboard],
    [`${origin}/app/panel/..//evil.example`, dashboard],
    [`${origin}/app\\/evil.example`, dashboard],
    [`${origin}/app/%2f%2fevil.example`, dashboard],
    [`${origin}/app/panel/trade?x=1#top`, '/panel/trade?x=1#top'],
    [`${origin}/app`, dashboard],
    [origin, dashboard],
    [`${origin}/`, '/'],
  ])('%s opens %s', (link, path) => {
    expect(deepLinkDestination(deepLinkTarget(link, origin)!, true, origin)).toEqual({ kind: 'open', path });
  });

  it.each([
    'https://evil.example/app/panel/trade',
    'http://localhost:3001/app/panel/trade',
    'ftp://localhost:3000/app/panel/trade',
    'capacitor://localhost:3000/app/panel/trade',
    'http://user:pass@localhost:3000/app/panel/trade',
    'http://localhost:3000@evil.example/app/panel/trade',
    'not a link',
  ])('%s is not the site’s own link', (link) => {
    expect(deepLinkTarget(link, origin)).toBeNull();
  });

  it('sends a signed-out visitor to sign-in with only the safe target', () => {
    expect(deepLinkDestination('/panel/wallet', false, origin)).toEqual({ kind: 'sign-in', backTo: '/panel/wallet' });
    expect(deepLinkDestination('/.//evil.example', false, origin)).toEqual({ kind: 'open', path: dashboard });
  });
});

it('refuses what is not text at every door', () => {
  for (const value of [null, undefined, 42, { path: '/panel' }, ['/panel']]) {
    expect(toSafeInternalPath(value, origin)).toBeNull();
    expect(tappedNotificationPath({ path: value }, origin)).toBeNull();
    expect(webPushNavigationPath({ type: 'web-push-navigate', url: value }, origin)).toBeNull();
  }
  expect(webPushNavigationPath({ type: 'other', url: '/panel/trade' }, origin)).toBeNull();
});
