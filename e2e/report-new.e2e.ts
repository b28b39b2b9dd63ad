/*
 * Tests the new report page, with its ledger and operations tabs, against the mock at a frozen
 * time. `openReport` fixes the clock, then queues handlers only for the answers a test wants to
 * change, and last of all navigates; what is left out keeps the mock's own fixtures. Tests about
 * queries start `ledgerRequests` before opening the page and compare the addresses it collects.
 * The others work through the page itself: the feature gate, the filter drawer, the operation and
 * purchase details, and failed lists.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { basicAbilities } from './customerFixtures';
import { runHooksWhenMockStarts } from './mockStart';

// The new report against the mock (its 21 operation fixtures are dated 2026-11-04 and 11-05 in Tehran).
const fixedNow = new Date('2026-11-05T10:00:00Z');

/**
 * Plain data, since it is serialized into the browser. A key left out adds no handler, so the
 * mock's default answer stands.
 */
type Setup = {
  /**
   * A record is returned as the whole features answer; 'fail' gives status 500.
   */
  flags?: Record<string, boolean> | 'fail';
  operations?: 'fail';
  /**
   * An empty array still counts as given and produces an empty ledger, unlike leaving the key out.
   */
  ledger?: 'fail' | unknown[];
  cancelAccess?: boolean;
  /**
   * Read only together with `cancelAccess`; given alone it changes nothing.
   */
  abilities?: Record<string, boolean>;
};

