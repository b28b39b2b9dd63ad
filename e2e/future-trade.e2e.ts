/*
 * Walks the real future-trade page in a browser whose service worker answers the API. The opening
 * helper queues handlers and a request log before the page loads, so the first requests already
 * meet the fixed profile and settings. Tests then act through roles and labels, read progress from
 * the data-step attribute, and use the log to prove how often the page asked for a calculation,
 * creation, payment or list. The log lives on the window, so its counts belong to the current
 * document.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { basicAbilities } from './customerFixtures';
import { runHooksWhenMockStarts } from './mockStart';

// The future-trade page against the mock. Profile and settings are fixed here, since the mock draws
// them anew; the wallets are the mock's: 49.811 g of gold and 96,507,698.2 toman.

declare global {
  // Written by the init script in the page and read back through evaluate. It is optional, so
  // readers fall back to an empty list.
  interface Window {
    sentRequests?: string[];
  }
}

/**
 * Omitted fields mean a customer who may trade, a service switched on, and an introduction not
 * marked as seen.
 */
type Setup = {
  /** The introduction counts as seen. */
  flagSeen?: boolean;
  /** The customer's ability and the service's switch. */
  ability?: boolean;
  futureSwitch?: boolean;
};

function profileOf(ability: boolean) {
  return {
    identification: { is_identified: true, not_allowed: false, can_see_dialog: false, show_identification: false },
    user_tier: { current: 'none', until_next: 1000, next_tier: 'bronze', gold_turn_over: 0 },
    referral: { is_active: false, is_granted: false, invite_code: 'ABCDEFGHIJ', invite_status: 'not-invited' },
    personal_information: { full_name: 'آزمون فردایی', mobile: '09120000000', login_count: 4, has_password: true },
    abilities: { ...basicAbilities, future_trade_is_active: ability },
  };
}

/**
 * The time window covers all seven days from 00:00 to 23:59, so the tests do not hinge on the
 * weekday they run on. The block of 10 percent is what turns 17 g into a guarantee of 1.7 g.
 */
function settingsOf(futureSwitch: boolean) {
  return {
    trade: {
      cancel_is_active: false,
      future_is_active: futureSwitch,
      future_is_open: true,
      future_block_percent: 10,
      future_active_days: ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
      future_active_time_start: '00:00',
      future_active_time_end: '23:59',
    },
  };
}

/**
 * The order matters: the hook runner and the init script are registered before goto, because init
 * scripts only affect documents loaded afterwards. The final wait makes window.msw available to
 * tests that add their own handlers.
 */
async function openFutureTrade(page: Page, { flagSeen = false, ability = true, futureSwitch = true }: Setup = {}) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript(
    ({ profile, settings, seen }) => {
      // The token is stored as JSON, so the stored string includes its quotation marks.
      localStorage.setItem('user_token', JSON.stringify('e2e-future-token'));
      localStorage.setItem('last-seen-version', '999.0.0');
      // Init scripts run again on each full document load, so the log starts from empty there.
      window.sentRequests = [];
      // Creates the hook list only if there is none yet, so hooks queued by others are kept.
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        const answer = (body: unknown) => () => HttpResponse.json(body as never);
        // Fires as a request reaches the worker, before an answer exists. Requests still waiting
        // for their answer are therefore counted too, which the test that closes the drawlog early
        // relies on.
        worker.events.on('request:start', ({ request }) => {
          const url = new URL(request.url);
          // A line looks like "GET /v2/user/futures?..." with the host left out, so tests can tell
          // calls apart by prefix and by the presence of a query.
          window.sentRequests?.push(`${request.method} ${url.pathname}${url.search}`);
        });
        // Handlers added with use are tried before the ones the worker began with, so these
        // answers replace the mock's own for the three paths.
        worker.use(
          http.get('*/v2/user/profile', answer(profile)),
          http.get('*/v2/user/settings', answer(settings)),
          http.get('*/public/dynamic-content/get-all', answer({ data: [] })),
        );
        // Without the flag no handler is added, and the mock's own answer for that key stands.
        if (seen) {
          worker.use(http.get('*/v1/client-data/get/futureTradeOnboardingSeen', answer({ key: 'futureTradeOnboardingSeen', value: 'true' })));
        }
      });
    },
    { profile: profileOf(ability), settings: settingsOf(futureSwitch), seen: flagSeen },
  );
  await page.goto('/panel/future-trade');
  await page.waitForFunction(() => window.msw !== undefined);
}

