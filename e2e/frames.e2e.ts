import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { answerFromStart, mockReady } from './mockStart';

// The public-site frame around a public page, its panel form, and the sign-in frame, against the mock.

const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 640;

/** Client-side navigation, so that run-time mock handlers stay in place. */
async function pushRoute(page: Page, path: string) {
  await page.evaluate((target) => (window as unknown as { next: { router: { push: (p: string) => Promise<boolean> } } }).next.router.push(target), path);
}

// A visitor, answered so by the sign-in check from the moment the mock starts.
const visitor = { '/auth/user/check': { status: 'unauthorized' } };

const visible = (locator: Locator) => locator.filter({ visible: true });

// Paths of this site, as the header and footer tables give them.
const headerTargets = { 'دریافت طلا': '/gold-reception', 'درباره‌ی ما': '/about' } as const;
// The table's "/gold/" and "/coin/" reach the page as the router writes them, without the slash.
const goldChildren = [
  ['قیمت طلا', '/gold'],
  ['قیمت سکه', '/coin'],
  ['حباب طلا', '/gold'],
  ['قیمت جهانی طلا', '/gold/ounce'],
] as const;
const footerTargets = [
  ['قیمت لحظه‌ای طلا', '/gold'],
  ['قیمت طلا ۱۸ عیار', '/gold/18k'],
  ['قیمت طلا ۲۴ عیار', '/gold/24k'],
  ['قیمت مثقال طلا', '/gold/shekel'],
  ['قیمت طلای دست دوم', '/gold/used'],
  ['قیمت لحظه‌ای سکه', '/coin'],
  ['قیمت سکه امامی', '/coin/imami'],
  ['قیمت سکه بهار آزادی', '/coin/bahar'],
  ['قیمت نیم سکه', '/coin/half'],
  ['قیمت ربع سکه', '/coin/quartet'],
  ['قیمت سکه گرمی', '/coin/geram'],
  ['حباب سکه امامی', '/coin/imami/bubble'],
  ['حباب سکه بهار آزادی', '/coin/bahar/bubble'],
  ['حباب نیم سکه', '/coin/half/bubble'],
  ['حباب ربع سکه', '/coin/quartet/bubble'],
  ['حباب سکه گرمی', '/coin/geram/bubble'],
  ['بلاگ', '@/blog/'],
  ['اخبار', '@/blog/news/'],
  ['همکاری با ولورین', '/partnership'],
  ['ولورین گالری', '@/gallery'],
  ['خرید شمش طلا', '@/bar'],
  ['خرید انگشتر طلا', '@/woman/ring'],
  ['خرید گردنبند طلا', '@/woman/necklace'],
  ['خرید طلای دست دوم', '@/gallery/second-hand'],
  ['درباره‌ی ما', '/about'],
  ['قوانین و مقررات', '/terms'],
  ['ارتباط با ما', '/contact'],
  ['سوالات متداول', '/faq'],
  ['کارمزد ولورین', '/price-calc'],
  ['چطور به ولورین اعتماد کنیم؟', '/trust'],
  ['باگ بانتی', '/bug-bounty'],
] as const;

/** "@/x" stands for the path on the public web host (this test server). */
const expectedHref = (page: Page, target: string) =>
  target.startsWith('@') ? new URL(target.slice(1), new URL(page.url()).origin).href : target;

async function openFooterSections(page: Page, footer: Locator) {
  if (!isNarrow(page)) return;
  for (const title of ['قیمت طلا', 'قیمت سکه', 'حباب قیمتی', 'آموزش', 'امکانات', 'درباره‌ی ولورین']) {
    await visible(footer.getByRole('button', { name: title, exact: true })).click();
  }
}

/** The header's and footer's targets that are routes of this export, answered by the server. */
async function existingRoutes(page: Page, paths: readonly string[]) {
  const found: string[] = [];
  for (const path of new Set(paths)) {
    if (!path.startsWith('/') || path === '/') continue;
    const answer = await page.request.get(path);
    if (answer.ok()) found.push(path);
  }
  return found;
}

