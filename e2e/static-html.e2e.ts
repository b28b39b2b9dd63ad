/*
 * Tells exported HTML from React's own output by looking for React's internal keys on DOM nodes.
 * Each test collects errors and sets the visitor's answers before its first load; then it checks
 * the content, and where the nodes came from, after a full load, a client-side navigation or both.
 * Content checks go first, since a missing node would also count as not drawn. A marker on window
 * shows whether a navigation stayed in the same document, and the error list is compared once the
 * steps have filled it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { answerFromStart } from './mockStart';

// The footer's and the home page's static parts: kept as exported on the first load, drawn from
// their code when mounted after a client-side navigation.

const visitor = { '/auth/user/check': { status: 'unauthorized' } };
/**
 * An unknown viewport counts as width 0, hence narrow. The limit itself is wide: 639 is narrow,
 * 640 is not.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 640;
/**
 * Some texts can be in the DOM more than once, for different widths. Strict locators fail on
 * several matches, so this keeps the ones on show.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** Uncaught errors and console errors, but for outside hosts this sandbox cannot reach. */
function collectErrors(page: Page): string[] {
  // The listeners go on filling this same array after the return. Call it before the first
  // navigation, or early errors are lost, and read it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    // Skips a failed load only if its source is known and has another origin than the page. A
    // failure from the app's own origin stays in the list, which the not-found test relies on.
    if (message.text().startsWith('Failed to load resource') && source && new URL(source).origin !== new URL(page.url()).origin) return;
    // The not-found test matches this "text @ source" form, and the last test filters by the
    // "uncaught" prefix above; change them together.
    errors.push(`${message.text()} @ ${source}`);
  });
  return errors;
}

/** Client-side navigation through the app's router. */
async function pushRoute(page: Page, path: string) {
  // Needs a page whose scripts have already set window.next. The evaluate call waits for the
  // promise that push returns; callers still check the URL or the content afterwards.
  await page.evaluate((target) => (window as unknown as { next: { router: { push: (p: string) => Promise<boolean> } } }).next.router.push(target), path);
}

/** Whether React drew the first element inside `selector` (kept HTML has no React nodes). */
const drawnByReact = (page: Page, selector: string) =>
  page.locator(selector).evaluate((wrapper) => {
    // Looks at the child, not the wrapper, because React can own an element whose inner HTML it
    // never built. A wrapper without element children gives false.
    const inner = wrapper.firstElementChild;
    // React adds a random suffix to this key, so only its beginning can be compared.
    return inner !== null && Object.keys(inner).some((key) => key.startsWith('__reactFiber'));
  });

const benefits = 'section[aria-labelledby="benefits-heading"]';

/**
 * Runs for the kept and the drawn variant alike, so both must show the same content.
 */
async function expectStaticParts(page: Page) {
  const footer = page.getByRole('contentinfo');
  // Compares text without asking for visibility, since this column is hidden on narrow screens.
  await expect(footer.locator('#about')).toContainText('بازار امن خرید و فروش طلای آب‌شده است');
  await expect(visible(footer.getByRole('heading', { name: 'دانلود اپلیکیشن ولورین' }))).toBeVisible();
  await expect(visible(footer.getByText('آدرس:'))).toBeVisible();
  await expect(footer.getByText('تمامی حقوق این وب‌سایت برای ولورین محفوظ است.')).toBeVisible();
  const section = page.locator(benefits);
  await expect(section.getByRole('heading', { level: 2 })).toHaveText('چرا برای خرید طلای آبشده، ولورین را انتخاب کنیم؟');
  await expect(section.getByRole('heading', { name: 'بدون اجرت و مالیات' })).toBeVisible();
}

