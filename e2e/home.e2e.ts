/*
 * Exercises the home page as a visitor, as a signed-in customer and without scripts. openHome
 * fixes the answers before the page loads and keeps, inside the page, lists of the paths the mock
 * saw and answered; tests read them to prove that a call was or was not made. Two tests hold back
 * the hero's code to check the time between the exported markup and its hydration. The group
 * without scripts goes to the page directly, since openHome waits for a mock that needs scripts.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';
import { collectPageFaults, holdChunkWith } from './pageChecks';

// 100,000,000 rials (10,000,000 toman) a gram to buy, 95,000,000 to sell.
const quote = {
  price: { id: 1, buy: 100_000_000, sell: 95_000_000, createdAt: '2025-07-28T07:15:14Z', created_at: '2025-07-28T07:15:14Z' },
  discounted_price: { buy: 100_000_000, sell: 95_000_000 },
  discounts: [],
};

/**
 * An empty setup gives a visitor for whom things work: a price, the probe status "live", no fee
 * dialog entry and no forced failures.
 */
type Setup = {
  signedIn?: boolean;
  /** false: the price never answers. */
  price?: boolean;
  fromCache?: string;
  /**
   * Markup for the fee_dialog entry. An empty text counts as left out, and the content list is
   * then empty.
   */
  feeDialog?: string;
  failSummary?: boolean;
  failTrends?: boolean;
};

/** Opens "/" as a visitor (no token; the status check answered "unauthorized") or signed in, with fixed answers. */
async function openHome(page: Page, setup: Setup = {}, waitUntil: 'load' | 'domcontentloaded' = 'load') {
  await runHooksWhenMockStarts(page);
  // The callback runs in the browser and cannot see this module, so the setup and the quote are
  // handed over as its argument. It runs before the page's own scripts, so the token is there for
  // the first render.
  await page.addInitScript(
    ({ given, price }) => {
      localStorage.setItem('last-seen-version', '999.0.0');
      if (given.signedIn) localStorage.setItem('user_token', JSON.stringify('e2e-home-token'));
      const seen: string[] = [];
      const answered: string[] = [];
      // The listeners push into the same arrays that the helpers read from window. A reload runs
      // this script again, so both lists then start empty and cover the new document only.
      Object.assign(window, { seenRequests: seen, answeredRequests: answered });
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        // Start and answer are logged apart because a request can stay open: with price: false the
        // price path appears among the seen requests but not among the answered ones.
        worker.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
        worker.events.on('response:mocked', ({ request }) => answered.push(new URL(request.url).pathname));
        const json = (body: unknown, status = 200) => () => HttpResponse.json(body as never, { status });
        // A promise that does not settle is different from a failure: the request stays open, so
        // the page remains in its waiting state and gets no error to react to.
        const never = () => new Promise<Response>(() => {});
        const dynamicContent = given.feeDialog ? [{ id: 9, key: 'fee_dialog', content: given.feeDialog, enabled: true }] : [];
        worker.use(
          http.get('*/auth/user/check', json({ status: given.signedIn ? 'logged-in' : 'unauthorized' })),
          http.get('*/public/price', given.price === false ? never : json({ data: price })),
          http.get('*/v1/price', given.price === false ? never : json({ data: price })),
          http.get('*/from-cache', json({ status: given.fromCache ?? 'live' })),
          http.get('*/public/dynamic-content/get-all', json(dynamicContent)),
        );
        // Without this flag the path is left to the mock's own handler, as is the trends path
        // below.
        if (given.failSummary) worker.use(http.get('*/exchange/gold-summary', json({ message: 'خطا' }, 500)));
        if (given.failTrends) worker.use(http.get('*gallery-trends*', json({ message: 'down' }, 500)));
      });
    },
    { given: setup, price: quote },
  );
  await page.goto('/', { waitUntil });
  // Reaching the chosen load state says nothing about the mock. Tests go on only once window.msw
  // is there.
  await page.waitForFunction(() => window.msw !== undefined);
}

/**
 * A missing viewport counts as width 0 and so as narrow. 639 is narrow, 640 is not.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 640;
const totalField = (page: Page) => page.getByTestId('calculator-total');
const amountField = (page: Page) => page.getByTestId('calculator-amount');
const callToAction = (page: Page) => page.locator('#calculator a[data-slot="link-button"]');
/**
 * The exact name keeps out buttons whose longer label merely contains the word, and the scope
 * keeps out buttons elsewhere on the page.
 */
