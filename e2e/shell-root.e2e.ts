/*
 * Checks what surrounds the pages rather than one feature: the document's head and direction, the
 * not-found and error pages, forwards between addresses, the stored campaign, the query inspector
 * and the staff sign-in. Tests that need other answers load a page first, wait for the mock, and
 * add handlers with `worker.use` inside that page. Those handlers live in the page's memory, so
 * the steps after them move by router push or by clicks and not by a new `goto`, which would drop
 * them. Waits on an address or on local storage stand before the one-time reads that follow.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

/**
 * Only the part of Next.js's client router used here is typed. It is optional because the property
 * is set by the page's scripts, so callers assert it with `!` once the page has started.
 */
declare global {
  interface Window {
    next?: { router: { push: (url: string) => Promise<boolean> } };
  }
}

const notFoundLine = 'صفحه مورد نظر یافت نشد!';

/**
 * Has to finish before a test unpacks `window.msw!`: the `!` silences only the type checker, and
 * destructuring undefined would throw in the page.
 */
async function waitForMock(page: Page) {
  await page.waitForFunction(() => window.msw !== undefined);
}

test('the document is Persian, right to left and dark, with the default head tags', async ({ page }) => {
  await page.goto('/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'fa');
  await expect(html).toHaveAttribute('dir', 'rtl');
  // The class is matched as a whole word, so other classes on the element do not matter. A plain
  // string would have to equal the whole attribute.
  await expect(html).toHaveClass(/\bdark\b/);
  await expect(page.locator('meta[property="og:site_name"]')).toHaveAttribute('content', 'ولورین');
  await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex, nofollow');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/site.webmanifest');
  // Reads the inline declaration, so the result is the text as written, `max(env(...), 0px)`, and
  // not a computed length.
  const safeTop = await page.evaluate(() => document.documentElement.style.getPropertyValue('--safe-area-inset-top'));
  expect(safeTop).toBe('max(env(safe-area-inset-top), 0px)');
  // These requests go out from the test runner and not from the page, so the page's mock worker
  // cannot answer them. The path is passed as the assertion's message, so a failure names the
  // file.
  for (const asset of ['/site.webmanifest', '/favicon.svg', '/favicon-96x96.png', '/favicon.ico', '/apple-touch-icon.png', '/web-push-sw.js']) {
    expect((await page.request.get(asset)).status(), asset).toBe(200);
  }
});

// One test is made for each row. A null token skips the init script, so the visitor's storage
// stays empty and the same address must offer a different way home.
for (const [who, token, home] of [
  ['a signed-in customer', 'e2e-customer-token', '/panel/dashboard'],
  ['a visitor', null, '/'],
] as const) {
  test(`an unknown address shows the not-found page over the site frame, leading ${who} to ${home}`, async ({ page }) => {
    // Signed in as the sign-in form leaves the customer: the token in its store.
    if (token) await page.addInitScript((value) => localStorage.setItem('user_token', JSON.stringify(value)), token);
    // `goto` gives the response of the document itself, so the 404 comes from the server and not
    // from a page drawn later by script.
    const response = await page.goto('/no-such-page');
    expect(response?.status()).toBe(404);
    await expect(page.getByText(notFoundLine)).toBeVisible();
    // The site frame stands behind the page's own full-window layer.
    await expect(page.locator('footer')).toHaveCount(1);
    await expect(page.locator('header').first()).toBeAttached();
    await expect(page.getByRole('link', { name: 'بازگشت به خانه' })).toHaveAttribute('href', home);
    await expectNoSeriousA11yViolations(page);
  });
}

test('an unknown address under "/admin" shows the not-found page with no frame behind it', async ({ page }) => {
  await page.goto('/admin/no-such-page');
  await expect(page.getByText(notFoundLine)).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, so the not-found line has to
  // be seen first.
  await expect(page.locator('header, footer, nav')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a query failing with 401 on a panel page lands on sign-in with back_to, the intent and the campaign', async ({ page }) => {
  await page.goto('/');
  await waitForMock(page);
  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    const expired = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    // Handlers added at run time are tried before the mock's own, and only GET requests are
    // refused.
    worker.use(http.get('*/v1/*', expired), http.get('*/v2/user/*', expired), http.get('*/auth/user/check', expired));
  });
  // A client-side push keeps the document, and with it the handlers just added. The address
  // carries two campaign keys and one intent to follow through the redirect.
  await page.evaluate(() => window.next!.router.push('/panel/trade?utm_source=sms&utm_campaign=spring&buy_amount=5'));
  await page.waitForURL((url) => url.pathname === '/auth');
  const url = new URL(page.url());
  // `back_to` holds the bare path. The query does not travel inside it: each key stands beside it
  // as a parameter of its own.
  expect(url.searchParams.get('back_to')).toBe('/panel/trade');
  expect(url.searchParams.get('utm_source')).toBe('sms');
  expect(url.searchParams.get('utm_campaign')).toBe('spring');
  expect(url.searchParams.get('buy_amount')).toBe('5');
  await expectNoSeriousA11yViolations(page);
});

