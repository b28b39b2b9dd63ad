/*
 * Opens the dashboard, and in one test the change-password harness page, against API answers that
 * the test itself fixes. openDashboard turns a Setup into profile and settings bodies, hands them
 * to the page in an init script, and overrides the mock's handlers with them before navigating.
 * Checks then go through shown, which picks the arrangement for the current width, so the same
 * test can run on a phone and on a desktop. What a test must steer or read later, such as the held
 * chart or the list of answered paths, lives on the page's window. Another init script or watcher
 * has to be installed before openDashboard, because that call already loads the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { basicAbilities } from './customerFixtures';
import { runHooksWhenMockStarts } from './mockStart';
import { layoutShiftSoFar, watchLayoutShift } from './pageChecks';

const customerToken = 'e2e-dashboard-token';

/**
 * Partial, so a test names just the abilities it changes. All four keys are false in
 * basicAbilities, and an omitted one stays false.
 */
type Abilities = Partial<{
  internal_transfer_is_active: boolean;
  internal_transfer_send_is_active: boolean;
  signed_transfer_agreement: boolean;
  future_trade_is_active: boolean;
}>;

/**
 * The whole object is passed into the browser as an init script argument, so it must stay
 * serialisable; this is why the chart is held by a flag and not by a promise or callback. Leaving
 * out authInfo or exchanges keeps the mock's own answer for that address, while leaving out
 * fromCache still answers, with 'fresh'.
 */
type Setup = {
  abilities?: Abilities;
  referralGranted?: boolean;
  transferSwitch?: boolean;
  authInfo?: { login_count: number; has_password: boolean };
  exchanges?: unknown[];
  fromCache?: string;
  /** The chart's answer waits for `releaseChart()` in the page. */
  holdChart?: boolean;
};

/**
 * The given abilities are spread last, so they win over the basic ones. One flag sets the referral
 * both active and granted. login_count and has_password are constant here: authInfo changes the
 * /v1/profile answer, not this body.
 */
function profileOf({ abilities = {}, referralGranted = false }: Setup) {
  return {
    identification: { is_identified: true, not_allowed: false, can_see_dialog: false, show_identification: false },
    referral: { is_active: referralGranted, is_granted: referralGranted, invite_code: 'ABCDEFGHIJ', invite_status: 'not-invited' },
    personal_information: { full_name: 'آزمون داشبورد', mobile: '09120000000', login_count: 4, has_password: true },
    abilities: { ...basicAbilities, ...abilities },
  };
}

/**
 * transferSwitch reaches internal_transfer.is_active alone. The customer's own right to transfer
 * is in the profile's abilities, so a test about gold transfer sets both.
 */
function settingsOf({ transferSwitch = false }: Setup) {
  return {
    pickup_request: { min_user_block_amount: 0 },
    deposit: { minimum_amount: 200000, maximum_amount: 2000000000 },
    internal_transfer: {
      transaction_limit: 100,
      daily_limit: 10,
      daily_limit_volume: 100,
      monthly_limit: 100,
      monthly_limit_volume: 1000,
      fee_percent: 0,
      is_active: transferSwitch,
    },
    trade: {
      cancel_is_active: false,
      cancel_max_gold_amount: 0,
      cancel_max_rial_amount: 0,
      cancel_time_limit_minutes: 0,
      cancel_max_count: 0,
      future_is_active: false,
      future_is_open: false,
      future_block_percent: 0,
      future_active_time_start: '09:00',
      future_active_time_end: '17:00',
      future_active_days: [],
    },
    offpay: { is_active: false },
  };
}

// 262,583,562 rials on the last day: its toman row is drawn at 26,258,356.2.
const chartRows = [
  { date: '2025-12-01', open: 250000000, high: 255000000, low: 248000000, close: 252000000 },
  { date: '2025-12-02', open: 252000000, high: 263000000, low: 251000000, close: 262583562 },
];

