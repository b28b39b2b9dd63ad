import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, settleAnimations } from './axe';
import { expectNoHostileMarkup } from './hostileMarkup';
import { answerFromStart, mockReady } from './mockStart';
import { collectPageFaults, setClipboardWrite } from './pageChecks';

// The content pages on the local export, against the mock's content entries (some hold hostile
// markup: a script, event handlers, `javascript:` links, a frame, inline styles).

const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 640;
const contentPaths = /\/api\/(faq|bug-bounty|term|cancel-trade|home)(\?|$)/;

/** Counts the content-service requests the page sends. */
function countContentRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (contentPaths.test(new URL(request.url()).pathname + new URL(request.url()).search)) count += 1;
  });
  return () => count;
}

/** Serves the exported page without its build-time data, as if the export had held no entry. */
async function withoutBuildTimeData(page: Page, path: string) {
  await page.route(`**${path}`, async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const html = (await response.text()).replace(
      /(<script id="__NEXT_DATA__" type="application\/json">)(.*?)(<\/script>)/s,
      (_match, open: string, json: string, close: string) => {
        const data = JSON.parse(json) as { props: { pageProps: Record<string, unknown> } };
        delete data.props.pageProps.dehydratedState;
        return `${open}${JSON.stringify(data)}${close}`;
      },
    );
    await route.fulfill({ response, body: html });
  });
}

const headOf = (page: Page) =>
  page.evaluate(() => ({
    title: document.title,
    description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? null,
    ogTitle: [...document.querySelectorAll('meta[property="og:title"]')].map((meta) => meta.getAttribute('content')),
    ogDescription: [...document.querySelectorAll('meta[property="og:description"]')].map((meta) => meta.getAttribute('content')),
    canonical: [...document.querySelectorAll('link[rel="canonical"]')].map((link) => new URL(link.getAttribute('href') ?? '').pathname),
    keywords: document.querySelector('meta[name="keywords"]')?.getAttribute('content') ?? null,
  }));


const pages = [
  {
    path: '/faq',
    texts: ['سوالات متداول', 'خرید و فروش', 'چگونه طلا بخرم؟', 'واریز و برداشت'],
    answers: ['خیر، فقط با کارت‌های تاییدشده‌ی خودتان.'],
    head: { title: 'سوالات متداول ولورین', description: 'پاسخ پرسش‌های پرتکرار کاربران ولورین.' },
  },
  {
    path: '/bug-bounty',
    texts: ['برنامه‌ی باگ بانتی ولورین', 'جوایز', 'بحرانی', '۱۰۰٬۰۰۰٬۰۰۰', 'قوانین و مقررات', 'حمله‌های مهندسی اجتماعی', 'security@velorin.example'],
    head: { title: 'باگ بانتی ولورین', description: 'برنامه‌ی گزارش آسیب‌پذیری ولورین.' },
  },
  {
    path: '/cancel-trade',
    texts: ['بدون کارمزد و جریمه لغو کنید.', 'مراحل لغو خرید', 'کدام خریدها قابل لغو هستند؟'],
    answers: ['مبلغ پرداختی به کیف پول ریالی شما برمی‌گردد.'],
    head: {
      title: 'لغو خرید طلا در ولورین',
      description: 'خریدهای واجد شرایط طلا را بدون کارمزد و جریمه لغو کنید و مبلغ پرداختی را به کیف پول ریالی خود برگردانید.',
    },
  },
  {
    path: '/gold-reception',
    texts: ['طلا سه‌سوته تو جیبته!', 'مراحل دریافت طلای فیزیکی', 'خرید و دریافت فیزیکی طلا هیچ‌وقت به این سادگی نبوده!'],
    head: { title: 'دریافت فیزیکی طلا | ولورین', description: null },
  },
  // The mock draws the terms entry, always filled: its heading and clauses in their order.
  {
    path: '/terms',
    texts: ['قوانین و مقررات', 'کاربر با ثبت‌نام در سامانه، این قوانین و مقررات را می‌پذیرد.', 'تغییر این قوانین از راه همین صفحه به آگاهی کاربران می‌رسد.'],
    head: { title: 'قوانین و مقررات', description: 'قوانین و مقررات استفاده از سامانه‌ی خرید و فروش آنلاین طلای آب شده.' },
  },
] as const;

