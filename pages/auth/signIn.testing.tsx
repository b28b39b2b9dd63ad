// Test-only: the fakes the sign-in tests share (router, captcha, browser code reader, requests).
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { userTokenStore } from '@/core/stores/sessionStores';
import type { CaptchaResult, CaptchaWidget } from './captchaWidget';
import { preloadSignInForms } from './lazyForms';

/** The router the pages and `getAppRouter` see; `visit` sets the address. */
export const fakeRouter = {
  isReady: true,
  pathname: '/auth',
  asPath: '/auth',
  query: {} as Record<string, string>,
  // A navigation away does not settle while the page is still there.
  push: vi.fn((_url: string) => new Promise<boolean>(() => {})),
  replace: vi.fn((_url: string) => new Promise<boolean>(() => {})),
  back: vi.fn(),
  events: { on: vi.fn(), off: vi.fn(), emit: vi.fn() },
};

export function visit(address: string) {
  const url = new URL(address, 'http://localhost:3000');
  window.history.replaceState(null, '', `${url.pathname}${url.search}`);
  fakeRouter.pathname = url.pathname;
  fakeRouter.asPath = `${url.pathname}${url.search}`;
  fakeRouter.query = Object.fromEntries(url.searchParams);
}

export const routerModule = { useRouter: () => fakeRouter, default: fakeRouter };

type CaptchaAnswer = 'token' | 'fail' | 'none';

/** The captcha stand-in: counts runs and resets; answers as `next` says, after `hold` is released. */
export const fakeCaptcha = {
  runs: 0,
  resets: 0,
  next: 'token' as CaptchaAnswer,
  hold: null as Promise<void> | null,
  reset() {
    this.runs = 0;
    this.resets = 0;
    this.next = 'token';
    this.hold = null;
  },
};

export const captchaModule = {
  captchaSiteKey: 'localtest1',
  usesLocalCaptcha: false,
  createCaptchaWidget: (): CaptchaWidget => ({
    async execute(): Promise<CaptchaResult | null> {
      fakeCaptcha.runs += 1;
      const run = fakeCaptcha.runs;
      if (fakeCaptcha.hold) await fakeCaptcha.hold;
      if (fakeCaptcha.next === 'fail') throw new Error('widget failed');
      if (fakeCaptcha.next === 'none') return null;
      return { arcaptcha_token: `captcha-${run}` };
    },
    reset: () => {
      fakeCaptcha.resets += 1;
    },
    destroy: () => {},
  }),
};

/** The browser's one-time-code reader: the test delivers a code through `deliver`. */
export const fakeWebOtp = {
  onCode: null as ((code: string) => void) | null,
  started: 0,
  aborted: 0,
  deliver(code: string) {
    fakeWebOtp.onCode?.(code);
  },
};

export const webOtpModule = {
  useWebOtpReader: (onCode: (code: string) => void) => {
    fakeWebOtp.onCode = onCode;
    return {
      start: () => {
        fakeWebOtp.started += 1;
      },
      abort: () => {
        fakeWebOtp.aborted += 1;
      },
    };
  },
};

export type SeenRequest = { method: string; path: string; body: unknown; authorization: string | null };

/** A Node request interceptor answering the sign-in endpoints; `seen` lists every request. */
export function startSignInServer() {
  const seen: SeenRequest[] = [];
  const defaults = {
    /** "auto": signed in exactly when the request carries a token. */
    status: 'auto' as 'auto' | 'unauthorized' | 'logged-in',
    codeLogin: { token: 'code-token', has_password: true, is_new_user: false } as Record<string, unknown>,
    goodCode: '123456',
    sendOtpFails: false,
    /** While set, code requests wait for it before answering. */
    sendGate: null as Promise<void> | null,
    /** While set, code checks wait for it before answering. */
    codeGate: null as Promise<void> | null,
    inviteValid: true,
  };
  const answers = { ...defaults };
  const record = async (request: Request) => {
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      body: text ? (JSON.parse(text) as unknown) : null,
      authorization: request.headers.get('authorization'),
    });
  };
  const server = setupServer(
    http.get('*/auth/user/check', async ({ request }) => {
      await record(request);
      const signedIn = /^Bearer \S+$/.test(request.headers.get('authorization') ?? '');
      const status = answers.status === 'auto' ? (signedIn ? 'logged-in' : 'unauthorized') : answers.status;
      return HttpResponse.json({ status });
    }),
    http.post('*/auth/user/send-otp', async ({ request }) => {
      await record(request);
      if (answers.sendGate) await answers.sendGate;
      return answers.sendOtpFails
        ? HttpResponse.json({ message: 'تعداد درخواست‌ها زیاد است' }, { status: 429 })
        : new HttpResponse(null, { status: 200 });
    }),
    http.post('*/auth/user/login/otp', async ({ request }) => {
      await record(request);
      if (answers.codeGate) await answers.codeGate;
      const body = (await request.clone().json()) as { otp?: string };
      return body.otp === answers.goodCode
        ? HttpResponse.json(answers.codeLogin)
        : HttpResponse.json({ message: 'کد وارد شده صحیح نیست' }, { status: 422 });
    }),
    http.post('*/auth/user/login/password', async ({ request }) => {
      await record(request);
      return HttpResponse.json({ token: 'password-token' });
    }),
    http.post('*/v2/user/auth/set-new-password', async ({ request }) => {
      await record(request);
      return new HttpResponse(null, { status: 200 });
    }),
    http.post('*/v2/public/referral/invite-code-valid', async ({ request }) => {
      await record(request);
      return HttpResponse.json({ is_valid: answers.inviteValid });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
    Object.assign(answers, defaults);
  });
  afterAll(() => server.close());
  const requestsTo = (path: string) => seen.filter((request) => request.path === path);
  return { server, seen, answers, requestsTo };
}

/** Renders a page with a fresh query cache and state store, as the application root would. */
export function renderWithRoot(page: ReactNode, prepare?: (store: ReturnType<typeof createStore>) => void) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const store = createStore();
  prepare?.(store);
  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={store}>{page}</Provider>
    </QueryClientProvider>,
  );
  return { ...view, client, store };
}

export function snackbarMessages(): string[] {
  return snackbarQueue.getSnapshot().map((entry) => entry.message);
}

export function clearSnackbars() {
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
}

/**
 * The set-up of every sign-in page test: the request interceptor, the later forms loaded, and before
 * each test the address /auth, fresh fakes, no token and no messages. Gives the interceptor's handle.
 */
export function startSignInPageTests() {
  const api = startSignInServer();
  beforeAll(async () => {
    // The code boxes hit-test for password-manager badges, which jsdom lacks.
    document.elementFromPoint = () => null;
    // The later forms are fetched as the page opens; here they are in before the first test.
    await preloadSignInForms();
  });
  beforeEach(() => {
    visit('/auth');
    fakeCaptcha.reset();
    fakeRouter.push.mockClear();
    fakeRouter.replace.mockClear();
    userTokenStore.reset();
    clearSnackbars();
  });
  return api;
}
