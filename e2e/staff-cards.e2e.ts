/*
 * Drives two staff pages that list bank cards and compares the bodies they send with what was
 * chosen on screen. `openAs` prepares the browser before it navigates: it stores the staff token
 * and queues a mock handler that follows `window.cardsAnswer`, which a test may change while the
 * page is open. `listBodyAfter` ties an action to the list request it causes. The choices pile up
 * within a test, so a filter set in one step is still part of the body expected in the next, and
 * the steps cannot be reordered freely.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';

// The two bank-card reviews, signed in as staff with the clipboard granted, against the mock back
// end. The mock answers one sample card whose owner's list holds it; a paged or failing list is
// switched on through `window.cardsAnswer`.

declare global {
  interface Window {
    /**
     * 'mock' leaves the answer to the mock itself, 'paged' gives one card on each of twelve pages,
     * 'failing' answers 503.
     */
    cardsAnswer?: 'mock' | 'paged' | 'failing';
  }
}

const sampleCard = '6037991234567893';
const sampleIban = 'IR580170102030405060708091';

/**
 * The permissions and init scripts have to stand before `goto`, because an init script has no
 * effect on a document that is already loaded.
 */
async function openAs(page: Page, path: string, answer: NonNullable<Window['cardsAnswer']> = 'mock') {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // This function runs in the browser and cannot see the test's variables, so `answer` is handed
  // over as an argument and arrives as `mode`.
  await page.addInitScript((mode) => {
    localStorage.setItem('admin_token', JSON.stringify('e2e-staff-token'));
    // A new document starts without the property, so a full reload goes back to `mode`, whatever a
    // test had set since.
    window.cardsAnswer ??= mode;
    // Pushing onto the list keeps hooks that another init script may have queued.
    (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
      worker.use(
        http.post('*/api/admin/account/get', async ({ request }) => {
          // The mode is read on each request, not when the handler is installed, so a test can end
          // the failure without reloading.
          if (window.cardsAnswer === 'failing') return HttpResponse.json({ message: 'سرویس کارت‌ها در دسترس نیست' }, { status: 503 });
          // With no response returned, the worker goes on to the next matching handler, which
          // leaves the request to the mock.
          if (window.cardsAnswer !== 'paged') return undefined;
          const body = (await request.clone().json()) as { page?: number };
          // The id carries the page asked for: page 1 gives 8001, page 12 gives 8012, and a body
          // without a page counts as page 1. The tests recognise the page by this number in the
          // edit button's name.
          const card = { id: 8000 + (body.page ?? 1), card_number: '6219861234567890', iban: null, is_active: true, iban_conversion_action_status: 'retry' };
          return HttpResponse.json({ data: [card], meta: { last_page: 12 } });
        }),
      );
    });
  }, answer);
  await runHooksWhenMockStarts(page);
  await page.goto(path);
}

/**
 * Builds a matcher for one POST operation under `/api/admin/`; the end of the address is compared,
 * so the host does not matter.
 */
const isOlder = (operation: string) => (request: Request) => request.url().endsWith(`/api/admin/${operation}`) && request.method() === 'POST';
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as Record<string, unknown>;
/**
 * The wait starts before the action, since a request sent during the action would be missed by a
 * wait begun afterwards. An action that sends no list request fails the test by timeout.
 */
async function listBodyAfter(page: Page, act: () => Promise<unknown>) {
  const [request] = await Promise.all([page.waitForRequest(isOlder('account/get')), act()]);
  return bodyOf(request);
}