async function openReport(page: Page, setup: Setup = {}, path = '/panel/report-new') {
  // Freezes the date but lets timers run, so polling and retries still work. It is set before the
  // navigation so that the page's first reading of the date is already 13:30 in Tehran on
  // 2026-11-05, which makes the two fixture days today and yesterday.
  await page.clock.setFixedTime(fixedNow);
  await runHooksWhenMockStarts(page);
  // Runs again on each full page load, so a test that calls `goto` a second time gets the same
  // token and handlers.
  await page.addInitScript((given: Setup) => {
    localStorage.setItem('user_token', JSON.stringify('e2e-report-token'));
    localStorage.setItem('last-seen-version', '999.0.0');
    (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
      const handlers = [http.get('*/public/dynamic-content/get-all', () => HttpResponse.json({ data: [] } as never))];
      if (given.flags === 'fail') handlers.push(http.get('*/api/next/features', () => HttpResponse.json({}, { status: 500 })));
      else if (given.flags) handlers.push(http.get('*/api/next/features', () => HttpResponse.json(given.flags as never)));
      if (given.operations === 'fail') handlers.push(http.get('*/v2/user/operations', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
      if (given.ledger === 'fail') handlers.push(http.get('*/v1/exchanges', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
      else if (given.ledger) {
        // One page holding all the rows, so the given ledger never needs a second request for
        // more.
        const meta = { current_page: 1, last_page: 1, per_page: 15, total: given.ledger.length };
        handlers.push(http.get('*/v1/exchanges', () => HttpResponse.json({ data: given.ledger, meta } as never)));
      }
      if (given.cancelAccess) {
        handlers.push(
          http.get('*/v2/user/profile', () =>
            HttpResponse.json({
              identification: { is_identified: true, not_allowed: false, can_see_dialog: false, show_identification: false },
              abilities: { ...given.abilities, cancel_trade_is_active: true },
            } as never),
          ),
          http.get('*/v2/user/settings', () => HttpResponse.json({ trade: { cancel_is_active: true } } as never)),
        );
      }
      worker.use(...handlers);
    });
  }, setup);
  await page.goto(path);
}

/**
 * Call it before `openReport`, or the first request is missed. The array returned keeps growing
 * while the page lives, so poll it rather than read it once.
 */
const ledgerRequests = (page: Page) => {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/exchanges')) seen.push(url);
  });
  return seen;
};

const operationsTab = (page: Page) => page.getByRole('radio', { name: 'عملیات ها' });
/**
 * Builds one pattern from texts that must appear in this order in the button's name, with anything
 * between them. Parentheses are escaped here, so callers pass plain text.
 */
const card = (page: Page, ...parts: string[]) =>
  page.getByRole('button', { name: new RegExp(parts.map((part) => part.replace(/[()]/g, '\\$&')).join('.*')) });

test.describe('the feature gate', () => {
  // The gate has to treat a flag that can't be read like one that is off.
  for (const [what, flags] of [
    ['off', { feature_flag_operation: false }],
    ['failing', 'fail'],
  ] as const) {
    test(`with the flag ${what} the page gives way to the dashboard in place`, async ({ page }) => {
      // Puts the menu page into the history first, so that there is an entry to go back to.
      await openReport(page, { flags }, '/panel/menu');
      await page.goto('/panel/report-new');
      // A failing answer is first retried by the query cache.
      await expect(page).toHaveURL(/\/panel\/dashboard\/?$/, { timeout: 20_000 });
      // Landing on the menu proves that the redirect replaced the report's history entry. Had it
      // added one, going back would open the report again and lead to the dashboard once more.
      await page.goBack();
      await expect(page).toHaveURL(/\/panel\/menu\/?$/);
    });
  }

  test('with the flag on the page opens on the ledger, page 1, no filters', async ({ page }) => {
    const requests = ledgerRequests(page);
    await openReport(page);
    await expect(page).toHaveTitle('ولورین | گزارش');
    await expect(page.getByRole('heading', { level: 1, name: 'گزارش ها' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'تراکنش ها' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'فیلترها', exact: true })).toBeVisible();
    // The request may go out after the heading is drawn, so the first entry is read only once
    // there is one.
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    expect(requests[0]?.searchParams.get('page')).toBe('1');
    await expect(page.getByRole('navigation', { name: 'صفحه‌بندی' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test('ledger filters go out as the ledger query, and the filter button counts them', async ({ page }) => {
  const requests = ledgerRequests(page);
  await openReport(page);
  await page.getByRole('button', { name: 'فیلترها', exact: true }).click();
  const drawlog = page.getByRole('dialog', { name: /فیلترها/ });
  await drawlog.getByRole('button', { name: /^وضعیت/ }).click();
  await drawlog.getByLabel('موفق', { exact: true }).click();
  await drawlog.getByRole('button', { name: /^نوع/ }).click();
  await drawlog.getByLabel('خرید طلا', { exact: true }).click();
  await drawlog.getByLabel('فروش طلا', { exact: true }).click();
  await expectNoSeriousA11yViolations(page);
  await drawlog.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(drawlog).toBeHidden();
  // Three boxes are ticked but the count is 2: it counts the sections used, status and kind, not
  // the choices.
  await expect(page.getByRole('button', { name: 'فیلترها (۲ فیلتر فعال)' })).toBeVisible();
  // Buy and sell are both trades, so `action[]` appears once, while the units pair up by position:
  // egold up with erial down is the buy, erial up with egold down the sell. The address is decoded
  // so that brackets compare the same whether or not they were encoded.
  await expect
    .poll(() => requests.map((url) => decodeURIComponent(url.search)))
    .toContainEqual('?status[]=1&action[]=trade&up_unit[]=egold&up_unit[]=erial&down_unit[]=erial&down_unit[]=egold&page=1');
});

test('"?type=cancelable" asks for cancelable purchases and leaves the address', async ({ page }) => {
  const requests = ledgerRequests(page);
  await openReport(page, {}, '/panel/report-new?type=cancelable');
  // The parameter is dropped from the address, but the filter it set stays on, as the count of 1
  // on the button shows.
  await expect(page).toHaveURL(/\/panel\/report-new\/?$/);
  await expect(page.getByRole('button', { name: 'فیلترها (۱ فیلتر فعال)' })).toBeVisible();
  await expect.poll(() => requests.some((url) => url.searchParams.get('is_cancelable_trade') === '1')).toBe(true);
});

test('the operations tab lists by day and filters by status chips', async ({ page }) => {
  await openReport(page);
  await operationsTab(page).click();
  // These day headings depend on the frozen clock; with the real date the fixtures would fall
  // under other days.
  await expect(page.getByRole('region', { name: 'امروز' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'دیروز' })).toBeVisible();
  const chips = page.getByRole('group', { name: 'فیلتر عملیات ها' });
  await expect(chips.getByRole('button', { name: 'همه' })).toHaveAttribute('aria-pressed', 'true');
  await chips.getByRole('button', { name: 'ناموفق' }).click();
  // Exactly two failed operations exist in the fixtures, the deposit and the withdrawal checked
  // next.
  await expect(page.locator('main li button, li button').filter({ hasText: 'ناموفق' })).toHaveCount(2);
  await expect(card(page, 'واریز ریالی', 'ناموفق')).toBeVisible();
  await expect(card(page, 'برداشت ریالی', 'ناموفق')).toBeVisible();
  await expect(card(page, 'خرید طلا')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a custom period: dates typed and picked, and an end before the start is refused', async ({ page }) => {
  await openReport(page);
  await operationsTab(page).click();
  await page.getByRole('button', { name: 'فیلترها', exact: true }).click();
  const drawlog = page.getByRole('dialog', { name: /فیلترها/ });
  await drawlog.getByRole('button', { name: /^بازه زمانی/ }).click();
  await drawlog.getByLabel('بازه زمانی دلخواه').click();
  // Typed without separators, one key at a time, as the field formats the date while it is being
  // entered.
  await drawlog.getByRole('textbox', { name: 'از تاریخ' }).pressSequentially('14050815');
  await expect(drawlog.getByRole('button', { name: 'حذف از تاریخ' })).toBeVisible();
  await drawlog.getByRole('button', { name: 'انتخاب تا تاریخ' }).click();
  // The calendar opens on the month of the frozen date, Aban 1405, the eighth month, so choosing
  // day 10 gives ۱۴۰۵/۰۸/۱۰.
  const calendar = page.getByRole('group', { name: 'آبان ۱۴۰۵' });
  await expect(calendar).toBeVisible();
  await calendar.getByRole('button', { name: '۱۰', exact: true }).click();
  await expect(drawlog.getByRole('textbox', { name: 'تا تاریخ' })).toHaveValue('۱۴۰۵/۰۸/۱۰');
  await drawlog.getByRole('button', { name: 'اعمال فیلتر' }).click();
  // The start is 08/15 and the end 08/10, so applying must keep the drawer open with this message.
  await expect(drawlog.getByText('تاریخ پایان نباید قبل از تاریخ شروع باشد.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Emptied first, because typing into a filled field would not start from a blank date. The new
  // start, 08/01, lies before the end, and the closing drawer shows that the period was accepted.
  await drawlog.getByRole('button', { name: 'حذف از تاریخ' }).click();
  await drawlog.getByRole('textbox', { name: 'از تاریخ' }).pressSequentially('14050801');
  await drawlog.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(drawlog).toBeHidden();
  // Only the fixtures of 11-04 and 11-05 exist: none falls in 1405/08/01 to 1405/08/10.
  await expect(page.getByRole('region', { name: 'امروز' })).toHaveCount(0);
});

// `parts` are joined into a pattern as they stand, without the escaping `card` does, so
// parentheses carry their own backslashes here. The times, such as ۱۲:۳۲, are Tehran times from
// the fixtures and pick out one operation among those of the same kind.
for (const { name, parts, action, to } of [
  { name: 'a buy leads to its receipt', parts: ['خرید طلا', '۱۲:۳۲'], action: 'دریافت رسید', to: /\/panel\/success\?id=BG12345679$/ },
  { name: 'a pending sent transfer continues', parts: ['حواله طلا \\(ارسال\\)', 'در انتظار'], action: 'ادامه ارسال', to: /\/panel\/gold-transfer\/?$/ },
  { name: 'an open future trade is completed', parts: ['معامله فردایی', 'در حال انجام'], action: 'تکمیل معامله', to: /\/panel\/future-trade\/?$/ },
  { name: 'a draft future trade continues', parts: ['معامله فردایی', '۱۴:۲۴'], action: 'ادامه معامله', to: /\/panel\/future-trade\/?$/ },
]) {
  test(`operation drawlog: ${name}`, async ({ page }) => {
    await openReport(page);
    await operationsTab(page).click();
    await page.getByRole('button', { name: new RegExp(parts.join('.*')) }).first().click();
    const drawlog = page.getByRole('dialog');
    await expect(drawlog.getByRole('heading', { name: 'جزئیات عملیات' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await drawlog.getByRole('button', { name: action }).click();
    await expect(page).toHaveURL(to);
  });
}

test('a cancelable purchase in the ledger offers its cancel section', async ({ page }) => {
  // Cancelable until 11:00 UTC, one hour after the frozen time, so the offer is still open. In
  // Tehran that is 14:30, the hour the deadline text below must show.
  const purchase = {
    id: 77,
    action: 'trade',
    status: 1,
    up_unit: 'egold',
    up_amount: 1821,
    down_unit: 'erial',
    down_amount: 360200000,
    fee_unit: null,
    fee_amount: null,
    fee2_unit: null,
    fee2_amount: null,
    balance_rial: 100000000,
    balance_gold: 5000,
    price: null,
    named_price: 200000000,
    suggested_price: null,
    description: null,
    meta: null,
    is_conditional: false,
    created_at: '2026-11-05T09:02:00Z',
    settled_at: null,
    parent_id: null,
    children: [],
    canceled: null,
    cancelable: true,
    cancel_expires_at: '2026-11-05T11:00:00Z',
  };
  // The row being cancelable is not enough for this test: it also switches cancelling on in the
  // profile's abilities and in the trade settings.
  await openReport(page, { ledger: [purchase], cancelAccess: true, abilities: basicAbilities });
  await page.getByRole('button', { name: /خرید/ }).first().click();
  const drawlog = page.getByRole('dialog');
  await expect(drawlog.getByRole('heading', { name: 'جزئیات تراکنش' })).toBeVisible();
  await expect(drawlog.getByText(/آخرین مهلت لغو/)).toHaveText('آخرین مهلت لغو: ساعت ۱۴:۳۰ تاریخ ۱۴۰۵/۰۸/۱۴');
  await expectNoSeriousA11yViolations(page);
  // Exact, so that a longer button name containing the same words is not matched.
  await drawlog.getByRole('button', { name: 'لغو خرید', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'لغو خرید' })).toBeVisible();
});

for (const what of ['operations', 'ledger'] as const) {
  test(`a failed ${what} list shows an error with a retry, not an empty list`, async ({ page }) => {
    // `what` is both the word in the title and the key of `Setup`, so new entries in the list must
    // be keys that accept 'fail'.
    await openReport(page, { [what]: 'fail' });
    // The ledger is the tab shown at the start; operations have to be opened first.
    if (what === 'operations') await operationsTab(page).click();
    // Narrowed to the alert that holds the retry button, so that another alert on the page can't
    // satisfy the check.
    const alert = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'تلاش مجدد' }) });
    await expect(alert).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('هیچ تراکنشی یافت نشد')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
}
