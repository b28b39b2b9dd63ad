/*
 * Tests the older report route, a ledger list with filters, against entries built here.
 * `openSignedIn` is given the entries and the page count, and the tests then read the requests
 * kept on `window` to see which query the page sent last. The first test depends closely on the
 * shape of `ledger`, as its expected cards and sums come from those rows. The rest cover filters,
 * the cancelable address, a failure with recovery and an empty list.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { openSignedIn } from './ledgerPages';

// Wire entries: gold in milligrams, money in rials.
const entry = (id: number, fields: Record<string, unknown>) => ({
  id,
  action: 'trade',
  status: 1,
  up_unit: 'egold',
  up_amount: 1000,
  down_unit: 'erial',
  down_amount: -70000000,
  fee_unit: null,
  fee_amount: null,
  fee2_unit: null,
  fee2_amount: null,
  balance_rial: 30000000,
  balance_gold: 2500,
  price: null,
  named_price: 70000000,
  suggested_price: null,
  description: null,
  meta: null,
  is_conditional: false,
  created_at: '2025-06-07T08:30:00.000000Z',
  settled_at: '2025-06-07T08:31:00.000000Z',
  parent_id: null,
  children: [],
  canceled: null,
  cancelable: false,
  account: null,
  payment: null,
  transaction: null,
  transactions: [],
  gold_transfers: [],
  ...fields,
});

/**
 * Each row stands for one case of the list: 50 carries its cancellation as a counterpart, 40 has a
 * fee child that gets its own card, and 30 has a child that is added into its figures instead. Row
 * 20 is still in progress, 10 has an action the page doesn't know, and 5 belongs to a parent that
 * is not in the list. Changing a row means changing the card titles and sums expected below.
 */
const ledger = [
  entry(50, { canceled: entry(51, { action: 'cancel_trade', up_unit: 'erial', up_amount: 70000000, down_unit: 'egold', down_amount: -1000 }) }),
  entry(40, {
    action: 'internal-delivery',
    up_unit: null,
    up_amount: 0,
    down_unit: 'egold',
    down_amount: -500,
    children: [entry(41, { action: 'internal_transfer_fee', parent_id: 40, up_unit: null, up_amount: 0, down_unit: 'egold', down_amount: -5 })],
  }),
  entry(30, {
    action: 'gold_transfer',
    up_unit: 'gold',
    up_amount: 1100,
    down_unit: 'egold',
    down_amount: -1100,
    fee_unit: 'erial',
    fee_amount: 200000,
    children: [entry(31, { action: 'gold_transfer', parent_id: 30, up_unit: 'erial', up_amount: 150000, down_unit: 'egold', down_amount: -250 })],
    gold_transfers: [
      { amount: -1, gold_block_id: 9, value_gold: 1100, meta: { gold_block_snapshot: { weight_real: 1100, weight_18: 1100, karat: 750, stamp_number: 'A12', karat_lab_title: 'آزمایشگاه مرکزی' } } },
    ],
  }),
  entry(20, {
    action: 'transaction',
    status: 0,
    up_unit: 'erial',
    up_amount: 5000000,
    down_unit: 'rial',
    down_amount: -5000000,
    account: { id: 3, card_number: '6037991234567893', owner_name: 'آزمون', iban: 'IR120170000000000000000001' },
    transactions: [{ type: 'card_to_card', from_card_number: '6104339876543210', from_owner_name: 'آزمون', fee: 0, receipt_codes: [{ label: 'شماره پیگیری', value: '778899' }] }],
  }),
  entry(10, { action: 'hack', status: 2, up_unit: 'egold', up_amount: 100, down_unit: null, down_amount: 0 }),
  entry(5, { parent_id: 4 }),
];

const cards = (page: Page) => page.locator('[data-slot="exchange-summary"] .font-bold');
/**
 * Gives an empty string before the first request, so polling can begin at once without failing on
 * undefined.
 */
const lastLedgerQuery = (page: Page) => page.evaluate(() => window.ledgerRequests?.at(-1) ?? '');

