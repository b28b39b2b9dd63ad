/*
 * Exercises the staff list of exchanges: its filters and user look-ups, the Excel export, the menu
 * on a card, a restricted staff user and a very long page. `openStaffList` signs staff in,
 * replaces the mock answers its options name and records the body of every POST under
 * `/api/admin/` in `window.staffBodies`. The tests then work the page and read that record through
 * `bodiesOf`, mostly by polling its newest entry, because a request follows an action with some
 * delay. The record lives in the page and starts empty on a full load.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';

declare global {
  interface Window {
    /**
     * In order of arrival, so the last entry is the newest; `body` is null when the request held
     * no JSON.
     */
    staffBodies?: { path: string; body: unknown }[];
  }
}

type StaffListOptions = {
  /**
   * The count the summary answers with, which also decides whether an export asks for
   * confirmation.
   */
  summaryCount?: number;
  path?: string;
  /** The staff profile's user name; absent keeps the mock's drawn one. */
  staffUsername?: string;
  /** The user search's answers by the body's `username` or `id`; absent keeps the mock's drawn users. */
  users?: Record<string, unknown[]>;
  /** One page of entries in place of the mock's. */
  entries?: unknown[];
};

/** Signs staff in by the stored token and records the staff requests with their bodies. */
async function openStaffList(page: Page, options: StaffListOptions = {}) {
  await runHooksWhenMockStarts(page);
  // The options cross into the browser as serialised data, so they can hold plain values but no
  // functions.
  await page.addInitScript(({ summaryCount, staffUsername, users, entries }) => {
    localStorage.setItem('admin_token', JSON.stringify('e2e-staff-token'));
    window.staffBodies = [];
    (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
      // Compared with undefined, not tested for truth, so a count of 0 would still replace the
      // mock's answer.
      if (summaryCount !== undefined) worker.use(http.post('*/admin/exchange/summary', () => HttpResponse.json({ count: summaryCount, egold: 1500, erial: -2000000 } as never)));
      if (staffUsername !== undefined) {
        // The role stays the same whatever the name, so a difference between two staff users in
        // these tests comes from the user name alone.
        const profile = { id: 41, username: staffUsername, full_name: 'کارمند آزمون', phone_number: '09120000000', roles: ['super-admin'] };
        worker.use(http.get('*/admin/profile', () => HttpResponse.json({ data: profile } as never)));
      }
      if (users !== undefined) {
        worker.use(
          http.post('*/api/admin/user/get', async ({ request }) => {
            // The answers are keyed by text, so `{ id: 77 }` finds the entry '77'. A key that is
            // not listed gives an empty list, which the page takes as not found.
            const body = (await request.clone().json()) as { username?: string; id?: number };
            return HttpResponse.json({ data: users[String(body.username ?? body.id)] ?? [] } as never);
          }),
        );
      }
      if (entries !== undefined) {
        // Everything is declared to be page one of one, so even 300 entries arrive together
        // despite `per_page`.
        const envelope = { data: entries, links: {}, meta: { current_page: 1, last_page: 1, per_page: 15, total: entries.length } };
        worker.use(http.post('*/api/admin/exchange/get', () => HttpResponse.json(envelope as never)));
      }
      // Added last on purpose: the worker asks the newest handler first. Placed before the others,
      // it would be skipped whenever one of them answered, and those bodies would be missing from
      // the record. It returns nothing, so the request goes on to the handler that does answer.
      worker.use(
        http.post('*/api/admin/*', async ({ request }) => {
          const path = new URL(request.url).pathname;
          // Reading a clone leaves the body unread for the handlers that follow.
          window.staffBodies?.push({ path, body: await request.clone().json().catch(() => null) });
          return undefined;
        }),
      );
    });
  }, options);
  await page.goto(options.path ?? '/admin/exchanges/list-test');
  // Waits for the mock alone; a test that needs the cards drawn has to wait for them itself.
  await page.waitForFunction(() => window.msw !== undefined);
}

