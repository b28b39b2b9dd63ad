/*
 * Drives the staff users page at /admin/kyc/users in a browser and compares the JSON bodies it
 * posts with the objects expected. A test calls openUsersPage first, which plants a token and an
 * answering mode through an init script, and navigates after that; in the other order the first
 * request would miss the handlers. Request checks start listening before the action that sends the
 * request, then parse its body. The handlers look up their mode on the page's window at each
 * request, so a test can change the answer midway, but a full load sets it back.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';

// The users review and the user editor, signed in as staff, against the mock back end. Where a test
// needs a known user or a failure, run-time handlers stand before the page's first request; what
// they answer is switched through `window.usersAnswer` and `window.failRecalculation`.

declare global {
  interface Window {
    /**
     * 'drawn' has no branch in the handler, so the request passes on to the mock's own answer; the
     * other three each have a branch.
     */
    usersAnswer?: 'drawn' | 'paged' | 'fixed' | 'failing';
    failRecalculation?: boolean;
  }
}

/**
 * Travels into the browser as an init script argument, so it may hold serializable values only.
 * The editor checks depend on it: username 9120000001 is expected as ۰۹۱۲ ۰۰۰ ۰۰۰۱, with a leading
 * zero, and birth 13700615 as ۱۳۷۰/۰۶/۱۵.
 */
const fixedUser = {
  id: 5501,
  username: '9120000001',
  name: 'علی رضایی',
  real_name: 'علی رضایی',
  national_code: '0012345679',
  birth: '13700615',
  gender: 'm',
  address: null,
  verification_status: 'verified',
  national_code_verification_action_status: 'accept',
  birth_verification_action_status: 'none',
};

/**
 * Has to run before page.goto, since an init script reaches only documents loaded later. The
 * function passed to it runs in the browser and cannot close over names of this module, which is
 * why mode and user are handed in as an argument.
 */
async function openUsersPage(page: Page, answer: NonNullable<Window['usersAnswer']> = 'drawn') {
  await page.addInitScript(
    ({ mode, user }) => {
      localStorage.setItem('admin_token', JSON.stringify('e2e-staff-token'));
      window.usersAnswer ??= mode;
      // The hook list may already hold entries from another init script, so it is created only
      // when absent and then appended to.
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        // Handlers added with use are tried before the ones the worker started with, and one that
        // returns undefined lets the next match answer.
        worker.use(
          http.post('*/api/admin/user/get', async ({ request }) => {
            // The body of a request can be read once; reading a clone leaves the original intact
            // for the handler that answers after an undefined.
            const body = (await request.clone().json()) as { page?: number };
            if (window.usersAnswer === 'failing') return HttpResponse.json({ message: 'سرویس کاربران در دسترس نیست' }, { status: 503 });
            if (window.usersAnswer === 'fixed') return HttpResponse.json({ data: [user], meta: { last_page: 1 } });
            // The id tells which page was asked for: page 6 gives user 7006, and a body without a
            // page gives 7001.
            if (window.usersAnswer === 'paged') return HttpResponse.json({ data: [{ ...user, id: 7000 + (body.page ?? 1) }], meta: { last_page: 6 } });
            return undefined;
          }),
          http.post('*/api/admin/manual/exchange/recalculate-balances', () =>
            window.failRecalculation ? HttpResponse.json({ message: 'محاسبه انجام نشد' }, { status: 500 }) : undefined,
          ),
        );
      });
    },
    { mode: answer, user: fixedUser },
  );
  await runHooksWhenMockStarts(page);
}

/**
 * Builds a predicate for waitForRequest. It compares the end of the whole URL, so an address with
 * a query string would not match.
 */
const isOlder = (operation: string) => (request: Request) => request.url().endsWith(`/api/admin/${operation}`) && request.method() === 'POST';
/**
 * A request without a body yields null, which fails the object comparisons instead of throwing in
 * the parser.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as Record<string, unknown>;

/** The body of the next user search that `act` causes. */
async function searchBodyAfter(page: Page, act: () => Promise<unknown>) {
  // The wait is created before act runs, so a request sent at once is still caught. If act causes
  // no search, the wait times out and the test fails.
  const [request] = await Promise.all([page.waitForRequest(isOlder('user/get')), act()]);
  return bodyOf(request);
}

const cards = (page: Page) => page.getByRole('button', { name: /^ویرایش کاربر/ });