/** Signs in by the stored token and answers, from the mock's first request on, what the test fixes. */
async function openDashboard(page: Page, setup: Setup = {}) {
  await runHooksWhenMockStarts(page);
  // Playwright serialises this function and runs it in the page before the page's own scripts,
  // again on each load. It therefore can't close over variables of the test, and everything it
  // needs comes in through the argument object.
  await page.addInitScript(
    ({ token, profile, settings, given, rows }) => {
      // sessionStorage outlives a reload in the same tab, so the token is written on the first
      // load and not again. Without this guard a reload would put back a token that the page had
      // removed or replaced.
      if (!sessionStorage.getItem('e2e-signed-in')) {
        localStorage.setItem('user_token', JSON.stringify(token));
        sessionStorage.setItem('e2e-signed-in', 'yes');
      }
      localStorage.setItem('last-seen-version', '999.0.0');
      const answered: string[] = [];
      // A promise runs its executor at once, so releaseChart already holds the real resolver when
      // it is copied to window below. Copying it before the promise is built would publish the
      // empty function, and a held chart would wait forever.
      let releaseChart = () => {};
      const chartHeld = new Promise<void>((resolve) => (releaseChart = resolve));
      // The array is shared by reference, so paths pushed later are visible to the test. Each load
      // builds a new one: after a reload the list holds answers of the new document alone.
      Object.assign(window, { answeredRequests: answered, releaseChart });
      // Creates the hook list when there is none yet and otherwise appends, so hooks registered
      // earlier are kept.
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        // Returns a resolver and not a response, so each request gets a newly built one; the body
        // of a Response can be read just once.
        const answer = (body: unknown) => () => HttpResponse.json(body as never);
        // Noted when the mock has answered, not when the request starts. The pathname drops origin
        // and query, so a test can match the end of it.
        worker.events.on('response:mocked', ({ request }) => answered.push(new URL(request.url).pathname));
        // Handlers added with use are tried before the ones the worker started with. Addresses not
        // listed here keep their earlier answers.
        worker.use(
          http.get('*/v2/user/profile', answer(profile)),
          http.get('*/v2/user/settings', answer(settings)),
          http.get('*/public/price/chart-data', async () => {
            // Only the chart answer waits. Once released the promise stays resolved, so a later
            // chart request in the same document is answered without delay.
            if (given.holdChart) await chartHeld;
            return HttpResponse.json({ data: rows } as never);
          }),
          http.get('*/from-cache', answer({ status: given.fromCache ?? 'fresh' })),
          // No popup covers the page.
          http.get('*/public/dynamic-content/get-all', answer({ data: [] })),
          // The gold-transfer dialogs of the frame exist once the gold account address is known.
          http.get('*/v2/user/internal-transfer/token', answer({ token: { id: 1, token: 'AB1CD2EF3GH', is_active: true } })),
        );
        // authInfo is spread last and supplies login_count and has_password, the two values the
        // reminder tests vary.
        if (given.authInfo) {
          worker.use(http.get('*/v1/profile', answer({ data: { id: 7, mobile: '09120000000', ...given.authInfo } })));
        }
        // An empty array is truthy, so exchanges: [] still installs this handler and answers an
        // empty page with total 0. Leaving the field undefined is what keeps the mock's ledger.
        if (given.exchanges) {
          const meta = { current_page: 1, last_page: 1, total: given.exchanges.length };
          worker.use(http.get('*/v1/exchanges', answer({ data: given.exchanges, meta })));
        }
      });
    },
    { token: customerToken, profile: profileOf(setup), settings: settingsOf(setup), given: setup, rows: chartRows },
  );
  // Has to come after the init script is registered, since such scripts affect later loads only.
  // The load event doesn't prove that the mock is up, hence the separate wait for window.msw.
  await page.goto('/panel/dashboard');
  await page.waitForFunction(() => window.msw !== undefined);
}

/**
 * A width of 879 is narrow and 880 is wide. Without a fixed viewport viewportSize gives null,
 * which counts as 0 and so as narrow.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 880;
/** The arrangement the width shows. */
const shown = (page: Page): Locator =>
  page.locator(isNarrow(page) ? '[data-slot="sheet-page"]' : '[data-slot="dashboard-wide"]');

