/*
 * Browser tests of the trade page, run on the mock's fixed quote and balance so that each expected
 * figure can be worked out by hand. A test opens the page signed in, optionally with answers that
 * hold from the first request, and may then replace the buy endpoint to record the bodies it
 * receives. Amounts travel as rials and milligrams but are shown as toman and grams, so many
 * checks are about conversion and rounding. Others count requests to catch refetch loops, or
 * measure frames and boxes where a plain visibility check would say too little.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { layoutShiftSoFar, watchLayoutShift } from './pageChecks';
import { gramField, openTrade, tomanField, tradeButton, waitForFigures } from './tradePage';

// The mock's figures: buy at 70,155,307 rials a gram; 965,076,982 rials and 49.811 g spendable.
const successText = 'معامله‌ی شما با موفقیت انجام شد.';

type TradeAnswer = { status: number; body: unknown };

/** Answers the buy endpoint from the test and keeps the bodies it was sent. */
async function answerBuys(page: Page, answer: TradeAnswer) {
  // Needs `window.msw`, so call it after `openTrade`, which waits for it. The function is
  // serialised into the page, which is why the answer is passed as an argument and not captured.
  await page.evaluate(({ status, body }) => {
    const { worker, http, HttpResponse } = window.msw!;
    const sent: unknown[] = [];
    // The handler and `window` share one array, so later reads see each new body. A second call to
    // `answerBuys` starts an empty one.
    (window as unknown as { sentTrades: unknown[] }).sentTrades = sent;
    worker.use(
      http.post('*/v1/exchanges/buy', async ({ request }) => {
        // Recorded before answering, so a refused trade counts as sent too.
        sent.push(await request.json());
        return HttpResponse.json(body as never, { status });
      }),
    );
  }, answer);
}

/**
 * Returns a copy of the list as it stands now, and undefined if `answerBuys` has not run in this
 * document.
 */
const sentTrades = (page: Page) => page.evaluate(() => (window as unknown as { sentTrades: unknown[] }).sentTrades);

/**
 * Compares the path alone, so host and query do not matter: `/v1/price?x=1` matches the suffix
 * `/v1/price`, `/v1/prices` does not.
 */
const isPath = (suffix: string) => (request: Request) => new URL(request.url()).pathname.endsWith(suffix);

/** Waits until the page has nothing left to do: whatever the last answer scheduled has run. */
const pageIdle = (page: Page) => page.evaluate(() => new Promise((done) => requestIdleCallback(done)));

/**
 * Returns a live counter, not a number, so a test can take a snapshot and compare later. Call it
 * before opening the page, or the first requests go uncounted.
 */
function countRequests(page: Page, suffix: string) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'GET' && isPath(suffix)(request)) seen.count += 1;
  });
  return seen;
}

