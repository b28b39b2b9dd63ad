import type { Page } from '@playwright/test';
import { runHooksWhenMockStarts } from './mockStart';

declare global {
  interface Window {
    ledgerRequests?: string[];
    staffRequests?: string[];
  }
}

export type LedgerSetup = {
  /** Wire entries (milligrams) the ledger list answers with, and its number of pages. */
  exchanges?: unknown[];
  lastPage?: number;
  /** Paths answered 500 until `window.failing` is emptied. */
  failing?: string[];
  pnl?: { pnl: number; pnl_value: number; average_price: number };
};

/**
 * Signs a customer in by the stored token and puts the test's answers in place as the mock starts:
 * no popups, the ledger and profit-and-loss when given, failures for the paths named. Every ledger
 * request and every staff request is recorded.
 */
export async function openSignedIn(page: Page, path: string, setup: LedgerSetup = {}) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript((given) => {
    localStorage.setItem('user_token', JSON.stringify('e2e-ledger-token'));
    localStorage.setItem('last-seen-version', '999.0.0');
    window.ledgerRequests = [];
    window.staffRequests = [];
    (window as unknown as { failing: string[] }).failing = [...(given.failing ?? [])];
    (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
      const failing = () => (window as unknown as { failing: string[] }).failing;
      if (given.exchanges) {
        const entries = given.exchanges;
        const meta = { current_page: 1, last_page: given.lastPage ?? 1, per_page: 10, total: entries.length };
        worker.use(http.get('*/v1/exchanges', () => HttpResponse.json({ data: entries, meta } as never)));
      }
      if (given.pnl) worker.use(http.get('*/v2/user/pnl', () => HttpResponse.json(given.pnl as never)));
      // Added last, so it sees every request first.
      worker.use(
        http.all('*', ({ request }) => {
          const url = new URL(request.url);
          if (/^\/(api\/)?(admin|auth\/admin)(\/|$)/.test(url.pathname)) window.staffRequests?.push(url.pathname);
          if (url.pathname.endsWith('/v1/exchanges')) window.ledgerRequests?.push(decodeURIComponent(url.search));
          if (failing().some((failed) => url.pathname.endsWith(failed))) {
            return HttpResponse.json({ message: 'Server Error' } as never, { status: 500 });
          }
          return undefined;
        }),
        http.get('*/public/dynamic-content/get-all', () => HttpResponse.json({ data: [] } as never)),
      );
    });
  }, setup);
  await page.goto(path);
  await page.waitForFunction(() => window.msw !== undefined);
}

export const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 880;
