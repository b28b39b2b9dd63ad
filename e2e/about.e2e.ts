/*
 * Drives the about page in a browser at the width the run sets, with branches at 640 and 880 px
 * where the layout differs. The tests share no state: each opens the page itself, and the scripted
 * ones wait for mockReady before they act. Locators are mostly held to what is visible, because
 * the place where badges and testimonials are drawn depends on the width. The last test turns
 * scripts off and reads the exported HTML as it stands.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { mockReady } from './mockStart';
import { storeCustomerToken } from './session';

// The about page on the local export: the licence items and their badge sets, the certificate
// dialogs, the testimonials' overlays, the gallery's viewer and the page without scripts.

const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 640;
/**
 * A separate breakpoint from isNarrow: a 700 px page counts as wide for badges and testimonials
 * but still has gallery slides. With no viewport size the width is taken as 0, so both helpers
 * choose the small layout.
 */
const galleryIsMosaic = (page: Page) => (page.viewportSize()?.width ?? 0) >= 880;

/**
 * Accessible names in drawing order. They are compared with toEqual, so a changed order fails just
 * as a missing badge does.
 */
const setOne = ['پارک علم و فناوری نمونه', 'انجمن صنفی کارفرمایی فروشگاه های اینترنتی شهر تهران', 'سازمان نظام صنفی رایانه‌ای استان تهران', 'انجمن فینتک'];
/**
 * The third name is also used by index to find the one badge that is tested as a link, so its
 * place matters.
 */
const setTwo = ['اتحادیه صنف فروشندگان و سازندگان طلا، جواهر، نقره و سکه', 'اتحادیه کشوری کسب و کارهای مجازی', 'گواهی نماد اعتماد الکترونیک'];

/**
 * By default a role name matches any part of the text; exact keeps a longer button name from
 * matching too.
 */
const trigger = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Where the current set is drawn: beside the items on wide screens, inside the open item on narrow ones. */
function shownTemplate(page: Page): Locator {
  // Finds nothing on a narrow screen when no item is open, so callers wait on its count where that
  // matters.
  return page.locator('[data-slot="licenses-template"]:visible');
}

async function shownBadges(page: Page) {
  // Reads the DOM once, without retrying, so the caller must first wait for the state it wants. An
  // absent template and a template without badges both give an empty list.
  return shownTemplate(page).locator('a, button').evaluateAll((badges) => badges.map((badge) => badge.getAttribute('aria-label')));
}

test('the page shows its sections and asks only for the sign-in check, with axe', async ({ page }) => {
  const requests: string[] = [];
  // Listening starts before goto, so requests of the first load are caught. Only fetch and XHR
  // count; images, scripts and styles are left out.
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) requests.push(new URL(request.url()).pathname);
  });
  const faults: string[] = [];
  // Uncaught exceptions in the page do not fail a test by themselves, so they are gathered here
  // and compared with an empty list near the end.
  page.on('pageerror', (error) => faults.push(error.message));
  await page.goto('/about');
  await mockReady(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('بازار امن طلا در دستان شماست');
  for (const heading of ['پشت صحنه ولورین', 'داستان ولورین', 'پشتوانه بانکی و مجوزهای رسمی', 'نظرات کاربران', 'گالری']) {
    await expect(page.getByRole('heading', { level: 2, name: heading })).toBeVisible();
  }
  await expect(page.getByRole('link', { name: 'شروع سرمایه‌گذاری در ولورین' })).toHaveAttribute('href', '/panel/trade');
  // This name is the beginning of the link name above; without exact it would match both links,
  // and the assertion needs a single element.
  await expect(page.getByRole('link', { name: 'شروع سرمایه‌گذاری', exact: true })).toHaveAttribute('href', '/auth');
  // The story's strip has become the drag carousel, the banner has arrived.
  await expect(page.locator('[data-slot="snap-carousel"] [data-slot="milestone"]')).toHaveCount(12);
  await expect(page.locator('img[src^="/images/investment-banner"]')).toBeVisible();
  // Gives late requests time to be sent before the list is read.
  await page.waitForLoadState('networkidle');
  // As sets, a repeated check passes, while any other path, or no check at all, fails. Paths under
  // /_next/ are the framework's own.
  expect(new Set(requests.filter((path) => !path.startsWith('/_next/')))).toEqual(new Set(['/auth/user/check']));
  expect(faults).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('for a signed-in customer the page asks only for the sign-in check and the profile', async ({ page }) => {
  // Comes before goto so that the customer is signed in from the first load.
  await storeCustomerToken(page);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) requests.push(new URL(request.url()).pathname);
  });
  await page.goto('/about');
  await mockReady(page);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const sent = new Set(requests.filter((path) => !path.startsWith('/_next/')));
  expect(sent.has('/auth/user/check')).toBe(true);
  // The profile is allowed but not required. The pattern takes /v1/profile as well as
  // /v2/user/profile, under any prefix, and its end anchor refuses deeper paths.
  expect([...sent].filter((path) => path !== '/auth/user/check' && !/\/v[12]\/(user\/)?profile$/.test(path))).toEqual([]);
});

