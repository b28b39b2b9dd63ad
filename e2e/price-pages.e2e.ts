import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, settleAnimations } from './axe';
import { collectPageFaults } from './pageChecks';
import { exportDir, exportedPages } from './exportedRoutes';
import { expectNoHostileMarkup } from './hostileMarkup';
import { answerFromStart, mockReady } from './mockStart';

// The gold and coin price pages on the local export, against the mock: its price-page entries
// carry hostile markup (a script, event handlers, "</script>" inside an answer, a `javascript:` link),
// and its summary gives gold18 262583562 rials, the ounce 365400 cents and the bubble of the Bahar
// coin 21729468 rials.

const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 768;


/** The page's structured data, parsed. */
async function structuredData(page: Page) {
  const texts = await page.locator('script[type="application/ld+json"]').allTextContents();
  expect(texts).toHaveLength(1);
  return JSON.parse(texts[0]!) as { '@graph': { '@type': string; [key: string]: unknown }[] };
}

const description = 'قیمت‌ها هر چند ثانیه از بازار خوانده می‌شوند.';

test.describe('with JavaScript off', () => {
  const cases = [
    { path: '/gold', heading: 'قیمت طلا امروز', figures: ['۲۶۲,۵۸۳,۵۶۲', '۳,۶۵۴'] },
    { path: '/coin', heading: 'قیمت سکه طلا امروز', figures: ['۲۱,۷۲۹,۴۶۸'] },
    { path: '/gold/18k', heading: 'قیمت طلای ۱۸ عیار امروز', figures: ['نرخ فعلی', 'ریال'] },
    { path: '/coin/bahar/bubble', heading: 'حباب سکه بهار آزادی', figures: ['نرخ فعلی', 'ریال'] },
  ];
  for (const { path, heading, figures } of cases) {
    test(`${path} shows its heading, figures and cleaned description; its structured data parses`, async ({ browser }) => {
      const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      for (const figure of figures) await expect(page.getByText(figure).first()).toBeVisible();
      await expect(page.getByText(description)).toBeAttached();
      await expectNoHostileMarkup(page);
      const graph = (await structuredData(page))['@graph'];
      const faq = graph.find((node) => node['@type'] === 'FAQPage') as unknown as { mainEntity: { acceptedAnswer: { text: string } }[] };
      expect(faq.mainEntity[0]?.acceptedAnswer.text).toBe('از میانگین بازار تهران.');
      await context.close();
    });
  }
});

