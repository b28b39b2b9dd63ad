import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { collectPageFaults } from './pageChecks';

// A new customer's walk through the panel against the mock alone: no handler of this file's own.
// Every figure shown comes from the mock's one customer, so each page is also checked for figures
// no customer can have and for wallet rows that do not add up.

const tradeDone = 'معامله‌ی شما با موفقیت انجام شد.';

const latinDigits = (text: string) =>
  text.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit))).replace(/٫/g, '.').replace(/٬/g, ',');

/** Every figure drawn beside a unit, as a number (a minus sign kept). */
function figuresOf(text: string, unit: 'تومان' | 'گرم'): number[] {
  const pattern = new RegExp(`(-?[\\d,]+(?:\\.\\d+)?)\\s*${unit}`, 'g');
  return [...latinDigits(text).matchAll(pattern)].map((match) => Number((match[1] ?? '').replace(/,/g, '')));
}

/** No toman figure above a hundred billion and no gram figure above a hundred thousand on the page; how many were read. */
async function expectBelievableFigures(page: Page): Promise<number> {
  const text = await page.locator('body').innerText();
  const toman = figuresOf(text, 'تومان');
  const grams = figuresOf(text, 'گرم');
  expect(toman.filter((figure) => Math.abs(figure) > 100_000_000_000), `toman figures on ${page.url()}`).toEqual([]);
  expect(grams.filter((figure) => Math.abs(figure) > 100_000), `gram figures on ${page.url()}`).toEqual([]);
  return toman.length + grams.length;
}

/** A panel page visited on the walk: drawn, accessible and believable. */
async function checkPanelPage(page: Page): Promise<number> {
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
  const figures = await expectBelievableFigures(page);
  await expectNoSeriousA11yViolations(page);
  return figures;
}

/** The wallet's rows of one kind, read as numbers, the total last. */
async function walletRows(page: Page, type: 'gold' | 'rial') {
  await page.goto(`/panel/wallet?type=${type}`);
  const rows = page.locator('dl div:has(> dt)');
  await expect(rows.last().locator('dt')).toHaveText('مجموع');
  await expect(rows.locator('[aria-busy="true"]')).toHaveCount(0);
  const values = await rows.locator('dd').allInnerTexts();
  return values.map((value) => Number(latinDigits(value).replace(/[^\d.-]/g, '')));
}

async function expectWalletRowsSum(page: Page) {
  const gold = await walletRows(page, 'gold');
  const goldTotal = gold.pop() as number;
  expect(Math.round(gold.reduce((sum, value) => sum + value, 0) * 1000)).toBe(Math.round(goldTotal * 1000));
  await checkPanelPage(page);
  const rial = await walletRows(page, 'rial');
  const rialTotal = rial.pop() as number;
  // Each row is rounded to whole toman on its own.
  expect(Math.abs(rial.reduce((sum, value) => sum + value, 0) - rialTotal)).toBeLessThanOrEqual(rial.length);
  await checkPanelPage(page);
}

async function signIn(page: Page): Promise<string> {
  await page.goto('/auth');
  const strip = page.getByTestId('auth-price-strip');
  await expect(strip).toContainText(/[۰-۹][۰-۹,]+ تومان/, { timeout: 15_000 });
  const price = /([۰-۹][۰-۹,]+) تومان/.exec(await strip.innerText())?.[1] ?? '';
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially('09121234567');
  await page.getByPlaceholder('کلمه ی عبور خود را وارد کنید').fill('Gold-1234');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page).toHaveURL(/\/panel\/dashboard\/?$/, { timeout: 20_000 });
  return price;
}

async function depositOnline(page: Page) {
  await page.goto('/panel/deposit');
  await expect(page.getByText('انتخاب روش افزایش موجودی')).toBeVisible();
  await checkPanelPage(page);
  await page.getByRole('button', { name: /درگاه آنلاین/ }).click();
  await expect(page).toHaveURL(/\/panel\/deposit\/online\/?$/);
  const amount = page.getByLabel('مبلغ واریز');
  await amount.pressSequentially('1000000');
  await expect(amount).toHaveValue('۱,۰۰۰,۰۰۰');
  await expect(page.getByText(/حداقل مبلغ واریز/)).toHaveCount(0);
  await checkPanelPage(page);
  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const confirm = page.getByRole('dialog', { name: 'تأیید واریز به کیف پول' });
  await expect(confirm).toContainText('۱,۰۰۰,۰۰۰ تومان');
  await confirm.getByRole('button', { name: 'انتقال به درگاه پرداخت' }).click();

  await expect(page.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(page).toHaveURL(/\/pay-result\/?\?/, { timeout: 15_000 });
  await expect(page.getByText('پرداخت موفق')).toBeVisible();
  await expect(page.locator('main')).toContainText('۱,۰۰۰,۰۰۰ تومان');
  await expectNoSeriousA11yViolations(page);
}

async function depositById(page: Page) {
  await page.goto('/panel/deposit/tagged');
  await expect(page.getByRole('heading', { name: 'حساب مقصد' })).toBeVisible();
  await page.getByRole('button', { name: 'تولید شناسه واریز' }).click();
  const terms = page.getByRole('dialog', { name: 'از واریز با روش پل (پرداخت لحظه‌ای) خودداری کنید.' });
  await terms.getByText('متوجه شدم و واریز را با روش پل انجام نمی‌دهم.').click();
  await terms.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(page.locator('[data-slot="deposit-id"]')).toHaveText(/^\d{9}$/);
  await checkPanelPage(page);
}

async function trade(page: Page, action: 'خرید' | 'فروش', grams: string) {
  const form = page.locator('form[data-slot="trade-form"]');
  await form.getByRole('button', { name: action, exact: true }).first().click();
  await expect(form.locator('[aria-pressed="true"]')).toHaveText(action);
  await page.getByLabel('مقدار طلا').fill(grams);
  await expect(page.getByLabel('مبلغ پرداختی')).not.toHaveValue('');
  await form.locator('button[type="submit"]').click();
  const dialog = page.getByRole('dialog', { name: `تأیید ${action}` });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: action, exact: true }).click();
  await expect(page.getByText(tradeDone).first()).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toBeHidden();
}

