import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

// A visitor's whole session against the mock back end alone: no handler of the test's own, so the
// mock's sign-in status (by the token the page sends) decides every step.

const pathOf = (page: Page) => new URL(page.url()).pathname;
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 880;
const signInHeading = (page: Page) => page.getByRole('heading', { name: 'ورود' });

async function signOut(page: Page) {
  if (isWide(page)) {
    await page.getByRole('menuitem', { name: /حساب کاربری/ }).click();
    await page.getByRole('menuitem', { name: 'خروج' }).click();
  } else {
    // The menu's shortcut is ignored inside a field, where the trade form may have put the focus.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Control+b');
    await expect(page.getByRole('navigation', { name: 'منوی پنل' })).toBeVisible();
    await page.getByRole('button', { name: 'خروج' }).click();
  }
}

test('a visitor sees the sign-in form, signs in with a password, lands in the panel and signs out again', async ({ page }) => {
  await page.goto('/auth?back_to=/panel/trade');
  await expect(signInHeading(page)).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially('09121234567');
  await page.getByPlaceholder('کلمه ی عبور خود را وارد کنید').fill('Gold-1234');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/panel/trade');
  const token = await page.evaluate(() => localStorage.getItem('user_token'));
  expect(token).toMatch(/^"[A-Za-z]{10,20}"$/);

  // Signed in: the panel frame shows, and a reload keeps the session.
  const frame = page.getByRole('navigation', { name: isWide(page) ? 'منوی پنل' : 'منوی اصلی' });
  await expect(frame).toBeVisible();
  await page.reload();
  await expect(frame).toBeVisible();
  expect(pathOf(page)).toBe('/panel/trade');
  await expect(page.getByRole('button', { name: /موجودی کیف پول/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await signOut(page);
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/');
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();

  await page.goto('/auth');
  await expect(signInHeading(page)).toBeVisible({ timeout: 15_000 });
  expect(pathOf(page)).toBe('/auth');
});

test('a signed-out visitor sent to a panel page is asked to sign in first', async ({ page }) => {
  await page.goto('/panel/trade');
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/auth');
  expect(new URL(page.url()).searchParams.get('back_to')).toBe('/panel/trade');
  await expect(signInHeading(page)).toBeVisible();
});