test('the ledger lists counterparts and fee children, opens a card, and sends no staff request', async ({ page }) => {
  await openSignedIn(page, '/panel/report', { exchanges: ledger, lastPage: 3 });
  await expect(page).toHaveTitle('ولورین | گزارش');
  // An array checks the number and order of the cards as well. The cancellation comes before its
  // purchase, the unknown action shows as '---', and row 5 has no card, so six rows and
  // counterparts give seven titles.
  await expect(cards(page)).toHaveText(['لغو خرید', 'خرید طلا', 'حواله طلا (ارسال)', 'کارمزد حواله طلا', 'دریافت طلا', 'واریز پول', '---']);
  await expect(page.getByText('(در حال انجام)')).toBeVisible();

  // The pickup's figures include its first child: 1.1 + 0.25 grams, and 200,000 + 150,000 rials.
  await page.getByRole('button', { name: /دریافت طلا/ }).click();
  // The wire amounts 1100 and 250 milligrams add up to 1350, shown as grams with three decimals
  // and a minus sign, as the gold leaves the balance.
  await expect(page.getByText('-۱.۳۵۰').first()).toBeVisible();
  await expect(page.getByText('(با احتساب اجرت، سود و مالیات)')).toBeVisible();
  await expect(page.getByRole('columnheader', { name: 'آزمایشگاه' })).toBeVisible();
  await expect(page.getByRole('cell', { name: 'آزمایشگاه مرکزی' })).toBeVisible();

  await page.getByRole('button', { name: /واریز پول/ }).click();
  await expect(page.getByText('کارت به کارت')).toBeVisible();
  // The fixture has no bank name, so the page has to work it out from the account's numbers.
  await expect(page.getByText('بانک ملی ایران')).toBeVisible();
  await expect(page.getByText('۶۰۳۷-۹۹۱۲-۳۴۵۶-۷۸۹۳')).toBeVisible();
  await expect(page.getByText('شناسه تراکنش:')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'بیشتر' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'صفحه ۲' }).click();
  await expect.poll(() => lastLedgerQuery(page)).toBe('?page=2');
  // Checked last, so that it covers opening the cards and changing the page as well as the first
  // load.
  expect(await page.evaluate(() => window.staffRequests)).toEqual([]);
});

test('filters rebuild the query from page 1 and count the sections chosen', async ({ page }) => {
  await openSignedIn(page, '/panel/report', { exchanges: ledger, lastPage: 5 });
  // Moves away from page 1 first; otherwise `page=1` in the later queries would not prove that a
  // filter resets the page.
  await page.getByRole('button', { name: 'صفحه ۵' }).click();
  await expect.poll(() => lastLedgerQuery(page)).toBe('?page=5');

  // Keeps only the visible button, since the layout may hold more than one with this name.
  await page.getByRole('button', { name: 'فیلترها' }).locator('visible=true').click();
  const drawlog = page.getByRole('dialog', { name: 'فیلترها' });
  await expect(drawlog).toBeVisible();
  // Sell is ticked before buy, yet the expected query lists the buy's units first: the order is
  // fixed by the page, not by the clicks. Here `action[]=trade` is sent once for each kind, and
  // the list is requested without an apply button.
  await drawlog.getByRole('checkbox', { name: 'فروش طلا' }).click();
  await drawlog.getByRole('checkbox', { name: 'خرید طلا' }).click();
  await drawlog.getByRole('checkbox', { name: 'موفق', exact: true }).click();
  await expect
    .poll(() => lastLedgerQuery(page))
    .toBe('?status[]=1&action[]=trade&action[]=trade&up_unit[]=egold&up_unit[]=erial&down_unit[]=erial&down_unit[]=egold&page=1');
  await expectNoSeriousA11yViolations(page);

  // The kinds' clear button; a filter loaded before would come from the cache without a request.
  await drawlog.getByRole('button', { name: 'پاک کردن' }).nth(1).click();
  await expect.poll(() => lastLedgerQuery(page)).toBe('?status[]=1&page=1');
  await drawlog.getByRole('button', { name: 'بستن' }).click();
  await expect(drawlog).toHaveCount(0);
  // Only the status section is left after the kinds are cleared, so the count is 1.
  await expect(page.getByRole('button', { name: 'فیلترها' }).locator('visible=true')).toContainText('۱');
});

test('the cancelable intent filters the list and leaves the address', async ({ page }) => {
  await openSignedIn(page, '/panel/report?type=cancelable', { exchanges: ledger });
  // Looks through all requests rather than the last one, so another ledger request before or after
  // it does no harm.
  await expect.poll(() => page.evaluate(() => window.ledgerRequests ?? [])).toContain('?is_cancelable_trade=1&page=1');
  await expect(page).toHaveURL(/\/panel\/report\/?$/);
  await expectNoSeriousA11yViolations(page);
});

test('a failed list shows its failure with a retry, never the empty text', async ({ page }) => {
  await openSignedIn(page, '/panel/report', { exchanges: ledger, failing: ['/v1/exchanges'] });
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('هیچ تبادلی یافت نشد')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // Empties the list of failing paths inside the running page, so the retry can succeed without a
  // reload, which would set the failure up again.
  await page.evaluate(() => ((window as unknown as { failing: string[] }).failing = []));
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(cards(page).first()).toHaveText('لغو خرید');
});

test('an empty ledger says so and shows no pagination', async ({ page }) => {
  await openSignedIn(page, '/panel/report', { exchanges: [] });
  await expect(page.getByText('هیچ تبادلی یافت نشد')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'صفحه‌بندی' })).toHaveCount(0);
});
