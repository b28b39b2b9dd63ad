import type { Page } from '@playwright/test';

export type MockHandle = NonNullable<Window['msw']>;

/** Waits until the in-browser mock back end answers. */
export async function mockReady(page: Page) {
  await page.waitForFunction(() => window.msw !== undefined);
}

/**
 * Runs `setup` in the page the moment the mock exposes `window.msw`, before the page's first
 * request, with `arg` (which must survive JSON). `setup` runs in the browser: it may use only its arguments.
 */
export async function onMockStart<A>(page: Page, setup: (mock: MockHandle, arg: A) => void, arg: A) {
  await page.addInitScript(
    ({ source, given }) => {
      const run = new Function(`return (${source})`)() as (mock: MockHandle, arg: unknown) => void;
      let handle: Window['msw'];
      Object.defineProperty(window, 'msw', {
        configurable: true,
        get: () => handle,
        set(value: Window['msw']) {
          handle = value;
          if (value) run(value, given);
        },
      });
    },
    { source: setup.toString(), given: arg },
  );
}

/**
 * GET answers (path → body, all with the given status) put in place the moment the mock starts,
 * before the page's first requests reach it.
 */
export async function answerFromStart(page: Page, answers: Record<string, unknown>, status = 200) {
  await onMockStart(
    page,
    ({ worker, http, HttpResponse }, { table, answerStatus }) => {
      worker.use(
        ...Object.entries(table).map(([path, body]) =>
          http.get(`*${path}`, () => HttpResponse.json(body as object, { status: answerStatus })),
        ),
      );
    },
    { table: answers, answerStatus: status },
  );
}
