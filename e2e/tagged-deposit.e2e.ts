/*
 * Browser tests of the tagged deposit page against the mock. Except for the last test, they open
 * the page through one helper, which signs in, lets the test queue its own mock answers, and only
 * then navigates. Answers replaced this way live inside the page, so a test reads back what was
 * sent through `window`. Between them the tests cover a created deposit id, the help dialog,
 * adding an origin card, a failing destination request and the redirect of a customer without the
 * feature.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInForDeposit } from './depositPages';

// The mock's collecting account and its one allowed origin card (a Saman card, no IBAN).
const destinationIban = 'IR150150000000123456789012';

/**
 * `setUp` has to run before `goto`, because an init script takes effect only in documents loaded
 * after it is added. Added later, its mock answers would miss the page's first requests.
 */
async function openTagged(page: Page, setUp?: (page: Page) => Promise<void>) {
  await signInForDeposit(page, { taggedDeposit: true });
  if (setUp) await setUp(page);
  await page.goto('/panel/deposit/tagged');
}

test('the deposit id after the terms, copied with the clipboard granted', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTagged(page);
  await expect(page.getByText('IR15 0150 0000 0012 3456 7890 12')).toBeVisible();
  await expect(page.getByText('بانک سپه')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'تولید شناسه واریز' }).click();
  const terms = page.getByRole('dialog', { name: 'از واریز با روش پل (پرداخت لحظه‌ای) خودداری کنید.' });
  const go = terms.getByRole('button', { name: 'تایید و ادامه' });
  await expect(go).toBeDisabled();
  // An image that is missing or still loading has a natural width of 0, so this waits for the
  // picture itself and not just its element.
  await expect(terms.locator('[data-slot="deposit-id-info"]')).toHaveJSProperty('naturalWidth', 56);
  await expectNoSeriousA11yViolations(page);
  await terms.getByText('متوجه شدم و واریز را با روش پل انجام نمی‌دهم.').click();
  await go.click();
  const depositId = page.locator('[data-slot="deposit-id"]');
  // `\d` matches ASCII digits only, so an id drawn in Persian digits would fail here.
  await expect(depositId).toHaveText(/^\d{9}$/);
  await expect(page.getByText('شناسه با موفقیت ایجاد شد.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'کپی شناسه واریز' }).click();
  // Copying is asynchronous, so the clipboard is read again until it matches. The expected id is
  // read once, before polling starts.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(await depositId.textContent());
  await page.getByRole('button', { name: 'کپی شماره شبا' }).click();
  // The IBAN is shown in groups of four but must be copied without the spaces.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(destinationIban);
});

test('the help steps, numbered in their order and cleaned', async ({ page }) => {
  await openTagged(page);
  await page.getByRole('button', { name: 'راهنمای واریز با شناسه' }).click();
  const help = page.getByRole('dialog', { name: 'آموزش واریز شناسه دار' });
  await expect(help.getByRole('listitem')).toHaveCount(3);
  await expect(help.getByRole('listitem').first()).toContainText('۱');
  await expectNoSeriousA11yViolations(page);
  await help.getByRole('button', { name: 'بستن' }).click();
  await expect(help).toBeHidden();
});

test('origin accounts empty, then a card added and listed', async ({ page }) => {
  await openTagged(page, async (target) => {
    await target.addInitScript(() => {
      // This runs in the page and cannot see the test's variables. The list is rebuilt empty on
      // every full load, so a reload would lose the added card.
      const cards: unknown[] = [];
      // `??=` lets whichever script runs first create the hook list, so none overwrites another's
      // hooks.
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        worker.use(
          http.get('*/v2/user/offpay/cards', () => HttpResponse.json({ data: cards })),
          http.post('*/v1/accounts/add', async ({ request }) => {
            const body = (await request.json()) as { card_number: string };
            // The GET handler answers with this same array, so a list requested after the post
            // contains the new card.
            cards.push({ id: 9, card_number: body.card_number });
            (window as unknown as { addedBody: unknown }).addedBody = body;
            return HttpResponse.json({ message: 'ok' });
          }),
        );
      });
    });
  });
  await expect(page.getByText('حسابی تعریف نشده است')).toBeVisible();
  await expect(page.getByRole('img', { name: 'empty-state-deposit' })).toHaveJSProperty('naturalWidth', 321);
  await page.getByRole('button', { name: 'افزودن حساب' }).click();
  const form = page.getByRole('dialog', { name: 'افزودن کارت بانکی' });
  await form.getByLabel('شماره کارت').pressSequentially('6037990000000006');
  // No name is typed in this test: the field has to be filled from the card number.
  await expect(form.getByLabel('نام انتخابی')).toHaveValue('بانک ملی ایران');
  await expectNoSeriousA11yViolations(page);
  await form.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(form).toBeHidden();
  await expect(page.locator('[data-slot="origin-account-item"]')).toHaveCount(1);
  await expect(page.getByText('6037 9900 0000 0006')).toBeVisible();
  // The card is shown in groups of four, yet the body must carry the sixteen bare digits.
  expect(await page.evaluate(() => (window as unknown as { addedBody: unknown }).addedBody)).toEqual({
    card_number: '6037990000000006',
    title: 'بانک ملی ایران',
  });
});

test('a failed destination request shows an error with a retry, and offers no copy', async ({ page }) => {
  await openTagged(page, async (target) => {
    await target.addInitScript(() => {
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        worker.use(http.get('*/v2/user/offpay/dest-account', () => HttpResponse.json({ message: 'خطا' }, { status: 500 })));
      });
    });
  });
  await expect(page.getByText('خطا در دریافت اطلاعات حساب مقصد')).toBeVisible({ timeout: 15_000 });
  // Checked after the error is visible, since a count of zero would also pass on a page that has
  // not loaded yet.
  await expect(page.getByRole('button', { name: 'کپی شماره شبا' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a customer without deposit by id is sent on to the gateway page', async ({ page }) => {
  await signInForDeposit(page, { taggedDeposit: false });
  await page.goto('/panel/deposit/tagged?deposit_amount=5000');
  // The trailing slash is dropped so both forms of the path pass, while the query must arrive
  // unchanged.
  await expect(page).toHaveURL((url) => url.pathname.replace(/\/$/, '') === '/panel/deposit/online' && url.search === '?deposit_amount=5000');
});
