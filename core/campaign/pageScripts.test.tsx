// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { userTokenStore, utmStore } from '@/core/stores/sessionStores';
import { tagManagerSnippet } from './GoogleTagmanager';
import { UtmCatcher } from './UtmCatcher';
import { adNetworkSnippet } from './Yektanet';

const router = { isReady: false, asPath: '/', pathname: '/' };
vi.mock('next/router', () => ({ useRouter: () => router }));

type Queue = ((...args: unknown[]) => void) & { q: unknown[][] };
const run = (code: string) => new Function(code)();

beforeEach(() => {
  document.head.innerHTML = '<script id="first"></script>';
});

describe('ad network script', () => {
  afterEach(() => {
    vi.useRealTimers();
    delete (window as unknown as Record<string, unknown>).yektanet;
  });

  it('queues early calls and inserts its script first, stamped with the hour', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 5, 9, 30)); // local time: month 0, day 5, hour 9
    run(adNetworkSnippet('abcdefgh', 'https://ads.example'));
    const script = document.head.firstElementChild as HTMLScriptElement;
    expect(script.id).toBe('ua-script-abcdefgh');
    expect(script.dataset.analyticsobject).toBe('yektanet');
    expect(script.async).toBe(true);
    expect(script.src).toBe('https://ads.example/rg_woebegone/scripts_v3/abcdefgh/rg.complete.js?v=2025000509');
    expect(script.nextElementSibling?.id).toBe('first');

    const queue = (window as unknown as { yektanet: Queue }).yektanet;
    queue('event', 'x');
    expect(queue.q.map((args) => [...args])).toEqual([['event', 'x']]);
  });

  it('stamps without leading zeros, so the address changes every hour', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 10, 23, 0, 5));
    run(adNetworkSnippet('abcdefgh', 'https://ads.example'));
    expect((document.head.firstElementChild as HTMLScriptElement).src).toMatch(/\?v=202501002300$/);
  });
});

describe('tag manager script', () => {
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).dataLayer;
  });

  it('starts the data layer and loads the container asynchronously', () => {
    run(tagManagerSnippet('GTM-AB12CD'));
    const layer = (window as unknown as { dataLayer: Record<string, unknown>[] }).dataLayer;
    expect(layer[0]).toMatchObject({ event: 'gtm.js', 'gtm.start': expect.any(Number) });
    const script = document.head.firstElementChild as HTMLScriptElement;
    expect(script.src).toBe('https://www.googletagmanager.com/gtm.js?id=GTM-AB12CD');
    expect(script.async).toBe(true);
  });

  it('cannot be broken out of by the container id', () => {
    const snippet = tagManagerSnippet("x');</script><script>alert(1)//");
    expect(snippet).not.toMatch(/<\/script>/i);
    run(snippet);
    const src = (document.head.firstElementChild as HTMLScriptElement).src;
    expect(new URL(src).searchParams.get('id')).toBe("x');</script><script>alert(1)//");
  });
});

describe('UtmCatcher', () => {
  // Signed in, so nothing is sent to the service from here.
  beforeEach(() => userTokenStore.setValue('token'));
  afterEach(() => {
    userTokenStore.setValue('');
    utmStore.setValue(null);
  });

  it('waits for the router, then captures the address it is on', () => {
    const { rerender } = render(<UtmCatcher />);
    router.asPath = '/?utm_source=ads';
    rerender(<UtmCatcher />);
    expect(utmStore.getValue()).toBeNull();
    router.isReady = true;
    rerender(<UtmCatcher />);
    expect(utmStore.getValue()).toMatchObject({ utm_source: 'ads', finalized: false });
    router.asPath = '/about';
    rerender(<UtmCatcher />);
    expect(utmStore.getValue()).toMatchObject({ utm_source: 'ads', finalized: true });
  });
});
