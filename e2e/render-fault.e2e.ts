import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

// A test page (local mock builds only) with a part that throws while rendering until the test mends it.

test('a page that fails to draw shows the fault screen inside its frame, and retry draws it again', async ({ page }) => {
  await page.goto('/test-harness/render-fault');
  const fault = page.getByRole('alert').filter({ has: page.getByRole('heading', { name: 'خطایی رخ داده است' }) });
  await expect(fault).toBeVisible();
  // The frame around the page stays: the site header's home link still leads home.
  await expect(page.locator('header').first()).toBeVisible();
  await expect(fault.getByRole('link', { name: 'بازگشت به خانه' })).toHaveAttribute('href', '/');
  await expectNoSeriousA11yViolations(page);

  // A retry that fails again shows the screen again; once mended, the page draws.
  await fault.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(fault).toBeVisible();
  await page.evaluate(() => (window.renderFaultMended = true));
  await fault.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('بخش دوباره کشیده شد')).toBeVisible();
  await expect(fault).toHaveCount(0);
});
