import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';

// Long ledger pages and staff lists draw only the rows in view; the end stays reachable, the keyboard
// walks the rows and opens one.

const fixedNow = new Date('2026-11-05T10:00:00Z');
const hour = 3_600_000;

/** Scrolls the list's scroller (its nearest scrolling ancestor, else the page) until `target` is drawn. */
async function scrollUntilDrawn(page: Page, list: string, target: Locator) {
  for (let step = 0; step < 80 && (await target.count()) === 0; step++) {
    await page.evaluate((selector) => {
      let node = document.querySelector(selector)?.parentElement ?? null;
      while (node && node !== document.body && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
      const scroller = node && node !== document.body ? node : (document.scrollingElement ?? document.documentElement);
      scroller.scrollTop = scroller.scrollHeight;
    }, list);
    // The list draws the rows the scroll reached (and asks for the next page) in the frames after it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeVisible();
}

/** Presses Tab until `target` has the focus (at most `presses` times). */
async function tabTo(page: Page, target: Locator, presses = 12) {
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
  }
  await expect(target).toBeFocused();
}

const persianDigits = (text: string) => text.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)] ?? digit);

/** The Persian date in Tehran as the ledger writes a day ("1405/08/02"), in Persian digits. */
function persianDay(instant: Date) {
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { timeZone: 'Asia/Tehran', year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(instant);
  const part = (type: string) => parts.find((one) => one.type === type)?.value ?? '';
  return persianDigits(`${part('year')}/${part('month')}/${part('day')}`);
}

test.describe('a long ledger page', () => {
  const count = 300;
  const oldest = new Date(fixedNow.getTime() - (count - 1) * hour);
  const entries = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    action: 'trade',
    status: 1,
    up_unit: 'egold',
    up_amount: 1000 + index,
    down_unit: 'erial',
    down_amount: 200_000_000,
    balance_rial: 100_000_000,
    balance_gold: 5000,
    named_price: 200_000_000,
    is_conditional: false,
    created_at: new Date(fixedNow.getTime() - index * hour).toISOString().replace(/\.\d+Z$/, 'Z'),
    parent_id: null,
    children: [],
    cancelable: false,
  }));

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(fixedNow);
    await runHooksWhenMockStarts(page);
    await page.addInitScript((ledger) => {
      localStorage.setItem('user_token', JSON.stringify('e2e-long-ledger'));
      localStorage.setItem('last-seen-version', '999.0.0');
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        const meta = { current_page: 1, last_page: 1, per_page: ledger.length, total: ledger.length };
        worker.use(
          http.get('*/public/dynamic-content/get-all', () => HttpResponse.json({ data: [] } as never)),
          http.get('*/v1/exchanges', () => HttpResponse.json({ data: ledger, meta } as never)),
        );
      });
    }, entries);
    await page.goto('/panel/report-new');
  });

  const list = '[role="list"][aria-label="تراکنش ها"]';

  test('draws only the rows in view, and scrolling reaches the oldest entry', async ({ page }) => {
    const cards = page.locator(list).getByRole('button');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    expect(await cards.count()).toBeLessThan(60);
    await expectNoSeriousA11yViolations(page);
    await scrollUntilDrawn(page, list, page.locator(list).getByRole('button').filter({ hasText: persianDay(oldest) }));
  });

  test('a keyboard user tabs along the rows and opens one', async ({ page }) => {
    const cards = page.locator(list).getByRole('button');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await cards.first().focus();
    await page.keyboard.press('Tab');
    await expect(cards.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'جزئیات تراکنش' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

/** Staff signed in; the list's POST answers with `records`. */
async function openStaffList(page: Page, path: string, operation: string, records: unknown[]) {
  await page.addInitScript(
    ({ items, endpoint }) => {
      localStorage.setItem('admin_token', JSON.stringify('e2e-staff-token'));
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        worker.use(http.post(`*/api/admin/${endpoint}`, () => HttpResponse.json({ data: items, meta: { last_page: 1 } } as never)));
      });
    },
    { items: records, endpoint: operation },
  );
  await runHooksWhenMockStarts(page);
  await page.goto(path);
}

const users = Array.from({ length: 300 }, (_, index) => ({
  id: 6001 + index,
  username: `912${String(1_000_000 + index)}`,
  name: 'علی رضایی',
  real_name: 'علی رضایی',
  national_code: '0012345679',
  birth: '13700615',
  gender: 'm',
  address: null,
  verification_status: 'verified',
}));

const cards = Array.from({ length: 300 }, (_, index) => ({
  id: 9001 + index,
  card_number: '6219861234567890',
  iban: null,
  owner_name: 'علی رضایی',
  is_active: true,
  // The editor needs the owner's cards.
  user: { id: 501, accounts: [] },
}));

test.describe('long staff lists', () => {
  test('the users review: only rows in view, the last user reachable, the keyboard opens the editor', async ({ page }) => {
    await openStaffList(page, '/admin/kyc/users', 'user/get', users);
    const edits = page.getByRole('button', { name: /^ویرایش کاربر / });
    await expect(edits.first()).toBeVisible({ timeout: 15_000 });
    expect(await edits.count()).toBeLessThan(100);
    await expectNoSeriousA11yViolations(page);

    await edits.first().focus();
    await tabTo(page, page.getByRole('button', { name: 'ویرایش کاربر 6002', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const last = page.getByRole('button', { name: 'ویرایش کاربر 6300', exact: true });
    await scrollUntilDrawn(page, 'main', last);
  });

  test('the older card review: only rows in view, the last card reachable, the keyboard opens the editor', async ({ page }) => {
    await openStaffList(page, '/admin/kyc/cards', 'account/get', cards);
    const edits = page.getByRole('button', { name: /^ویرایش کارت / });
    await expect(edits.first()).toBeVisible({ timeout: 15_000 });
    expect(await edits.count()).toBeLessThan(100);
    await expectNoSeriousA11yViolations(page);

    await edits.first().focus();
    await tabTo(page, page.getByRole('button', { name: 'ویرایش کارت 9002', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'ویرایش کارت بانکی' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await scrollUntilDrawn(page, 'main', page.getByRole('button', { name: 'ویرایش کارت 9300', exact: true }));
  });

  test('the newer card review: only rows in view and the last card reachable', async ({ page }) => {
    await openStaffList(page, '/admin/kyc/cards.new', 'account/get', cards);
    const cardsDrawn = page.locator('[data-id]');
    await expect(cardsDrawn.first()).toBeVisible({ timeout: 15_000 });
    expect(await cardsDrawn.count()).toBeLessThan(100);
    await expectNoSeriousA11yViolations(page);
    await scrollUntilDrawn(page, 'main', page.locator('[data-id="9300"]'));
  });
});
