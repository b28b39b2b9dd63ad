/*
 * Browser tests of the public trust page. One test reads it with scripts turned off, to see what
 * the served HTML holds by itself. The others load it fully through a shared helper that also
 * collects page faults, then open and close the certificate dialogs. The dialogs are tried again
 * after a client-side navigation, where no new document is loaded. The last group checks how the
 * panel flag in the address changes the support link and the header.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { mockReady } from './mockStart';
import { collectPageFaults } from './pageChecks';

// The trust page on the local export: the sections, the six badges, one certificate at a time and
// the support link that keeps the panel flag.

const sectionTitles = [
  'مجوز از اتحادیه‌ی کسب‌وکارهای مجازی و نماد اعتماد الکترونیکی',
  'سابقه و جواز کسب طلافروشی',
  'مورد تأیید نهادهای نظارتی',
  'پشتیبانی همه روزه و تحویل فوری',
];
/**
 * The order matters, because tests below pick entries by index: entry 2 must keep its `linkLine`.
 * A null `linkLine` means the dialog must hold no link at all. `alt` finds the badge and
 * `linkLine` the link inside its dialog; the two can be spelled differently, so they are kept
 * apart.
 */
const dialogBadges = [
  { alt: 'اتحادیه کشوری  کسب و کارهای مجازی', linkLine: null },
  {
    alt: 'انجمن صنفی کارفرمایی فروشگاه های اینترنتی شهر تهران(کسب و کار های اینترنتی)',
    linkLine: 'انجمن صنفی کارفرمایی فروشگاه‌های اینترنتی شهر تهران (کسب و کارهای اینترنتی)',
  },
  { alt: 'سازمان نظام صنفی رایانه‌ای استان تهران', linkLine: 'سازمان نظام صنفی رایانه‌ای استان تهران' },
  { alt: 'انجمن فینتک', linkLine: 'انجمن فینتک' },
];

/**
 * Finds the button through the image inside it, by the image's full alt text.
 */
const badgeButton = (page: Page, alt: string) => page.getByRole('button').filter({ has: page.getByAltText(alt, { exact: true }) });

async function openFully(page: Page, path: string) {
  // Collecting starts before the navigation, so faults raised during the load are caught too.
  const faults = collectPageFaults(page);
  await page.goto(path);
  await mockReady(page);
  // Waits for the network to fall quiet, so that late requests and their faults belong to the
  // load.
  await page.waitForLoadState('networkidle');
  return faults;
}

test('with JavaScript off the trust page shows its heading, sections, badges and links', async ({ browser }, testInfo) => {
  // The context is made by hand to turn scripts off for this test alone, and takes the project's
  // viewport to keep its screen size.
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: testInfo.project.use.viewport });
  const page = await context.newPage();
  await page.goto('/trust');
  await expect(page.getByRole('heading', { level: 1, name: 'چطور به ولورین اعتماد کنیم؟' })).toBeVisible();
  for (const title of sectionTitles) await expect(page.getByRole('heading', { level: 2, name: title })).toBeVisible();
  // Images with an empty alt are decorative and left out, so exactly the six badges are counted.
  await expect(page.locator('main img[alt]:not([alt=""])')).toHaveCount(6);
  await expect(page.getByRole('link', { name: 'گواهی نماد اعتماد الکترونیک' })).toHaveAttribute('referrerpolicy', 'origin');
  await expect(page.getByRole('link', { name: 'ارتباط با پشتیبانی ولورین' })).toHaveAttribute('href', '/contact');
  expect(await page.title()).toBe('چطور به ولورین اعتماد کنیم؟');
  // The sharing title is worded differently from the document title, so each is checked against
  // its own text.
  await expect(page.locator('meta[property="og:title"]')).toHaveAttribute('content', 'چطور اعتماد کنیم | ولورین');
  await context.close();
});

