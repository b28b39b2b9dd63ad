import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { mockReady } from './mockStart';

// The price-calculation page: the tier cards by width, the fee table and its head, and the back
// header when opened from the panel.

const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 640;
const backHeader = (page: Page) => page.getByRole('button', { name: 'بازگشت' });
const visibleTierTitles = (page: Page) =>
  page.locator('[data-slot="tier-card"] h3').evaluateAll((titles) =>
    titles.filter((title) => title.checkVisibility() && !title.closest('[aria-hidden="true"], [inert]')).map((title) => title.textContent),
  );

test('the tiers stand as a carousel on narrow screens and as a row on wide ones', async ({ page }) => {
  await page.goto('/price-calc');
  await mockReady(page);
  if (isNarrow(page)) {
    const carousel = page.locator('[data-slot="motion-carousel"]');
    await expect(carousel).toBeVisible();
    await expect(carousel.locator('[data-shown="true"]')).toContainText('برنزی');
    await expect(carousel.locator('[data-shown="true"]')).toContainText('آزادسازی با معامله بالای ۵۰ گرم');
    await expect(carousel.locator('[data-shown="true"]')).toContainText('٪۱۰ تخفیف در بازه‌ی کارمزد');
    await page.getByRole('button', { name: 'اسلاید ۲' }).click();
    await expect(carousel.locator('[data-shown="true"]')).toContainText('نقره‌ای');
  } else {
    await expect(page.locator('[data-slot="motion-carousel"]')).toBeHidden();
    expect(await visibleTierTitles(page)).toEqual(['الماسی', 'طلایی', 'نقره‌ای', 'برنزی']);
    // Right to left: diamond stands at the right end of the row.
    const boxes = await page.locator('[data-slot="tier-card"]:visible').evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().x));
    expect(boxes).toEqual([...boxes].sort((a, b) => b - a));
  }
  const silver = page.getByRole('row', { name: /نقره‌ای/ });
  await expect(silver).toContainText('٪۲۵');
  await expect(silver).toContainText('٪۰.۵۳');
  await expect(silver).toContainText('٪۱.۰۳');
  await expect(page.getByRole('link', { name: 'سرمایه‌گذاری در ولورین' })).toHaveAttribute('href', '/panel/trade');
  await expect(backHeader(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('opened from the panel, narrow screens show the back header, which goes back', async ({ page }) => {
  await page.goto('/faq');
  await page.goto('/price-calc?from_panel=true');
  await mockReady(page);
  if (!isNarrow(page)) {
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(backHeader(page)).toBeHidden();
    return;
  }
  await expect(page.getByText('نحوه‌ی قیمت گذاری در ولورین', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await backHeader(page).click();
  await expect(page).toHaveURL(/\/faq\/?$/);
});

test('an empty from_panel shows no back header', async ({ page }) => {
  await page.goto('/price-calc?from_panel=');
  await mockReady(page);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByText('نحوه‌ی قیمت گذاری در ولورین', { exact: true })).toHaveCount(0);
});

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  test('the exported page holds its head, headings, tiers and fee table', async ({ page }) => {
    await page.goto('/price-calc');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('نحوه‌ی قیمت‌گذاری در ولورین');
    await expect(page.getByRole('heading', { name: 'چرا طلای آب‌شده انتخاب به‌صرفه‌تری است؟' })).toBeVisible();
    await expect(page.getByRole('table')).toContainText('٪۰.۷۸');
    await expect(page.getByRole('row')).toHaveCount(6);
    expect(await visibleTierTitles(page)).toEqual(
      isNarrow(page) ? ['برنزی', 'نقره‌ای', 'طلایی', 'الماسی'] : ['الماسی', 'طلایی', 'نقره‌ای', 'برنزی'],
    );
    const head = await page.evaluate(() => ({
      robots: [...document.querySelectorAll('meta[name="robots"]')].map((meta) => meta.getAttribute('content')),
      canonical: [...document.querySelectorAll('link[rel="canonical"]')].map((link) => new URL(link.getAttribute('href') ?? '').pathname),
      ogTitle: [...document.querySelectorAll('meta[property="og:title"]')].map((meta) => meta.getAttribute('content')),
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
    }));
    expect(head).toEqual({
      robots: ['nofollow, noindex'],
      canonical: ['/price-calc'],
      ogTitle: ['محاسبه قیمت در ولورین | ولورین'],
      description: 'خرید و فروش و سرمایه گذاری در طلای آب شده آنلاین با بهترین و مناسب ترین قیمت',
    });
    await expect(page).toHaveTitle('نحوه‌ی قیمت‌گذاری در ولورین');
  });
});