test.describe('exported content pages', () => {
  for (const { path, texts, head, ...rest } of pages) {
    // Closed answers are in the page too, only hidden.
    const answers: readonly string[] = 'answers' in rest ? rest.answers : [];
    test(`${path} with JavaScript off shows its texts and head, the hostile markup gone`, async ({ browser }) => {
      const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      await page.goto(path);
      for (const text of [...texts, ...answers]) await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
      await expectNoHostileMarkup(page);
      const shown = await headOf(page);
      expect(shown.title).toBe(head.title);
      if (head.description) expect(shown.description).toBe(head.description);
      expect(shown.ogTitle).toEqual([head.title]);
      expect(shown.canonical).toEqual([path]);
      await context.close();
    });

    test(`${path} shows at once without a content request or a hydration mismatch, with axe`, async ({ page }) => {
      const contentRequests = countContentRequests(page);
      const faults = collectPageFaults(page);
      await page.goto(path);
      await mockReady(page);
      for (const text of texts) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expectNoHostileMarkup(page);
      await page.waitForLoadState('networkidle');
      expect(contentRequests()).toBe(0);
      expect(faults).toEqual([]);
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test.describe('FAQ page', () => {
  test('search narrows the list or says nothing was found; category buttons only while not searching', async ({ page }) => {
    await page.goto('/faq');
    await mockReady(page);
    const search = page.getByRole('textbox', { name: 'جستجو در سوالات' });
    const categoryButtons = page.getByRole('navigation', { name: 'دسته‌بندی سوالات' }).getByRole('link');
    await expect(categoryButtons).toHaveText(['خرید و فروش', 'واریز و برداشت', 'تحویل فیزیکی', 'حساب کاربری']);

    await search.fill('برداشت');
    await expect(page.getByRole('button', { name: 'برداشت ریالی چقدر طول می‌کشد؟' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'چگونه طلا بخرم؟' })).toHaveCount(0);
    await expect(categoryButtons).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The answers' markup is searched too.
    await search.fill('strong');
    await expect(page.getByRole('button', { name: 'چگونه طلا بخرم؟' })).toBeVisible();

    await search.fill('سکه‌ی ناموجود');
    await expect(page.getByText('عبارت مورد نظر یافت نشد')).toBeVisible();
    await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
    await expect(search).toHaveValue('');
    await expect(categoryButtons).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'پاک کردن جستجو' })).toHaveCount(0);
  });

  test('one answer open per category; a category button jumps to its anchor', async ({ page }) => {
    await page.goto('/faq');
    await mockReady(page);
    const first = page.getByRole('button', { name: 'چگونه طلا بخرم؟' });
    const second = page.getByRole('button', { name: 'کمترین مقدار خرید چقدر است؟' });
    await expect(page.getByText('پس از ثبت‌نام و شارژ کیف پول', { exact: false })).toBeHidden();
    await first.click();
    await expect(page.getByText('پس از ثبت‌نام و شارژ کیف پول', { exact: false })).toBeVisible();
    // The opening answer pushes the next title down late in its animation: let it end before the press.
    await settleAnimations(page);
    await second.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    // Pressing the open question leaves it open.
    await second.focus();
    await page.keyboard.press('Enter');
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    // Another category keeps an answer of its own open.
    await settleAnimations(page);
    await page.getByRole('button', { name: 'برداشت ریالی چقدر طول می‌کشد؟' }).click();
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'تحویل فیزیکی' }).click();
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#تحویل فیزیکی');
    await expect(page.getByRole('heading', { name: 'تحویل فیزیکی' })).toBeInViewport();
    expect(new URL(page.url()).pathname).toBe('/faq');
  });

  test('without build-time data and with the entry failing, the fixed parts and the fallback head', async ({ page }) => {
    await withoutBuildTimeData(page, '/faq');
    await answerFromStart(page, { '/api/faq': { message: 'خطای سرور' } }, 500);
    await page.goto('/faq');
    await mockReady(page);
    await expect(page.getByText('عبارت مورد نظر یافت نشد')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'جستجو در سوالات' })).toBeVisible();
    await expect(page.locator('main').getByRole('link', { name: 'ارتباط با ما' })).toHaveAttribute('href', '/contact');
    await expect(page.getByRole('navigation', { name: 'دسته‌بندی سوالات' })).toHaveCount(0);
    await expect
      .poll(() => headOf(page))
      .toEqual({
        title: 'سوالات متداول | ولورین',
        description: 'پاسخ پرسش‌های پرتکرار درباره‌ی خرید و فروش طلای آب شده، واریز و برداشت، و تحویل فیزیکی در ولورین.',
        ogTitle: ['سوالات متداول | ولورین'],
        ogDescription: ['پاسخ پرسش‌های پرتکرار درباره‌ی خرید و فروش طلای آب شده، واریز و برداشت، و تحویل فیزیکی در ولورین.'],
        canonical: ['/faq'],
        keywords: null,
      });
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('terms page', () => {
  test('an entry fetched in the browser is cleaned before it shows, and heads the page', async ({ page }) => {
    await withoutBuildTimeData(page, '/terms');
    await answerFromStart(page, {
      '/api/term': {
        data: {
          terms: [
            { id: 1, item: '<p>کاربر باید <strong>بالای ۱۸ سال</strong> باشد.</p><script>window.__hostile = true</script>' },
            { id: 2, item: '<p style="position:fixed" onclick="window.__hostile = true">هر حساب به یک نفر تعلق دارد.</p>' },
            { id: 3, item: '<iframe src="https://evil.example/"></iframe><a href="javascript:window.__hostile=true">پیوند</a>' },
          ],
          head_meta: { id: 1, title: 'قوانین ولورین', description: 'شرایط استفاده', og_title: null, og_description: null, keywords: null },
        },
        meta: {},
      },
    });
    await page.goto('/terms');
    await mockReady(page);
    await expect(page.locator('main').getByRole('listitem')).toHaveText(['کاربر باید بالای ۱۸ سال باشد.', 'هر حساب به یک نفر تعلق دارد.', 'پیوند']);
    await expect(page.getByRole('heading', { level: 1, name: 'قوانین ولورین' })).toBeVisible();
    await expect.poll(() => page.title()).toBe('قوانین ولورین');
    await expectNoHostileMarkup(page);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('opened from the panel', () => {
  for (const path of ['/faq', '/terms']) {
    test(`${path}: the back header on narrow screens, no title line on wide ones; back goes back`, async ({ page }) => {
      await page.goto('/gold-reception');
      await mockReady(page);
      await page.goto(`${path}?from_panel=true`);
      await mockReady(page);
      const back = page.getByRole('button', { name: 'بازگشت' });
      if (isNarrow(page)) {
        await expect(back).toBeVisible();
        await expectNoSeriousA11yViolations(page);
        await back.click();
        await expect(page).toHaveURL(/\/gold-reception$/);
      } else {
        await expect(page.locator('[data-slot="public-panel-form"]')).toBeVisible();
        await expect(back).toBeHidden();
        await expect(page.getByRole('heading', { level: 1 })).toBeHidden();
        await expectNoSeriousA11yViolations(page);
      }
    });
  }

  test('an empty from_panel counts as absent', async ({ page }) => {
    await page.goto('/faq?from_panel=');
    await mockReady(page);
    await expect(page.getByRole('heading', { level: 1, name: 'سوالات متداول' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
  });
});

test.describe('cancel-trade landing', () => {
  test('steps are numbered by width: the reports step is 2 on narrow screens and 1 on wide ones', async ({ page }) => {
    await page.goto('/cancel-trade');
    await mockReady(page);
    const badge = (key: string) => page.locator(`[data-step="${key}"] [data-slot="step-number"] span`).filter({ visible: true });
    const visibleSteps = page.locator('li[data-step]').filter({ visible: true });
    if (isNarrow(page)) {
      await expect(visibleSteps).toHaveCount(7);
      await expect(badge('open-menu')).toHaveText('۱');
      await expect(badge('open-reports')).toHaveText('۲');
      await expect(badge('confirm-cancel')).toHaveText('۷');
    } else {
      await expect(visibleSteps).toHaveCount(6);
      await expect(badge('open-reports')).toHaveText('۱');
      await expect(badge('confirm-cancel')).toHaveText('۶');
    }
    await expect(page.locator('[data-step="confirm-cancel"] [data-slot="step-line"]')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'مشاهده خریدهای قابل لغو' })).toHaveAttribute('href', '/panel/report');

    const question = page.getByRole('button', { name: 'کدام خریدها قابل لغو هستند؟' });
    await question.click();
    await expect(page.getByText('خریدهایی که در بازه‌ی زمانی مجاز')).toBeVisible();
    await question.click();
    await expect(question).toHaveAttribute('aria-expanded', 'false');
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('bug-bounty page', () => {
  test('reward bars follow the first row; the hero buttons move to the anchors', async ({ page }) => {
    await page.goto('/bug-bounty');
    await mockReady(page);
    const widths = await page
      .locator('[data-slot="reward-bar"]')
      .evaluateAll((bars) => bars.map((bar) => Math.round(parseFloat((bar as HTMLElement).style.width))));
    expect(widths).toEqual([100, 89, 69, 39]);
    await page.getByRole('link', { name: 'قوانین', exact: true }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#rules');
    expect(new URL(page.url()).pathname).toBe('/bug-bounty');
  });

  test('copies the address with the clipboard granted', async ({ page, context }) => {
    await page.goto('/bug-bounty');
    await mockReady(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await page.getByRole('button', { name: 'کپی آدرس ایمیل' }).click();
    await expect(page.getByText('کپی شد', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('security@velorin.example');
    await expectNoSeriousA11yViolations(page);
  });

  test('with the clipboard refused, says nothing was copied', async ({ page }) => {
    await page.goto('/bug-bounty');
    await mockReady(page);
    await setClipboardWrite(page, 'denied');
    await page.getByRole('button', { name: 'کپی آدرس ایمیل' }).click();
    // The refused write has settled once the page is idle after the press.
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    await expect(page.getByText('کپی شد', { exact: true })).toHaveCount(0);
  });
});