test('after sign-in the ring, the wallet links, the price and the chart after its skeleton show', async ({ page }) => {
  await openDashboard(page, { holdChart: true });
  await expect(page).toHaveTitle('ولورین | خانه');
  const view = shown(page);
  // The chart's answer waits until its skeleton has been seen.
  const skeleton = view.getByRole('status', { name: 'در حال بارگذاری نمودار' });
  await expect(skeleton).toBeVisible();
  // A phone builds the chart once its place is scrolled to.
  await skeleton.scrollIntoViewIfNeeded();
  // The resolver lives in the browser, so it is called there through window. Releasing earlier
  // could let the chart replace the skeleton before the checks above had seen it.
  await page.evaluate(() => (window as unknown as { releaseChart: () => void }).releaseChart());
  await expect(view.locator('[data-slot="light-chart-canvas"] canvas').first()).toBeVisible({ timeout: 10_000 });
  await expect(view.getByRole('status', { name: 'در حال بارگذاری نمودار' })).toHaveCount(0);

  await expect(view.getByRole('link', { name: /کیف طلا/ })).toHaveAttribute('href', '/panel/wallet?type=gold');
  await expect(view.getByRole('link', { name: /کیف پول/ })).toHaveAttribute('href', '/panel/wallet?type=rial');
  await expect(view.getByRole('link', { name: /کیف طلا/ })).toContainText('گرم');
  await expect(view.locator('svg [data-segment]').first()).toBeVisible();
  const price = view.locator('[data-slot="price-header"] [data-slot="money"]');
  await expect(price).not.toHaveAttribute('aria-busy', 'true');
  // Accepts Persian digits and commas from start to end: ۱۲,۳۴۵ passes, while 12,345, an empty
  // text or an added unit fails.
  await expect(price).toHaveText(/^[۰-۹,]+$/);
  // A count of zero passes as soon as it holds, so it is checked after the chart and the price
  // have arrived, when a popup has had time to appear.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // exact keeps longer link names that merely contain this word from matching; the buy link below
  // needs it for the same reason.
  await view.getByRole('link', { name: 'فروش', exact: true }).click();
  await expect(page).toHaveURL(/\/panel\/trade\?trade_action=sell$/);
  await page.goBack();
  await shown(page).getByRole('link', { name: 'خرید', exact: true }).click();
  await expect(page).toHaveURL(/\/panel\/trade\?trade_action=buy$/);
});

test('a trend card opens the item on the shop in a new tab and leaves the dashboard in place', async ({ page, context }) => {
  await openDashboard(page);
  const view = shown(page);
  // Routed on the context because the item opens in another page, which a route on this page would
  // not cover. The shop's address is thus answered locally.
  await context.route('https://shop.gold.example/product/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>گالری</title>' }),
  );
  const card = view.locator('a[href="https://shop.gold.example/product/101"]:visible').first();
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute('target', '_blank');
  // complete is a DOM property that turns true when the image has finished loading, so the
  // accessibility scan below runs on a settled card.
  await expect(card.locator('img')).toHaveJSProperty('complete', true);
  await expect(view.getByRole('link', { name: 'مشاهده همه' })).toHaveAttribute('href', /\/gallery$/);
  await expectNoSeriousA11yViolations(page);
  // Listening starts before the click, or the new tab could open unnoticed. It isn't awaited here,
  // because the tab comes only after the click on the next line.
  const opened = context.waitForEvent('page');
  await card.click();
  expect((await opened).url()).toBe('https://shop.gold.example/product/101');
  await expect(page).toHaveURL(/\/panel\/dashboard$/);
});

test('the dashboard stays where it first stood while the answers fill it in', async ({ page }) => {
  // Installed before the page is opened, so that shifts during the first paint are counted too.
  await watchLayoutShift(page);
  await openDashboard(page, { transferSwitch: true, abilities: { internal_transfer_is_active: true, signed_transfer_agreement: true } });
  const view = shown(page);
  // The holdings, the gold accounts' button and the pending amounts take the places held for them.
  await expect(view.locator('svg [data-segment]').first()).toBeVisible();
  await expect(view.getByRole('button', { name: 'حساب های من' })).toBeVisible();
  await expect(view.locator('[data-slot="pending-amounts"]')).toBeVisible();
  await expect(view.locator('[data-slot="price-header"] [data-slot="money"]')).not.toHaveAttribute('aria-busy', 'true');
  // The chart's place keeps its skeleton until it is scrolled to.
  await expect(view.locator('[data-slot="skeleton"]:visible:not([data-slot="chart-place"] *)')).toHaveCount(0, { timeout: 10_000 });
  // The first callback runs before a frame is painted and the second before the next one, so what
  // the last answers changed has been laid out and drawn once before the total is read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const shifted = await layoutShiftSoFar(page);
  // Small movement is tolerated: a total of 0.04 passes, 0.05 itself fails.
  expect(shifted).toBeLessThan(0.05);
  await expectNoSeriousA11yViolations(page);
});

