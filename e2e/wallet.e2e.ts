/*
 * Drives the wallet page in a browser against a mocked back end and checks the combined, gold and
 * rial views, the profit-and-loss dialog and a failed balance read. The `type` query parameter
 * picks the view, and the tests find the page's visible part through view(). The mock's amounts
 * are in rials while the page shows toman in Persian digits, so a change to the mock's balance or
 * price changes the expected texts.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { isNarrow, openSignedIn } from './ledgerPages';

// The mock's own balance and price: 49.811 g at the mid price 69,460,700 plus 965,076,982 rials.
const combinedToman = '۴۴۲,۴۹۸,۳۹۱';
/**
 * Rials again: -12,345,670 is expected on the page as -1,234,567 toman and 71,000,000 as 7,100,000
 * toman, while -3.5 is expected with two decimals.
 */
const pnl = { pnl: -3.5, pnl_value: -12345670, average_price: 71000000 };

/**
 * The slot depends on the viewport: sheet-page when it is narrow, narrow-page otherwise. A locator
 * is looked up afresh at each use, so one result stays usable while the page changes views.
 */
const view = (page: Page) => page.locator(isNarrow(page) ? '[data-slot="sheet-page"]' : '[data-slot="narrow-page"]');
const historyLength = (page: Page) => page.evaluate(() => history.length);

test('the combined view, the gold view and back without a history entry', async ({ page }) => {
  await openSignedIn(page, '/panel/wallet', { pnl });
  await expect(page).toHaveTitle('ولورین | کیف دارایی');
  const shown = view(page);
  // 49.811 × 69,460,700 is about 3,459,906,928 rials; with 965,076,982 that makes 4,424,983,910
  // rials, or 442,498,391 toman.
  await expect(shown.getByText(combinedToman)).toBeVisible();
  await expect(shown.locator('[data-slot="percentage-line"]')).toBeVisible();
  await expect(shown.getByRole('link', { name: 'افزایش موجودی' })).toHaveAttribute('href', '/panel/deposit');
  await expect(shown.locator('[data-slot="pnl-badge"]')).toHaveText('-۳.۵۰%');
  await expect(shown.locator('[data-slot="balance-chart"] canvas').first()).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousA11yViolations(page);

  // Read after the page has settled, so the sign-in's own navigation is not counted. A pushed view
  // would make the length one greater, a replaced one leaves it equal.
  const before = await historyLength(page);
  await shown.getByRole('button', { name: /کیف طلایی/ }).click();
  await expect(page).toHaveURL(/\/panel\/wallet\/?\?type=gold$/);
  expect(await historyLength(page)).toBe(before);
  await expect(shown.getByRole('heading', { level: 1, name: 'کیف طلایی' }).locator('visible=true')).toBeVisible();
  const rows = shown.locator('dl > div');
  // An array must match the rows in number and order. The last is the sum of the others: 49.811 +
  // 75.920 + 1.089 = 126.820.
  await expect(rows).toHaveText([/قابل معامله\s*۴۹.۸۱۱/, /در انتظار دریافت\s*۷۵.۹۲۰/, /در انتظار معامله\s*۱.۰۸۹/, /مجموع\s*۱۲۶.۸۲۰/]);
  await expect(shown.getByRole('link', { name: 'فروش طلا' })).toHaveAttribute('href', '/panel/trade?trade_action=sell');
  await expectNoSeriousA11yViolations(page);

  await shown.getByRole('button', { name: 'بازگشت' }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/panel\/wallet\/?$/);
  expect(await historyLength(page)).toBe(before);
  await expect(shown.getByText(combinedToman)).toBeVisible();
});

test('the rial view lists its five rows; an unknown type shows the combined view', async ({ page }) => {
  await openSignedIn(page, '/panel/wallet?type=rial', { pnl });
  const shown = view(page);
  await expect(shown.locator('dl > div dt')).toHaveText(['قابل معامله', 'در انتظار برداشت', 'اجرت تحویل', 'در انتظار معامله', 'مجموع']);
  // Also passes when the badge is not in the page at all.
  await expect(shown.locator('[data-slot="pnl-badge"]')).toBeHidden();
  await expectNoSeriousA11yViolations(page);

  await page.goto('/panel/wallet?type=silver');
  await expect(view(page).getByText(combinedToman)).toBeVisible();
});

test('the profit-and-loss dialog opens from the badge and closes', async ({ page }) => {
  await openSignedIn(page, '/panel/wallet', { pnl });
  await view(page).locator('[data-slot="pnl-badge"]').click();
  const dialog = page.getByRole('dialog', { name: 'سود / زیان کیف طلا' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('-۱,۲۳۴,۵۶۷ تومان')).toBeVisible();
  await expect(dialog.getByText('۷,۱۰۰,۰۰۰ تومان')).toBeVisible();
  await expect(dialog.getByText('۶,۹۴۶,۰۷۰ تومان')).toBeVisible();
  await expect(dialog.locator('[data-slot="pnl-badge"]')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'بستن' }).last().click();
  await expect(dialog).toHaveCount(0);
});

test('a failed balance shows its failure with a retry, never zeros', async ({ page }) => {
  await openSignedIn(page, '/panel/wallet', { pnl, failing: ['/v1/balances/get'] });
  const shown = view(page);
  await expect(shown.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible({ timeout: 20_000 });
  // Absence is true at once on a page still loading, so this must follow the wait for the retry
  // button. The anchors keep amounts that merely end in a zero from matching.
  await expect(shown.getByText(/^۰ تومان$/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // Empties the list inside the running page, without a reload, so that the retry itself has to
  // bring the balance back. It must come before the click.
  await page.evaluate(() => ((window as unknown as { failing: string[] }).failing = []));
  await shown.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(shown.getByText(combinedToman)).toBeVisible();
});
