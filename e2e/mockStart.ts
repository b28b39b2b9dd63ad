import type { Page } from '@playwright/test';

// Run-time handlers that must stand before the page's first request: init scripts push installers
// to `window.mockStartHooks`, and they run the moment the mock back end exposes `window.msw`.

type MockHandle = NonNullable<Window['msw']>;

declare global {
  interface Window {
    mockStartHooks?: ((msw: MockHandle) => void)[];
  }
}

/** Waits until the in-browser mock back end answers. */
export async function mockReady(page: Page) {
  await page.waitForFunction(() => window.msw !== undefined);
}

/** Makes the page run `window.mockStartHooks` as soon as the mock has started; call before the first visit. */
export async function runHooksWhenMockStarts(page: Page) {
  await page.addInitScript(() => {
    window.mockStartHooks ??= [];
    let handle: Window['msw'];
    Object.defineProperty(window, 'msw', {
      configurable: true,
      get: () => handle,
      set(value: Window['msw']) {
        if (value) for (const install of window.mockStartHooks ?? []) install(value);
        handle = value;
      },
    });
  });
}

/**
 * GET answers (path → body, all with the given status) put in place the moment the mock starts,
 * before the page's first requests reach it.
 */
export async function answerFromStart(page: Page, answers: Record<string, unknown>, status = 200) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript(
    ({ table, answerStatus }) => {
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        worker.use(
          ...Object.entries(table).map(([path, body]) =>
            http.get(`*${path}`, () => HttpResponse.json(body as object, { status: answerStatus })),
          ),
        );
      });
    },
    { table: answers, answerStatus: status },
  );
}