test('the campaign of the landing address is stored and logged once for a visitor', async ({ page }) => {
  await page.goto('/about?utm_source=sms&utm_campaign=spring');
  // A missing entry parses to null, whose `?.logId` is undefined, so the wait goes on until the
  // entry exists and has received its id.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('utm') ?? 'null')?.logId !== undefined);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('utm') ?? 'null') as Record<string, unknown>);
  expect(stored).toMatchObject({ utm_source: 'sms', utm_campaign: 'spring', finalized: false, logId: expect.any(Number) });
  await page.evaluate(() => window.next!.router.push('/terms'));
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('utm') ?? 'null')?.finalized === true);
  // Spreading the earlier copy means that `finalized` alone may have changed. A new `logId` or a
  // lost campaign key would fail here.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('utm') ?? 'null') as unknown)).toEqual({ ...stored, finalized: true });
});

// The wait is created before `goto` and awaited after it, so a forward during loading is not
// missed. It also requires an empty query, so keeping `utm_source=sms` would time out.
test('"/panel" forwards to the dashboard, dropping its query', async ({ page }) => {
  // The frame draws at once, so the forward may come before the page's load event.
  const forwarded = page.waitForURL((url) => url.pathname === '/panel/dashboard' && url.search === '', { waitUntil: 'commit' });
  await page.goto('/panel?utm_source=sms');
  await forwarded;
});

test('the phone-shell error page asks not to be indexed and leads back to the panel', async ({ page }) => {
  await page.goto('/android-error');
  await expect(page.getByText('مشکلی رخ داده است!')).toBeVisible();
  // The string is compared whole, so word order counts: this page says `nofollow, noindex`, while
  // the home page says `noindex, nofollow`.
  await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'nofollow, noindex');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'بازگشت به پنل' }).click();
  await page.waitForURL((url) => url.pathname === '/panel/dashboard');
});

test('toggleDevtools shows and hides the query-cache inspector', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.toggleDevtools === 'function');
  await page.evaluate(() => window.toggleDevtools!());
  const inspector = page.getByRole('region', { name: 'Query cache' });
  await expect(inspector).toBeVisible();
  // The entry for the sign-in status query shows that the inspector lists the page's live cache
  // and is not just an empty panel.
  await expect(inspector.getByRole('button', { name: /auth\/user\/check/ })).toBeVisible();
  await page.evaluate(() => window.toggleDevtools!());
  await expect(inspector).toHaveCount(0);
});

test('staff sign in at "/admin", give the code the service asks for, and return to back_to', async ({ page }) => {
  await page.goto('/admin?back_to=%2Fadmin%2Fkyc%2Fcards');
  await waitForMock(page);
  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    // The reply depends on the code alone. The first submit has no `otp` and gets `verify-2fa`;
    // the second sends `123456` and gets the token. Name and password are not compared.
    worker.use(
      http.post('*/auth/admin/login', async ({ request }) => {
        const body = (await request.json()) as { otp?: string };
        return HttpResponse.json(
          body.otp === '123456' ? { next_step: 'success', token: 'staff-token-1' } : { next_step: 'verify-2fa' },
        );
      }),
    );
  });
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('نام کاربری').fill('reviewer');
  await page.getByLabel('رمز عبور').fill('secret-pass');
  await page.getByRole('button', { name: 'ورود' }).click();
  // The code field belongs to the second step, so filling it also waits for the `verify-2fa`
  // answer to be drawn. The same button then submits again.
  await page.getByLabel('کد تایید').fill('123456');
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.waitForURL((url) => url.pathname === '/admin/kyc/cards');
  // The inner quotes belong to the value, because the token is kept as JSON text.
  expect(await page.evaluate(() => localStorage.getItem('admin_token'))).toBe('"staff-token-1"');
  // Copies every local storage entry into one string, so the password is looked for under all keys
  // and not just the token's.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('secret-pass');
});