async function buyAndSell(page: Page) {
  await page.goto('/panel/trade');
  await expect(page.locator('[data-slot="balance-button"]')).toBeVisible();
  await checkPanelPage(page);
  await trade(page, 'خرید', '0.5');
  await trade(page, 'فروش', '0.2');
  await checkPanelPage(page);
}

/** The future trade from its onboarding to its result; the new trade's track id. */
async function futureTrade(page: Page): Promise<string> {
  await page.goto('/panel/future-trade');
  const flow = page.locator('section[data-step]');
  await page.getByRole('button', { name: 'شروع معامله' }).click();
  await expect(flow).toHaveAttribute('data-step', 'onboarding-guide');
  await checkPanelPage(page);
  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(flow).toHaveAttribute('data-step', 'list');
  await page.getByRole('button', { name: 'معامله جدید' }).click();
  await expect(flow).toHaveAttribute('data-step', 'new');
  await page.getByRole('button', { name: '+۵ گرم' }).click();
  await expect(page.getByLabel('مقدار طلا')).toHaveValue('5');
  await checkPanelPage(page);
  await page.getByRole('button', { name: 'تعیین نوع تضمین' }).click();
  await page.getByRole('dialog', { name: 'نوع تضمین' }).getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(flow).toHaveAttribute('data-step', 'summary');
  await checkPanelPage(page);
  await page.getByRole('button', { name: 'تایید و پرداخت' }).click();
  await expect(flow).toHaveAttribute('data-step', 'result');
  await expect(page.getByRole('heading', { name: 'پرداخت با موفقیت انجام شد' })).toBeVisible();
  const trackId = page.getByText(/^FU\d{8}$/);
  await expect(trackId).toBeVisible();
  await checkPanelPage(page);
  return trackId.innerText();
}

test('a new customer deposits, trades, opens every feature and reads the receipt of the trade made', async ({ page }) => {
  test.setTimeout(240_000);
  const faults = collectPageFaults(page);

  const signInPrice = await signIn(page);
  await expect(page.locator('[data-slot="price-header"]').first()).toContainText(`${signInPrice}`, { timeout: 15_000 });
  // The wallets, the price and the latest entries: the figure reader finds them once the cards,
  // which hydrate after the page, show the wallets.
  await expect(page.getByRole('link', { name: /^کیف پول [۰-۹,]+ تومان$/ })).toBeVisible();
  expect(await checkPanelPage(page)).toBeGreaterThan(3);

  // The tier and the referral figures of the drawn customer.
  for (const path of ['/panel/profile', '/panel/referral']) {
    await page.goto(path);
    await expect(page).toHaveURL(new RegExp(`${path}/?$`));
    await checkPanelPage(page);
  }

  await depositOnline(page);
  await depositById(page);
  await buyAndSell(page);
  await expectWalletRowsSum(page);

  await page.goto('/panel/gold-transfer');
  await expect(page.getByRole('heading', { name: 'حواله طلا', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تایید و ادامه' })).toBeVisible();
  await expect(page).toHaveURL(/\/panel\/gold-transfer\/?$/);
  await checkPanelPage(page);

  const trackId = await futureTrade(page);
  await page.goto(`/panel/success?id=${trackId}`);
  await expect(page.locator('main')).toContainText(trackId, { timeout: 15_000 });
  await expect(page).toHaveURL(/\/panel\/success/);
  await checkPanelPage(page);

  // The same receipt for the deposit kind its id names.
  await page.goto('/panel/success?id=DP00000001');
  await expect(page.locator('main')).toContainText('DP00000001', { timeout: 15_000 });
  await checkPanelPage(page);

  expect(faults).toEqual([]);
});