test('pressing a licence item chooses its badge set, whether it opens or closes the item', async ({ page }) => {
  await page.goto('/about');
  await mockReady(page);
  const first = trigger(page, 'امنیت و پشتوانه بانکی');
  const second = trigger(page, 'مجوزهای قانونی');
  const third = trigger(page, 'تیم شناخته شده');
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  // One assertion serves both layouts: with visible set to false it asks that the side picture be
  // hidden or absent.
  await expect(page.locator('[data-slot="side-licenses"]')).toBeVisible({ visible: !isNarrow(page) });
  await expect(shownTemplate(page)).toHaveCount(1);
  expect(await shownBadges(page)).toEqual(setOne);

  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  // Opening one item closes the other. Both states are awaited before the badges are read, since
  // shownBadges does not retry.
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  // Drawn in table order: the guild, the union, the seal.
  expect(await shownBadges(page)).toEqual(setTwo);
  await expect(shownTemplate(page).getByRole('link', { name: setTwo[2] })).toHaveAttribute('href', /^https:\/\/trustseal\.example\.ir\//);
  // With no target attribute the link opens in the same tab.
  await expect(shownTemplate(page).getByRole('link', { name: setTwo[2] })).not.toHaveAttribute('target');
  await expectNoSeriousA11yViolations(page);

  // Closing the open item: nothing open; the wide side picture keeps its set.
  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'false');
  if (isNarrow(page)) await expect(shownTemplate(page)).toHaveCount(0);
  else expect(await shownBadges(page)).toEqual(setTwo);

  await third.click();
  // This count has to come before the empty-list check: a missing template would give an empty
  // list as well, so only the two together prove that the third set is drawn without badges.
  await expect(shownTemplate(page)).toHaveCount(1);
  expect(await shownBadges(page)).toEqual([]);
  await expect(shownTemplate(page).getByRole('img', { name: 'background' })).toHaveAttribute('src', /license-background3\./);
});

test('a badge opens its certificate, one dialog at a time, and each close clears it', async ({ page }) => {
  await page.goto('/about');
  await mockReady(page);
  // The locator is resolved anew at each use, so this one constant follows every opening and
  // closing below.
  const dialogs = page.getByRole('dialog');

  await shownTemplate(page).getByRole('button', { name: 'انجمن فینتک' }).click();
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs.getByRole('link', { name: 'انجمن فینتک' })).toHaveAttribute('href', 'https://fintech-association.example.ir/members/velorin');
  await expect(dialogs.getByRole('link', { name: 'انجمن فینتک' })).not.toHaveAttribute('target');
  // The pattern ends at the dot after the name, so whatever follows it, such as a build hash or
  // the file type, is free to change.
  await expect(dialogs.locator('img')).toHaveAttribute('src', /\/fintech\./);
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(dialogs).toHaveCount(0);

  await shownTemplate(page).getByRole('button', { name: 'سازمان نظام صنفی رایانه‌ای استان تهران' }).click();
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs.locator('img')).toHaveAttribute('src', /nezame-senfi-rayanei\./);
  // The overlay closes it, and the next press opens it again.
  await page.mouse.click(5, 5);
  // The press at 5, 5 is in the page's top left corner, away from the dialog's own box.
  await expect(dialogs).toHaveCount(0);
  await shownTemplate(page).getByRole('button', { name: 'سازمان نظام صنفی رایانه‌ای استان تهران' }).click();
  await expect(dialogs).toHaveCount(1);
  // The third way to close, after Escape and the overlay; each is followed by a count of zero.
  await dialogs.getByRole('button', { name: 'بستن پنجره' }).click();
  await expect(dialogs).toHaveCount(0);

  // The union's certificate has no link line; a link badge opens no dialog.
  await trigger(page, 'مجوزهای قانونی').click();
  await shownTemplate(page).getByRole('button', { name: 'اتحادیه کشوری کسب و کارهای مجازی' }).click();
  // Must hold before the link count, because a dialog that never opened would have no links
  // either.
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs.getByRole('link')).toHaveCount(0);
  await expect(dialogs.locator('img')).toHaveAttribute('src', /g-ecunion-license\./);
  await page.keyboard.press('Escape');
  await expect(dialogs).toHaveCount(0);
});

