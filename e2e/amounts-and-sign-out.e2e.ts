/*
 * Follows typed amounts from the field to the link or request body they end in, and then a
 * sign-out to what it leaves in storage. The service is mocked, and overrides are put in place
 * before goto so that the first requests already meet them. Screens show toman while requests
 * carry rials, ten to one, so the tests check both sides of that conversion.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInForDeposit } from './depositPages';
import { runHooksWhenMockStarts } from './mockStart';
import { signIn } from './tradePage';

// An amount typed is the amount sent, in any digits and with either decimal point; and a sign-out
// leaves nothing of the session in the browser's storage.

const pathOf = (page: Page) => new URL(page.url()).pathname.replace(/\/$/, '') || '/';
/**
 * Decides how the sign-out is reached: the account menu from 880 px, the panel menu below it.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 880;

test.describe('amounts', () => {
  test('the home calculator takes "٫" as the point: ۰٫۷۵ g, its toman total and the link to buy it', async ({ page }) => {
    // 100,000,000 rials (10,000,000 toman) a gram, whatever the mock draws.
    const quote = { price: { id: 1, buy: 100_000_000, sell: 95_000_000, created_at: '2025-07-28T07:15:14Z' }, discounted_price: { buy: 100_000_000, sell: 95_000_000 }, discounts: [] };
    await runHooksWhenMockStarts(page);
    // The function is serialised into the page and cannot see the test's variables, so the quote
    // is passed as an argument. Handlers given to worker.use are tried before the mock's own,
    // which fixes the price.
    await page.addInitScript((price) => {
      localStorage.setItem('last-seen-version', '999.0.0');
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        worker.use(
          http.get('*/auth/user/check', () => HttpResponse.json({ status: 'unauthorized' })),
          http.get('*/public/price', () => HttpResponse.json({ data: price } as never)),
          http.get('*/v1/price', () => HttpResponse.json({ data: price } as never)),
        );
      });
    }, quote);
    await page.goto('/');
    await page.waitForFunction(() => window.msw !== undefined);
    // The total depends on the price, so typing waits until the header has stopped loading it.
    await expect(page.locator('[data-slot="price-header"] [data-slot="money"]')).not.toHaveAttribute('aria-busy', 'true');

    const grams = page.getByTestId('calculator-amount');
    // Key by key, so the field also has to accept the unfinished "۰٫" on the way to the full
    // number.
    await grams.pressSequentially('۰٫۷۵');
    await expect(grams).toHaveValue('۰.۷۵');
    // 0.75 g × 10,000,000 toman is 7,500,000.
    await expect(page.getByTestId('calculator-total')).toHaveValue('۷,۵۰۰,۰۰۰');
    // The field shows Persian digits, but the link must carry Latin ones with a plain point.
    await expect(page.locator('#calculator a[data-slot="link-button"]')).toHaveAttribute('href', '/auth?buy_amount=0.75');

    // Latin digits with the Persian point, set in one go: 2.5 × 10,000,000 is 25,000,000.
    await grams.fill('2٫5');
    await expect(page.getByTestId('calculator-total')).toHaveValue('۲۵,۰۰۰,۰۰۰');
    await expect(page.locator('#calculator a[data-slot="link-button"]')).toHaveAttribute('href', '/auth?buy_amount=2.5');
    await expectNoSeriousA11yViolations(page);
  });

  for (const how of ['typed key by key', 'pasted'] as const) {
    test(`250000.75 toman ${how} on the online deposit sends 2,500,000 rials`, async ({ page }) => {
      // The limits are the test's own (20,000 to 50,000,000 toman), not the mock's drawn ones.
      await signInForDeposit(page, {
        cards: [{ id: 7, card_number: '6037990000000006', iban: null, title: 'حقوق', owner_name: null, verification_status: 'verified', is_active: true }],
      });
      // Answers the gateway's address with a small page, so leaving for it needs no network.
      await page.route('https://gateway.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>درگاه</title>' }));
      await page.goto('/panel/deposit/online');
      await expect(page.getByRole('radio', { name: /حقوق/ })).toBeChecked();
      const amount = page.getByLabel('مبلغ واریز');
      // fill changes the whole value in one input event, as a paste does; the other branch sends
      // every key separately.
      if (how === 'pasted') await amount.fill('250000.75');
      else await amount.pressSequentially('250000.75');
      // The point stays shown, the digits after it are not taken, and the field says why.
      await expect(amount).toHaveValue('۲۵۰,۰۰۰.');
      await expect(page.getByText('مبلغ تومان اعشار ندارد.')).toBeVisible();
      // The amount in words shows what was understood: 250 thousand, neither rounded up nor run
      // together as 25,000,075.
      await expect(page.getByText('۲۵۰ هزار تومان')).toBeVisible();
      await expectNoSeriousA11yViolations(page);

      await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
      const confirm = page.getByRole('dialog', { name: 'تأیید واریز به کیف پول' });
      await expect(confirm.getByText('۲۵۰,۰۰۰')).toBeVisible();
      // Waiting starts before the click and is awaited after it; started later, it could miss the
      // request.
      const request = page.waitForRequest((candidate) => candidate.url().includes('/deposits/pay'));
      await confirm.getByRole('button', { name: 'انتقال به درگاه پرداخت' }).click();
      // 250,000 toman × 10 is 2,500,000 rials, and 7 is the id of the card set up above. Other
      // fields in the body are ignored.
      expect((await request).postDataJSON()).toMatchObject({ amount: 2_500_000, account_id: 7 });
    });
  }
});

