import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { openTrade } from './tradePage';

// The scripts a page fetches after its first HTML (the frame, the route groups' pieces, the page's
// own parts) can arrive in any order on a slow network. Each one here is held back by a delay of
// its own; the page must still end drawn, with no uncaught error.

test('"/panel/trade" draws its form and its frame when every later script arrives late', async ({ page, request }) => {
  const html = await (await request.get('/panel/trade')).text();
  const firstScripts = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
  expect(firstScripts.size).toBeGreaterThan(0);

  const held: string[] = [];
  let released = 0;
  await page.route('**/_next/static/**/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!firstScripts.has(path)) {
      held.push(path);
      // 200 to 1700 ms, a different delay for each script in the order they are asked for.
      await new Promise((resolve) => setTimeout(resolve, 200 + ((held.length * 370) % 1500)));
      released += 1;
    }
    await route.continue();
  });
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));

  await openTrade(page);
  await expect(page.locator('form[data-slot="trade-form"]')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('مبلغ پرداختی')).toBeEditable();
  const wide = (page.viewportSize()?.width ?? 0) >= 880;
  if (wide) await expect(page.getByRole('navigation', { name: 'منوی پنل' })).toBeVisible();
  else await expect(page.getByRole('link', { name: 'معامله' })).toBeVisible();
  // The sidebar and the tab bar take the route groups' pieces once they arrive; nothing fails then.
  await expect.poll(() => released).toBe(held.length);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  await expect(page.getByRole('heading', { name: 'خطایی رخ داده است' })).toHaveCount(0);
  expect(held.length).toBeGreaterThan(0);
  expect(faults).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});
