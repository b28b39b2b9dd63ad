import type { Page } from '@playwright/test';
import { signIn } from './tradePage';

// The deposit pages signed in against the mock, with the settings, flags and cards pinned by the
// test: the mock draws those anew, and the card list here answers what the test's adds put in it.

export type DepositAnswers = {
  taggedDeposit?: boolean;
  notAllowed?: boolean;
  /** Cards of the list at the start (the wire form). */
  cards?: unknown[];
  /** The body of the gateway request's answer. */
  payAnswer?: unknown;
  /** Leave the gateway request to the mock, which answers its stand-in gateway page. */
  mockGateway?: boolean;
};

export type DepositWindow = { sentDeposits: unknown[]; addedCards: unknown[]; settingsRequests: number };

export const depositSettings = { deposit: { minimum_amount: 200000, maximum_amount: 500000000 } };

export async function signInForDeposit(page: Page, answers: DepositAnswers = {}) {
  await signIn(page, { dynamicContent: [] });
  await page.addInitScript(
    ({ start, settings }) => {
      const state = window as unknown as DepositWindow & { testCards: unknown[] };
      state.sentDeposits = [];
      state.addedCards = [];
      state.settingsRequests = 0;
      state.testCards = [...(start.cards ?? [])];
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        worker.use(
          http.get('*/features', () => HttpResponse.json({ feature_flag_tagged_deposit: start.taggedDeposit === true })),
          http.get('*/v2/user/settings', () => {
            state.settingsRequests += 1;
            return HttpResponse.json({ ...settings, offpay: { is_active: start.taggedDeposit === true } });
          }),
          http.get('*/v1/accounts/all', () => HttpResponse.json({ data: state.testCards })),
          http.post('*/v1/accounts/add', async ({ request }) => {
            const body = (await request.json()) as { card_number: string; title: string };
            state.addedCards.push(body);
            state.testCards.push({
              id: 500 + state.testCards.length,
              card_number: body.card_number,
              iban: null,
              title: body.title,
              owner_name: 'آزمون خرید',
              verification_status: 'verified',
              is_active: true,
            });
            return HttpResponse.json({ message: 'ok' });
          }),
        );
        if (!start.mockGateway) {
          worker.use(
            http.post('*/v1/deposits/pay', async ({ request }) => {
              const body = (await request.json()) as { redirect_url: string };
              state.sentDeposits.push(body);
              const gateway = `https://gateway.test/pay?back=${encodeURIComponent(body.redirect_url)}`;
              return HttpResponse.json((start.payAnswer ?? { url: gateway }) as never);
            }),
          );
        }
        if (start.notAllowed) {
          worker.use(http.get('*/v2/user/profile', () => HttpResponse.json({ identification: { not_allowed: true, can_see_dialog: false } })));
        }
      });
    },
    { start: answers, settings: depositSettings },
  );
}

/** What the test's handlers have seen so far. */
export function seen(page: Page) {
  return page.evaluate(() => {
    const state = window as unknown as DepositWindow;
    return { sentDeposits: state.sentDeposits, addedCards: state.addedCards, settingsRequests: state.settingsRequests };
  });
}

/**
 * Serves the gateway's page from the test (no outside host is reached): one link back to the
 * return address the client sent, with the outcome added as the gateway adds it.
 */
export async function serveGateway(page: Page, outcome: { payment_status: string; payment_amount: string; payment_ref_id: string }) {
  await page.route('https://gateway.test/**', async (route) => {
    const back = new URL(new URL(route.request().url()).searchParams.get('back')!);
    for (const [key, value] of Object.entries(outcome)) back.searchParams.set(key, value);
    const href = back.href.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="fa" dir="rtl"><head><title>درگاه</title></head><body><main><a href="${href}">بازگشت به سایت</a></main></body></html>`,
    });
  });
}
