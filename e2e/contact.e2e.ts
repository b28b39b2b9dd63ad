import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { exportDir } from './exportedRoutes';
import { mockReady } from './mockStart';
import { collectPageFaults, setClipboardWrite } from './pageChecks';

// The contact page on the local export: reference buttons, the office map that comes after the
// first load, the copy buttons and the dialable links.

const sectionTitles = ['شبکه‌های اجتماعی', 'آدرس‌ها', 'ایمیل', 'شماره‌های تماس'];
const phones = [
  { shown: '۰۲۱-۹۱۰۰۰۰۰۰', dials: 'tel:02191000000' },
  { shown: '۰۲۱-۹۱۰۰۰۰۰۱', dials: 'tel:02191000001' },
];
const mails = ['support@gold.example', 'info@gold.example', 'hr@gold.example'];

const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 640;
const mapCode = /leaflet-(container|pane|marker)/;

/**
 * What the page asks for besides its own static files. The site frame's outside scripts (analytics,
 * support chat) are the frame's, not the page's, and are left out.
 */
function recordRequests(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const outside = !['localhost', '127.0.0.1'].includes(url.hostname);
    if ((outside && request.resourceType() === 'script') || request.resourceType() === 'document') return;
    const ownFile = /^\/(_next|images|fonts)\//.test(url.pathname) || /\.(js|css|svg|webp|png|woff2?|ico|json|html)$/.test(url.pathname);
    if (outside || !ownFile) asked.push(`${url.origin}${url.pathname}`);
  });
  return asked;
}

async function openFully(page: Page, path = '/contact') {
  const faults = collectPageFaults(page);
  await page.goto(path);
  await mockReady(page);
  return faults;
}

const recordRow = (page: Page, value: string) =>
  page.locator('main div.rounded-xl').filter({ hasText: value }).filter({ has: page.getByRole('link') }).last();

test('with JavaScript off the contact page shows its texts, records and dialable links, and no map', async ({ browser }, testInfo) => {
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: testInfo.project.use.viewport });
  const page = await context.newPage();
  await page.goto('/contact');
  await expect(page.getByRole('heading', { level: 1, name: 'تماس با ولورین' })).toBeVisible();
  for (const heading of ['شبکه‌های اجتماعی ولورین', 'آدرس دفاتر رسمی ولورین', 'ایمیل ولورین', 'تلفن‌های تماس با ولورین']) {
    await expect(page.getByRole('heading', { level: 2, name: heading })).toBeAttached();
  }
  for (const { shown, dials } of phones) {
    await expect(page.getByText(shown, { exact: true }).first()).toBeAttached();
    await expect(page.locator(`a[href="${dials}"]`).first()).toBeAttached();
  }
  for (const mail of mails) await expect(page.locator(`a[href="mailto:${mail}"]`)).toHaveCount(1);
  await expect(page.getByRole('link', { name: 'تلگرام ولورین' })).toHaveAttribute('href', /^https:\/\//);
  await expect(page.getByText('۱۴۱۵۶۷۸۹۰۱', { exact: true })).toBeAttached();
  await expect(page.locator('.leaflet-container')).toHaveCount(0);
  expect(await page.title()).toBe('ارتباط با ما');
  await context.close();
});

test('the first load carries no map code; the map comes after it and fetches nothing from outside', async ({ page }) => {
  const html = readFileSync(join(exportDir, 'contact.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) expect(readFileSync(join(exportDir, decodeURIComponent(src.split('?')[0]!)), 'utf8')).not.toMatch(mapCode);

  const asked = recordRequests(page);
  const faults = await openFully(page);
  await expect(page.locator('[data-office-map].leaflet-container')).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  expect(faults).toEqual([]);
  // Nothing but the sign-in check and the profile behind the identity button's room.
  const origin = new URL(page.url()).origin;
  expect(asked.filter((address) => !address.startsWith(origin))).toEqual([]);
  expect(asked.map((address) => address.slice(origin.length)).filter((path) => !/^\/(auth\/user\/check|v2\/user\/profile|v1\/profile)$/.test(path))).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test.describe('contact page', () => {
  test('each reference button scrolls to its section with the title as the fragment', async ({ page }) => {
    await openFully(page);
    const nav = page.getByRole('navigation', { name: 'بخش‌های صفحه' });
    for (const title of [...sectionTitles].reverse()) {
      await nav.getByRole('link', { name: title }).click();
      await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash.slice(1)))).toBe(title);
      await expect(page.locator(`section[id="${title}"]`)).toBeInViewport();
    }
    await expectNoSeriousA11yViolations(page);
  });

  test('telephone links dial the Latin number; the pickup order opens in place and directions leave the site', async ({ page }) => {
    await openFully(page);
    for (const { shown, dials } of phones) {
      const call = recordRow(page, shown).getByRole('link', { name: 'تماس', exact: true });
      await expect(call).toHaveAttribute('href', dials);
      await expect(call).not.toHaveAttribute('target', /./);
    }
    for (const link of await page.getByRole('link', { name: 'تماس', exact: true }).all()) await expect(link).toHaveAttribute('href', /^tel:\d+$/);
    const order = page.getByRole('link', { name: 'ثبت سفارش تحویل' });
    await expect(order).toHaveAttribute('href', '/panel/order-pickup');
    await expect(order).not.toHaveAttribute('target', /./);
    await expect(page.getByRole('link', { name: 'مسیریابی' })).toHaveAttribute('target', '_blank');
  });

  test('copy buttons show from sm only', async ({ page }) => {
    await openFully(page);
    // Hidden buttons leave the accessibility tree, so they are found by their label.
    const copies = page.locator('main button[aria-label="کپی"]');
    await expect(copies).toHaveCount(mails.length + 3);
    for (const copy of await copies.all()) await expect(copy).toBeVisible({ visible: !isNarrow(page) });
  });
});

test.describe('copying a contact record', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 640, 'no copy buttons below sm');

  test('with the clipboard allowed, copies the shown value and says so', async ({ page, context }) => {
    await openFully(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await recordRow(page, phones[0]!.shown).getByRole('button', { name: 'کپی' }).click();
    await expect(page.getByText('کپی شد', { exact: true })).toBeVisible();
    // The display form, dash and Persian digits, not the number dialled.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(phones[0]!.shown);
    await recordRow(page, mails[2]!).getByRole('button', { name: 'کپی' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(mails[2]);
  });

  test('with the clipboard refused, says the copy failed and never that it worked', async ({ page }) => {
    await openFully(page);
    await setClipboardWrite(page, 'denied');
    await recordRow(page, mails[0]!).getByRole('button', { name: 'کپی' }).click();
    await expect(page.getByText('درخواست کپی با خطا مواجه شد', { exact: true })).toBeVisible();
    await expect(page.getByText('کپی شد', { exact: true })).toHaveCount(0);
  });
});