test.describe('testimonials', () => {
  /** The card the visitor sees: the grid's on wide screens, the carousel's on narrow ones. */
  const shownCard = (page: Page, number: string) =>
    page.locator('[data-slot="user-comment"]:visible').filter({ has: page.getByRole('button', { name: `پخش نظر کاربر ${number}` }) });

  test('the overlay goes on play and comes back when the video ends', async ({ page }) => {
    // The videos are deployment files: playback is stood in for.
    await page.addInitScript(() => {
      // Replaced before the page's own scripts run, and resolved at once, so the page sees
      // playback succeed without a file. Nothing really plays, which is why the pause and ended
      // events are dispatched by hand further down.
      HTMLMediaElement.prototype.play = function play() {
        return Promise.resolve();
      };
    });
    await page.goto('/about');
    await mockReady(page);
    if (isNarrow(page)) {
      // The key press moves the carousel only once its scripted form is there, so that is awaited
      // first.
      await expect(page.locator('[data-slot="comments-carousel"] [data-slot="motion-carousel"]')).toBeVisible();
      // The second card, brought into view.
      await page.keyboard.press('ArrowRight');
    }
    // Persian digits, as the play button's name has them.
    const number = isNarrow(page) ? '۲' : '۱';
    const card = shownCard(page, number);
    await expect(card.getByText(/پشتیبانی همه‌ی سوال‌هایم|از پارسال طلا/)).toBeVisible();
    // Left unawaited on purpose: the promise settles only when play is called, so awaiting it
    // before the click would hang. Starting it first puts the wrapper in place by the time the
    // click arrives.
    const playing = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const original = HTMLMediaElement.prototype.play;
          HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
            // The attribute gives the path as written. The src property would give an absolute
            // address, and the comparison below would fail.
            resolve(this.getAttribute('src') ?? '');
            return original.call(this);
          };
        }),
    );
    await card.getByRole('button', { name: `پخش نظر کاربر ${number}` }).click();
    expect(await playing).toBe(`/public/videos/comment${isNarrow(page) ? 2 : 1}.webm`);
    // Found by data-playing and not through shownCard, which depends on the play button being
    // there. A count of one also shows that no second visible card is playing.
    const video = page.locator(`[data-slot="user-comment"][data-playing="true"]:visible video`);
    await expect(video).toHaveCount(1);
    await expect(page.locator('[data-slot="user-comment"][data-playing="true"]:visible [data-slot="comment-overlay"]')).toHaveCount(0);
    // A pause through the controls changes nothing; the end brings the overlay back.
    await video.dispatchEvent('pause');
    await expect(video).toHaveCount(1);
    await video.dispatchEvent('ended');
    await expect(shownCard(page, number).locator('[data-slot="comment-overlay"]')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a video the deployment did not supply brings the overlay back', async ({ page }) => {
    // Playback is not stood in for here, so the browser itself meets the failed load. The route is
    // set before goto to cover requests made while the page loads.
    await page.route('**/public/videos/*', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/about');
    await mockReady(page);
    const card = shownCard(page, '۱');
    await card.getByRole('button', { name: 'پخش نظر کاربر ۱' }).click();
    await expect(card.locator('[data-slot="comment-overlay"]')).toBeVisible();
  });
});

