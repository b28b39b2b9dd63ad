import type { Page } from '@playwright/test';

/** Waits until the in-browser mock back end answers. */
export async function mockReady(page: Page) {
  await page.waitForFunction(() => window.msw !== undefined);
}

/**
 * GET answers (path → body, all with the given status) put in place the moment the mock starts,
 * before the page's first requests reach it; `held` paths are held back for some milliseconds and
 * then left to the mock's own answer.
 */
export async function answerFromStart(
  page: Page,
  answers: Record<string, unknown>,
  status = 200,
  held: Record<string, number> = {},
) {
  await page.addInitScript(
    ({ table, answerStatus, delays }) => {
      let handle: Window['msw'];
      Object.defineProperty(window, 'msw', {
        configurable: true,
        get: () => handle,
        set(value: NonNullable<Window['msw']>) {
          const { worker, http, HttpResponse } = value;
          worker.use(
            ...Object.entries(table).map(([path, body]) =>
              http.get(`*${path}`, () => HttpResponse.json(body as object, { status: answerStatus })),
            ),
            ...Object.entries(delays).map(([path, ms]) =>
              http.get(`*${path}`, () => new Promise<undefined>((done) => setTimeout(done, ms))),
            ),
          );
          handle = value;
        },
      });
    },
    { table: answers, answerStatus: status, delays: held },
  );
}
