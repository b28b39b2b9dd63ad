import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { answerFromStart } from './mockStart';

// Route links fetch their route's code when pointed at, never for every link in view at start-up.

test('a route link never pointed at has fetched nothing of its route, and Enter on it still moves without a reload', async ({ page }) => {
  await answerFromStart(page, { '/auth/user/check': { status: 'unauthorized' } });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  const link = page.getByTestId('site-sign-in').filter({ visible: true });
  await expect(link).toHaveAttribute('href', '/auth');
  await expectNoSeriousA11yViolations(page);
  // What the router would prefetch for the route: its entry script.
  const entry = await page.evaluate(() => {
    const manifest = (window as unknown as { __BUILD_MANIFEST: Record<string, string[]> }).__BUILD_MANIFEST;
    return (manifest['/auth'] ?? []).map((file) => `/_next/${file}`);
  });
  expect(entry.length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  expect(fetched.filter((path) => entry.includes(path))).toEqual([]);

  await page.evaluate(() => Object.assign(window, { stillThisDocument: true }));
  await link.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/auth\/?$/);
  expect(await page.evaluate(() => (window as unknown as { stillThisDocument?: boolean }).stillThisDocument)).toBe(true);
  expect(fetched.filter((path) => entry.includes(path))).toEqual(entry);
});