test('the slider turns usable in the frame the balance shows in, after a quote that came first', async ({ page }) => {
  // Holding the balance back for 1.5 seconds makes the quote arrive first, which is the order
  // under test.
  await openTrade(page, '', { balanceDelayMs: 1_500 });
  // Times, in the page's clock, of the first frame with the figures shown and with the slider usable.
  const times = await page.evaluate(
    () =>
      new Promise<{ figures: number; slider: number }>((resolve) => {
        // Zero stands for "not seen yet".
        let figures = 0;
        // A figure that is not in the document counts as not shown, the same as one still marked
        // busy.
        const shown = (selector: string) => {
          const money = document.querySelector(selector);
          return money !== null && money.getAttribute('aria-busy') !== 'true';
        };
        const look = () => {
          const now = performance.now();
          if (!figures && shown('[data-slot="balance-button"] [data-slot="money"]') && shown('[data-slot="price-box"] [data-slot="money"]')) {
            figures = now;
          }
          const slider = document.querySelector('[data-slot="marked-slider"]');
          // The slider is accepted only once the figures have been seen, so the difference is
          // never negative and is 0 when both turn up in one frame. If the slider stays disabled
          // the promise never settles and the test times out.
          if (figures && slider && !slider.hasAttribute('data-disabled')) resolve({ figures, slider: now });
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  // 100 ms leaves room for about six frames at 60 Hz.
  expect(times.slider - times.figures).toBeLessThan(100);
  await expect(page.getByRole('slider')).toBeEnabled();
});

test('a buy typed in toman shows its grams and words, is confirmed once and refetches the balance', async ({ page }) => {
  await openTrade(page);
  await answerBuys(page, { status: 200, body: { data: { id: 1045422 } } });
  await expect(page).toHaveTitle('ولورین | معامله‌ی طلا');
  await waitForFigures(page);
  await expectNoSeriousA11yViolations(page);

  await tomanField(page).fill('1000000');
  // (10,000,000 rials + 9) / 70,155,307 a gram, cut to whole milligrams.
  await expect(gramField(page)).toHaveValue('۰.۱۴۲');
  // The typed amount stays as entered while the form is edited, although 0.142 g costs slightly
  // less.
  await expect(tomanField(page)).toHaveValue('۱,۰۰۰,۰۰۰');
  await expect(page.locator('[data-slot="amount-in-words"]')).toHaveText('۱ میلیون تومان');

  await tradeButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'تأیید خرید' });
  await expect(dialog).toBeVisible();
  // The toman figure is recomputed from the grams at the quote before the dialog opens.
  await expect(dialog).toContainText('۰.۱۴۲ گرم');
  // 0.142 g × 70,155,307 is 9,962,053.59 rials, which is 996,205 whole toman, not the 1,000,000
  // typed.
  await expect(dialog).toContainText('۹۹۶,۲۰۵');
  await expectNoSeriousA11yViolations(page);

  // The wait is set up before the press. Started afterwards, it could miss a refetch that had
  // already gone out.
  const balanceRefetch = page.waitForRequest((request) => request.method() === 'GET' && isPath('/balances/get')(request));
  // A double press still sends one request.
  await dialog.getByRole('button', { name: 'خرید' }).dblclick();
  await balanceRefetch;
  await expect(page.getByText(successText)).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(gramField(page)).toHaveValue('');
  await expect(tomanField(page)).toHaveValue('');

  // The amount is in milligrams and the total in rials: 996,205 toman × 10 is 9,962,050. Comparing
  // the whole list also proves that the double press sent a single body.
  expect(await sentTrades(page)).toEqual([
    { action: 'buy', amount: 142, total: 9_962_050, priceId: 197793, discountIds: [], discount_ids: [] },
  ]);
});

test('an address with buy_amount fills the grams once, without a request loop', async ({ page }) => {
  // Counting starts before the page opens, so the requests of the first load are included.
  const prices = countRequests(page, '/v1/price');
  await openTrade(page, '?buy_amount=2.5');
  await expect(gramField(page)).toHaveValue('۲.۵۰۰');
  // 2.5 g at 70,155,307 rials: 175,388,267 rials, shown as whole toman.
  await expect(tomanField(page)).toHaveValue('۱۷,۵۳۸,۸۲۷');
  await expectNoSeriousA11yViolations(page);

  // Taken once the intent has filled both fields, so the later difference leaves out the loading
  // requests.
  const settled = prices.count;

  // The customer's own edit stays when the quote refreshes with the intent still in the address.
  await gramField(page).fill('1');
  // One gram is 7,015,530.7 toman, shown rounded to the nearest whole one.
  await expect(tomanField(page)).toHaveValue('۷,۰۱۵,۵۳۱');
  const poll = await page.waitForResponse((response) => isPath('/v1/price')(response.request()), { timeout: 15_000 });
  expect(poll.ok()).toBe(true);
  // The count is read only after the page has dealt with the poll's answer, so a refetch set off
  // by that answer has had its chance to show up.
  await pageIdle(page);
  // No loop: the intent was applied once, so since then only the poll and at most one more (the
  // intent's own refetch still on its way when the figures showed) asked for the quote.
  expect(prices.count - settled).toBeLessThanOrEqual(2);
  // Had the intent been applied again, this would read ۲.۵۰۰.
  await expect(gramField(page)).toHaveValue('۱');
  await expect(tomanField(page)).toHaveValue('۷,۰۱۵,۵۳۱');
});

test('a percent intent refetches the quote and the balance once and fills its share', async ({ page }) => {
  const prices = countRequests(page, '/v1/price');
  const balances = countRequests(page, '/balances/get');
  await openTrade(page, '?sell_perc=50');
  // Half of 49.811 g, to the nearest milligram.
  await expect(gramField(page)).toHaveValue('۲۴.۹۰۶');
  // The intent picks the side as well as the amount: the pressed toggle must be the sell one.
  await expect(page.locator('form[data-slot="trade-form"] [aria-pressed="true"]')).toHaveText('فروش');
  const settled = { prices: prices.count, balances: balances.count };
  // No loop: up to the next poll of the quote, the intent's refetch (if still on its way) and the poll.
  await page.waitForResponse((response) => isPath('/v1/price')(response.request()), { timeout: 15_000 });
  await pageIdle(page);
  expect(prices.count - settled.prices).toBeLessThanOrEqual(2);
  // The balance is held to the same limit, because the percentage depends on it as well as on the
  // quote.
  expect(balances.count - settled.balances).toBeLessThanOrEqual(2);
});

test('a buy above the balance offers the top-up and leads to the deposit page with the shortfall', async ({ page }) => {
  await openTrade(page);
  await waitForFigures(page);
  await gramField(page).fill('20');
  await expect(page.getByText('موجودی کیف پول کافی نیست.')).toBeVisible();
  // The submit button itself changes its label and purpose, so the same locator is pressed below
  // to go and deposit.
  await expect(tradeButton(page)).toHaveText('افزایش موجودی');
  // 1,403,106,140 rials asked, 965,076,982 held: 43,802.92 thousand toman, rounded up.
  await expect(page.locator('[data-slot="shortage-tooltip"]')).toHaveText('به مبلغ ۴۳,۸۰۳,۰۰۰ تومان');
  await expectNoSeriousA11yViolations(page);
  await tradeButton(page).click();
  // The shortfall is 438,029,158 rials, or 43,802,915.8 toman, and goes into the address as
  // 43,803,000 toman without separators.
  await expect(page).toHaveURL((url) => url.pathname.replace(/\/$/, '') === '/panel/deposit' &&
    url.search === '?deposit_amount=43803000&buy_perc=100');
});

test("a refused trade shows the service's message, refetches the price and keeps the figures", async ({ page }) => {
  const message = 'قیمت تغییر کرده است، دوباره تلاش کنید.';
  await openTrade(page);
  await answerBuys(page, { status: 422, body: { message } });
  await waitForFigures(page);
  await tomanField(page).fill('1000000');
  await expect(gramField(page)).toHaveValue('۰.۱۴۲');
  await tradeButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'تأیید خرید' });
  await expect(dialog).toBeVisible();

  // Set up before the confirming press, and limited to GET, so it catches the refetch caused by
  // the refusal.
  const priceRefetch = page.waitForRequest((request) => request.method() === 'GET' && isPath('/v1/price')(request));
  await dialog.getByRole('button', { name: 'خرید' }).click();
  await priceRefetch;
  await expect(page.getByText(message)).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(gramField(page)).toHaveValue('۰.۱۴۲');
  // The field keeps the figure recomputed when the dialog opened, not the 1,000,000 first typed.
  await expect(tomanField(page)).toHaveValue('۹۹۶,۲۰۵');
  // The refusal must not lead to the trade being sent again.
  expect(await sentTrades(page)).toHaveLength(1);
  await expect(page.getByText(successText)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a withdraw-limited seller shown the sell alert must consent before the confirmation opens', async ({ page }) => {
  // Both answers are given at sign-in, so they already hold for the requests the page makes while
  // loading.
  await openTrade(page, '?trade_action=sell', {
    withdrawLimit: { is_limited: true },
    dynamicContent: [{ id: 9, key: 'alert_sell', content: '<p>وجه فروش تا ۲۴ ساعت قابل برداشت نیست.</p>', enabled: true }],
  });
  await waitForFigures(page);
  const alert = page.locator('[data-slot="trade-alert"]');
  await expect(alert).toContainText('وجه فروش تا ۲۴ ساعت قابل برداشت نیست.');
  await gramField(page).fill('1');
  await expect(tradeButton(page)).toHaveText('فروش');
  await tradeButton(page).click();
  await expect(page.getByRole('alert').filter({ hasText: 'محدودیت برداشت را تایید کنید.' })).toBeVisible();
  // Checked after the warning shows, so the press has been handled by then and the missing dialog
  // means something.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // With the consent ticked, the same press that was stopped above must now open the confirmation.
  await alert.getByLabel('با پذیرش محدودیت برداشت، می‌خواهم طلا بفروشم').check();
  await tradeButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'تأیید فروش' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'فروش' })).toBeVisible();
  await expect(dialog).toContainText('۱.۰۰۰ گرم');
});