/**
 * The suffix starts with a slash, so an operation matches whole path segments and not the tail of
 * a longer name.
 */
const bodiesOf = (page: Page, operation: string) =>
  page.evaluate((suffix) => (window.staffBodies ?? []).filter((entry) => entry.path.endsWith(suffix)).map((entry) => entry.body), `/${operation}`);
const listBodies = (page: Page) => bodiesOf(page, 'exchange/get');

test('the staff list: cards with their menu, the totals, filters applied and the body sent', async ({ page }) => {
  await openStaffList(page, { summaryCount: 12 });
  const list = page.locator('[data-slot="staff-exchanges"]');
  await expect(list.locator('[data-slot="exchange-summary"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(list.locator('[data-slot="exchanges-summary"]')).toContainText('تعداد تبادل‌ها: ۱۲');
  await expect(list.getByRole('button', { name: 'بیشتر' }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await list.getByRole('button', { name: /^فیلترها/ }).click();
  const dialog = page.getByRole('dialog', { name: 'فیلترها' });
  // The body counts in thousandths of what is typed: 1.5 becomes `min_abs_egold` 1500.
  await dialog.getByLabel('از egold').fill('1.5');
  // Selling gold is sent as three filters, a trade with `erial` up and `egold` down; the "user"
  // box below becomes `supplier_id: false`.
  await dialog.getByRole('checkbox', { name: 'فروش طلا' }).click();
  await dialog.getByRole('checkbox', { name: 'کاربر' }).click();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toEqual({ supplier_id: false, min_abs_egold: 1500, action: ['trade'], up_unit: ['erial'], down_unit: ['egold'], page: 1 });
});

test('an export of exactly the threshold downloads at once, the file read back', async ({ page }) => {
  // 10,000 is the highest count that downloads without a question; the next test takes 10,001 and
  // is asked.
  await openStaffList(page, { summaryCount: 10_000 });
  const list = page.locator('[data-slot="staff-exchanges"]');
  await expect(list.locator('[data-slot="exchange-summary"]').first()).toBeVisible({ timeout: 15_000 });
  // The wait begins before the click, since the download may start before a later wait could catch
  // it.
  const download = page.waitForEvent('download');
  await list.getByRole('button', { name: 'دریافت فایل اکسل' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^exchanges \d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.xlsx$/);
  const bytes = readFileSync(await file.path());
  // An xlsx file is a ZIP archive, which starts with the letters `PK`; an error page saved under
  // that name would fail here.
  expect(bytes.subarray(0, 2).toString()).toBe('PK');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('above the threshold the export asks for confirmation', async ({ page }) => {
  await openStaffList(page, { summaryCount: 10_001 });
  const list = page.locator('[data-slot="staff-exchanges"]');
  await expect(list.locator('[data-slot="exchange-summary"]').first()).toBeVisible({ timeout: 15_000 });
  await list.getByRole('button', { name: 'دریافت فایل اکسل' }).click();
  const dialog = page.getByRole('dialog', { name: /آیا از دانلود فایل اکسل با ۱۰,۰۰۱ تبادل اطمینان دارید؟/ });
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'دانلود' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.xlsx$/);
  await expect(dialog).toHaveCount(0);
});

/**
 * The service keeps the mobile number without its leading 0, which the field adds back for
 * display.
 */
const foundUser = { id: 1022486, username: '9123456789', real_name: 'کاربر نمونه' };

test('the user look-ups: a found mobile number, one not found, and the user id on leaving the field', async ({ page }) => {
  // The same user answers to the number and to the id, so an unwanted second look-up would succeed
  // quietly and be noticed only in the record.
  await openStaffList(page, { users: { '9123456789': [foundUser], '1022486': [foundUser], '77': [{ id: 77, username: '9350000077' }] } });
  const list = page.locator('[data-slot="staff-exchanges"]');
  await list.getByRole('button', { name: /^فیلترها/ }).click();
  const dialog = page.getByRole('dialog', { name: 'فیلترها' });
  const userId = dialog.getByLabel('شماره کاربر', { exact: true });
  const mobile = dialog.getByLabel('شماره تلفن همراه', { exact: true });

  // Ten digits ask nothing; the eleventh looks the user up without the leading 0.
  await mobile.fill('0912345678');
  // Puts the caret behind the formatted digits, so the next one is appended as the eleventh.
  await mobile.press('End');
  const search = page.waitForRequest((request) => request.url().endsWith('/api/admin/user/get'));
  await mobile.pressSequentially('9');
  expect(JSON.parse((await search).postData() ?? 'null')).toEqual({ username: '9123456789' });
  await expect(userId).toHaveValue('۱۰۲۲۴۸۶');
  await expect(mobile).toHaveValue('۰۹۱۲ ۳۴۵ ۶۷۸۹');
  // Filling in the user id from the answer must not set off a look-up by id in turn.
  expect(await bodiesOf(page, 'user/get')).toEqual([{ username: '9123456789' }]);

  // This number is not among the prepared answers, so the search comes back empty.
  await mobile.fill('09000000000');
  await expect(dialog.getByText('کاربری با این شماره یافت نشد')).toBeVisible();
  // The message stands once in the dialog, as just checked, and once outside it.
  await expect(page.getByText('کاربری با این شماره یافت نشد')).toHaveCount(2);
  // The id found for the previous number must not stay beside a number that belongs to nobody.
  await expect(userId).toHaveValue('');
  await expectNoSeriousA11yViolations(page);

  // Clearing the user id empties the mobile number and its error.
  await userId.fill('77');
  await dialog.getByRole('button', { name: 'پاک کردن شماره کاربر' }).click();
  await expect(userId).toHaveValue('');
  await expect(mobile).toHaveValue('');
  await expect(dialog.getByText('کاربری با این شماره یافت نشد')).toHaveCount(0);

  await userId.fill('77');
  // The id is looked up when the field loses focus, not while typing, so Tab is what sends the
  // request.
  await userId.press('Tab');
  // `9350000077` is shown with its 0 restored, in Persian digits grouped four, three, four.
  await expect(mobile).toHaveValue('۰۹۳۵ ۰۰۰ ۰۰۷۷');
  expect((await bodiesOf(page, 'user/get')).at(-1)).toEqual({ id: 77 });
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  // Once the user is known, the id alone goes into the filter; the mobile number is not sent.
  await expect.poll(async () => (await listBodies(page)).at(-1)).toEqual({ user_id: 77, page: 1 });
});

test('the campaign fields offer the service values, take free text, and reach the body with the dates', async ({ page }) => {
  await openStaffList(page);
  const list = page.locator('[data-slot="staff-exchanges"]');
  await expect(list.locator('[data-slot="exchange-summary"]').first()).toBeVisible({ timeout: 15_000 });
  await list.getByRole('button', { name: /^فیلترها/ }).click();
  const dialog = page.getByRole('dialog', { name: 'فیلترها' });
  await expect(dialog.getByLabel('از تاریخ', { exact: true })).toBeVisible();
  await expect(dialog.getByLabel('تا تاریخ', { exact: true })).toBeVisible();
  // 10:30 on 7 Mordad 1403 in Tehran.
  await dialog.getByLabel('از تاریخ', { exact: true }).pressSequentially('140305071030');

  await dialog.getByRole('combobox', { name: 'utm source' }).click();
  await dialog.getByRole('option', { name: 'instagram' }).click();
  const referral = dialog.getByRole('combobox', { name: 'شماره کمپین کد معرف' });
  await referral.click();
  // 15 is not among the offered values, so the list proposes to create it, and it reaches the body
  // as a number.
  await referral.pressSequentially('15');
  await dialog.getByRole('option', { name: 'ایجاد "15"' }).click();
  await dialog.getByRole('checkbox', { name: 'جایزه' }).click();
  await dialog.getByRole('checkbox', { name: 'خرید طلا' }).click();
  await expectNoSeriousA11yViolations(page);
  // Tehran is three and a half hours ahead of UTC, so the 10:30 typed above must be sent as
  // 07:00Z.
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  // A kind without units beside one with units: no unit lists.
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toEqual({ start_date: '2024-07-28T07:00:00Z', utm_source: ['instagram'], referral_campaign_id: [15], action: ['trade', 'reward'], page: 1 });
  // Four filters are counted: start date, source, referral campaign and kind. The two kinds ticked
  // count as one.
  await expect(list.getByRole('button', { name: /^فیلترها/ })).toContainText('۴');
});

/**
 * A withdrawal still pending: `transaction`, `rial` up, `erial` down and status 0 are the values
 * the restricted user's filter sends. The menu needs that state to offer the cancel, and the
 * linked account to offer the card action.
 */
const transactionEntry = {
  id: 1045501,
  user_id: 1022486,
  action: 'transaction',
  up_unit: 'rial',
  up_amount: 50000000,
  down_unit: 'erial',
  down_amount: -50000000,
  status: 0,
  account_id: 5021,
  account: { id: 5021, card_number: '6037990000000006', iban: 'IR120170000000000000000001', owner_name: 'کاربر نمونه', title: 'حساب ملی' },
  balance_rial: 974270790,
  balance_gold: 36898,
  parent_id: null,
  children: null,
  canceled: null,
  gold_transfers: [],
  created_at: '2025-08-04T16:34:25.000000Z',
  settled_at: null,
};

test('the card menu: its cancel asks first and sends nothing on "انصراف", and the card action reaches the service', async ({ page }) => {
  await openStaffList(page, { entries: [transactionEntry] });
  const list = page.locator('[data-slot="staff-exchanges"]');
  await expect(list.locator('[data-slot="exchange-summary"]').first()).toBeVisible({ timeout: 15_000 });

  await list.getByRole('button', { name: 'بیشتر' }).first().click();
  await page.getByRole('menuitem', { name: 'لغو تراکنش' }).click();
  const confirmCancel = page.getByRole('dialog', { name: 'آیا از لغو این تراکنش اطمینان دارید؟' });
  await expectNoSeriousA11yViolations(page);
  await confirmCancel.getByRole('button', { name: 'انصراف' }).click();
  await expect(confirmCancel).toHaveCount(0);
  // Opening the question and backing out must leave no trace at the service.
  expect(await bodiesOf(page, 'manual/exchange/cancel')).toEqual([]);

  // The menu closed with the choice and is opened again. `confirmCancel` can be reused, because a
  // locator searches the page anew at each use.
  await list.getByRole('button', { name: 'بیشتر' }).first().click();
  await page.getByRole('menuitem', { name: 'لغو تراکنش' }).click();
  await confirmCancel.getByRole('button', { name: 'تأیید' }).click();
  await expect(confirmCancel).toHaveCount(0);
  // Comparing the whole list shows that one confirmation sent exactly one cancel, with the id of
  // the entry.
  expect(await bodiesOf(page, 'manual/exchange/cancel')).toEqual([{ id: 1045501 }]);

  await list.getByRole('button', { name: 'بیشتر' }).first().click();
  await page.getByRole('menuitem', { name: 'غیرفعال کردن کارت' }).click();
  const confirmCard = page.getByRole('dialog', { name: 'آیا از غیرفعال کردن کارت این تراکنش اطمینان دارید؟' });
  await confirmCard.getByRole('button', { name: 'تأیید' }).click();
  // The success text comes after the service has answered, so by then the request is in the
  // record.
  await expect(page.getByText('وضعیت کارت با موفقیت تغییر داده شد', { exact: true })).toBeVisible();
  // The card action names the account, 5021, and not the entry it was started from.
  expect(await bodiesOf(page, 'account/set-verification')).toEqual([{ id: 5021, status: 'reject_identity' }]);
});

test('the restricted staff user: pending withdrawals applied at once, no "تحویل طلا", no count', async ({ page }) => {
  await openStaffList(page, { path: '/admin/exchanges/list-restricted-test', staffUsername: 'e2e-restricted-staff', summaryCount: 12 });
  const list = page.locator('[data-slot="staff-exchanges"]');
  // The dialog has not been opened yet, so these filters come from the page itself. Polling allows
  // for the time the staff profile takes to arrive.
  await expect
    .poll(async () => (await listBodies(page)).at(-1), { timeout: 15_000 })
    .toEqual({ action: ['transaction'], up_unit: ['rial'], down_unit: ['erial'], status: [0], page: 1 });
  const summary = list.locator('[data-slot="exchanges-summary"]');
  // Waiting for the total first makes sure the summary is drawn; the check for a missing count
  // could otherwise pass too early. The mock does supply a count of 12, so its absence is the
  // page's choice.
  await expect(summary).toContainText('مجموع طلایی');
  await expect(summary).not.toContainText('تعداد تبادل‌ها');
  await list.getByRole('button', { name: /^فیلترها/ }).click();
  const dialog = page.getByRole('dialog', { name: 'فیلترها' });
  // The filters applied at the start must also appear ticked in the dialog, or submitting it would
  // drop them.
  await expect(dialog.getByRole('checkbox', { name: 'برداشت پول' })).toBeChecked();
  await expect(dialog.getByRole('checkbox', { name: 'در حال انجام' })).toBeChecked();
  await expect(dialog.getByRole('checkbox', { name: 'تحویل طلا' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('another staff user on the same page keeps every kind and the count', async ({ page }) => {
  // Same address and same count as the test before; the user name is the one thing that differs.
  await openStaffList(page, { path: '/admin/exchanges/list-restricted-test', staffUsername: 'someone-else', summaryCount: 12 });
  const list = page.locator('[data-slot="staff-exchanges"]');
  await expect(list.locator('[data-slot="exchanges-summary"]')).toContainText('تعداد تبادل‌ها: ۱۲', { timeout: 15_000 });
  await list.getByRole('button', { name: /^فیلترها/ }).click();
  await expect(page.getByRole('dialog', { name: 'فیلترها' }).getByRole('checkbox', { name: 'تحویل طلا' })).toBeVisible();
  // Looks at every list request so far, not just the newest, so a restriction applied briefly and
  // then lifted would be caught too.
  expect((await listBodies(page)).every((body) => !('action' in (body as object)))).toBe(true);
});

test('a page of hundreds of entries draws only the rows in view and still reaches its end', async ({ page }) => {
  // Each copy gets its own id, from 2,000,000 to 2,000,299, while the rows are numbered 0 to 299.
  const entries = Array.from({ length: 300 }, (_, index) => ({ ...transactionEntry, id: 2_000_000 + index }));
  await openStaffList(page, { entries });
  const rows = page.getByRole('list', { name: 'تبادل‌ها' });
  await expect(rows.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  // `count` does not wait, so it is read after the first row is visible; earlier it could be 0.
  const drawn = await rows.locator('[data-slot="exchange-summary"]').count();
  expect(drawn).toBeGreaterThan(0);
  // How many rows fit depends on the screen, so the limit is loose but still well below 300.
  expect(drawn).toBeLessThan(100);
  await expectNoSeriousA11yViolations(page);
  // Rows measured taller than estimated push the end further down: scroll until it stays in view.
  const pagination = page.getByRole('navigation', { name: 'صفحه‌بندی' });
  await expect
    .poll(async () => {
      await pagination.scrollIntoViewIfNeeded();
      return rows.locator('[data-index="299"]').count();
    })
    .toBe(1);
  await expect(page.getByRole('navigation', { name: 'صفحه‌بندی' })).toBeVisible();
});
