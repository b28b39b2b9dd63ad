/*
 * Checks the staff sign-in, the menu and notices of the frame around staff pages, and what happens
 * on sign-out or when the recurring check fails. `holdStaffRequests` comes before navigation and
 * wraps `fetch`, so that staff requests are noted and then wait on a promise. `installHandlers`
 * comes after navigation, adds the handlers a test asked for and releases that promise.
 * `openFrame` joins both for a test that starts signed in. Flags and records on `window` let a
 * running test change an answer or read what was asked.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

// The staff sign-in and frame against the mock back end. A test page stands inside the frame at an
// address under the users review, which is the menu item it belongs to. Staff requests wait until
// the test's run-time handlers stand (none when the test adds none).

const framePage = '/admin/kyc/users/frame-test';
/**
 * Where a visitor without a staff sign-in ends up; the page to return to is percent-encoded in the
 * query.
 */
const signInAddress = `/admin?back_to=${encodeURIComponent(framePage)}`;
const staffToken = 'e2e-staff-token';

type Handlers = 'failing-check' | 'failing-logout' | 'marketing-profile' | 'two-step-login' | 'unauthenticated-check';

declare global {
  interface Window {
    /**
     * Releases the held requests; it belongs to the current document and is made anew on a full
     * load.
     */
    staffHandlersReady?: () => void;
    /**
     * Unset counts as a passing check, so the frame can open normally before a test makes the
     * check fail.
     */
    staffCheckFails?: boolean;
    /**
     * Method and path in the order asked, such as `GET /admin/check`.
     */
    staffRequests?: string[];
  }
}

/** Holds the page's staff requests until `installHandlers` ran, and records them. */
async function holdStaffRequests(page: Page) {
  await page.addInitScript(() => {
    // A promise runs its executor at once, so the release function is on `window` before the
    // page's own scripts start.
    const ready = new Promise<void>((resolve) => (window.staffHandlersReady = resolve));
    // The browser's `fetch` throws when called on an object other than the window, hence the
    // `bind`.
    const send = window.fetch.bind(window);
    window.staffRequests = [];
    window.fetch = async (input, init) => {
      // `fetch` accepts a string, a URL or a Request; all three become one absolute address so
      // that the path can be compared.
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, location.href);
      const path = url.pathname;
      // The closing slashes matter: the bare `/admin` path is not held.
      if (path.startsWith('/admin/') || path.startsWith('/auth/admin/') || path.startsWith('/api/admin/')) {
        // Noted before the wait, so a request that is never released still shows up in the record.
        window.staffRequests!.push(`${init?.method ?? 'GET'} ${path}`);
        await ready;
      }
      return send(input, init);
    };
  });
}

async function installHandlers(page: Page, handlers: Handlers[] = []) {
  // Both must exist: the mock has started, and `holdStaffRequests` was applied before this
  // document loaded. Without the latter this wait times out.
  await page.waitForFunction(() => window.msw !== undefined && window.staffHandlersReady !== undefined);
  await page.evaluate((handlers) => {
    const { worker, http, HttpResponse } = window.msw!;
    const wanted = new Set(handlers);
    if (wanted.has('failing-check')) {
      // Handlers added through `use` are asked before the mock's own. This one passes the check
      // until the flag is raised.
      worker.use(
        http.get('*/admin/check', () =>
          window.staffCheckFails ? HttpResponse.json({ message: 'down' }, { status: 503 }) : HttpResponse.json({}),
        ),
      );
    }
    // The same switch with a 401, which must lead to the sign-in, where the 503 above leaves the
    // page in place under the splash.
    if (wanted.has('unauthenticated-check')) {
      worker.use(
        http.get('*/admin/check', () =>
          window.staffCheckFails ? HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }) : HttpResponse.json({}),
        ),
      );
    }
    if (wanted.has('failing-logout')) {
      worker.use(http.delete('*/auth/admin/logout', () => HttpResponse.json({ message: 'سرور پاسخ نداد' }, { status: 500 })));
    }
    if (wanted.has('marketing-profile')) {
      worker.use(
        http.get('*/admin/profile', () =>
          HttpResponse.json({ data: { id: 7, username: 'marketer', full_name: 'م', phone_number: '0912', roles: ['marketing'] } }),
        ),
      );
    }
    if (wanted.has('two-step-login')) {
      // The count lives in the page: the first post asks for the code, and a later one succeeds
      // whatever code was typed.
      let attempts = 0;
      worker.use(
        http.post('*/auth/admin/login', () => {
          attempts += 1;
          return attempts === 1
            ? HttpResponse.json({ next_step: 'verify-2fa', secret: 'JBSWY3DPEHPK3PXP', secret_url: 'otpauth://totp/staff?secret=JBSWY3DPEHPK3PXP' })
            : HttpResponse.json({ next_step: 'success', token: 'e2e-two-step-token' });
        }),
      );
    }
    // Must stay last, or a held request could go out before the handlers that should answer it.
    window.staffHandlersReady!();
  }, handlers);
}

