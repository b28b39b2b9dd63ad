/*
 * Drives the withdrawal page in a browser and checks both what it shows and what it sends.
 * openWithdraw signs in with one card, starts recording requests, opens the page and waits until
 * it is usable; the tests then compare the recorded bodies with the expected ones. The amount
 * field and the query's withdraw_amount are in toman, while the sent amount is in rials, ten times
 * as much.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInForDeposit } from './depositPages';

// The mock's balance: 965,076,982 spendable rials (96,507,698.2 toman).
const balanceRial = 965076982;
/**
 * The id comes back as account_id in the sent withdrawals, and the title is what openWithdraw
 * finds the card's radio button by.
 */
const card = { id: 7, card_number: '6037990000000006', iban: null, title: 'حقوق', owner_name: null, verification_status: 'verified', is_active: true };

const amountField = (page: Page) => page.getByLabel('مبلغ برداشت');
const continueButton = (page: Page) => page.getByRole('button', { name: 'ادامه', exact: true });
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: 'تأیید برداشت از کیف پول' });
/**
 * Drops the query and a trailing slash, so "/panel/trade/?a=1" and "/panel/trade" compare equal.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname.replace(/\/$/, '');

/** The bodies of the withdrawals and of the client-data writes the page sends. */
function recordRequests(page: Page) {
  // The same object is returned and filled later by the listener, so a test must read it after the
  // request has gone out, by polling or after a later page state.
  const sent = { withdrawals: [] as unknown[], seenWrites: [] as unknown[] };
  const bodyOf = (request: Request) => request.postDataJSON() as unknown;
  page.on('request', (request) => {
    if (request.url().includes('/withdraws/add')) sent.withdrawals.push(bodyOf(request));
    if (request.url().includes('/client-data/set')) sent.seenWrites.push(bodyOf(request));
  });
  return sent;
}

async function openWithdraw(page: Page, search = '') {
  await signInForDeposit(page, { cards: [card] });
  // Listening has to begin before the page opens, because the first visit writes its "seen" mark
  // without any action by the user.
  const sent = recordRequests(page);
  await page.goto(`/panel/withdraw${search}`);
  // The checked card and the enabled field show that the page is ready; typing earlier could meet
  // a disabled field.
  await expect(page.getByRole('radio', { name: /حقوق/ })).toBeChecked();
  await expect(amountField(page)).toBeEnabled();
  return sent;
}

test('a first visit opens the explanations, marks them seen once, and the messages follow the amount', async ({ page }) => {
  const sent = await openWithdraw(page);
  await expect(page.getByText('لطفا قبل از ثبت برداشت به این موارد توجه فرمایید:')).toBeVisible();
  await expect.poll(() => sent.seenWrites).toEqual([{ key: 'withdrawDetailsSeen', value: 'true' }]);
  await expectNoSeriousA11yViolations(page);

  // 200,000,000 toman is more than the 96,507,698.2 available.
  await amountField(page).fill('200000000');
  await expect(page.getByText('موجودی کیف پول شما کافی نیست.')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  // 5,000 toman is covered by the balance but under the minimum. The click waits for an enabled
  // button, so this also proves that too small an amount does not disable it.
  await amountField(page).fill('5000');
  await expect(page.getByText('موجودی کیف پول شما کافی نیست.')).toBeHidden();
  await continueButton(page).click();
  await expect(page.locator('strong', { hasText: 'حداقل مقدار برداشت ۱۰,۰۰۰ تومان می‌باشد.' })).toBeVisible();
  // Exactly the minimum is accepted: the limit is inclusive.
  await amountField(page).fill('10000');
  await expect(page.locator('strong', { hasText: 'حداقل مقدار برداشت ۱۰,۰۰۰ تومان می‌باشد.' })).toBeHidden();
  await page.getByRole('button', { name: 'توضیحات' }).click();
  await expect(page.getByText('لطفا قبل از ثبت برداشت به این موارد توجه فرمایید:')).toBeHidden();
  // Closing the explanations must not write the mark a second time.
  expect(sent.seenWrites).toHaveLength(1);
});

test('the slider at 100 % sends the exact balance, with no remainder warning, and lands on the dashboard', async ({ page }) => {
  const sent = await openWithdraw(page);
  const slider = page.getByRole('slider', { name: 'درصد از موجودی' });
  await slider.focus();
  // Going to the start first makes End a real change of value, wherever the slider stood.
  await page.keyboard.press('Home');
  await page.keyboard.press('End');
  await expect(amountField(page)).toHaveValue('۹۶,۵۰۷,۶۹۸');
  await continueButton(page).click();
  await expect(confirmDialog(page)).toBeVisible();
  await expect(confirmDialog(page).getByText('توجه')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // Two presses in quick succession must still lead to a single withdrawal, which the exact list
  // below checks.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect.poll(() => pathOf(page)).toBe('/panel/dashboard');
  // The field showed 96,507,698 toman, which would be 965,076,980 rials; the 2 rials it cannot
  // show must still be sent.
  expect(sent.withdrawals).toEqual([{ amount: balanceRial, account_id: 7 }]);
  await expect(page.getByText('درخواست برداشت با موفقیت ثبت شد.')).toBeVisible();
});

test('a small remainder is warned of, "withdraw everything" takes it all, and back_to is followed', async ({ page }) => {
  // 96,500,000 of 96,507,698.2 toman leaves 7,698.2, the small remainder that brings up the
  // warning.
  const sent = await openWithdraw(page, '?back_to=%2Fpanel%2Ftrade&withdraw_amount=96500000');
  await expect(amountField(page)).toHaveValue('۹۶,۵۰۰,۰۰۰');
  await continueButton(page).click();
  const dialog = confirmDialog(page);
  await expect(dialog.getByText(/پس از این برداشت مقدار/)).toBeVisible();
  await expect(dialog.getByText('۷,۶۹۸.۲', { exact: false })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'برداشت تمام موجودی' }).click();
  await expect(dialog.getByText(/پس از این برداشت مقدار/)).toBeHidden();
  // Without `exact`, the name would also match the "withdraw everything" button, which contains
  // the same word.
  await dialog.getByRole('button', { name: 'برداشت', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/panel/trade');
  expect(sent.withdrawals).toEqual([{ amount: balanceRial, account_id: 7 }]);
  expect(new URL(page.url()).searchParams.has('withdraw_amount')).toBe(false);
});

test('withdraw_perc takes that share of the freshly read balance', async ({ page }) => {
  await openWithdraw(page, '?withdraw_perc=30');
  // 30 % of 965,076,982 rials to the nearest thousand: 289,523,000 rials.
  await expect(amountField(page)).toHaveValue('۲۸,۹۵۲,۳۰۰');
});
