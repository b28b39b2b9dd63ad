import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

// The cancel-purchase block on its harness page. The browser runs in another zone than Tehran, so
// the deadline line shows Tehran time by itself, not by the machine's zone.
test.use({ timezoneId: 'America/New_York' });

declare global {
  interface Window {
    cancelCalls?: string[];
    balanceReads?: number;
  }
}

type Answers = { cancel?: { status: number; message: string }; quota?: Record<string, string> };

async function openHarness(page: Page, answers: Answers = {}) {
  await page.addInitScript((given: Answers) => {
    // Signed in as the sign-in form leaves the customer: the token in its store.
    localStorage.setItem('user_token', JSON.stringify('e2e-customer-token'));
    window.cancelCalls = [];
    window.balanceReads = 0;
    window.harnessSetup = ({ worker, http, HttpResponse }) => {
      worker.use(
        // Counts, then lets the mock answer.
        http.get('*/v1/balances/get', () => {
          window.balanceReads = (window.balanceReads ?? 0) + 1;
        }),
        http.post('*/v2/user/trade/:trade/cancel', async ({ params }) => {
          window.cancelCalls?.push(String(params.trade));
          // Long enough to try closing while it runs.
          await new Promise((resolve) => setTimeout(resolve, 700));
          if (given.cancel) return HttpResponse.json({ message: given.cancel.message }, { status: given.cancel.status });
          return HttpResponse.json({ message: 'انجام شد' });
        }),
        ...(given.quota ? [http.get('*/v2/user/trade/cancel-data', () => HttpResponse.json({ data: given.quota }))] : []),
      );
    };
  }, answers);
  await page.goto('/test-harness/cancel-trade');
  await page.locator('[data-harness-ready]').waitFor();
}

const drawlog = (page: Page) => page.getByRole('dialog', { name: 'لغو خرید' });
const confirmButton = (page: Page) => drawlog(page).getByRole('button', { name: 'لغو خرید', exact: true });
const dismissButton = (page: Page) => drawlog(page).getByRole('button', { name: 'انصراف' });

async function openDrawlog(page: Page) {
  await page.getByRole('button', { name: 'لغو خرید', exact: true }).click();
  await expect(drawlog(page)).toBeVisible();
}

test('a cancelable purchase is cancelled with one request, then the drawlog closes and the balance is read again', async ({ page }) => {
  await openHarness(page);
  await expect(page.getByText(/آخرین مهلت لغو/)).toHaveText('آخرین مهلت لغو: ساعت ۱۳:۳۰ تاریخ ۱۴۰۵/۰۸/۱۴');
  await expect(page.getByText(/موجودی طلا: [۰-۹]/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await openDrawlog(page);
  await expect(drawlog(page)).toContainText('۱.۸۲۱ گرم');
  await expect(drawlog(page)).toContainText('۳۶,۰۲۰,۰۰۰ تومان');
  // The mock's quota: 500000 mg and 3 cancellations.
  await expect(drawlog(page).getByText('۵۰۰', { exact: true })).toBeVisible();
  await expect(drawlog(page).getByText('۳', { exact: true })).toBeVisible();
  await expect(confirmButton(page)).toBeEnabled();
  await expectNoSeriousA11yViolations(page);

  const readsBefore = await page.evaluate(() => window.balanceReads ?? 0);
  await confirmButton(page).click();
  await expect(confirmButton(page)).toBeDisabled();
  await expect(dismissButton(page)).toBeDisabled();
  // Closing is ignored while the request runs.
  await page.keyboard.press('Escape');
  await drawlog(page).getByRole('button', { name: 'بستن' }).click({ force: true });
  await expect(drawlog(page)).toBeVisible();

  await expect(drawlog(page)).toBeHidden();
  await expect(page.getByText('خرید شما با موفقیت لغو شد.', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.cancelCalls)).toEqual(['3']);
  await expect.poll(() => page.evaluate(() => window.balanceReads ?? 0)).toBeGreaterThan(readsBefore);
});

test('a refusal keeps the drawlog open with the service message and the button usable', async ({ page }) => {
  await openHarness(page, { cancel: { status: 422, message: 'مهلت لغو این خرید به پایان رسیده است.' } });
  await openDrawlog(page);
  await confirmButton(page).click();
  await expect(page.getByText('مهلت لغو این خرید به پایان رسیده است.')).toBeVisible();
  await expect(confirmButton(page)).toBeEnabled();
  await expect(drawlog(page)).toBeVisible();
  await expect(page.getByText('خرید شما با موفقیت لغو شد.', { exact: true })).toBeHidden();
  await expectNoSeriousA11yViolations(page);

  // By keyboard: on a phone the error snackbar lies over the drawer's footer while it shows.
  await dismissButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(drawlog(page)).toBeHidden();
});

test('an exhausted quota disables the confirmation but not "انصراف"', async ({ page }) => {
  await openHarness(page, { quota: { monthly_count_remaining: '0', monthly_gold_remaining: '500000', monthly_rial_remaining: '0' } });
  await openDrawlog(page);
  await expect(drawlog(page).getByText('۰', { exact: true })).toBeVisible();
  await expect(confirmButton(page)).toBeDisabled();
  await expect(dismissButton(page)).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await dismissButton(page).click();
  await expect(drawlog(page)).toBeHidden();
  expect(await page.evaluate(() => window.cancelCalls)).toEqual([]);
});
