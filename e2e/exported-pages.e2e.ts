import { expect, test, type Page } from '@playwright/test';
import { appRootMarkup, exportedPages, visibleText } from './exportedRoutes';
import { collectLoadErrors } from './pageChecks';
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

  test('every panel page holds the frame: the sidebar, the header and the tab bar', () => {
    const panelPages = pages.filter(({ route }) => route === '/panel' || route.startsWith('/panel/'));
    expect(panelPages.length).toBeGreaterThan(10);
    const frameless = panelPages
      .filter(({ file }) => {
        const markup = appRootMarkup(file);
        return !['aria-label="منوی پنل"', '<header', 'aria-label="منوی اصلی"'].every((part) => markup.includes(part));
      })
      .map((p) => p.route);
    expect(frameless).toEqual([]);
  });

  const headings: [string, string[]][] = [
    ['/', ['<h1', 'طلای آبشده']],
    ['/404', ['<h1', 'صفحه مورد نظر یافت نشد!', '<a ', 'بازگشت به خانه']],
    // The page's shape: its static text and the skeletons of its figures, without the loading splash.
    ['/panel/trade', ['معامله طلا', 'مبلغ پرداختی', 'data-slot="skeleton"']],
    ['/panel/dashboard', ['آخرین تراکنش‌ها', 'آکادمی ولورین', 'data-slot="skeleton"']],
    ['/panel/deposit', ['انتخاب روش افزایش موجودی', 'data-slot="skeleton"']],
    ['/panel/deposit/tagged', ['حساب مقصد', 'شماره شبا', 'مبداهای مجاز', 'data-slot="skeleton"']],
    ['/panel/report-new', ['<h1', 'گزارش ها', 'عملیات ها', 'data-slot="skeleton"']],
    ['/panel/success', ['اشتراک گذاری', 'بازگشت', 'data-slot="skeleton"']],
    ['/panel/profile', ['<h1', 'حساب کاربری', 'اطلاعات فردی', 'کد ملی', 'کارت‌های بانکی', 'data-slot="skeleton"']],
  ];
  for (const [route, fragments] of headings) {
    test(`${route} holds its heading`, () => {
      const page = pages.find((p) => p.route === route);
      expect(page, route).toBeDefined();
      const markup = appRootMarkup(page!.file);
      for (const fragment of fragments) expect(markup).toContain(fragment);
      expect(markup).not.toContain('data-slot="app-loading"');
    });
  }
});

/** Waits until the page has hydrated and its first requests have settled. */
async function settle(page: Page) {
  await page.waitForFunction(() => document.readyState === 'complete');
  await page.waitForLoadState('networkidle', { timeout: 8_000 }).catch(() => {
    // a page that polls never goes quiet; its first answers have come by now
  });
  // A part that hydrates late does so once the page has nothing else to do.
  await page
    .evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2_000 })))
    .catch((error: unknown) => {
      // a page that sends the visitor on (a panel page to sign-in) is walked where it lands
      if (!String(error).includes('Execution context was destroyed')) throw error;
    });
}

// A test page that fails to draw on purpose, to show the fault screen; it reports the fault.
const deliberateFaults = new Set(['/test-harness/render-fault']);
const addresses = [...pages.map((p) => p.route).filter((route) => !deliberateFaults.has(route)), unknownAddress];

for (const signedIn of [false, true]) {
  test.describe(signedIn ? 'signed in' : 'signed out', () => {
    for (const address of addresses) {
      test(`${address} loads without an error`, async ({ page }) => {
        const errors = collectLoadErrors(page, signedIn);
        if (signedIn) await storeCustomerToken(page);
        await page.goto(address);
        await settle(page);
        expect(errors).toEqual([]);
      });
    }
  });
}
