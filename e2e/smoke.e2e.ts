/*
 * Loads the home page once, checks its language, direction and font, then runs the accessibility
 * check.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

test('home page is Persian, right to left, in Vazirmatn', async ({ page }) => {
  await page.goto('/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'fa');
  await expect(html).toHaveAttribute('dir', 'rtl');
  const font = await page.evaluate(async () => {
    // Without this wait the check below could run while the font is still loading and report
    // false.
    await document.fonts.ready;
    const family = getComputedStyle(document.body).fontFamily;
    return { family, loaded: document.fonts.check('16px Vazirmatn') };
  });
  expect(font.family).toMatch(/^"?Vazirmatn/);
  expect(font.loaded).toBe(true);
  await expectNoSeriousA11yViolations(page);
});