test.describe('trust page after a full load', () => {
  test('link badges leave the site, the seals sending only the origin', async ({ page }) => {
    expect(await openFully(page, '/trust')).toEqual([]);
    for (const alt of [/^نشان ملی ثبت /, 'نماد اعتماد الکترونیکی E-namad']) {
      const link = page.getByRole('link').filter({ has: page.getByAltText(alt) });
      await expect(link).toHaveAttribute('href', /^https:\/\//);
      await expect(link).toHaveAttribute('target', '_blank');
      // `noreferrer` must stay out of this list: it would suppress the referrer that the `origin`
      // policy below is there to send.
      await expect(link).toHaveAttribute('rel', 'noopener nofollow');
      await expect(link).toHaveAttribute('referrerpolicy', 'origin');
    }
    const seal = page.getByAltText('نماد اعتماد الکترونیکی E-namad');
    // Measures the height as laid out on the page, not the size of the image file.
    expect(await seal.evaluate((image) => image.getBoundingClientRect().height)).toBe(38);
    await expectNoSeriousA11yViolations(page);
  });

  test('each dialog badge opens its own certificate, one at a time', async ({ page }) => {
    await openFully(page, '/trust');
    for (const { alt, linkLine } of dialogBadges) {
      await badgeButton(page, alt).click();
      const dialog = page.getByRole('dialog');
      // A count of exactly one also fails if a previous certificate were still open.
      await expect(dialog).toHaveCount(1);
      // The certificate picture has an empty alt, so it is found by that and not by a name.
      await expect(dialog.locator('img[alt=""]')).toBeVisible();
      if (linkLine) {
        const link = dialog.getByRole('link', { name: linkLine, exact: true });
        await expect(link).toHaveAttribute('target', '_blank');
        await expect(link).toHaveAttribute('href', /^https:\/\//);
      } else {
        await expect(dialog.getByRole('link')).toHaveCount(0);
      }
      await expectNoSeriousA11yViolations(page);
      // The overlay holds the page: the next badge cannot be pressed until this one is closed.
      await page.keyboard.press('Escape');
      // Waits until the dialog has left the document, or the next round could find the old one.
      await expect(dialog).toHaveCount(0);
    }
    // Reopening after closing shows it alone again.
    await badgeButton(page, dialogBadges[3]!.alt).click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Closes with the button this time, as the loop above used Escape.
    await page.getByRole('button', { name: 'بستن پنجره' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the guild record opens the business licence', async ({ page }) => {
    await openFully(page, '/trust');
    await page.getByRole('button', { name: 'اتحادیه صنف فروشندگان و سازندگان طلا، جواهر، نقره و سکه' }).click();
    // Matches part of the source, so the folder and any suffix in the file name may change.
    await expect(page.getByRole('dialog').locator('img[src*="business-licence"]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('reached by a client-side navigation, the drawn badges and guild record still open their certificates', async ({ page }) => {
    const faults = await openFully(page, '/terms');
    // Next's own router swaps the page without loading a document, so code that runs only on a
    // full load does not run again. A `page.goto` here would hide badges that depend on it.
    await page.evaluate(() => (window as unknown as { next: { router: { push: (path: string) => Promise<boolean> } } }).next.router.push('/trust'));
    await expect(page).toHaveURL(/\/trust$/);
    await badgeButton(page, dialogBadges[2]!.alt).click();
    await expect(page.getByRole('dialog').getByRole('link', { name: dialogBadges[2]!.linkLine!, exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Opened with the keyboard here, while the full-load test uses a click.
    await page.getByRole('button', { name: 'اتحادیه صنف فروشندگان و سازندگان طلا، جواهر، نقره و سکه' }).press('Enter');
    await expect(page.getByRole('dialog').locator('img[src*="business-licence"]')).toBeVisible();
    // Read at the end, so it covers the navigation and both dialogs as well as the first load.
    expect(faults).toEqual([]);
  });

  // A flag with an empty value must behave like no flag: only `true` is carried on to the support
  // link.
  for (const { query, href } of [
    { query: '?from_panel=true', href: '/contact?from_panel=true' },
    { query: '?from_panel=', href: '/contact' },
    { query: '', href: '/contact' },
  ]) {
    test(`the support link with "${query || 'no query'}" leads to ${href}`, async ({ page }) => {
      expect(await openFully(page, `/trust${query}`)).toEqual([]);
      await expect(page.getByRole('link', { name: 'ارتباط با پشتیبانی ولورین' })).toHaveAttribute('href', href);
      // An unknown viewport size counts as 0 and so as narrow.
      const narrow = (page.viewportSize()?.width ?? 0) < 880;
      const header = page.locator('[data-slot="mobile-header"]');
      if (query === '?from_panel=true') {
        // The panel's back header stands in for the heading, and it shows on narrow screens only.
        await expect(header).toHaveCount(1);
        // `visible: false` would also pass for an element that does not exist. The count above
        // therefore proves that on wide screens the header is present but hidden.
        await expect(header).toBeVisible({ visible: narrow });
      } else {
        await expect(header).toHaveCount(0);
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      }
    });
  }
});