test.describe('narrow screens', () => {
  // The width is known only from the running page, so the skip is decided in a hook and not where
  // the tests are declared.
  test.beforeEach(({ page }) => test.skip(!isNarrow(page), 'the menu is on narrow screens only'));

  test('the menu lists the entries the profile and settings open', async ({ page }) => {
    await openDashboard(page, { referralGranted: true });
    await expect(shown(page).getByRole('link', { name: /دعوت دوستان/ })).toBeVisible();
    await shown(page).getByRole('button', { name: /بیشتر/ }).click();
    const menu = page.getByRole('dialog', { name: 'خدمات ولورین' });
    await expect(menu).toBeVisible();
    // allInnerTexts reads once and doesn't retry, so the menu must already be visible.
    const titles = await menu.locator('li').allInnerTexts();
    // The two badge words are cut out with the spaces around them, so an entry compares by its
    // title whether or not it carries a badge. toEqual also fixes the order and rejects extra
    // entries; the transfer switch is off here, and حواله طلا is not among them.
    expect(titles.map((title) => title.replace(/\s*(جدید|به‌زودی)\s*/g, '').trim())).toEqual([
      'کیف دارایی',
      'واریز پول',
      'دریافت پول',
      'گزارش',
      'معامله‌ی طلا',
      'دریافت طلا',
      'معرفی دوستان',
      'ماموریت ها',
    ]);
    await expect(menu.getByRole('link', { name: 'ماموریت ها' })).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousA11yViolations(page);
  });

  test('a send-locked "حواله طلا" opens the activation modal only after the drawer has closed', async ({ page }) => {
    // Order on screen can't be proved after the fact, so an observer records it inside the page.
    // It is registered before openDashboard to be in place from the start of the document.
    await page.addInitScript(() => {
      // Whether the menu still stood on screen when the activation modal first appeared.
      const seen: { menuWithModal?: boolean } = {};
      (window as unknown as { seen: typeof seen }).seen = seen;
      const dialogs = () => [...document.querySelectorAll('[role="dialog"]')];
      new MutationObserver(() => {
        // Keeps the first verdict. Later changes, such as the drawer leaving the document, must
        // not overwrite what was true when the modal appeared.
        if (seen.menuWithModal !== undefined) return;
        if (!dialogs().some((node) => node.textContent?.includes('قابلیت حواله طلا را باز کنید'))) return;
        // A drawer that has slid below the screen but is still in the document counts as closed.
        // In a window 800 high, a top of 300 means it still stands, while 799.5 or 800 means it is
        // gone; the one pixel absorbs fractional positions.
        seen.menuWithModal = dialogs().some(
          (node) => node.textContent?.includes('خدمات ولورین') && node.getBoundingClientRect().top < window.innerHeight - 1,
        );
      }).observe(document, { childList: true, subtree: true });
    });
    // The switch and the signed agreement open the transfer feature while sending stays locked,
    // the one condition this test is about.
    await openDashboard(page, {
      transferSwitch: true,
      abilities: { internal_transfer_is_active: true, signed_transfer_agreement: true, internal_transfer_send_is_active: false },
    });
    await shown(page).getByRole('button', { name: /بیشتر/ }).click();
    const menu = page.getByRole('dialog', { name: 'خدمات ولورین' });
    await menu.getByRole('button', { name: /حواله طلا/ }).click();
    await expect(page.getByRole('dialog', { name: 'قابلیت حواله طلا را باز کنید' })).toBeVisible();
    await expect(menu).toHaveCount(0);
    // Compared with false and not just falsy: undefined would mean the observer never saw the
    // modal, and the test must fail then.
    expect(await page.evaluate(() => (window as unknown as { seen: { menuWithModal?: boolean } }).seen.menuWithModal)).toBe(false);
    await expect(page).toHaveURL(/\/panel\/dashboard$/);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('wide screens', () => {
  // Uses the same predicate as the narrow group, negated, so a given viewport runs one of the two
  // groups and skips the other.
  test.beforeEach(({ page }) => test.skip(isNarrow(page), 'the latest exchanges show on wide screens only'));

  test('the latest-exchanges block links to the reports', async ({ page }) => {
    await openDashboard(page);
    const block = shown(page).locator('[data-slot="paper"]').filter({ hasText: 'آخرین تراکنش‌ها' });
    await expect(block.getByRole('link', { name: 'بیشتر...' })).toHaveAttribute('href', '/panel/report');
    await expect(block.getByRole('status')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('an empty ledger shows its empty text and no "بیشتر..."', async ({ page }) => {
    await openDashboard(page, { exchanges: [] });
    const block = shown(page).locator('[data-slot="paper"]').filter({ hasText: 'آخرین تراکنش‌ها' });
    await expect(block.getByText('هیچ تراکنشی یافت نشد')).toBeVisible();
    // Checked after the empty text has shown; while the block was still loading, a missing link
    // would prove nothing.
    await expect(block.getByRole('link', { name: 'بیشتر...' })).toHaveCount(0);
  });
});

const reminderLine = 'برای سهولت ورود در دفعات بعد برای خود رمز عبور تعیین کنید.';

test('the set-password reminder shows once per device and "بعدا یادآوری کن" puts it off', async ({ page }) => {
  await openDashboard(page, { authInfo: { login_count: 3, has_password: false } });
  const dialog = page.getByRole('dialog', { name: 'تعیین کلمه‌ی عبور' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(reminderLine);
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'بعدا یادآوری کن' }).click();
  await expect(dialog).toBeHidden();
  // The flag is what has to outlive the reload below. localStorage holds strings, hence 'true' in
  // quotes.
  expect(await page.evaluate(() => localStorage.getItem('passwordSetShown'))).toBe('true');

  // The init script runs again and gives the same has_password: false, so the reminder's absence
  // can't come from a different answer.
  await page.reload();
  await page.waitForFunction(() => window.msw !== undefined);
  await expect(shown(page).locator('[data-slot="price-header"]')).toBeVisible();
  // The reminder is decided on the sign-in details: once they have come and been drawn, it is not shown.
  await expect.poll(() => page.evaluate(() => (window as unknown as { answeredRequests: string[] }).answeredRequests)).toContainEqual(expect.stringMatching(/\/v1\/profile$/));
  // The answer's arrival is not yet its drawing. Waiting for an idle moment gives the page time to
  // render, or the zero count below could pass too early.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  await expect(page.getByRole('dialog', { name: 'تعیین کلمه‌ی عبور' })).toHaveCount(0);
});

test('a first password is set from the reminder', async ({ page }) => {
  await openDashboard(page, { authInfo: { login_count: 3, has_password: false } });
  const dialog = page.getByRole('dialog', { name: 'تعیین کلمه‌ی عبور' });
  // Typed with Persian digits on purpose: Gold۱۲۳۴۵ must leave the page as Gold12345. exact is
  // needed because the label of the repeat field contains this one.
  await dialog.getByLabel('کلمه‌ی عبور', { exact: true }).fill('Gold۱۲۳۴۵');
  await dialog.getByLabel('تکرار کلمه‌ی عبور').fill('Gold۱۲۳۴۵');
  const sent = page.waitForRequest((request) => request.url().includes('/v2/user/auth/set-new-password'));
  await dialog.getByRole('button', { name: 'تأیید' }).click();
  expect((await sent).postDataJSON()).toEqual({ password: 'Gold12345', password_confirmation: 'Gold12345' });
  await expect(page.getByText('تغییر رمز اعمال شد.')).toBeVisible();
  await expect(dialog).toBeHidden();
});

test('the cache warning opens when the site says it serves from its cache', async ({ page }) => {
  await openDashboard(page, { fromCache: 'yaaaaayyyy' });
  const warning = page.getByRole('dialog', { name: 'اختلال در دریافت اطلاعات' });
  await expect(warning).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await warning.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(warning).toBeHidden();
});

test('a wrong current password is refused and the dialog keeps what was typed', async ({ page }) => {
  // The harness page takes its handlers from window.harnessSetup, not from the hook list
  // openDashboard uses, so this test signs in and sets its answers itself, before navigating.
  await page.addInitScript((token) => {
    localStorage.setItem('user_token', JSON.stringify(token));
    window.harnessSetup = ({ worker, http, HttpResponse }) => {
      worker.use(
        http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
        http.get('*/v1/profile', () =>
          HttpResponse.json({ data: { id: 7, mobile: '09120000000', login_count: 5, has_password: true } }),
        ),
      );
    };
  }, customerToken);
  await page.goto('/test-harness/change-password');
  await page.locator('[data-harness-ready]').waitFor();
  await page.getByRole('button', { name: 'تغییر کلمه‌ی عبور' }).click();
  const dialog = page.getByRole('dialog', { name: 'تغییر کلمه‌ی عبور' });
  await dialog.getByLabel('کلمه‌ی عبور فعلی').fill('not-the-password');
  await dialog.getByLabel('کلمه‌ی عبور جدید', { exact: true }).fill('NewGold123');
  await dialog.getByLabel('تکرار کلمه‌ی عبور جدید').fill('NewGold123');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'تأیید' }).click();
  // A count of one, not mere visibility, so the same message shown twice would fail.
  await expect(page.getByText('رمز عبور فعلی درست نیست.')).toHaveCount(1);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByLabel('کلمه‌ی عبور فعلی')).toHaveValue('not-the-password');
  await expect(page.getByText('تغییر رمز اعمال شد.')).toHaveCount(0);
});