test('the discounts of the quote take turns in the ticker', async ({ page }) => {
  // Wraps the discounts in a full quote, since this answer replaces the mock's price response
  // entirely.
  const quote = (discounts: unknown[]) => ({
    data: {
      price: { id: 5, buy: 70155307, sell: 68766093, createdAt: '2025-07-28T07:15:14Z', created_at: '2025-07-28T07:15:14Z' },
      discounted_price: { buy: 70000000, sell: 68800000 },
      discounts,
    },
  });
  const discount = (id: number, title: string) => ({ id, title, description: null, code: null, priority: id });
  await openTrade(page, '', { price: quote([discount(1, 'تخفیف جشنواره'), discount(2, 'تخفیف سطح طلایی')]) });
  const ticker = page.locator('[data-slot="discount-ticker"]');
  // Compares boxes because an item scrolled out of a clipping ticker still counts as visible to
  // Playwright. The item must lie wholly within the ticker's height, give or take one pixel for
  // fractional positions. A missing box counts as out of view.
  const inView = async (title: string) => {
    const box = await ticker.boundingBox();
    const item = await ticker.getByText(title).boundingBox();
    return Boolean(box && item && item.y >= box.y - 1 && item.y + item.height <= box.y + box.height + 1);
  };
  await expect.poll(() => inView('تخفیف جشنواره')).toBe(true);
  await expect.poll(() => inView('تخفیف سطح طلایی'), { timeout: 4000 }).toBe(true);
  // Seeing the first title again shows that the ticker wraps round after the last one.
  await expect.poll(() => inView('تخفیف جشنواره'), { timeout: 4000 }).toBe(true);
  await expectNoSeriousA11yViolations(page);
});

test('on a phone the trade sheet stays where it first stood while the header above it fills in', async ({ page }) => {
  // An unknown viewport size counts as 0, so the test runs then and is skipped only from 880
  // pixels up.
  test.skip((page.viewportSize()?.width ?? 0) >= 880, 'the sheet is the phone layout');
  // Started before the page opens, so shifts during the first load are counted.
  await watchLayoutShift(page);
  await openTrade(page);
  await waitForFigures(page);
  await expect(page.locator('[data-slot="sheet-page-sheet"]')).toBeVisible();
  // The quote's ticker and the daily change settle after the figures; the shifts are counted a frame later.
  await expect(page.locator('[data-slot="discount-ticker"] [role="status"], [data-slot="price-box"] [role="status"]')).toHaveCount(0);
  // A frame callback runs before its frame is painted, so the second one ensures that a whole
  // frame has passed.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const shifted = await layoutShiftSoFar(page);
  expect(shifted).toBeLessThan(0.05);
});
