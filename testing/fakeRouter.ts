// Test-only: one router standing in for Next's, for `useRouter()` and for code outside components.
//
//   vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());
//
// then `fakeRouter.goTo('/panel/trade?buy_amount=2')` before rendering, and read `fakeRouter.push`.

type Handler = (...args: unknown[]) => void;

function splitAddress(address: string) {
  const url = new URL(address, 'http://localhost');
  return { pathname: url.pathname, query: Object.fromEntries(url.searchParams) };
}

function createFakeRouter() {
  const handlers = new Map<string, Set<Handler>>();
  const router = {
    pathname: '/',
    route: '/',
    asPath: '/',
    basePath: '',
    query: {} as Record<string, string>,
    isReady: true,
    isFallback: false,
    isPreview: false,
    isLocaleDomain: false,
    /** Navigations are recorded, and move the router to the new address. */
    push: vi.fn(async (address: string | { pathname?: string }) => {
      router.goTo(typeof address === 'string' ? address : (address.pathname ?? '/'));
      return true;
    }),
    replace: vi.fn(async (address: string | { pathname?: string }) => {
      router.goTo(typeof address === 'string' ? address : (address.pathname ?? '/'));
      return true;
    }),
    back: vi.fn(),
    forward: vi.fn(),
    reload: vi.fn(),
    prefetch: vi.fn(async () => undefined),
    beforePopState: vi.fn(),
    events: {
      on: (name: string, handler: Handler) => void (handlers.get(name) ?? handlers.set(name, new Set()).get(name)!).add(handler),
      off: (name: string, handler: Handler) => void handlers.get(name)?.delete(handler),
      emit: (name: string, ...args: unknown[]) => [...(handlers.get(name) ?? [])].forEach((handler) => handler(...args)),
    },
    /** Puts the router at an address (the route is taken to be the path itself). */
    goTo(address: string) {
      const { pathname, query } = splitAddress(address);
      router.pathname = pathname;
      router.route = pathname;
      router.asPath = address;
      router.query = query;
    },
    /** Back at "/" with no calls recorded and no listeners. */
    reset() {
      router.goTo('/');
      handlers.clear();
      for (const spy of [router.push, router.replace, router.back, router.forward, router.reload, router.prefetch]) spy.mockClear();
    },
  };
  return router;
}

export const fakeRouter = createFakeRouter();

/** The module `next/router` becomes: the hook and the singleton are both the fake. */
export function fakeNextRouterModule() {
  return { __esModule: true, useRouter: () => fakeRouter, default: fakeRouter, Router: fakeRouter };
}
