/*
 * Types into the kit's card, amount, date and one-time code fields and compares two things: the
 * text the field displays and the value the harness page prints beside it. The two often differ in
 * digits, separators or calendar, so an expectation on one says nothing about the other.
 * Keystrokes go to whatever has the focus, which is why a click on the field comes before typing.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

/**
 * Replaces the digits 0 to 9 only, so spaces, commas and points in the expected text stay as
 * written.
 */
const persian = (latin: string) => latin.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);

async function open(page: Page) {
  await page.goto('/test-harness/kit-fields');
  await expect(page.locator('main[data-harness-ready]')).toBeVisible();
}

test('card number and amounts typed with the keyboard, Persian digits included', async ({ page }) => {
  await open(page);
  const card = page.getByLabel('شماره کارت', { exact: true });
  await card.click();
  await page.keyboard.type('6037۹۹۱۲34567890');
  await expect(card).toHaveValue(persian('6037 9912 3456 7890'));
  await expect(page.getByTestId('card-value')).toHaveText(persian('6037991234567890'));
  // A seventeenth digit is dropped and the sixteen already held stay unchanged.
  await page.keyboard.type('1');
  await expect(page.getByTestId('card-value')).toHaveText(persian('6037991234567890'));

  const price = page.getByLabel('قیمت', { exact: true });
  await price.click();
  await page.keyboard.type('۱۲۳۴۵.۶۷۸۹');
  // Three decimals are kept and the rest is cut, not rounded: 12345.6789 gives .678, where
  // rounding would give .679. The field shows Latin digits here while the printed value is
  // Persian.
  await expect(price).toHaveValue('12,345.678');
  await expect(page.getByTestId('price-value')).toHaveText(persian('12345.678'));

  const amount = page.getByLabel('مبلغ (تومان)', { exact: true });
  await amount.click();
  await page.keyboard.type('۱۲۳۴۵۶۷');
  await expect(amount).toHaveValue(persian('1,234,567'));
  await expect(page.getByTestId('amount-value')).toHaveText('1234567');
  // A digit typed after the "2" moves the separators and the caret stays after it.
  await amount.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
  await page.keyboard.type('9');
  await expect(amount).toHaveValue(persian('12,934,567'));
  // The caret stood at 3, after "1,2". With the 9 the text begins "12,9", so the place after the 9
  // is offset 4.
  expect(await amount.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);
  await page.keyboard.press('Backspace');
  await expect(amount).toHaveValue(persian('1,234,567'));
  // Deleting the 9 brings back "1,2" before the caret, hence offset 3 again.
  expect(await amount.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(3);

  await expectNoSeriousA11yViolations(page);
});

test('a date picked from the calendar and one dismissed without a choice', async ({ page }) => {
  await open(page);
  const birthField = page.getByLabel('تاریخ تولد', { exact: true });
  const calendarButtons = page.getByRole('button', { name: 'انتخاب تاریخ' });

  await calendarButtons.first().click();
  const grid = page.getByRole('group');
  await expect(grid).toBeVisible();
  await page.getByRole('button', { name: 'ماه بعد' }).click();
  const monthValue = await page.getByTestId('birth-value').textContent();
  // Paging to the next month already leaves a full date in the value, before any day is pressed.
  expect(monthValue).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expectNoSeriousA11yViolations(page);
  // The anchored pattern stops 15 and 25 from matching, and days marked as outside the shown month
  // are left out, since a neighbouring month can have its own 5.
  await grid.locator('button:not([data-outside])', { hasText: /^۵$/ }).click();
  await expect(grid).toBeHidden();
  const picked = await page.getByTestId('birth-value').textContent();
  expect(picked).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(birthField).toHaveValue(/^[۰-۹]{4}\/[۰-۹]{2}\/۰۵$/);

  // Dismissing the panel commits nothing.
  await calendarButtons.first().click();
  await expect(page.getByRole('group')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('group')).toBeHidden();
  // The fallback only satisfies the type: a null would have failed the pattern check above.
  await expect(page.getByTestId('birth-value')).toHaveText(picked ?? '');

  // Typed digits, Persian ones included, become the ISO date once complete.
  await page.getByRole('button', { name: 'پاک کردن تاریخ' }).click();
  await expect(page.getByTestId('birth-value')).toHaveText('');
  await birthField.click();
  await page.keyboard.type('۱۴۰۳۰۱05');
  // The field works in the Persian calendar and the value in the Gregorian one: 1403/01/05 is 24
  // March 2024.
  await expect(page.getByTestId('birth-value')).toHaveText('2024-03-24');
  await expect(birthField).toHaveValue('۱۴۰۳/۰۱/۰۵');

  await expectNoSeriousA11yViolations(page);
});

test('one-time code boxes and the form submit', async ({ page }) => {
  await open(page);
  await page.getByLabel('کد تایید', { exact: true }).click();
  await page.keyboard.type('۱۲۳۴۵۶');
  await page.getByRole('combobox', { name: 'بانک' }).click();
  await page.getByRole('option', { name: 'ملی' }).click();
  await page.getByRole('button', { name: 'تایید' }).click();
  // The code typed in Persian digits is submitted in Latin ones, and the bank as its key, not its
  // visible label.
  await expect(page.getByTestId('form-value')).toHaveText('123456/melli');
  await expectNoSeriousA11yViolations(page);
});
