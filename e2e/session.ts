import type { Page } from '@playwright/test';

/** Signs a customer in the way the token store keeps it, before any script of the page runs. */
export async function storeCustomerToken(page: Page, token = 'e2e-customer-token') {
  await page.addInitScript((value) => localStorage.setItem('user_token', JSON.stringify(value)), token);
}

/**
 * Answers GET requests from the moment the mock back end answers (before the page's first request):
 * `answers` by pattern with a JSON body, `held` by pattern held back for some milliseconds and then
 * left to the mock's own answer.
 */
export async function answerFromMockStart(page: Page, answers: Record<string, unknown>, held: Record<string, number> = {}) {
  await page.addInitScript(
    ({ bodies, delays }) => {
      let handle: Window['msw'];
      Object.defineProperty(window, 'msw', {
        configurable: true,
        get: () => handle,
        set(value: Window['msw']) {
          handle = value;
          if (!value) return;
          const { worker, http, HttpResponse } = value;
          for (const [pattern, body] of Object.entries(bodies)) worker.use(http.get(pattern, () => HttpResponse.json(body as never)));
          for (const [pattern, ms] of Object.entries(delays)) {
            worker.use(http.get(pattern, () => new Promise<undefined>((done) => setTimeout(done, ms))));
          }
        },
      });
    },
    { bodies: answers, delays: held },
  );
}
