import { expect, type Page } from '@playwright/test';

/** Nothing of the mock's hostile markup (scripts, frames, handlers, inline styles, `javascript:` links) reached the page. */
export async function expectNoHostileMarkup(page: Page) {
  const main = page.locator('main');
  await expect(main.locator('script, iframe, [data-slot="rich-content"] [style]')).toHaveCount(0);
  await expect(main.locator('[onclick], [onerror], [onmouseover]')).toHaveCount(0);
  await expect(page.locator('[href^="javascript:"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __hostile?: boolean }).__hostile)).toBeUndefined();
}
