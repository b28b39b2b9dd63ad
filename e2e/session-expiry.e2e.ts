import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { customerToken, openTrade, tomanField, tradeButton, waitForFigures } from './tradePage';

// The service stops accepting the customer's token while "/panel/trade" is open: every signed-in
// request carrying it is answered 401 (the buy whatever it carries) and the status check says
// "unauthorized" for it. A fresh sign-in gets a new token, which the mock serves as before.

const freshToken = 'e2e-fresh-token';

async function expireSession(page: Page) {
  await page.evaluate(
    ({ expiredToken, freshToken }) => {
      const { worker, http, HttpResponse } = window.msw!;
      const carriesExpired = (request: Request) => request.headers.get('authorization') === `Bearer ${expiredToken}`;
      const refuse = ({ request }: { request: Request }) =>
        carriesExpired(request) ? HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }) : undefined;
      worker.use(
        http.get('*/auth/user/check', ({ request }) => {
          const signedIn = /^Bearer \S+$/.test(request.headers.get('authorization') ?? '') && !carriesExpired(request);
          return HttpResponse.json({ status: signedIn ? 'logged-in' : 'unauthorized' });
        }),
        http.post('*/auth/user/login/password', () =>
          HttpResponse.json({ token: freshToken, has_password: true, is_new_user: false }),
        ),
        http.post('*/v1/exchanges/buy', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })),
        http.all('*/v1/*', refuse),
        http.all('*/v2/user/*', refuse),
      );
    },
    { expiredToken: customerToken, freshToken },
  );
}

const onSignIn = (url: URL) => url.pathname.replace(/\/$/, '') === '/auth' && url.searchParams.get('back_to') === '/panel/trade';

/** On sign-in with back_to, the form shows and stays; signing in again returns to the trade page. */
async function signInAgain(page: Page) {
  await expect(page).toHaveURL(onSignIn, { timeout: 15_000 });
  const phone = page.getByRole('textbox', { name: 'شماره تلفن' });
  await expect(phone).toBeVisible();
  // Whatever the sign-in page asks has been answered: a page that sent the visitor on would have by now.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  await expect(page).toHaveURL(onSignIn);
  await expect(phone).toBeVisible();
  await expect(page.getByRole('heading', { name: 'خطایی رخ داده است' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await phone.pressSequentially('09121234567');
  await page.getByPlaceholder(/عبور خود را وارد کنید/).fill('Gold-1234');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname.replace(/\/$/, '') === '/panel/trade', { timeout: 15_000 });
  await expect(page.locator('form[data-slot="trade-form"]')).toBeVisible();
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user_token') ?? 'null'))).toBe(freshToken);
}

test.describe('an expired session on "/panel/trade"', () => {
  let faults: string[];
  test.beforeEach(({ page }) => {
    faults = [];
    page.on('pageerror', (error) => faults.push(error.message));
  });
  test.afterEach(() => expect(faults).toEqual([]));

  test('a buy answered 401 leads to sign-in, which shows its form and returns after signing in', async ({ page }) => {
    await openTrade(page);
    await waitForFigures(page);
    await tomanField(page).fill('1000000');
    await tradeButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'تأیید خرید' });
    await expect(dialog).toBeVisible();
    // The quote pauses while the confirmation is open, so the buy is the first request refused.
    await expireSession(page);
    const buy = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/v1/exchanges/buy'));
    await dialog.getByRole('button', { name: 'خرید' }).click();
    expect((await buy).status()).toBe(401);
    await signInAgain(page);
  });

  test("the idle page's next refetch answered 401 leads to sign-in the same way", async ({ page }) => {
    await openTrade(page);
    await waitForFigures(page);
    await expireSession(page);
    // Nothing is touched: the quote's next poll meets the refusal.
    await signInAgain(page);
  });
});
