import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

test('the mock back end starts in the browser and answers the API', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await page.goto('/');
  await page.waitForFunction(() => window.msw !== undefined);
  expect(messages.some((text) => text.includes('Mocking enabled'))).toBe(true);

  const answers = await page.evaluate(async () => {
    const signedIn = { headers: { Authorization: 'Bearer e2e-customer-token' } };
    const read = async (url: string, init?: RequestInit) => (await fetch(url, init)).json();
    const signedOutBalance = await fetch('/api/v1/balances/get', { headers: { Authorization: 'Bearer ' } });
    return {
      status: await read('/auth/user/check', signedIn),
      signedOutStatus: await read('/auth/user/check'),
      signedOutBalance: { status: signedOutBalance.status, body: await signedOutBalance.json() },
      balance: await read('/api/v1/balances/get', signedIn),
      price: await read('/v1/price', signedIn),
      flags: await read(`${location.origin}/api/next/features?version=1.0.0`),
    };
  });
  // Answered by the token the request carries, as the service does.
  expect(answers.status).toEqual({ status: 'logged-in' });
  expect(answers.signedOutStatus).toEqual({ status: 'unauthorized' });
  expect(answers.signedOutBalance).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
  expect(answers.balance.data.rial.total.spendable).toBe(965076982);
  expect(answers.price.data.price.buy).toBe(70155307);
  expect(answers.flags.feature_flag_changelog).toBe(true);
  await expectNoSeriousA11yViolations(page);
});

test('a browser test can answer an endpoint in place of the mock', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.msw !== undefined);
  const answer = await page.evaluate(async () => {
    const { worker, http, HttpResponse } = window.msw!;
    worker.use(http.post('*/v1/exchanges/buy', () => HttpResponse.json({ data: { id: 7 } })));
    const response = await fetch('/v1/exchanges/buy', { method: 'POST', body: '{}' });
    return response.json();
  });
  expect(answer).toEqual({ data: { id: 7 } });
});

test('drawn answers are the same on every load and every read', async ({ page }) => {
  const firstReferral = async () => {
    await page.goto('/');
    await page.waitForFunction(() => window.msw !== undefined);
    return page.evaluate(
      async () => (await fetch('/v2/user/referral', { headers: { Authorization: 'Bearer e2e-customer-token' } })).json(),
    );
  };
  const first = await firstReferral();
  expect(first.invite_code).toMatch(/^\d{6,8}$/);
  expect(await firstReferral()).toEqual(first);
  const again = await page.evaluate(
    async () => (await fetch('/v2/user/referral', { headers: { Authorization: 'Bearer e2e-customer-token' } })).json(),
  );
  expect(again).toEqual(first);
});