test('a public page stands in the site frame whose header and footer links lead to their routes', async ({ page }) => {
  // A long walk over the whole home page with four accessibility checks.
  test.slow();
  await answerFromStart(page, visitor);
  await page.goto('/');
  const header = page.getByRole('banner');
  const footer = page.getByRole('contentinfo');
  // The frame comes with its own code after the first load.
  await expect(header).toBeVisible({ timeout: 15_000 });
  await expect(footer).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A visitor is offered the sign-in page.
  const signIn = visible(header.getByTestId('site-sign-in'));
  await expect(signIn).toHaveText('ورود به ولورین');
  await expect(signIn).toHaveAttribute('href', '/auth');

  if (isNarrow(page)) {
    await header.getByRole('button', { name: 'منوی سایت' }).click();
    const sheet = page.getByRole('dialog');
    for (const [title, href] of Object.entries(headerTargets)) {
      await expect(sheet.getByRole('link', { name: title, exact: true })).toHaveAttribute('href', href);
    }
    await sheet.getByRole('button', { name: 'قیمت طلا' }).click();
    for (const [title, href] of goldChildren) {
      await expect(sheet.getByRole('link', { name: title, exact: true }).first()).toHaveAttribute('href', href);
    }
    await expect(sheet.getByRole('link', { name: 'آموزش' })).toHaveAttribute('href', expectedHref(page, '@/blog/'));
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  } else {
    const menu = header.getByRole('navigation', { name: 'منوی سایت' });
    for (const [title, href] of Object.entries(headerTargets)) {
      await expect(menu.getByRole('link', { name: title, exact: true })).toHaveAttribute('href', href);
    }
    await expect(menu.getByRole('link', { name: 'گالری' })).toHaveAttribute('href', expectedHref(page, '@/gallery'));
    await menu.getByRole('button', { name: 'قیمت طلا' }).click();
    for (const [title, href] of goldChildren) {
      await expect(menu.getByRole('link', { name: title, exact: true }).first()).toHaveAttribute('href', href);
    }
    // Checked closed: the open menu's focus proxy is a known finding of the menu primitive itself.
    await menu.getByRole('button', { name: 'قیمت طلا' }).click();
    await page.mouse.move(0, 0);
    await expect(menu.getByRole('link', { name: 'قیمت جهانی طلا' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  }

  await openFooterSections(page, footer);
  for (const [text, target] of footerTargets) {
    await expect(visible(footer.getByRole('link', { name: text, exact: true }))).toHaveAttribute(
      'href',
      expectedHref(page, target),
    );
  }
  await expect(visible(footer.getByRole('link', { name: 'دریافت از مایکت' }))).toHaveAttribute('target', '_blank');
  await expect(visible(footer.getByRole('link', { name: 'کانال ایتای ولورین' }))).toHaveAttribute('rel', 'noopener nofollow');

  // A licence badge with a certificate opens it in a dialog; the narrow strip stops under the pointer.
  if (isNarrow(page)) await footer.locator('[data-slot="ticker"]').hover();
  await visible(footer.getByRole('button', { name: /انجمن فینتک/ })).first().click();
  const certificate = page.getByRole('dialog', { name: 'انجمن فینتک' });
  await expect(certificate.getByRole('link', { name: 'انجمن فینتک' })).toHaveAttribute('target', '_blank');
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(certificate).toBeHidden();

  // Follow a link to a route that this export has: a footer or header page, else the sign-in page.
  const candidates = await existingRoutes(page, [...footerTargets.map(([, path]) => path), ...Object.values(headerTargets)]);
  const [route] = candidates;
  test.info().annotations.push({ type: 'followed', description: route ?? 'the sign-in button' });
  if (route) {
    await visible(footer.locator(`a[href="${route}"]`)).first().click();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    await expect(page.getByRole('contentinfo')).toBeVisible();
  } else {
    await signIn.click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.locator('[data-slot="auth-layout"]')).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);
});

test('a signed-in customer\'s header offers the dashboard once the profile has come, without a fault', async ({ page }) => {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) faults.push(message.text());
  });
  await page.addInitScript(() => localStorage.setItem('user_token', JSON.stringify('e2e-customer-token')));
  await answerFromStart(page, {
    '/auth/user/check': { status: 'logged-in' },
    '/v2/user/profile': { personal_information: { full_name: 'مریم احمدی' } },
  });
  await page.goto('/terms');
  const signIn = visible(page.getByRole('banner').getByTestId('site-sign-in'));
  await expect(signIn).toHaveText('ورود به داشبورد', { timeout: 15_000 });
  await expect(signIn).toHaveAttribute('href', '/panel/dashboard');
  await expectNoSeriousA11yViolations(page);
  expect(faults).toEqual([]);
});

test('a public page opened from the panel shows the panel form instead of the site header and footer', async ({ page }) => {
  await page.goto('/?from_panel=true');
  await expect(page.locator('[data-slot="public-panel-form"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.getByRole('contentinfo')).toHaveCount(0);
  const tabBar = page.getByRole('navigation', { name: 'منوی اصلی' });
  if (isNarrow(page)) {
    await expect(tabBar).toBeVisible();
    await expect(tabBar.getByRole('link', { name: 'منو' })).toHaveAttribute('href', '/panel/menu');
  } else {
    // The panel's tab bar belongs to narrow screens.
    await expect(tabBar).toBeHidden();
  }
  await expectNoSeriousA11yViolations(page);

  // Moving on to another public page without the flag keeps the panel form.
  await mockReady(page);
  await pushRoute(page, '/?next=1');
  await expect(page).toHaveURL(/\?next=1$/);
  await expect(page.locator('[data-slot="public-panel-form"]')).toBeVisible();
  await expect(page.getByRole('contentinfo')).toHaveCount(0);
});

test('the sign-in frame shows the mid price from the mock on narrow screens and the taglines on wide ones', async ({ page }) => {
  // A visitor, so the sign-in page stays; the mock has no mid-price handler of its own, so the
  // service's form is answered here: 199 000 000 rials a gram.
  await answerFromStart(page, { ...visitor, '/v2/public/price/mid': { data: { mid_price: '199000000' } } });
  await page.goto('/auth');
  const frame = page.locator('[data-slot="auth-layout"]');
  await expect(frame).toBeVisible();
  await mockReady(page);

  const strip = page.getByTestId('auth-price-strip');
  if (isNarrow(page)) {
    await expect(strip).toBeVisible();
    await expect(strip).toContainText('قیمت لحظه‌ای طلای ۱۸ عیار');
    await expect(strip).toContainText('۱۹,۹۰۰,۰۰۰ تومان', { timeout: 15_000 });
  } else {
    await expect(strip).toBeHidden();
    const taglines = frame.getByRole('region', { name: 'شعارهای ولورین' });
    await expect(taglines).toBeVisible();
    await expect(frame.getByText('راهکاری ایمن برای حفظ ارزش پول')).toBeAttached();
    // The exported line turns on once the frame runs.
    await expect(taglines.locator('[aria-roledescription="اسلاید"][aria-hidden="false"]')).toHaveText('بدون اجرت و مالیات', {
      timeout: 15_000,
    });
  }
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth$/);
  await expectNoSeriousA11yViolations(page);
});
