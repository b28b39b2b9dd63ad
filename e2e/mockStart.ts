import type { Page } from '@playwright/test';

/** Waits until the in-browser mock back end answers. */
export async function mockReady(page: Page) {
  await page.waitForFunction(() => window.msw !== undefined);
}

/**
 * GET answers (path → body, all with the given status) put in place the moment the mock starts,
 * before the page's first requests reach it.
 */
export async function answerFromStart(page: Page, answers: Record<string, unknown>, status = 200) {
  await page.addInitScript(
    ({ table, answerStatus }) => {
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
          );
          handle = value;
        },
      });
    },
    { table: answers, answerStatus: status },
  );
}