test('the gallery: a mosaic from 880 px, below it slides that open the viewer with its thumbnails', async ({ page }) => {
  await page.goto('/about');
  await mockReady(page);
  // The two locators may match the same section or different elements; first keeps it to one, as
  // the single-element assertions need.
  const gallery = page.getByRole('region', { name: 'گالری' }).or(page.locator('section[aria-labelledby="about-gallery"]')).first();
  if (galleryIsMosaic(page)) {
    const tiles = page.locator('[data-slot="gallery-mosaic"] img');
    await expect(tiles).toHaveCount(9);
    // Tiles are plain pictures: pressing one must open no dialog, and the wide run ends there.
    await tiles.nth(2).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    return;
  }
  await expect(gallery.locator('[data-slot="motion-carousel"]')).toBeVisible();
  // Two steps: this button brings slide 3 into place, and the next one, on the picture itself,
  // opens the viewer.
  await gallery.getByRole('button', { name: 'اسلاید ۳' }).click();
  await gallery.getByRole('button', { name: 'نمایش تصویر ۳ گالری' }).click();
  const viewer = page.getByRole('dialog', { name: 'گالری تصاویر' });
  await expect(viewer).toBeVisible();
  // Resolved at each use, so it follows the selected thumbnail through every step and into the
  // second opening.
  const current = viewer.locator('[aria-current="true"]');
  await expect(current).toHaveAccessibleName('تصویر ۳');
  await expect(viewer.getByRole('button', { name: 'تصویر قبلی' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Stepping moves the thumbnails with it; at the ends a step button goes.
  await viewer.getByRole('button', { name: 'تصویر بعدی' }).click();
  await expect(current).toHaveAccessibleName('تصویر ۴');
  await viewer.getByRole('button', { name: 'تصویر ۹' }).click();
  await expect(current).toHaveAccessibleName('تصویر ۹');
  await expect(viewer.getByRole('button', { name: 'تصویر بعدی' })).toHaveCount(0);
  const thumbnail = viewer.getByRole('button', { name: 'تصویر ۹' });
  // Stricter than toBeVisible, which would also accept a thumbnail scrolled out of sight.
  await expect(thumbnail).toBeInViewport();

  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);

  // Opened again from another slide, it starts there.
  await gallery.getByRole('button', { name: 'اسلاید ۱' }).click();
  await gallery.getByRole('button', { name: 'نمایش تصویر ۱ گالری' }).click();
  // The viewer was last closed on picture 9, so a remembered position would show up here.
  await expect(current).toHaveAccessibleName('تصویر ۱');
  await expect(viewer.getByRole('button', { name: 'تصویر قبلی' })).toHaveCount(0);
  await viewer.getByRole('button', { name: 'بستن' }).click();
  await expect(viewer).toHaveCount(0);
});

test.describe('without scripts', () => {
  // Nothing is awaited after goto, since no page script will add anything: all that is asserted
  // must already be in the HTML.
  test.use({ javaScriptEnabled: false });

  test('the exported page holds its head, headings, texts and badges', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('بازار امن طلا در دستان شماست');
    // A list must match in number and order, so an extra heading fails. The search stays inside
    // main to leave out headings elsewhere on the page.
    await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveText([
      'پشت صحنه ولورین',
      'داستان ولورین',
      'پشتوانه بانکی و مجوزهای رسمی',
      'ولورین | بازار امن طلا',
      'نظرات کاربران',
      'گالری',
    ]);
    await expect(page.getByText(/^ولورین در سال ۱۴۰۰ با این هدف/)).toBeVisible();
    // Asks only that the heading is in the document, not that it is in view.
    await expect(page.getByRole('heading', { level: 3, name: 'افتتاح گالری ولورین' })).toBeAttached();
    await expect(page.getByText('فروردین ۱۴۰۰')).toBeVisible();
    await expect(page.getByText(/^ولورین همه‌ی مجوزهای لازم/)).toBeVisible();
    expect(await shownBadges(page)).toEqual(setOne);
    await expect(page.locator('blockquote:visible').filter({ hasText: 'از پارسال طلا را از ولورین می‌خرم' })).toHaveCount(1);
    await expect(page.locator('img[alt="تصویر گالری"]:visible')).not.toHaveCount(0);
    // Playwright can still evaluate its own function while page scripts are off. Tags that might
    // be repeated are collected as lists, so a second canonical or og:title fails. The canonical
    // address must be absolute, or new URL throws; only its path is compared.
    const head = await page.evaluate(() => ({
      canonical: [...document.querySelectorAll('link[rel="canonical"]')].map((link) => new URL(link.getAttribute('href') ?? '').pathname),
      ogTitle: [...document.querySelectorAll('meta[property="og:title"]')].map((meta) => meta.getAttribute('content')),
      ogDescription: [...document.querySelectorAll('meta[property="og:description"]')].map((meta) => meta.getAttribute('content')),
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
    }));
    // The space at the end is part of the text: the attribute is read untrimmed and compared
    // exactly.
    const description = 'خرید و فروش و سرمایه گذاری در طلای آب شده آنلاین با بهترین و مناسب ترین قیمت ';
    expect(head).toEqual({ canonical: ['/about'], ogTitle: ['درباره ما | ولورین'], ogDescription: [description], description });
    // The document title is worded differently from og:title, so each has its own check.
    await expect(page).toHaveTitle('درباره‌ی ولورین');
  });
});