const sideButton = (page: Page, name: string) => page.locator('#calculator').getByRole('button', { name, exact: true });
const statistics = 'section[aria-label="ولورین در یک نگاه"]';
// The turnover's figure, before its unit "تن".
const tonnage = (page: Page) => page.locator(`${statistics} p:has(> span:text-is("تن")) > span[dir="ltr"]`);

/**
 * Returns a copy of the list as it stands at the call, so waiting for an entry takes expect.poll
 * around it.
 */
const seenRequests = (page: Page) => page.evaluate(() => (window as unknown as { seenRequests: string[] }).seenRequests);
const answeredRequests = (page: Page) => page.evaluate(() => (window as unknown as { answeredRequests: string[] }).answeredRequests);
/** Waits until the page has nothing left to do: whatever a render just scheduled has run. */
const pageIdle = (page: Page) => page.evaluate(() => new Promise((done) => requestIdleCallback(done)));

/** Holds back the chunk that carries the hero's code until the returned function is called. */
const holdHeroCode = (page: Page) => holdChunkWith(page, 'calculator-total');

test.describe('as a visitor', () => {
  test('the calculator converts both ways, keeps the last-typed field on a side switch and carries the weight to sign-in', async ({ page }) => {
    await openHome(page);
    // The calculator leaves the other field empty while it has no price, so typing waits until the
    // header's price is no longer busy.
    await expect(page.locator('[data-slot="price-header"] [data-slot="money"]')).not.toHaveAttribute('aria-busy', 'true');
    // 25,000,000 toman at 10,000,000 a gram is 2.5 grams, shown with three decimals. The link
    // carries the same weight in Latin digits.
    await totalField(page).fill('25000000');
    await expect(amountField(page)).toHaveValue('۲.۵۰۰');
    await expect(callToAction(page)).toHaveAttribute('href', '/auth?buy_amount=2.500');
    // The total was typed last, so it stays and the weight is worked out again at the selling
    // price: 25,000,000 / 9,500,000 = 2.6316, shown as 2.632. The link's key changes with the
    // side.
    await sideButton(page, 'فروش').click();
    await expect(totalField(page)).toHaveValue('۲۵,۰۰۰,۰۰۰');
    await expect(amountField(page)).toHaveValue('۲.۶۳۲');
    await expect(callToAction(page)).toHaveAttribute('href', '/auth?sell_amount=2.632');

    // Now the weight is the field typed last: 1.5 × 9,500,000 = 14,250,000. Back on the buying
    // side the 1.5 stays and the total becomes 15,000,000.
    await amountField(page).fill('1.5');
    await expect(totalField(page)).toHaveValue('۱۴,۲۵۰,۰۰۰');
    await sideButton(page, 'خرید').click();
    await expect(amountField(page)).toHaveValue('۱.۵۰۰');
    await expect(totalField(page)).toHaveValue('۱۵,۰۰۰,۰۰۰');
    // Emptying one field empties the other, and the link keeps its key with no value behind it.
    await amountField(page).fill('');
    await expect(totalField(page)).toHaveValue('');
    await expect(callToAction(page)).toHaveAttribute('href', '/auth?buy_amount=');
    await expectNoSeriousA11yViolations(page);
  });

  test('the phone entry refuses a short number and opens sign-in with Latin digits without a reload', async ({ page }) => {
    await openHome(page);
    // A mark on window does not survive a reload. Finding it after sign-in has opened proves that
    // the document stayed the same.
    await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
    const field = page.getByLabel('شماره تلفن همراه خود را وارد کنید');
    const start = page.getByRole('button', { name: 'شروع' });
    // With an empty field the button can be pressed and answers with the error text; further down,
    // with ten digits typed, it is disabled instead.
    await start.click();
    await expect(page.getByText('شماره تلفن همراه به درستی وارد نشده است')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await field.pressSequentially('۰۹۱۲۳۴۵۶۷۸');
    await expect(start).toBeDisabled();
    // The eleventh digit completes the number: the error goes and the button works again. The
    // digits are typed in Persian, while the address must carry Latin ones.
    await field.pressSequentially('۹');
    await expect(page.getByText('شماره تلفن همراه به درستی وارد نشده است')).toHaveCount(0);
    await expect(start).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
    await start.click();
    await expect(page).toHaveURL(/\/auth\/?\?phone_number=09123456789$/);
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  });

  test('the hero takes on what was typed into its fields before its code came', async ({ page }) => {
    // The hero's own chunk is held until the page has hydrated around it and the fields are filled.
    const release = await holdHeroCode(page);
    // The held chunk holds the load event back.
    await openHome(page, {}, 'domcontentloaded');
    const phone = page.getByLabel('شماره تلفن همراه خود را وارد کنید');
    // At this point the inputs are exported markup without the hero's handlers, so the text exists
    // only in the DOM. The hero has to pick it up when its code arrives, or the typing would be
    // lost.
    await phone.fill('09123456789');
    await totalField(page).fill('25000000');
    release();
    // The grouping and the Persian digits show that the hero's code has taken the value over. The
    // raw text would still be there if it had not.
    await expect(totalField(page)).toHaveValue('۲۵,۰۰۰,۰۰۰');
    await expect(phone).not.toHaveValue('09123456789');
    await page.getByRole('button', { name: 'شروع' }).click();
    await expect(page).toHaveURL(/\/auth\/?\?phone_number=09123456789$/);
  });

  test('the invite code is only stored, the empty text included, and the field starts folded again', async ({ page }) => {
    await openHome(page);
    const toggle = page.getByRole('button', { name: 'کد دعوت (اختیاری)' });
    await toggle.click();
    const field = page.getByLabel('کد دعوت', { exact: true });
    await field.fill('123456');
    // The code is stored as JSON, so the quotes belong to the value. Polling allows for a write
    // that comes a little after the typing.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('referralCode'))).toBe('"123456"');
    await expectNoSeriousA11yViolations(page);
    await page.reload();
    // A stored code does not unfold the field: it is absent after the reload and shows the code
    // once the toggle is pressed.
    await expect(page.getByLabel('کد دعوت', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'کد دعوت (اختیاری)' }).click();
    await expect(page.getByLabel('کد دعوت', { exact: true })).toHaveValue('123456');
    await page.getByLabel('کد دعوت', { exact: true }).fill('');
    // Clearing the field stores an empty JSON text, two quote characters. A removed key would read
    // as null and fail here.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('referralCode'))).toBe('""');
    expect((await seenRequests(page)).filter((path) => path.includes('set-invite-code'))).toEqual([]);
  });

  test('the campaign banner shows the web visitor four slides, on narrow screens only', async ({ page }) => {
    await openHome(page);
    const banner = page.locator('[data-slot="campaign-banner"]');
    // On wider screens being hidden is all there is to expect; the role queries below skip hidden
    // elements and would find no slides.
    if (!isNarrow(page)) {
      await expect(banner).toBeHidden();
      return;
    }
    await expect(banner.getByRole('button', { name: /^اسلاید/ })).toHaveCount(4);
    await expect(banner.getByRole('link', { name: 'گالری ولورین' })).toHaveAttribute('target', '_blank');
    await expect(banner.getByRole('link', { name: 'گالری ولورین' })).toHaveAttribute('rel', 'noopener nofollow');
    await expect(banner.getByRole('button', { name: 'نصب اپلیکیشن ولورین' })).toHaveCount(1);
    await expect(banner.getByRole('link', { name: 'دعوت از دوستان' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('the campaign banner moves on by itself and goes to a dot pressed as soon as it shows', async ({ page }) => {
    // Decided while the test runs, because the width comes from the page's viewport.
    test.skip(!isNarrow(page), 'the banner shows on narrow screens only');
    await openHome(page);
    const dot = (n: string) => page.locator('[data-slot="campaign-banner"]').getByRole('button', { name: `اسلاید ${n}` });
    // Pressed without waiting for the banner to settle, so a dot that shows before it reacts would
    // be caught here.
    await dot('۳').click();
    await expect(dot('۳')).toHaveAttribute('aria-current', 'true');
    await page.reload();
    await page.waitForFunction(() => window.msw !== undefined);
    await expect(dot('۱')).toHaveAttribute('aria-current', 'true');
    // Nothing is pressed after the reload, so the step from the first slide to the second is the
    // banner's own. Ten seconds is more than the five that expect waits by default.
    await expect(dot('۲')).toHaveAttribute('aria-current', 'true', { timeout: 10_000 });
  });

  test('the chart is asked for only once its card is seen or the page scrolls', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('[data-slot="price-header"] [data-slot="money"]')).not.toHaveAttribute('aria-busy', 'true');
    // Absence cannot be polled for. Once the price is in and the page is idle, a chart request
    // scheduled by the first renders would already be in the list.
    await pageIdle(page);
    expect((await seenRequests(page)).filter((path) => path.includes('chart-data'))).toEqual([]);
    // A small scroll is enough to set off the request; the card itself is brought into view only
    // afterwards.
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await seenRequests(page)).filter((path) => path.includes('chart-data')).length).toBeGreaterThan(0);
    await page.getByRole('heading', { name: 'نمودار نوسانات قیمت هر گرم طلای ۱۸ عیار' }).scrollIntoViewIfNeeded();
    await expectNoSeriousA11yViolations(page);
  });

  test('the fee dialog shows the staff entry as cleaned markup and closes', async ({ page }) => {
    await openHome(page, {
      feeDialog: '<p>کارمزد خرید <b>۱٪</b></p><img src="x" onerror="window.hostile=1"><script>window.hostile=2</script>',
    });
    await page.getByRole('button', { name: 'نحوه محاسبه کارمزد در ولورین' }).click();
    const dialog = page.getByRole('dialog', { name: 'کارمزد در ولورین' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('کارمزد خرید')).toBeVisible();
    // The dialog may hold neither the handler nor the script element. The flag read next also
    // catches markup that ran and was then taken out; its value, 1 or 2, would tell which of the
    // two it was.
    await expect(dialog.locator('[onerror], script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { hostile?: number }).hostile)).toBeUndefined();
    await expect(dialog.getByRole('link', { name: /درباره کارمزد معاملات/ })).toHaveAttribute('href', '/price-calc');
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'بستن', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the network warning opens when the probe says the page comes from the fallback cache', async ({ page }) => {
    // The other tests leave fromCache out and so get "live" from the probe.
    await openHome(page, { fromCache: 'yaaaaayyyy' });
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('failures: the tonnage as exported, no error text for the trends, no figure before a price', async ({ page }) => {
    await openHome(page, { failSummary: true, failTrends: true, price: false });
    await expect(page.getByText('تن', { exact: true })).toBeVisible();
    // The summary request fails, so the figure has to come from the exported page. Only its form
    // is checked, a plus sign and Persian digits, since the export decides the number.
    await expect(tonnage(page)).toHaveText(/^\+[۰-۹]+$/);
    // While the price is pending neither direction can be worked out. The weight gives no total,
    // and the total typed next even empties the weight that was there, so no made-up figure
    // remains.
    await amountField(page).fill('1.5');
    await expect(totalField(page)).toHaveValue('');
    await totalField(page).fill('1000');
    await expect(amountField(page)).toHaveValue('');
    await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);
    await expect(page.locator('section[aria-label="ترندهای گالری"]')).not.toContainText('خطا');
    await expectNoSeriousA11yViolations(page);
  });
});

test('the statistics export the turnover the page shows once its scripts have run', async ({ page }) => {
  // Fetched as plain text, so no script has touched it: this is the figure as exported.
  const html = await (await page.request.get('/')).text();
  const exported = /<span dir="ltr"[^>]*>([^<]*)<\/span><span[^>]*>تن<\/span>/.exec(html)?.[1];
  // If the pattern finds nothing, exported is undefined and the test stops here. The fallback to
  // an empty text below merely satisfies the type.
  expect(exported).toMatch(/^\+[۰-۹]+$/);
  await openHome(page);
  await page.locator(statistics).scrollIntoViewIfNeeded();
  // Without this wait the comparison could pass on the exported markup alone, before the page had
  // asked for the summary.
  await expect.poll(() => seenRequests(page)).toContainEqual(expect.stringContaining('gold-summary'));
  await expect(tonnage(page)).toHaveText(exported ?? '');
  await expectNoSeriousA11yViolations(page);
});

test('the page hydrates without a mismatch and the articles strip takes the titles place once seen', async ({ page }) => {
  // Attached before the page opens, because a mismatch is reported during hydration, early in the
  // load. The list is read at the end, after the strip has been swapped in as well.
  const errors = collectPageFaults(page);
  await openHome(page);
  const articles = page.locator('section', { has: page.getByRole('heading', { name: 'اخبار و مقالات' }) });
  await articles.scrollIntoViewIfNeeded();
  await expect(articles.locator('[data-articles-strip="shown"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed in: the trade button, the panel call to action and the calculator carrying the weight to the trade page', async ({ page }) => {
  await openHome(page, { signedIn: true });
  await expect(page.getByRole('link', { name: 'شروع معامله' })).toHaveAttribute('href', '/panel');
  await expect(page.getByLabel('شماره تلفن همراه خود را وارد کنید')).toHaveCount(0);
  // The page's closing call; the header's button reads the same until the profile has come.
  await expect(page.getByRole('main').getByRole('link', { name: 'ورود به ولورین' })).toHaveAttribute('href', '/panel');
  // The same weight link as for a visitor, but a signed-in customer is led to the trade page
  // instead of sign-in. The weight keeps its leading zero and three decimals.
  await sideButton(page, 'فروش').click();
  await amountField(page).fill('0.750');
  await expect(callToAction(page)).toHaveAttribute('href', '/panel/trade?sell_amount=0.750');
  await expectNoSeriousA11yViolations(page);
});

test('signed in: a hero that hydrates after the profile has come shows the trade button without a mismatch', async ({ page }) => {
  const errors = collectPageFaults(page);
  // Held before the navigation, since a chunk that has already been fetched can no longer be kept
  // back.
  const release = await holdHeroCode(page);
  await openHome(page, { signedIn: true }, 'domcontentloaded');
  // The answers are in the cache before the hero's code comes.
  await expect.poll(() => answeredRequests(page)).toContain('/auth/user/check');
  // Lets the renders set off by the answers finish. The hero then hydrates in a page that already
  // knows the customer, while its exported markup still holds the visitor's phone entry.
  await pageIdle(page);
  release();
  await expect(page.getByRole('link', { name: 'شروع معامله' })).toHaveAttribute('href', '/panel');
  await expect(page.getByLabel('شماره تلفن همراه خود را وارد کنید')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('without scripts', () => {
  // Applies to this describe block only. The checks below therefore see the exported HTML as it
  // is, with no mock behind it.
  test.use({ javaScriptEnabled: false });

  test('the exported page holds the hero, benefits, statistics, the cleaned long description and parsable structured data', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('خرید و فروش آنلاین طلای آب شده (بدون اجرت)');
    await expect(page.getByLabel('شماره تلفن همراه خود را وارد کنید')).toBeVisible();
    await expect(page.getByText('شفاف، تضمین شده و مطمئن')).toBeVisible();
    await expect(page.getByText('آنلاین، سریع و بدون محدودیت')).toBeVisible();
    await expect(page.locator('section[aria-label="ولورین در یک نگاه"]')).toContainText('+۱');
    await expect(page.locator('section[aria-label="ولورین در یک نگاه"]')).toContainText('تن');
    await expect(tonnage(page)).toHaveText(/^\+[۰-۹]+$/);
    // The trends come only with scripts: still outlines hold their place, no spinner that never stops.
    const trends = page.locator('section[aria-label="ترندهای گالری"]');
    await expect(trends.locator('[data-slot="trends-placeholder"]')).toBeVisible();
    await expect(trends.getByRole('status')).toHaveCount(0);
    const content = page.locator('.ck-content');
    await expect(content.getByRole('heading', { name: 'طلای آب‌شده چیست؟' })).toBeAttached();
    // No script runs here that could strip handlers or javascript: links later, so they have to be
    // gone from the exported HTML itself.
    await expect(content.locator('[onclick], a[href^="javascript:"]')).toHaveCount(0);
    const articles = page.locator('section', { has: page.getByRole('heading', { name: 'اخبار و مقالات' }) });
    await expect(articles.getByRole('link').first()).not.toBeEmpty();
    // The locator is strict, so this also fails if the page holds more than one such script. An
    // empty text is refused by JSON.parse in the next step.
    const structured = await page.locator('script[type="application/ld+json"]').textContent();
    const record = JSON.parse(structured ?? '') as { '@type': string; name: string; contactPoint: unknown[] };
    expect(record).toMatchObject({ '@type': 'Corporation', name: 'ولورین' });
    expect(record.contactPoint).toHaveLength(2);
    await expect(page).toHaveTitle('خرید طلای آب شده | قیمت، خرید و فروش طلای آب شده امروز');
    const video = page.locator('video');
    await expect(video).toHaveAttribute('controlslist', 'nodownload');
    // Anchored at the end only, so whatever stands before /public in the address is accepted.
    await expect(video).toHaveAttribute('src', /\/public\/videos\/ad1\.mp4$/);
    await expect(video).toHaveAttribute('poster', /\/public\/images\/banner\.jpg$/);
    await expect(video).not.toHaveAttribute('autoplay');
    await expect(video.locator('track')).toHaveAttribute('srclang', 'fa');
    await expect(video.locator('track')).toHaveAttribute('src', '/subtitle.vtt');
    await expect(video.locator('track')).toHaveAttribute('label', 'فارسی');
  });
});