// Keys the customer's session writes to storage; none may stay, or come back, after the sign-out.
const sessionKeys = ['user_token', 'passwordSetShown', 'showPasswordSet', 'emergencyPopupShown', 'cart', 'utm'];

test('a sign-out from the dashboard leaves no key of the session in local or session storage, not even one written late', async ({ page }) => {
  await signIn(page, { dynamicContent: [] });
  // Every write to either storage, in order, so a key put back after the sign-out is seen too.
  await page.addInitScript(() => {
    const writes: { area: string; key: string; after: boolean }[] = [];
    // Kept on window so the test can read it later. The init script runs again for each new
    // document, so a full page load starts with an empty list, while in-page navigation keeps it.
    const state = window as unknown as { storageWrites: typeof writes; signedOut: boolean };
    state.storageWrites = writes;
    state.signedOut = false;
    const setItem = Storage.prototype.setItem;
    // Local and session storage share this prototype, so one wrapper sees both and tells them
    // apart by this.
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push({ area: this === window.sessionStorage ? 'session' : 'local', key, after: state.signedOut });
      return setItem.call(this, key, value);
    };
    (window.mockStartHooks ??= []).push(({ worker }) => {
      worker.events.on('request:start', ({ request }) => {
        // The flag turns when the logout request starts, not when it is answered, so a write made
        // while it is under way already counts as late.
        if (new URL(request.url).pathname.endsWith('/auth/user/logout')) state.signedOut = true;
      });
    });
  });
  await page.goto('/panel/dashboard');
  await expect(page).toHaveTitle('ولورین | خانه');
  // Makes sure a session key really was written; without it, finding none after the sign-out would
  // prove little.
  await page.waitForFunction(() => localStorage.getItem('passwordSetShown') === 'true');

  if (isWide(page)) {
    await page.getByRole('menuitem', { name: /حساب کاربری/ }).click();
    await page.getByRole('menuitem', { name: 'خروج' }).click();
  } else {
    await page.keyboard.press('Control+b');
    // The sign-out button is pressed only once the shortcut has opened the menu.
    await expect(page.getByRole('navigation', { name: 'منوی پنل' })).toBeVisible();
    await page.getByRole('button', { name: 'خروج' }).click();
  }

  // The leaving screens are gone once the public page stands alone: no panel frame, no dashboard,
  // the home calculator drawn; a few frames more let any effect of a leaving screen run.
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(page.getByTestId('calculator-amount')).toBeVisible();
  await expect(page.locator('[data-slot="dashboard-wide"]')).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'منوی پنل' })).toHaveCount(0);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((done) => {
        let frames = 0;
        // Counts one per animation frame and resolves on the tenth.
        const next = () => (++frames >= 10 ? done(true) : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );

  const stored = await page.evaluate(() => ({
    local: Object.keys(localStorage),
    session: Object.keys(sessionStorage),
    values: [...Object.values(localStorage), ...Object.values(sessionStorage)].join('\n'),
    writes: (window as unknown as { storageWrites: { area: string; key: string; after: boolean }[] }).storageWrites,
  }));
  for (const key of sessionKeys) {
    // The key is passed as the message, so a failure names the one that stayed.
    expect(stored.local, key).not.toContain(key);
    expect(stored.session, key).not.toContain(key);
  }
  // Searches values instead of names, so the token is found even under a key that is not in the
  // list.
  expect(stored.values).not.toContain('e2e-trade-token');
  // A key written late and then removed would pass the checks above; the log of writes still shows
  // it.
  expect(stored.writes.filter((write) => write.after && sessionKeys.includes(write.key))).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});