/** The requests sent so far whose path begins with `prefix` (query included). */
const sent = (page: Page, prefix: string) =>
  page.evaluate((start) => (window.sentRequests ?? []).filter((line) => line.startsWith(start)), prefix);

/** How many creations were sent so far. */
const creations = async (page: Page) => (await sent(page, 'POST /v2/user/futures')).filter((line) => line === 'POST /v2/user/futures').length;

/**
 * The data-step attribute is the flow's position: the tests meet onboarding-guide, list, new,
 * summary and result. Its absence means the flow is not shown.
 */
const flow = (page: Page) => page.locator('section[data-step]');
const gramField = (page: Page) => page.getByLabel('مقدار طلا');
const guaranteeDrawlog = (page: Page) => page.getByRole('dialog', { name: 'نوع تضمین' });
/**
 * Begins with the creation path, so a prefix search for creations finds these lines as well; the
 * creation counter therefore compares whole lines.
 */
const calculations = 'POST /v2/user/futures/calculate';

/**
 * Goes past the introduction straight to the amount step, and waits until the price of 6,946,070
 * toman is visible, since the figures the tests expect are worked out from it.
 */
async function openAmountStep(page: Page) {
  await openFutureTrade(page, { flagSeen: true });
  await page.getByRole('button', { name: 'معامله جدید' }).click();
  await expect(flow(page)).toHaveAttribute('data-step', 'new');
  await expect(page.getByText('۶,۹۴۶,۰۷۰').first()).toBeVisible();
}

