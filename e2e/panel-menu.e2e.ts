/*
 * Drives the panel's menu page as a signed-in customer through its rows, its two drawers, the
 * version block and sign-out. Each test starts with `openMenu`, which signs in before the page
 * loads and returns once the account link is drawn, so later reads and clicks meet a finished
 * menu. Rows are then looked up inside the main region and drawer links inside the dialog of a
 * given title.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { mockReady } from './mockStart';

const menuPage = '/panel/menu';

/** Signed in the way the token store keeps it; this version's changes count as seen. */
async function signIn(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run again on each document load in the tab. Without this mark, a full load
    // after sign-out would put the token back, and the check that it is gone would fail.
    if (sessionStorage.getItem('e2e-signed-in')) return;
    localStorage.setItem('user_token', JSON.stringify('e2e-customer-token'));
    localStorage.setItem('last-seen-version', '999.0.0');
    sessionStorage.setItem('e2e-signed-in', 'yes');
  });
}

async function openMenu(page: Page) {
  await signIn(page);
  await page.goto(menuPage);
  await mockReady(page);
  await expect(menu(page).getByRole('link', { name: /حساب کاربری/ })).toBeVisible();
}

// The wide frame's sidebar has rows of the same names; the page is the main region.
const menu = (page: Page) => page.getByRole('main');

const drawerLinks = (page: Page, title: string) => page.getByRole('dialog', { name: title }).getByRole('link');

/** Path and query of each link, read as the browser resolves them. */
async function targets(page: Page, title: string) {
  // `evaluateAll` takes whatever matches at that moment without waiting, so callers first wait for
  // the drawer's links to show.
  return drawerLinks(page, title).evaluateAll((links) =>
    links.map((link) => {
      // The `href` property is already absolute and needs no base: `/faq?from_panel=true` gives
      // `/faq` and `?from_panel=true`. The host is dropped, so a link to another site is compared
      // by path and query alone.
      const url = new URL((link as HTMLAnchorElement).href);
      return [link.textContent?.trim(), url.pathname, url.search];
    }),
  );
}

test('the web menu: rows, links and versions, without the fingerprint row', async ({ page }) => {
  await openMenu(page);
  await expect(page).toHaveTitle('ولورین | منو');
  await expect(menu(page).getByRole('link', { name: /حساب کاربری/ })).toHaveAttribute('href', '/panel/profile');
  await expect(menu(page).getByRole('link', { name: /تاریخچه فعالیت‌ها/ })).toHaveAttribute('href', '/panel/report');
  await expect(menu(page).getByRole('button', { name: 'خروج' })).toBeVisible();
  // A count of zero also holds on an undrawn page; the rows found above are what give these two
  // absences meaning.
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(page.getByText('ورود با اثر انگشت')).toHaveCount(0);
  await expect(page.getByText('ولورین را در شبکه‌های اجتماعی دنبال کنید')).toBeVisible();
  await expect(page.getByRole('button', { name: /نسخه باندل/ })).toHaveText('نسخه باندل ۱.۰.۰');
  await expectNoSeriousA11yViolations(page);
});

test('the drawers open public pages from the panel; the blog link carries no parameter', async ({ page }) => {
  await openMenu(page);
  const fromPanel = '?from_panel=true';

  await menu(page).getByRole('button', { name: /درباره‌ی ولورین/ }).click();
  await expect(drawerLinks(page, 'درباره‌ی ولورین')).toHaveCount(6);
  expect(await targets(page, 'درباره‌ی ولورین')).toEqual([
    ['درباره ما', '/about', fromPanel],
    ['ارتباط با ما', '/contact', fromPanel],
    ['کارمزد در ولورین', '/price-calc', fromPanel],
    ['قوانین و مقررات', '/terms', fromPanel],
    ['چطور به ولورین اعتماد کنیم؟', '/trust', fromPanel],
    ['وبلاگ', '/blog/', ''], // a full address on the web site stays as written
  ]);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await menu(page).getByRole('button', { name: /راهنما و پشتیبانی/ }).click();
  const help = page.getByRole('dialog', { name: 'راهنما و پشتیبانی' });
  await expect(help.getByText('پاسخگویی همه روزه از ۸ الی ۲۴.')).toBeVisible();
  await expect(help.getByRole('link', { name: 'پشتیبانی ولورین در تلگرام' })).toBeVisible();
  // Just the first two links are compared by address; the Telegram link is checked by its name
  // above.
  expect((await targets(page, 'راهنما و پشتیبانی')).slice(0, 2)).toEqual([
    ['سوالات متداول', '/faq', fromPanel],
    ['ارتباط با ما', '/contact', fromPanel],
  ]);
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Closed by either way, each drawer opens again on the first tap.
  await menu(page).getByRole('button', { name: /درباره‌ی ولورین/ }).click();
  await expect(page.getByRole('dialog', { name: 'درباره‌ی ولورین' })).toBeVisible();
  await page.getByRole('dialog', { name: 'درباره‌ی ولورین' }).getByRole('link', { name: 'قوانین و مقررات' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/terms' && url.search === fromPanel);
});

test('the fifth tap on the version block opens the demo page', async ({ page }) => {
  await openMenu(page);
  const block = page.getByRole('button', { name: /نسخه باندل/ });
  // Stops one tap short, so the menu's address is checked after tap 4 and the separate click below
  // is tap 5.
  for (let tap = 1; tap <= 4; tap += 1) await block.click();
  await expect(page).toHaveURL((url) => url.pathname === menuPage);
  await block.click();
  await expect(page).toHaveURL((url) => url.pathname === '/demo/demo');
});

for (const [answer, status] of [
  ['accepts', 200],
  ['fails', 500],
] as const) {
  test(`sign-out ends the session on the device when the service ${answer}`, async ({ page }) => {
    await openMenu(page);
    const failure = 'سرویس خروج در دسترس نیست';
    if (status !== 200) {
      // The function runs in the browser and cannot see the test's variables, so the message is
      // passed in. The added handler takes precedence over the mock's earlier ones.
      await page.evaluate((message) => {
        const { worker, http, HttpResponse } = window.msw!;
        worker.use(http.post('*/auth/user/logout', () => HttpResponse.json({ message }, { status: 500 })));
      }, failure);
    }
    // Starts listening before the click, since an answer that came first would be missed. The
    // method test leaves out a preflight request to the same address.
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/auth/user/logout'),
    );
    await menu(page).getByRole('button', { name: 'خروج' }).click();
    const response = await answered;
    // The request must still carry the token, so sign-out has to read it before clearing it.
    expect(response.request().headers().authorization).toBe('Bearer e2e-customer-token');
    expect(response.status()).toBe(status);

    await expect(page).toHaveURL((url) => url.pathname === '/');
    // Storage is read once, with no retry, so the wait for the home page has to come first.
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
    // A failed sign-out still ends at home without a token; the service's message must be showing
    // there.
    if (status !== 200) await expect(page.getByText(failure)).toBeVisible();
    else await expect(page.getByText(failure)).toHaveCount(0);
  });
}