test.describe('the older card review', () => {
  test('copies number and IBAN without opening the editor, and shows the raw record without credentials', async ({ page }) => {
    await openAs(page, '/admin/kyc/cards');
    await expect(page).toHaveTitle('کارت‌ها');
    await expect(page.getByRole('button', { name: 'ویرایش کارت 5021' })).toBeVisible({ timeout: 15_000 });
    const card = page.locator('[data-id="5021"]');
    await expectNoSeriousA11yViolations(page);

    await card.getByRole('button', { name: 'کپی شماره کارت' }).click();
    await expect(page.getByText('کپی شد').first()).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(sampleCard);
    await card.getByRole('button', { name: 'کپی شماره شبا' }).click();
    // Polled, because the "copied" text of the first copy may still be showing and says nothing
    // about whether this second write has finished.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(sampleIban);
    // A click on a copy button must not also count as a click that opens the editor.
    await expect(page.getByRole('dialog', { name: 'ویرایش کارت بانکی' })).toHaveCount(0);

    await card.click({ button: 'right' });
    const record = page.getByRole('dialog', { name: 'اطلاعات کامل کارت' });
    await expect(record).toContainText('"card_number": "6037991234567893"');
    await expect(record).toContainText('[Filtered]');
    await expect(record).not.toContainText('remember_token": null');
    await expect(page.getByRole('dialog', { name: 'ویرایش کارت بانکی' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('toggles, selectors, the switch and the search send what they build', async ({ page }) => {
    // The first list request goes out while the page loads, so the wait has to exist before
    // `openAs` navigates.
    const first = page.waitForRequest(isOlder('account/get'));
    await openAs(page, '/admin/kyc/cards');
    expect(bodyOf(await first)).toEqual({ page: 1, withTrashed: false });
    await expect(page.getByRole('button', { name: 'ویرایش کارت 5021' })).toBeVisible({ timeout: 15_000 });

    const iban = page.locator('[data-field="iban"]');
    // `force` skips Playwright's check that the radio itself can receive the click. The exact body
    // shows that an untouched filter is left out, not sent as null.
    expect(await listBodyAfter(page, () => iban.getByRole('radio', { name: 'بله' }).check({ force: true }))).toEqual({ page: 1, withTrashed: false, iban: true });
    expect(await listBodyAfter(page, () => page.getByRole('switch', { name: 'نمایش پاک شده‌ها' }).click())).toEqual({ page: 1, withTrashed: true, iban: true });

    await page.getByRole('combobox', { name: 'وضعیت تطابق هویتی' }).click();
    // From here the bodies also hold the earlier choices; `toMatchObject` looks at the named keys
    // alone.
    expect(await listBodyAfter(page, () => page.getByRole('option', { name: 'موفق', exact: true }).click())).toMatchObject({ identity_match_action_status: ['accept'] });

    const ids = page.getByRole('combobox', { name: 'شناسه کاربر', exact: true });
    await ids.click();
    // Persian digits typed here must reach the body as the number 12, not as text.
    await ids.fill('۱۲');
    expect(await listBodyAfter(page, () => ids.press('Enter'))).toMatchObject({ user_id: [12] });

    // The spaces around the word are there to show that the search text is sent trimmed.
    await page.getByRole('textbox', { name: 'جستجو' }).fill('  ملی ');
    expect(await listBodyAfter(page, () => page.getByRole('button', { name: 'جستجو', exact: true }).click())).toMatchObject({ page: 1, text: 'ملی' });
  });

  test('a page change sends its page', async ({ page }) => {
    await openAs(page, '/admin/kyc/cards', 'paged');
    await expect(page.getByRole('button', { name: 'ویرایش کارت 8001' })).toBeVisible({ timeout: 15_000 });
    expect(await listBodyAfter(page, () => page.getByRole('button', { name: 'صفحه ۱۲' }).click())).toEqual({ page: 12, withTrashed: false });
    await expect(page.getByRole('button', { name: 'ویرایش کارت 8012' })).toBeVisible();
  });

  test('the editor edits, decides and verifies, each with its success text, and refuses a bad IBAN', async ({ page }) => {
    await openAs(page, '/admin/kyc/cards');
    await page.getByRole('button', { name: 'ویرایش کارت 5021' }).click();
    const editor = page.getByRole('dialog', { name: 'ویرایش کارت بانکی' });
    await expect(editor.getByText('هیچ کارت دیگری یافت نشد')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yViolations(page);

    const edit = editor.getByRole('button', { name: 'ویرایش', exact: true });
    await expect(edit).toBeDisabled();
    const ibanField = editor.getByRole('textbox', { name: 'شبا' });
    await ibanField.click();
    // The digits are typed without `IR`: these ten and the fourteen below make up the twenty-four
    // of `sampleIban`. Ten are too few, so the error shows and the edit button stays disabled
    // until the rest is in.
    await ibanField.pressSequentially('5801701020');
    await expect(editor.getByText('شماره شبا صحیح نمی‌باشد')).toBeVisible();
    await expect(edit).toBeDisabled();
    await ibanField.pressSequentially('30405060708091');
    await expect(editor.getByText('شماره شبا صحیح نمی‌باشد')).toHaveCount(0);

    await editor.getByRole('textbox', { name: 'صاحب کارت' }).fill('علی رضایی');
    await editor.getByRole('combobox', { name: 'وضعیت احراز ادمین' }).click();
    await page.getByRole('option', { name: 'رد شده (اسم)' }).click();
    await edit.click();
    const question = page.getByRole('dialog', { name: 'آیا از ویرایش و رد کردن کارت زیر اطمینان دارید؟' });
    await expect(question).toContainText('وضعیت احراز: رد شده (اسم)');
    // One "yes" sends two requests, so both waits are set up before the click. `isOlder` insists
    // on `/api/admin/`, hence the separate matcher for the edit.
    const info = page.waitForRequest((request) => request.url().endsWith('/admin/account/edit-info') && request.method() === 'POST');
    const decision = page.waitForRequest(isOlder('account/set-verification'));
    await question.getByRole('button', { name: 'بله' }).click();
    // The edit carries the owner and the full IBAN with its prefix; the decision travels in a
    // request of its own.
    expect(bodyOf(await info)).toEqual({ id: 5021, owner_name: 'علی رضایی', iban: sampleIban });
    expect(bodyOf(await decision)).toEqual({ id: 5021, status: 'reject_name' });
    await expect(page.getByText('کارت با موفقیت ویرایش شد', { exact: true })).toBeVisible();
    await expect(page.getByText('وضعیت احراز کارت با موفقیت تغییر داده شد', { exact: true })).toBeVisible();

    const verify = page.waitForRequest(isOlder('account/verify'));
    await editor.getByRole('button', { name: 'احراز', exact: true }).click();
    expect(bodyOf(await verify)).toEqual({ id: 5021 });
    await expect(page.getByText('حساب بانکی با موفقیت احراز شد', { exact: true })).toBeVisible();
  });
});

test.describe('the newer card review', () => {
  test('tabs keep their choices, a filter goes to page 1, "حذف فیلترها" empties the record', async ({ page }) => {
    await openAs(page, '/admin/kyc/cards.new', 'paged');
    await expect(page).toHaveTitle('کارت‌ها');
    await expect(page.getByText('شماره شبا یافت نشد (retry)')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yViolations(page);

    const cards = page.getByRole('combobox', { name: 'شماره کارت بانکی' });
    await cards.click();
    await cards.fill('۶۰۳۷۹۹');
    // This page sends card numbers as text, converted to Latin digits, and leaves `page` and
    // `withTrashed` out until something sets them.
    expect(await listBodyAfter(page, () => cards.press('Enter'))).toEqual({ card_number: ['603799'] });

    // Twelve pages: the pager and its gap, like the selector's list, are named in Persian.
    const pager = page.getByRole('navigation', { name: 'صفحه‌بندی' });
    await expect(pager.getByRole('button', { name: 'صفحه‌ی قبل' })).toBeVisible();
    await expect(pager.getByText('صفحه‌های بیشتر')).toHaveCount(1);
    await expect(page.getByRole('listbox', { name: 'پیشنهادها', includeHidden: true }).first()).toBeAttached();
    const next = page.getByRole('button', { name: 'صفحه‌ی بعد' });
    // Changing the page adds `page` and `withTrashed` to the record. The status filter below drops
    // `page` again, which puts the list back on its first page.
    expect(await listBodyAfter(page, () => next.click())).toEqual({ card_number: ['603799'], page: 2, withTrashed: false });
    await expect(page.getByRole('button', { name: '۲', exact: true })).toHaveAttribute('aria-current', 'page');

    await page.getByRole('button', { name: 'وضعیت و احراز' }).click();
    await page.getByRole('combobox', { name: 'وضعیت احراز', exact: true }).click();
    expect(await listBodyAfter(page, () => page.getByRole('option', { name: 'احراز شده(اسم)' }).click())).toEqual({
      card_number: ['603799'],
      withTrashed: false,
      verification_status: ['name_verified'],
    });
    // Going back to the first tab shows that its choice outlived the visit to the other one.
    await page.getByRole('button', { name: 'شناسه‌ها و شماره‌ها' }).click();
    await expect(page.getByText('۶۰۳۷۹۹')).toBeVisible();

    await page.getByRole('switch', { name: 'نمایش پاک‌شده‌ها' }).click();
    // Clearing also removes `withTrashed`, so the body is empty and the switch must fall back to
    // off.
    expect(await listBodyAfter(page, () => page.getByRole('button', { name: 'حذف فیلترها' }).click())).toEqual({});
    await expect(page.getByRole('switch', { name: 'نمایش پاک‌شده‌ها' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('۶۰۳۷۹۹')).toHaveCount(0);

    await page.getByText('شماره شبا یافت نشد (retry)').first().click({ button: 'right' });
    await expect(page.getByRole('dialog', { name: 'اطلاعات کامل کارت' })).toBeVisible();
  });

  test('a failed load shows the failure with a retry', async ({ page }) => {
    await openAs(page, '/admin/kyc/cards.new', 'failing');
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('سرویس کارت‌ها در دسترس نیست')).toBeVisible();
    // A failed load must not pass for a search that found nothing.
    await expect(page.getByText('نتیجه ای یافت نشد')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // The handler reads this at the next request, so the retry gets the mock's own card without a
    // reload.
    await page.evaluate(() => (window.cardsAnswer = 'mock'));
    await retry.click();
    await expect(page.getByText('کد وضعیت احراز: verified')).toBeVisible({ timeout: 15_000 });
  });
});