/** Opens the test page signed in as staff, with the given run-time handlers. */
async function openFrame(page: Page, handlers: Handlers[] = []) {
  await page.addInitScript((token) => {
    // An init script runs again on every load. The mark in session storage lets the token be
    // stored once, so a full load after signing out does not sign staff in again.
    if (!sessionStorage.getItem('e2e-staff')) {
      localStorage.setItem('admin_token', JSON.stringify(token));
      sessionStorage.setItem('e2e-staff', 'yes');
    }
  }, staffToken);
  await holdStaffRequests(page);
  await page.goto(framePage);
  await installHandlers(page, handlers);
  await expect(page.getByRole('heading', { name: 'آزمایش کنسول' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Matches the width from which the menu is there without the toggle; no known viewport counts as
 * narrow.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 880;
const storedStaffToken = (page: Page) => page.evaluate(() => localStorage.getItem('admin_token'));

/** The side menu: on narrow screens the sheet, opened through the top bar's toggle. */
async function openMenu(page: Page) {
  if (!isWide(page)) await page.getByRole('button', { name: 'باز و بسته کردن منو' }).click();
  const menu = page.getByRole('navigation', { name: 'منوی کنسول' });
  await expect(menu).toBeVisible();
  return menu;
}

async function signInWith(page: Page) {
  await page.getByLabel('نام کاربری').fill('reviewer');
  await page.getByLabel('رمز عبور').fill('secret-password');
  await page.getByRole('button', { name: 'ورود' }).click();
}

test.describe('staff sign-in', () => {
  test('signs in through the mock\'s own answer and lands on back_to in the frame', async ({ page }) => {
    await holdStaffRequests(page);
    await page.goto(signInAddress);
    await installHandlers(page);
    await expectNoSeriousA11yViolations(page);
    await signInWith(page);
    // The mock draws either step; the code step is answered until the service gives a token.
    const code = page.getByLabel('کد تایید');
    // The number of code steps varies, so up to six rounds are allowed. The loop ends on the
    // frame's address; the sign-in address does not match by mistake, since its `back_to` has the
    // slashes encoded.
    for (let step = 0; step < 6 && !page.url().includes(framePage); step += 1) {
      await expect(code.or(page.getByRole('heading', { name: 'آزمایش کنسول' }))).toBeVisible({ timeout: 15_000 });
      // `isVisible` answers at once without waiting, which is why the line above first waits for
      // either outcome.
      if (await code.isVisible()) {
        await code.fill('123456');
        await page.getByRole('button', { name: 'ورود' }).click();
      }
    }
    await expect(page).toHaveURL(framePage);
    await expect(page.getByRole('heading', { name: 'آزمایش کنسول' })).toBeVisible({ timeout: 15_000 });
    expect(await storedStaffToken(page)).not.toBeNull();
  });

  test('asks for the code with the authenticator secret and its QR code, then signs in', async ({ page }) => {
    await holdStaffRequests(page);
    await page.goto(signInAddress);
    await installHandlers(page, ['two-step-login']);
    await signInWith(page);
    await expect(page.getByTestId('staff-secret')).toHaveText('JBSWY3DPEHPK3PXP');
    await expect(page.getByRole('img', { name: 'کد QR برنامه‌ی احراز هویت' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Both storages are flattened into one text, so the secret is found under whatever key it
    // might have been kept.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(stored).not.toContain('JBSWY3DPEHPK3PXP');
    await page.getByLabel('کد تایید').fill('123456');
    await page.getByRole('button', { name: 'ورود' }).click();
    await expect(page).toHaveURL(framePage);
    await expect(page.getByRole('heading', { name: 'آزمایش کنسول' })).toBeVisible({ timeout: 15_000 });
    // The token is stored as JSON, so the expected value includes its quotes.
    expect(await storedStaffToken(page)).toBe(JSON.stringify('e2e-two-step-token'));
  });

  test('holding only a customer token, a console address leads to the staff sign-in and asks nothing of staff', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('user_token', JSON.stringify('e2e-customer-token')));
    await holdStaffRequests(page);
    await page.goto(framePage);
    await expect(page).toHaveURL(signInAddress);
    await expect(page.getByRole('heading', { name: 'ورود کارکنان' })).toBeVisible();
    await expect(page.getByText('آزمایش کنسول')).toHaveCount(0);
    // No handlers are installed here, so a staff request would hang; the record must be empty
    // because it is written before the wait.
    expect(await page.evaluate(() => window.staffRequests)).toEqual([]);
  });
});

test.describe('staff frame', () => {
  test('shows the mock profile\'s menu with the current item marked', async ({ page }) => {
    await openFrame(page);
    const menu = await openMenu(page);
    await expect(menu.getByRole('link', { name: 'کاربر ها' })).toHaveAttribute('aria-current', 'page');
    await expect(menu.getByRole('link', { name: 'کارت ها' })).not.toHaveAttribute('aria-current', 'page');
    // A super-admin is offered every group.
    await expect(menu.getByRole('group')).toHaveCount(12);
    await expectNoSeriousA11yViolations(page);
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'nofollow, noindex');
  });

  for (const place of ['menu', 'top bar'] as const) {
    test(`signs out from the ${place}, also when the server call fails`, async ({ page }) => {
      await openFrame(page, ['failing-logout']);
      // Both places hold a button of the same name. The comma expression opens the menu first and
      // then yields the footer's button; the top bar's is reached through the parent of the menu
      // toggle.
      const button =
        place === 'menu'
          ? (await openMenu(page), page.locator('[data-sidebar="footer"]').getByRole('button', { name: 'خروج' }))
          : page.locator('[data-sidebar="trigger"]').locator('..').getByRole('button', { name: 'خروج' });
      await button.click();
      await expect(page).toHaveURL(signInAddress);
      await expect(page.getByRole('heading', { name: 'ورود کارکنان' })).toBeVisible();
      // The server answered 500, yet the token must be gone from this browser.
      expect(await storedStaffToken(page)).toBeNull();
    });
  }

  test('a profile without the page\'s roles shows the notice and not the page', async ({ page }) => {
    // `openFrame` does not fit here: it waits for the page's heading, which this profile must not
    // get to see.
    await page.addInitScript((token) => localStorage.setItem('admin_token', JSON.stringify(token)), staffToken);
    await holdStaffRequests(page);
    await page.goto(framePage);
    await installHandlers(page, ['marketing-profile']);
    await expect(page.getByText('شما به این صفحه دسترسی ندارید.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'آزمایش کنسول' })).toHaveCount(0);
    const menu = await openMenu(page);
    // Given a list, `toHaveText` also fixes the number of links, so one link more fails the test.
    await expect(menu.getByRole('link')).toHaveText(['لینک‌ کوتاه']);
    await expectNoSeriousA11yViolations(page);
  });

  test('a check failing after its retries covers the page and keeps what was typed', async ({ page }) => {
    // The waits below can take 65 seconds on top of opening the frame.
    test.setTimeout(90_000);
    await openFrame(page, ['failing-check']);
    const note = page.getByLabel('یادداشت');
    await note.fill('در حال بررسی');
    // Nothing is clicked after this: the splash appears once the frame has repeated the check by
    // itself and used up its retries.
    await page.evaluate(() => (window.staffCheckFails = true));
    const splash = page.locator('[data-slot="app-loading"]');
    await expect(splash).toBeVisible({ timeout: 40_000 });
    await expectNoSeriousA11yViolations(page);
    await page.evaluate(() => (window.staffCheckFails = false));
    await expect(splash).toBeHidden({ timeout: 25_000 });
    // The typed text survives only if the page stayed mounted beneath the splash.
    await expect(note).toHaveValue('در حال بررسی');
  });

  test('a lapsed staff sign-in returns to the sign-in with back_to', async ({ page }) => {
    test.setTimeout(60_000);
    await openFrame(page, ['unauthenticated-check']);
    await page.evaluate(() => (window.staffCheckFails = true));
    await expect(page).toHaveURL(signInAddress, { timeout: 25_000 });
    await expect(page.getByRole('heading', { name: 'ورود کارکنان' })).toBeVisible();
  });
});