test('"/" keeps the exported footer and sections, and their links navigate in place', async ({ page }) => {
  const errors = collectErrors(page);
  await answerFromStart(page, visitor);
  await page.goto('/');
  // window.msw is set by the page's scripts. Before any script has run, plain HTML has no React
  // keys in any case, and the checks for false below would prove nothing.
  await page.waitForFunction(() => window.msw !== undefined);
  await expectStaticParts(page);
  // Attached is enough here: the button may be hidden at the current width.
  await expect(page.getByRole('contentinfo').getByRole('button', { name: /انجمن فینتک/ }).first()).toBeAttached();
  expect(await drawnByReact(page, benefits)).toBe(false);
  expect(await drawnByReact(page, '#about')).toBe(false);
  await expectNoSeriousA11yViolations(page);

  const marker = () => page.evaluate(() => (window as unknown as { loadMarker?: number }).loadMarker);
  // A full page load creates a new window without this property, so reading 1 after a click proves
  // that the document was not replaced.
  await page.evaluate(() => ((window as unknown as { loadMarker: number }).loadMarker = 1));
  // A link of a kept section, on both widths.
  await page.locator(benefits).getByRole('link', { name: 'سوالات متداول' }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  expect(await marker()).toBe(1);

  // The frame stayed around the new page with its parts still kept; narrow screens show the
  // accordions (drawn by React) instead of the kept columns.
  const footer = page.getByRole('contentinfo');
  expect(await drawnByReact(page, '#about')).toBe(false);
  // On narrow screens the link sits in a closed accordion, which has to be opened before the link
  // can be clicked.
  if (isNarrow(page)) await visible(footer.getByRole('button', { name: 'درباره‌ی ولورین', exact: true })).click();
  await visible(footer.getByRole('link', { name: 'قوانین و مقررات', exact: true })).click();
  await expect(page).toHaveURL(/\/terms$/);
  await expect(page.getByRole('main')).toBeVisible();
  await expect(footer.getByText('تمامی حقوق این وب‌سایت برای ولورین محفوظ است.')).toBeVisible();
  await expect(footer.locator('#about')).toContainText('بازار امن خرید و فروش طلای آب‌شده است');
  // The marker was set once, before the first click, so this covers both navigations.
  expect(await marker()).toBe(1);
  expect(errors).toEqual([]);
});

test('"/" reached by a client-side navigation from another frame draws the footer and sections from their code', async ({ page }) => {
  const errors = collectErrors(page);
  await answerFromStart(page, visitor);
  await page.goto('/auth');
  await expect(page.locator('[data-slot="auth-layout"]')).toBeVisible({ timeout: 15_000 });
  // The starting page must have no footer. A footer already on the page would stay mounted through
  // the navigation, as in the test above, and would not be drawn anew.
  await expect(page.getByRole('contentinfo')).toHaveCount(0);
  await pushRoute(page, '/');
  await expect(page).toHaveURL(/\/$/);
  await expectStaticParts(page);
  expect(await drawnByReact(page, benefits)).toBe(true);
  expect(await drawnByReact(page, '#about')).toBe(true);
  await expectNoSeriousA11yViolations(page);

  // Links drawn by the code navigate in place as well.
  await page.evaluate(() => ((window as unknown as { loadMarker: number }).loadMarker = 1));
  await page.locator(benefits).getByRole('link', { name: 'سوالات متداول' }).click();
  await expect(page).toHaveURL(/\/faq$/);
  expect(await page.evaluate(() => (window as unknown as { loadMarker?: number }).loadMarker)).toBe(1);
  expect(errors).toEqual([]);
});

test('"/about" keeps its static sections on a full load and draws them after a client-side navigation', async ({ page }) => {
  const errors = collectErrors(page);
  await answerFromStart(page, visitor);
  const introduction = 'section[aria-labelledby="about-introduction"]';
  // Called once for the kept sections and once for the drawn ones, with the same expectations.
  const expectSections = async () => {
    await expect(page.getByRole('heading', { level: 1, name: 'بازار امن طلا در دستان شماست' })).toBeVisible();
    await expect(page.locator(introduction).getByRole('heading', { name: 'پشت صحنه ولورین' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'شروع سرمایه‌گذاری', exact: true })).toHaveAttribute('href', '/auth');
  };
  await page.goto('/about');
  await page.waitForFunction(() => window.msw !== undefined);
  await expectSections();
  expect(await drawnByReact(page, introduction)).toBe(false);

  await page.getByRole('contentinfo').getByText('تمامی حقوق این وب‌سایت برای ولورین محفوظ است.').waitFor();
  // Leaving for another page unmounts the sections; coming back mounts them anew, and only then
  // does React build them.
  await pushRoute(page, '/terms');
  // The second push waits until the first has arrived, so that the two do not overlap.
  await expect(page).toHaveURL(/\/terms$/);
  await pushRoute(page, '/about');
  await expectSections();
  expect(await drawnByReact(page, introduction)).toBe(true);
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test('"/trust" keeps its static sections on a full load and draws them after a client-side navigation', async ({ page }) => {
  const errors = collectErrors(page);
  await answerFromStart(page, visitor);
  // The heading itself is examined in this test, not the first child of a wrapper, so drawnByReact
  // does not fit.
  const bankSection = page.getByRole('heading', { level: 2, name: 'مورد تأیید نهادهای نظارتی' });
  const expectSections = async () => {
    await expect(bankSection).toBeVisible();
    await expect(page.getByText('خرید حضوری طلا هم با تعیین وقت قبلی از طریق پشتیبانی امکان‌پذیر است.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'ارتباط با پشتیبانی ولورین' })).toHaveAttribute('href', '/contact');
  };
  await page.goto('/trust');
  await page.waitForFunction(() => window.msw !== undefined);
  await expectSections();
  expect(await bankSection.evaluate((heading) => Object.keys(heading).some((key) => key.startsWith('__reactFiber')))).toBe(false);

  await pushRoute(page, '/terms');
  await expect(page).toHaveURL(/\/terms$/);
  await pushRoute(page, '/trust');
  await expectSections();
  expect(await bankSection.evaluate((heading) => Object.keys(heading).some((key) => key.startsWith('__reactFiber')))).toBe(true);
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test('the not-found page keeps its heading and picture on a full load and draws them after a client-side navigation', async ({ page }) => {
  const errors = collectErrors(page);
  await answerFromStart(page, visitor);
  const heading = page.getByRole('heading', { level: 1, name: 'صفحه مورد نظر یافت نشد!' });
  // Hidden on narrow screens, where a role query would not find it.
  const picture = page.locator('img[alt="قطعه‌ی طلای آبشده"]');
  // Checks the node's own keys. Evaluating needs the element in the DOM but not on show, so it
  // also works for the hidden picture.
  const drawn = (locator: Locator) => locator.evaluate((node) => Object.keys(node).some((key) => key.startsWith('__reactFiber')));
  const expectArt = async () => {
    await expect(heading).toBeVisible();
    // The emblem's animation comes with the page, not with the code of the kept heading.
    await expect(page.locator('main [data-slot="logo-emblem"]').locator('..')).toHaveCSS('animation-name', /flicker/);
    if (isNarrow(page)) await expect(picture).toBeHidden();
    else await expect(picture).toBeVisible();
    await expect(page.getByRole('link', { name: 'بازگشت به خانه' })).toHaveAttribute('href', '/');
  };
  await page.goto('/no-such-page');
  await page.waitForFunction(() => window.msw !== undefined);
  await expectArt();
  expect(await drawn(heading)).toBe(false);

  // An unknown address always loads the exported page; the route itself can be mounted in place.
  await pushRoute(page, '/terms');
  await expect(page).toHaveURL(/\/terms$/);
  // Set on /terms, just before the step under test: if the push to /404 fell back to a full load,
  // the marker would be gone.
  await page.evaluate(() => ((window as unknown as { loadMarker: number }).loadMarker = 1));
  await pushRoute(page, '/404');
  await expectArt();
  expect(await page.evaluate(() => (window as unknown as { loadMarker?: number }).loadMarker)).toBe(1);
  expect(await drawn(heading)).toBe(true);
  // Checked only in the drawn state; on the full load the heading alone stands for the kept part.
  expect(await drawn(picture)).toBe(true);
  await expectNoSeriousA11yViolations(page);
  // The unknown address itself answers 404, as it should.
  expect(errors).toEqual([expect.stringMatching(/status of 404 .* @ http:\/\/[^/]+\/no-such-page$/)]);
});

/**
 * Each kept selector must match a single wrapper, whose first child drawnByReact examines; "nth=0"
 * takes the first where several match. The const assertion keeps link a pair of name and target.
 */
const keptSections = [
  { path: '/cancel-trade', kept: 'main > div.contents >> nth=0', heading: 'خریدتان را بدون کارمزد و جریمه لغو کنید.', link: ['مشاهده خریدهای قابل لغو', '/panel/report'] },
  { path: '/partnership', kept: 'main > div.contents >> nth=0', heading: 'همکاری تجاری با ولورین', link: ['شروع همکاری', '#partnership-request'] },
  { path: '/gold/18k', kept: 'main > section:has(> img)', heading: 'قیمت طلای ۱۸ عیار امروز', link: ['شروع سرمایه‌گذاری', '/auth'] },
] as const;

// Registers one test per entry while the module loads. The path keeps the titles apart, as
// Playwright rejects duplicates within a file.
for (const { path, kept, heading, link } of keptSections) {
  test(`"${path}" keeps its static sections on a full load and draws them after a client-side navigation`, async ({ page }) => {
    const errors = collectErrors(page);
    await answerFromStart(page, visitor);
    const expectSections = async () => {
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      // Limited to main, so a link of the same name in the header or footer cannot satisfy or
      // confuse the check.
      await expect(page.locator('main').getByRole('link', { name: link[0] })).toHaveAttribute('href', link[1]);
    };
    await page.goto(path);
    await page.waitForFunction(() => window.msw !== undefined);
    await expectSections();
    expect(await drawnByReact(page, kept)).toBe(false);

    await page.getByRole('contentinfo').getByText('تمامی حقوق این وب‌سایت برای ولورین محفوظ است.').waitFor();
    await pushRoute(page, '/terms');
    await expect(page).toHaveURL(/\/terms$/);
    await pushRoute(page, path);
    await expectSections();
    expect(await drawnByReact(page, kept)).toBe(true);
    expect(errors).toEqual([]);
  });
}

// Pages whose kept part holds a route link: kept on a full load, the link moves in place, and the
// part is drawn from its code after a client-side navigation. A visitor sent to the panel lands on
// the sign-in page.
const keptLinkPages = [
  { path: '/price-calc', heading: 'چرا کارمزد ولورین منصفانه است؟', link: 'سرمایه‌گذاری در ولورین', to: /\/auth\?back_to=%2Fpanel%2Ftrade$/ },
  { path: '/faq', heading: undefined, link: 'ارتباط با ما', to: /\/contact$/ },
];

for (const { path, heading, link, to } of keptLinkPages) {
  test(`"${path}" keeps its static parts and their link moves in place`, async ({ page }) => {
    const errors = collectErrors(page);
    await answerFromStart(page, visitor);
    const kept = page.getByRole('main').getByRole('link', { name: link });
    const expectParts = async () => {
      await expect(kept).toBeVisible();
      if (heading) await expect(page.getByRole('heading', { level: 2, name: heading })).toBeVisible();
    };
    // Here the link is the kept node, so its own keys decide.
    const drawn = () => kept.evaluate((anchor) => Object.keys(anchor).some((key) => key.startsWith('__reactFiber')));
    await page.goto(path);
    await page.waitForFunction(() => window.msw !== undefined);
    await expectParts();
    expect(await drawn()).toBe(false);
    await expectNoSeriousA11yViolations(page);
    // Compared before the click, while the list must still be empty. Afterwards refused requests
    // may add console errors, and only uncaught ones are checked.
    expect(errors).toEqual([]);

    // Has to precede the click, as it shows that the kept link, although React did not draw it,
    // still navigates without a page load.
    await page.evaluate(() => ((window as unknown as { loadMarker: number }).loadMarker = 1));
    await kept.click();
    await expect(page).toHaveURL(to);
    expect(await page.evaluate(() => (window as unknown as { loadMarker?: number }).loadMarker)).toBe(1);

    // This push starts from wherever the link led, for /price-calc the sign-in page, and the
    // return to path then mounts the part afresh.
    await pushRoute(page, '/terms');
    await expect(page).toHaveURL(/\/terms$/);
    await pushRoute(page, path);
    await expectParts();
    expect(await drawn()).toBe(true);
    // The panel refuses a visitor's requests on the way to the sign-in page; nothing may throw.
    expect(errors.filter((error) => error.startsWith('uncaught'))).toEqual([]);
  });
}
