import { expect, test, type Page } from '@playwright/test';
import { appRootMarkup, exportedPages, visibleText } from './exportedRoutes';
import { storeCustomerToken } from './session';

const pages = exportedPages();
const unknownAddress = '/no-such-page/at-all';

test.describe('the export', () => {
  // The files are the same for every viewport.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 880, 'checked once');

  test('lists the public, sign-in, panel and not-found pages', () => {
    expect(pages.map((p) => p.route)).toEqual(expect.arrayContaining(['/', '/404', '/auth', '/panel/trade']));
  });

  test('every page carries visible text in its markup', () => {
    // The receipt template is filled by an outside renderer and draws nothing until it is.
    const forRenderers = ['/generate-receipt'];
    const empty = pages
      .filter(({ route, file }) => !forRenderers.includes(route) && visibleText(appRootMarkup(file)) === '')
      .map((p) => p.route);
    expect(empty).toEqual([]);
  });

  test('no page shows the name in Latin letters', () => {
    const latin = pages.filter(({ file }) => visibleText(appRootMarkup(file)).includes('VELORIN')).map((p) => p.route);
    expect(latin).toEqual([]);
  });

  const headings: [string, string[]][] = [
    ['/', ['<h1', 'طلای آبشده']],
    ['/404', ['<h1', 'صفحه مورد نظر یافت نشد!', '<a ', 'بازگشت به خانه']],
  ];
  for (const [route, fragments] of headings) {
    test(`${route} holds its heading`, () => {
      const page = pages.find((p) => p.route === route);
      expect(page, route).toBeDefined();
      const markup = appRootMarkup(page!.file);
      for (const fragment of fragments) expect(markup).toContain(fragment);
    });
  }
});

/**
 * Every console error and uncaught error of the page, with where it came from. Outside services
 * cannot be reached from the test machine, so their failed loads do not count; nor does the 404
 * status of a document the export does not hold (the host serves the not-found page, walked here
 * on its own). Signed out, the service's 401 to a panel page's signed-in request is what sends the
 * visitor to sign-in, so the browser's log of it does not count either.
 */
function collectErrors(page: Page, signedIn: boolean): string[] {
  const errors: string[] = [];
  const missingDocuments = new Set<string>();
  const refused = new Set<string>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document' && response.status() === 404) missingDocuments.add(response.url());
    if (!signedIn && response.status() === 401) refused.add(response.url());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    if (message.text().startsWith('Failed to load resource')) {
      const outside = new URL(source).origin !== new URL(page.url()).origin;
      if (outside || missingDocuments.has(source) || refused.has(source)) return;
    }
    errors.push(`console: ${message.text()} @ ${source}`);
  });
  return errors;
}

/** Waits until the page has hydrated and its first requests have settled. */
async function settle(page: Page) {
  await page.waitForFunction(() => document.readyState === 'complete');
  await page.waitForLoadState('networkidle', { timeout: 8_000 }).catch(() => {
    // a page that polls never goes quiet; the time waited is enough
  });
  await page.waitForTimeout(300);
}

// A test page that fails to draw on purpose, to show the fault screen; it reports the fault.
const deliberateFaults = new Set(['/test-harness/render-fault']);
const addresses = [...pages.map((p) => p.route).filter((route) => !deliberateFaults.has(route)), unknownAddress];

for (const signedIn of [false, true]) {
  test.describe(signedIn ? 'signed in' : 'signed out', () => {
    for (const address of addresses) {
      test(`${address} loads without an error`, async ({ page }) => {
        const errors = collectErrors(page, signedIn);
        if (signedIn) await storeCustomerToken(page);
        await page.goto(address);
        await settle(page);
        expect(errors).toEqual([]);
      });
    }
  });
}