test.describe('the introduction', () => {
  test('a first visit shows it; closing it stores the flag and shows the list', async ({ page }) => {
    await openFutureTrade(page);
    await expect(page).toHaveTitle('ولورین | معامله‌ی فردایی');
    await expect(page.getByRole('heading', { name: 'معامله‌ی فردایی' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'بستن معرفی معامله‌ی فردایی' }).click();
    await expect(flow(page)).toHaveAttribute('data-step', 'list');
    await expect(page.getByRole('button', { name: 'معامله جدید' })).toBeEnabled();
    // Closing the introduction must write the flag exactly once.
    expect(await sent(page, 'POST /v1/client-data/set')).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('its guide ends in the list too', async ({ page }) => {
    await openFutureTrade(page);
    await page.getByRole('button', { name: 'شروع معامله' }).click();
    await expect(flow(page)).toHaveAttribute('data-step', 'onboarding-guide');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(flow(page)).toHaveAttribute('data-step', 'list');
  });

  test('a visit with the flag set opens on the list', async ({ page }) => {
    await openFutureTrade(page, { flagSeen: true });
    await expect(flow(page)).toHaveAttribute('data-step', 'list');
    await expect(page.getByRole('heading', { name: 'معاملات فردایی' })).toBeVisible();
    await expect(page.getByRole('button', { name: /تکمیل معامله/ })).toBeVisible();
    // When the flag is already stored, opening the page must not write it again.
    expect(await sent(page, 'POST /v1/client-data/set')).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('access', () => {
  // Each row turns off one of the two conditions and leaves the other at its default of true, so
  // either one alone has to be enough to send the customer away.
  for (const [who, setup] of [
    ['a customer without the ability', { ability: false }],
    ['a customer while the service has the switch off', { futureSwitch: false }],
  ] as const) {
    test(`${who} is sent to the dashboard`, async ({ page }) => {
      await openFutureTrade(page, setup);
      await expect(page).toHaveURL(/\/panel\/dashboard$/);
      await expect(page.locator('section[data-step]')).toHaveCount(0);
    });
  }
});

test.describe('a new trade', () => {
  // Each walks several screens with an accessibility check on each.
  test.beforeEach(() => test.setTimeout(60_000));

  test('typing and quick adds lead through the guarantee, summary and payment to the result and back to the list', async ({ page }) => {
    await openAmountStep(page);
    await expect(page.getByRole('button', { name: 'تعیین نوع تضمین' })).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    // The keys come 60 ms apart, so the two digits count as one burst of typing. A calculation
    // sent for "1" alone would show up in the log.
    await gramField(page).pressSequentially('12', { delay: 60 });
    // Nothing is asked before the pause, and one calculation after it.
    expect(await sent(page, calculations)).toEqual([]);
    // Polled because the request leaves only after the typing pause has run out.
    await expect.poll(() => sent(page, calculations)).toHaveLength(1);
    // The quick add builds on what is in the field: 12 and 5 make 17. It also leads to a
    // calculation of its own, the second one.
    await page.getByRole('button', { name: '+۵ گرم' }).click();
    await expect(gramField(page)).toHaveValue('17');
    await expect.poll(() => sent(page, calculations)).toHaveLength(2);
    // 17 g at 6,946,070 toman; the guarantee is a tenth.
    await expect(page.getByText('۱۱۸,۰۸۳,۱۹۰')).toBeVisible();
    // An exact match is needed, because these characters could also be part of a longer number.
    await expect(page.getByText('۱.۷', { exact: true })).toBeVisible();

    // The answer for 17 g at this price is reused: opening the drawlog asks nothing again.
    await page.getByRole('button', { name: 'تعیین نوع تضمین' }).click();
    await expect(guaranteeDrawlog(page)).toBeVisible();
    // The golden wallet is chosen from the start. The guarantee of 1.7 g is far below the 49.811 g
    // held, so no shortfall is shown.
    await expect(guaranteeDrawlog(page).getByRole('radio', { name: /کیف طلایی/ })).toBeChecked();
    await expect(guaranteeDrawlog(page).getByText('کسری موجودی')).toHaveCount(0);
    expect(await sent(page, calculations)).toHaveLength(2);
    await expectNoSeriousA11yViolations(page);

    await guaranteeDrawlog(page).getByRole('button', { name: 'تایید و ادامه' }).click();
    await expect(flow(page)).toHaveAttribute('data-step', 'summary');
    await expect(guaranteeDrawlog(page)).toHaveCount(0);
    await expect(flow(page).locator('dd', { hasText: 'کیف پول طلایی' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Confirming the guarantee is what creates the trade, so the summary already stands for a
    // trade known to the service; the next button pays for it.
    expect(await creations(page)).toBe(1);

    await page.getByRole('button', { name: 'تایید و پرداخت' }).click();
    await expect(flow(page)).toHaveAttribute('data-step', 'result');
    await expect(page.getByRole('heading', { name: 'پرداخت با موفقیت انجام شد' })).toBeVisible();
    // In JavaScript \d matches only 0 to 9, so the tracking code must be in Latin digits, unlike
    // the amounts around it.
    await expect(page.getByText(/^FU\d{8}$/)).toBeVisible();
    const home = page.getByRole('link', { name: /بازگشت به خانه/ });
    await expect(home).toHaveAttribute('href', '/panel/dashboard');
    // The countdown starts at 15 and goes on while the checks above run, so 14 and 13 are accepted
    // too.
    await expect(home).toHaveText(/بازگشت به خانه \((۱۵|۱۴|۱۳)\)/);
    await expectNoSeriousA11yViolations(page);
    // Payment goes to a path with the trade's id, so the log is narrowed by its ending. One press
    // must give one payment.
    expect((await sent(page, 'POST /v2/user/futures/')).filter((line) => line.endsWith('/verify'))).toHaveLength(1);
    // Nothing on the way from the drawlog to the result asked for the figures again.
    expect(await sent(page, calculations)).toHaveLength(2);

    await page.getByRole('button', { name: 'پیگیری معامله' }).click();
    await expect(flow(page)).toHaveAttribute('data-step', 'list');
    // The paid trade now stands beside the fixture's pending one.
    await expect(page.getByRole('button', { name: /تکمیل معامله/ })).toHaveCount(2);
  });

  test('left alone, the result returns to the dashboard after 15 seconds', async ({ page }) => {
    await openAmountStep(page);
    await page.getByRole('button', { name: '+۵ گرم' }).click();
    await page.getByRole('button', { name: 'تعیین نوع تضمین' }).click();
    await guaranteeDrawlog(page).getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.getByRole('button', { name: 'تایید و پرداخت' }).click();
    await expect(page.getByRole('heading', { name: 'پرداخت با موفقیت انجام شد' })).toBeVisible();
    // Timing starts once the heading has been seen, a little after the countdown began. The lower
    // bound of 13 seconds instead of 15 absorbs that delay, and the 20 second limit leaves room
    // for a slow redirect.
    const shownAt = Date.now();
    await expect(page).toHaveURL(/\/panel\/dashboard$/, { timeout: 20_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(13_000);
  });

  test('a short wallet offers its top-up, and coming back restores the trade with its drawlog', async ({ page }) => {
    await openAmountStep(page);
    // A tenth of 1,000 g is a guarantee of 100 g, more than either wallet can cover. That is why
    // the shortfall label is expected twice, once for each choice.
    await gramField(page).fill('1000');
    await page.getByRole('button', { name: 'تعیین نوع تضمین' }).click();
    const drawlog = guaranteeDrawlog(page);
    await expect(drawlog.getByText('کسری موجودی')).toHaveCount(2);
    // 100 g asked, 49.811 g held: buy the 50.189 g missing and one milligram.
    const topUp = drawlog.getByRole('link', { name: 'افزایش موجودی' });
    // 50.189 and 0.001 make 50.190, and the link carries it without the trailing zero.
    await expect(topUp).toHaveAttribute('href', '/panel/trade?trade_action=buy&buy_amount=50.19');
    // The link follows the chosen wallet. In toman, 694,607,000 less 96,507,698.2 leaves
    // 598,099,301.8; rounded up that is 598,099,302, and 10,000 more gives 598,109,302.
    await drawlog.getByRole('radio', { name: /کیف پول ریالی/ }).click();
    // 694,607,000 toman asked, 96,507,698.2 held: the shortfall rounded up and 10,000 more.
    await expect(topUp).toHaveAttribute('href', '/panel/deposit?deposit_amount=598109302');
    // Back to gold before leaving, so the link leads to the purchase page and the choice to be
    // restored is the golden wallet.
    await drawlog.getByRole('radio', { name: /کیف طلایی/ }).click();
    await expectNoSeriousA11yViolations(page);

    await topUp.click();
    await expect(page).toHaveURL(/\/panel\/trade\?trade_action=buy&buy_amount=50\.19$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/panel\/future-trade$/);
    // After going back, the step, the amount, the open drawlog and the chosen wallet must all
    // return. The field now shows 1,000 with a separator, though it was filled without one.
    await expect(flow(page)).toHaveAttribute('data-step', 'new');
    await expect(gramField(page)).toHaveValue('1,000');
    await expect(guaranteeDrawlog(page).getByRole('radio', { name: /کیف طلایی/ })).toBeChecked();
    await expect(guaranteeDrawlog(page).getByRole('link', { name: 'افزایش موجودی' })).toBeVisible();
  });

  test('a refused creation keeps the drawlog and its choice; a failed payment keeps the summary', async ({ page }) => {
    await openAmountStep(page);
    await page.evaluate(() => {
      // These handlers are added to the running worker and take precedence over the mock. Each
      // answers a single request with status 422; the next attempt falls through to the mock and
      // succeeds.
      const { worker, http, HttpResponse } = window.msw!;
      worker.use(
        http.post('*/v2/user/futures', () => HttpResponse.json({ message: 'ظرفیت معاملات فردایی امروز پر شده است.' }, { status: 422 }), {
          once: true,
        }),
        http.post('*/v2/user/futures/:id/verify', () => HttpResponse.json({ message: 'موجودی کافی نیست.' }, { status: 422 }), {
          once: true,
        }),
      );
    });
    await gramField(page).fill('2');
    await page.getByRole('button', { name: 'تعیین نوع تضمین' }).click();
    // Picks the wallet that is not the default, so a drawlog that reset itself after the refusal
    // would be noticed.
    await guaranteeDrawlog(page).getByRole('radio', { name: /کیف پول ریالی/ }).click();
    await guaranteeDrawlog(page).getByRole('button', { name: 'تایید و ادامه' }).click();
    await expect(page.getByText('ظرفیت معاملات فردایی امروز پر شده است.')).toBeVisible();
    await expect(flow(page)).toHaveAttribute('data-step', 'new');
    await expect(guaranteeDrawlog(page).getByRole('radio', { name: /کیف پول ریالی/ })).toBeChecked();
    await expect(gramField(page)).toHaveValue('2');

    // Again, now answered.
    await guaranteeDrawlog(page).getByRole('button', { name: 'تایید و ادامه' }).click();
    await expect(flow(page)).toHaveAttribute('data-step', 'summary');
    await expect(flow(page).locator('dd', { hasText: 'کیف پول ریالی' })).toBeVisible();
    await page.getByRole('button', { name: 'تایید و پرداخت' }).click();
    await expect(page.getByText('موجودی کافی نیست.')).toBeVisible();
    await expect(flow(page)).toHaveAttribute('data-step', 'summary');
    await expect(page.getByRole('button', { name: 'تایید و پرداخت' })).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
    // On narrow screens the error snackbar stands over the button for a while; the keyboard reaches it.
    await page.getByRole('button', { name: 'تایید و پرداخت' }).press('Enter');
    await expect(flow(page)).toHaveAttribute('data-step', 'result');
    // One refused and one accepted request for each of the two calls. More would mean the page had
    // retried by itself.
    expect(await creations(page)).toBe(2);
    expect((await sent(page, 'POST /v2/user/futures/')).filter((line) => line.endsWith('/verify'))).toHaveLength(2);
  });

  test('closing the drawlog while the creation runs drops its answer', async ({ page }) => {
    await openAmountStep(page);
    // Shared between several evaluate calls: release exists once the creation has reached the
    // handler, and answered turns true once the mocked response has gone out.
    type Gate = { release?: () => void; answered?: boolean };
    // The creation's answer waits until the drawlog is closed, then comes.
    await page.evaluate(() => {
      const { worker, http } = window.msw!;
      const gate: Gate = {};
      // Kept on the window because each evaluate call has its own scope and could not reach a
      // local variable of an earlier one.
      (window as unknown as { creationGate: Gate }).creationGate = gate;
      // The promise holds the request open until release is called. Resolving with undefined means
      // this handler gives no response, so the request passes on to the next matching handler, the
      // mock's own creation.
      worker.use(http.post('*/v2/user/futures', () => new Promise<undefined>((done) => (gate.release = () => done(undefined))), { once: true }));
      worker.events.on('response:mocked', ({ request }) => {
        // The method and the end of the path are both checked, so answers to calculations do not
        // open the way too early.
        if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/v2/user/futures')) gate.answered = true;
      });
    });
    await gramField(page).fill('3');
    await page.getByRole('button', { name: 'تعیین نوع تضمین' }).click();
    await guaranteeDrawlog(page).getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.keyboard.press('Escape');
    await expect(guaranteeDrawlog(page)).toHaveCount(0);
    // The request had already been sent when the drawlog closed, so the answer to be dropped is a
    // real one.
    expect(await creations(page)).toBe(1);
    // Closing can be quicker than the worker. Waiting for release to exist avoids calling it
    // before the handler has run.
    await page.waitForFunction(() => (window as unknown as { creationGate: Gate }).creationGate.release !== undefined);
    await page.evaluate(() => (window as unknown as { creationGate: Gate }).creationGate.release!());
    await page.waitForFunction(() => (window as unknown as { creationGate: Gate }).creationGate.answered === true);
    // Gives the page an idle moment to handle the late answer. Without it, the checks below could
    // pass simply because nothing had been processed yet.
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    await expect(flow(page)).toHaveAttribute('data-step', 'new');
    await expect(gramField(page)).toHaveValue('3');
  });
});

test.describe('a pending trade', () => {
  // Each row lists the buttons to press in order. Cancelling has the same name twice: the first
  // press opens the cancel view, the second confirms there.
  for (const [action, press, toast] of [
    ['settled', ['تکمیل معامله'], 'معامله با موفقیت تکمیل شد.'],
    ['cancelled', ['لغو معامله', 'لغو معامله'], 'معامله لغو شد.'],
  ] as const) {
    test(`is ${action} from its details with a toast`, async ({ page }) => {
      await openFutureTrade(page, { flagSeen: true });
      await page.getByRole('button', { name: /تکمیل معامله/ }).click();
      const details = page.getByRole('dialog');
      await expect(details).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      for (const name of press) {
        // Found through whichever dialog is open at that moment, since the second press of a
        // cancellation belongs to a different view than the first.
        const button = page.getByRole('dialog').getByRole('button', { name, exact: true });
        await expect(button).toBeEnabled();
        await button.click();
      }
      await expect(page.getByText(toast, { exact: true })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The lists and the balance are read again; the trade has left the active list.
      await expect(page.getByText('معامله‌ای برای شما ثبت نشده است.')).toBeVisible();
      const closing = (await sent(page, 'POST /v2/user/futures/')).filter((line) => /\/(complete|cancel)$/.test(line));
      // Comparing the whole list proves three things at once: the right action, on trade 16, sent
      // once.
      expect(closing).toEqual([`POST /v2/user/futures/16/${action === 'settled' ? 'complete' : 'cancel'}`]);
    });
  }
});

test('the lists poll only on the list step with no details open', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the page's timers are set on it
  // and runFor can fire them.
  await page.clock.install();
  await openFutureTrade(page, { flagSeen: true });
  await expect(flow(page)).toHaveAttribute('data-step', 'list');
  // The question mark in the prefix keeps reads of a single trade out, since those continue with a
  // slash.
  const lists = () => sent(page, 'GET /v2/user/futures?');
  const before = (await lists()).length;
  // Moves the page's time on by 10.5 seconds without waiting that long, and at least one further
  // list read must follow.
  await page.clock.runFor(10_500);
  await expect.poll(async () => (await lists()).length).toBeGreaterThan(before);

  await page.getByRole('button', { name: 'معامله جدید' }).click();
  const onNew = (await lists()).length;
  // More than twice the span that just brought a read, yet the count must stay as it was on
  // entering the amount step.
  await page.clock.runFor(25_000);
  expect((await lists()).length).toBe(onNew);

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('button', { name: /تکمیل معامله/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Emptied with the details already open, so the order checked below contains only reads from
  // that state.
  await page.evaluate(() => {
    window.sentRequests = [];
  });
  const tradeReads = async () => (await sent(page, 'GET /v2/user/futures/')).length;
  // The first round needs one read of the trade, the second needs two in total.
  for (let round = 1; round <= 2; round += 1) {
    await page.clock.runFor(10_500);
    // The next read is timed from the end of the last one, which a slow answer can push past the step.
    await expect
      .poll(async () => {
        // Each poll attempt moves the time on by another half second, because real waiting alone
        // might not bring the next read due.
        await page.clock.runFor(500);
        return tradeReads();
      })
      .toBeGreaterThanOrEqual(round);
  }
  // Time for list reads that follow the last trade read to reach the log.
  await page.clock.runFor(2_000);
  // With the details open the lists are read only after the trade itself is, never on their own clock.
  const order = (await sent(page, 'GET /v2/user/futures')).map((line) => (line.includes('?') ? 'list' : 'trade'));
  expect(order.filter((kind) => kind === 'trade').length).toBeGreaterThanOrEqual(2);
  // Starts at 1 because the first entry has nothing before it. The order trade, list, trade, list
  // passes; trade, list, list fails at the third entry.
  for (let index = 1; index < order.length; index += 1) {
    if (order[index] === 'list') expect(order[index - 1]).toBe('trade');
  }
});