test('lists the drawn users, and each filter and the search send what they build', async ({ page }) => {
  await openUsersPage(page);
  const first = page.waitForRequest(isOlder('user/get'));
  await page.goto('/admin/kyc/users');
  // An exact match: the first search carries the page number and no empty filter keys.
  expect(bodyOf(await first)).toEqual({ page: 1 });
  await expect(page).toHaveTitle('کاربران');
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  // Drawn values outside their forms are shown as they come.
  await expect(page.getByText('NaN')).toHaveCount(0);
  // The mock's search carries no paging figures: one page.
  await expect(page.getByRole('button', { name: 'صفحه ۱' })).toHaveAttribute('aria-current', 'page');
  await expectNoSeriousA11yViolations(page);

  const birth = page.getByRole('radiogroup', { name: 'تاریخ تولد' });
  // With force, Playwright skips its actionability checks, so the radio can be set even if another
  // element covers the input.
  expect(await searchBodyAfter(page, () => birth.getByRole('radio', { name: 'بله' }).check({ force: true }))).toEqual({ page: 1, birth: true });

  const status = page.getByRole('combobox', { name: 'وضعیت احراز تاریخ تولد', exact: true });
  await status.click();
  // The birth filter from the step before is still in the body: filters add up, and a status goes
  // out as a list.
  expect(await searchBodyAfter(page, () => page.getByRole('option', { name: 'رد شده' }).click())).toEqual({
    page: 1,
    birth: true,
    birth_verification_action_status: ['reject'],
  });

  const ids = page.getByRole('combobox', { name: 'شناسه کاربر', exact: true });
  await ids.click();
  // Typed in Persian digits, yet expected in the body as the number 42.
  await ids.fill('۴۲');
  expect(await searchBodyAfter(page, () => ids.press('Enter'))).toMatchObject({ id: [42] });

  const search = page.getByRole('textbox', { name: 'جستجو' });
  // A search of spaces alone still sends a request, but without a text key; the next one shows
  // that outer spaces are trimmed.
  await search.fill('   ');
  expect(await searchBodyAfter(page, () => search.press('Enter'))).not.toHaveProperty('text');
  await search.fill(' رضایی ');
  expect(await searchBodyAfter(page, () => search.press('Enter'))).toMatchObject({ page: 1, text: 'رضایی' });
});

test('a page change keeps the filters, and a filter or a search goes back to page 1', async ({ page }) => {
  await openUsersPage(page, 'paged');
  await page.goto('/admin/kyc/users');
  await expect(page.getByRole('button', { name: 'ویرایش کاربر 7001' })).toBeVisible({ timeout: 15_000 });
  const pages = page.getByRole('navigation', { name: 'صفحه‌بندی' });
  // The array form also checks count and order: of six pages, just the first and the last have a
  // button here.
  await expect(pages.getByRole('button')).toHaveText(['۱', '۶']);

  const last = await searchBodyAfter(page, () => pages.getByRole('button', { name: 'صفحه ۶' }).click());
  expect(last).toEqual({ page: 6 });
  await expect(page.getByRole('button', { name: 'ویرایش کاربر 7006' })).toBeVisible();
  await expect(pages.getByRole('button', { name: 'صفحه ۶' })).toHaveAttribute('aria-current', 'page');
  await expectNoSeriousA11yViolations(page);

  const search = page.getByRole('textbox', { name: 'جستجو' });
  await search.fill('0912');
  expect(await searchBodyAfter(page, () => search.press('Enter'))).toEqual({ page: 1, text: '0912' });
  // Leaves page 1 again, so that the page: 1 expected after the gender filter proves a reset. The
  // body is not needed here.
  await searchBodyAfter(page, () => pages.getByRole('button', { name: 'صفحه ۶' }).click());
  const gender = page.getByRole('combobox', { name: 'جنسیت', exact: true });
  await gender.click();
  expect(await searchBodyAfter(page, () => page.getByRole('option', { name: 'زن' }).click())).toEqual({ page: 1, gender: ['f'], text: '0912' });
});