test.describe('price overviews', () => {
  test('"/gold" shows the cards, all four tables and the cache-free page, with axe', async ({ page }) => {
    const faults = collectPageFaults(page);
    await page.goto('/gold');
    await mockReady(page);
    const tables = page.locator('main').getByRole('heading', { level: 2 });
    await expect(tables.first()).toHaveText('قیمت لحظه‌ای سکه');
    for (const title of ['قیمت لحظه‌ای حباب سکه', 'قیمت لحظه‌ای طلا', 'قیمت جهانی طلا']) await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The headline cards "مثقال طلا" and "انس" are for wide screens only.
    const wideCards = page.locator('main > div.grid').first().locator('a');
    await expect(wideCards).toHaveCount(4);
    await expect(wideCards.nth(1)).toBeVisible({ visible: !isNarrow(page) });
    await expect(wideCards.nth(2)).toBeVisible({ visible: !isNarrow(page) });
    await expect(wideCards.nth(2)).toContainText('۳,۶۵۴ دلار');
    await expect(page.getByRole('link', { name: /^انس\s*\(جهانی\)/ })).toHaveAttribute('href', '/gold/ounce');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectNoHostileMarkup(page);
    await expectNoSeriousA11yViolations(page);
    expect(faults).toEqual([]);
  });

  test('"/coin" shows only the coin and bubble tables; the bubble table has no change title', async ({ page }) => {
    await page.goto('/coin');
    await mockReady(page);
    await expect(page.locator('main').getByRole('heading', { level: 2 }).filter({ hasText: /^قیمت/ })).toHaveText(['قیمت لحظه‌ای سکه', 'قیمت لحظه‌ای حباب سکه']);
    const bubbles = page.locator('section', { has: page.getByRole('heading', { name: 'قیمت لحظه‌ای حباب سکه' }) });
    await expect(bubbles.getByText('تغییر روزانه')).toHaveCount(0);
    await expect(bubbles.getByRole('link', { name: /حباب سکه بهار آزادی/ })).toContainText('+۰.۸۴%');
    await expect(page.getByRole('heading', { name: 'تازه‌های بازار سکه' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('opened from the panel it has the back header on narrow screens', async ({ page }) => {
    test.skip(!isNarrow(page), 'the back header is for narrow screens');
    await page.goto('/coin?from_panel=true');
    await mockReady(page);
    await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'قیمت سکه طلا امروز' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('market pages', () => {
  const markets = [
    { path: '/gold/18k', heading: 'قیمت طلای ۱۸ عیار امروز', trail: ['قیمت طلا', 'قیمت طلای ۱۸ عیار امروز'], unit: 'ریال' },
    { path: '/coin/bahar', heading: 'قیمت سکه بهار آزادی امروز', trail: ['قیمت سکه', 'قیمت سکه بهار آزادی امروز'], unit: 'ریال' },
    { path: '/coin/bahar/bubble', heading: 'حباب سکه بهار آزادی', trail: ['قیمت سکه', 'حباب سکه بهار آزادی'], unit: 'ریال' },
    { path: '/gold/ounce', heading: 'قیمت انس (جهانی)', trail: ['قیمت طلا', 'قیمت انس (جهانی)'], unit: 'دلار' },
  ];
  for (const { path, heading, trail, unit } of markets) {
    test(`${path}: heading, trail, figures in ${unit}, chart, with axe`, async ({ page }) => {
      const faults = collectPageFaults(page);
      await page.goto(path);
      await mockReady(page);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      const crumbs = page.getByRole('navigation', { name: 'مسیر صفحه' }).getByRole('link');
      await expect(crumbs).toHaveText(['ولورین: خرید طلای آب شده', ...trail]);
      await expect(crumbs.last()).toHaveAttribute('href', path);
      const current = page.getByRole('row', { name: /^نرخ فعلی/ });
      await expect(current).toContainText(new RegExp(`[۰-۹,]+ ${unit}`));
      await expect(page.locator('[data-slot="light-chart"]')).toBeVisible();
      await expect(page.getByRole('link', { name: 'شروع سرمایه‌گذاری' })).toHaveAttribute('href', /\/auth$/);
      const graph = (await structuredData(page))['@graph'];
      expect(graph.map((node) => node['@type'])).toEqual(['WebPage', 'BreadcrumbList', 'FAQPage']);
      await expectNoHostileMarkup(page);
      await expectNoSeriousA11yViolations(page);
      expect(faults).toEqual([]);
    });
  }

  test('the FAQ keeps at most one answer open, and the open one closes again', async ({ page }) => {
    await page.goto('/gold/24k');
    await mockReady(page);
    const first = page.getByRole('button', { name: 'قیمت طلا از کجا می‌آید؟' });
    const second = page.getByRole('button', { name: 'چند بار در روز به‌روز می‌شود؟' });
    await first.click();
    await expect(page.getByText('از میانگین بازار تهران.')).toBeVisible();
    await second.press('Enter');
    await expect(page.getByText('هر چند ثانیه یک بار.')).toBeVisible();
    await expect(page.getByText('از میانگین بازار تهران.')).toBeHidden();
    // An opening answer pushes the titles below it down late in its animation: let it end before a press.
    await settleAnimations(page);
    await second.click();
    await expect(page.getByText('هر چند ثانیه یک بار.')).toBeHidden();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    // The arrows, Home and End move between the titles.
    await first.focus();
    await page.keyboard.press('ArrowDown');
    await expect(second).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(first).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Home');
    await expect(first).toBeFocused();
  });

  test('an entry with no questions shows no FAQ heading', async ({ page }) => {
    await page.goto('/gold/used');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('طلای دست دوم');
    await expect(page.getByRole('heading', { name: 'سوالات متداول' })).toHaveCount(0);
  });

  test('the articles strip comes after scrolling, one slide per pictured post', async ({ page }) => {
    await page.goto('/gold/global');
    await mockReady(page);
    const place = page.locator('[data-articles-strip]');
    // Before it is reached the titles stand in its place, without pictures or the carousel.
    await expect(place).toHaveAttribute('data-articles-strip', 'waiting');
    await expect(place.getByRole('link')).toHaveCount(4);
    await place.scrollIntoViewIfNeeded();
    await expect(place).toHaveAttribute('data-articles-strip', 'shown');
    const slides = place.locator('[aria-roledescription="اسلاید"]');
    await expect(slides).toHaveCount(4);
    await expect(slides.first().locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
    await expect(slides.first().getByRole('link')).toHaveAttribute('href', /\/blog\/gold-price-week\/$/);
    await expectNoHostileMarkup(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('raises the cache warning when the site says it serves from its cache', async ({ page }) => {
    await answerFromStart(page, { '/from-cache': { status: 'yaaaaayyyy' } });
    await page.goto('/coin/half');
    await expect(page.getByRole('dialog', { name: 'اختلال در دریافت اطلاعات' })).toBeVisible();
    await page.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('run-time failures of the summary and history keep the build-time figures', async ({ page }) => {
    await answerFromStart(page, { '/v2/public/pricing/summary': { message: 'down' }, '/v2/public/pricing/history': { message: 'down' } }, 500);
    await page.addInitScript(() => {
      const refused: string[] = [];
      Object.assign(window, { refusedAnswers: refused });
      (window.mockStartHooks ??= []).push(({ worker }) => {
        worker.events.on('response:mocked', ({ request, response }) => {
          if (response.status === 500) refused.push(new URL(request.url).pathname);
        });
      });
    });
    await page.goto('/gold/shekel');
    await mockReady(page);
    const current = page.getByRole('row', { name: /^نرخ فعلی/ });
    const shown = await current.textContent();
    expect(shown).toMatch(/[۰-۹] ریال/);
    // Both refusals have reached the page and been drawn.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { refusedAnswers: string[] }).refusedAnswers))
      .toEqual(expect.arrayContaining([expect.stringMatching(/\/v2\/public\/pricing\/summary$/), expect.stringMatching(/\/v2\/public\/pricing\/history$/)]));
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    await expect(current).toHaveText(shown!);
    await expect(page.locator('main [data-slot="skeleton"]').filter({ hasText: 'ریال' })).toHaveCount(0);
  });
});

test.describe('first load of the price routes', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 880, 'checked once');

  const firstLoadCode = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => readFileSync(join(exportDir, match[1]!), 'utf8')).join('\n');
  // Marks of the calendar library (a message of its time-zone reading) and of the accordion primitive.
  const questionAndDateMarks = ['Multiple possible absolute times found', 'AccordionItem'];

  test('holds no chart code, no HTML cleaner, no calendar library and no accordion primitive', () => {
    const priceRoutes = exportedPages().filter(({ route }) => /^\/(gold|coin)(\/|$)/.test(route));
    expect(priceRoutes).toHaveLength(20);
    for (const { route, file } of priceRoutes) {
      const code = firstLoadCode(file);
      // Marks of the chart kit, the chart component and the cleaner.
      for (const mark of ['chart-data-v3', 'light-chart-canvas', 'fillWeightsForPoints', 'ALLOWED_TAGS', 'RETURN_DOM_FRAGMENT', ...questionAndDateMarks]) {
        expect(code.includes(mark), `${route}: ${mark}`).toBe(false);
      }
    }
  });

  test('"/faq" holds neither the calendar library nor the accordion primitive', () => {
    const faq = exportedPages().find(({ route }) => route === '/faq');
    const code = firstLoadCode(faq?.file ?? '');
    for (const mark of questionAndDateMarks) expect(code.includes(mark), mark).toBe(false);
  });

  test('the question lists of "/partnership" and "/cancel-trade" come without the accordion primitive', () => {
    for (const route of ['/partnership', '/cancel-trade']) {
      const page = exportedPages().find((exported) => exported.route === route);
      expect(page, route).toBeDefined();
      expect(firstLoadCode(page!.file).includes('AccordionItem'), route).toBe(false);
    }
  });
});
