import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { storeCustomerToken } from './session';

/** Counts the page's GET requests to the back end by path, from the first one on. */
function countGets(page: Page) {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !['fetch', 'xhr'].includes(request.resourceType())) return;
    if (url.origin !== new URL(page.url() || request.url()).origin || url.pathname.startsWith('/_next/')) return;
    // The mock serves the older managers under "/api" and the newer fetcher at the bare path: one question.
    const key = url.pathname.replace(/^\/api(?=\/v\d\/)/, '') + url.search;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return counts;
}

for (const route of ['/panel/trade', '/panel/dashboard']) {
  test(`a signed-in load of ${route} asks each start-up question once`, async ({ page }) => {
    await storeCustomerToken(page);
    const counts = countGets(page);
    await page.goto(route);
    await page.waitForFunction(() => window.msw !== undefined);
    await expect(page.locator('main')).toBeVisible();
    await page.waitForLoadState('networkidle');
    for (const path of ['/v2/user/profile', '/v1/profile', '/v2/user/settings', '/v1/price']) {
      expect.soft(counts.get(path), path).toBe(1);
    }
    const repeated = [...counts].filter(([, count]) => count > 1);
    expect(repeated).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
}