test.describe('the user editor', () => {
  test.beforeEach(async ({ page }) => {
    await openUsersPage(page, 'fixed');
    await page.goto('/admin/kyc/users');
    await cards(page).first().click();
    await expect(page.getByRole('dialog', { name: 'ویرایش کاربر' })).toBeVisible({ timeout: 15_000 });
  });

  const editor = (page: Page) => page.getByRole('dialog', { name: 'ویرایش کاربر' });

  test('shows the user and saves an identity change after its reset', async ({ page }) => {
    const dialog = editor(page);
    await expect(dialog.getByText('۰۹۱۲ ۰۰۰ ۰۰۰۱')).toBeVisible();
    await expect(dialog.getByText('۱۳۷۰/۰۶/۱۵')).toBeVisible();
    await expect(dialog.getByText('موجودی طلا:')).toBeVisible();
    // These balances are neither in fixedUser nor answered by the handlers above; they come from
    // the mock and change with it.
    await expect(dialog.getByText('۳۶.۸۹۸')).toBeVisible();
    await expect(dialog.getByText('۹۷,۴۲۷,۰۷۹')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const code = dialog.getByRole('textbox', { name: 'کد ملی' });
    // Nine digits, one short of a national code. The listener below then has to count no edit or
    // reset request.
    await code.fill('001234567');
    let sent = 0;
    page.on('request', (request) => {
      if (isOlder('user/edit')(request) || isOlder('user/reset-verification')(request)) sent += 1;
    });
    await dialog.getByRole('button', { name: 'ویرایش مشخصات' }).click();
    await expect(dialog.getByText('کد ملی صحیح نمی‌باشد.')).toBeVisible();
    expect(sent).toBe(0);

    // A replacement needs a matching check digit. Here 8+14+18+20+20+18+16 = 114, which leaves 4
    // when divided by 11, and 11 - 4 = 7 is the last digit.
    await code.fill('0012345687');
    await expect(dialog.getByText('کد ملی صحیح نمی‌باشد.')).toHaveCount(0);
    await code.fill('0087654326');
    await dialog.getByText('نادیده گرفتن احراز کد ملی').click();
    // One click sends all three requests, so each wait must exist before it.
    const reset = page.waitForRequest(isOlder('user/reset-verification'));
    const edit = page.waitForRequest(isOlder('user/edit'));
    const reload = page.waitForRequest(isOlder('user/get'));
    await dialog.getByRole('button', { name: 'ویرایش مشخصات' }).click();
    expect(bodyOf(await reset)).toEqual({ id: 5501, field: 'national_code' });
    // Only the changed field goes out with the id; the unchanged name and birth date stay out.
    expect(bodyOf(await edit)).toEqual({ id: 5501, national_code: '0087654326' });
    // This answer still carries the old code 0012345679, so the new value expected in the form
    // below cannot come from it.
    await reload;
    await expect(page.getByText('مشخصات جدید با موفقیت ثبت شد')).toBeVisible();
    // The form shows what was just saved, and its button is back to confirming.
    await expect(code).toHaveValue('۰۰۸ ۷۶۵۴۳۲ ۶');
    await expect(dialog.getByRole('button', { name: 'تایید مشخصات' })).toBeVisible();
  });

  test('verifies the user, recalculates the balances and deletes the user, each after a confirmation', async ({ page }) => {
    const dialog = editor(page);
    await dialog.getByRole('button', { name: 'احراز کردن' }).click();
    const question = page.getByRole('dialog', { name: 'آیا مطمئن هستید؟' });
    await expectNoSeriousA11yViolations(page);
    const verify = page.waitForRequest(isOlder('user/verify'));
    await question.getByRole('button', { name: 'بله' }).click();
    expect(bodyOf(await verify)).toEqual({ id: 5501 });
    await expect(page.getByText('کاربر با موفقیت احراز شد')).toBeVisible();

    await dialog.getByRole('button', { name: 'محاسبه‌ی مجدد موجودی' }).click();
    const recalculation = page.getByRole('dialog', { name: 'آیا از محاسبه‌ی مجدد موجودی اطمینان دارید؟' });
    const reloaded = page.waitForRequest((request) => isOlder('balance/get')(request));
    await recalculation.getByRole('button', { name: 'تأیید' }).click();
    await expect(recalculation).toBeHidden();
    // The same user goes under a different key by operation: id for verify, userId here and
    // user_id for delete.
    expect(bodyOf(await reloaded)).toEqual({ userId: 5501, unit: ['egold', 'erial'] });

    await dialog.getByRole('button', { name: 'حذف کاربر' }).click();
    const deletion = page.getByRole('dialog', { name: 'آیا از حذف این کاربر اطمینان دارید؟' });
    const remove = page.waitForRequest(isOlder('user/delete'));
    const listReload = page.waitForRequest(isOlder('user/get'));
    await deletion.getByRole('button', { name: 'تأیید' }).click();
    expect(bodyOf(await remove)).toEqual({ user_id: 5501 });
    await listReload;
    await expect(page.getByText('کاربر با موفقیت حذف شد')).toBeVisible();
    // The editor has to close although the 'fixed' answer goes on listing the deleted user.
    await expect(dialog).toBeHidden();
  });

  test('keeps the recalculation open when it fails', async ({ page }) => {
    // Set after the load, because a fresh document would start without the flag; the handler reads
    // it when the request arrives.
    await page.evaluate(() => (window.failRecalculation = true));
    await editor(page).getByRole('button', { name: 'محاسبه‌ی مجدد موجودی' }).click();
    const recalculation = page.getByRole('dialog', { name: 'آیا از محاسبه‌ی مجدد موجودی اطمینان دارید؟' });
    await recalculation.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('محاسبه انجام نشد')).toBeVisible();
    await expect(recalculation).toBeVisible();
    await expect(recalculation.getByRole('button', { name: 'تأیید' })).toBeEnabled();
  });
});

test('a failed load shows the failure with a retry that loads again', async ({ page }) => {
  await openUsersPage(page, 'failing');
  await page.goto('/admin/kyc/users');
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('سرویس کاربران در دسترس نیست').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Switched without a reload, so the single card at the end can only result from the retry's own
  // request.
  await page.evaluate(() => (window.usersAnswer = 'fixed'));
  await retry.click();
  await expect(cards(page)).toHaveCount(1);
});
