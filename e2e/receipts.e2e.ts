/*
 * Checks the /generate-receipt page for receipt types 0 to 5: the text and figures drawn, the file
 * name and that a PDF can be printed. Small builders derive trades, deliveries and product lines
 * from shared fixtures, and render hands them to the page through session storage. Most tests then
 * wait in fileName, which shows that the parameters have been read, before looking at #receipt.
 * Cases that should yield no name can't wait that way and let the page go idle instead.
 */
import { expect, test, type Page } from '@playwright/test';

// A stand-in for the outside renderer: parameters written before the page loads, the file name
// read back, the page printed. Gold in grams and money in rials, as the ledger readers hold them.
async function render(page: Page, params: unknown) {
  // Strings are stored untouched so that a test can pass broken JSON; anything else is serialized.
  // The script must be registered before goto so the value is there when the page first reads it.
  await page.addInitScript((value) => sessionStorage.setItem('receipt-params', value), typeof params === 'string' ? params : JSON.stringify(params));
  await page.goto('/generate-receipt');
}

async function fileName(page: Page) {
  // Never resolves if the page writes no name, so a test expecting none would time out here.
  await page.waitForFunction(() => sessionStorage.getItem('filename') !== null);
  return page.evaluate(() => sessionStorage.getItem('filename'));
}

async function print(page: Page, format: 'A4' | 'A5') {
  const pdf = await page.pdf({ format, printBackground: true });
  // Every PDF starts with these five bytes. This proves that a document came out, not how it is
  // laid out.
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
}

const user = { real_name: 'آزمون رسید', phoneNumber: '09121234567', nationalCode: '0012345678', address: 'تهران', gender: 'f' };
/**
 * The amounts have more decimals than a receipt shows, so cutting and rounding give different
 * results: 1.23456 must appear as 1.234, not 1.235, and 86419200.7 as 86,419,200, not 86,419,201.
 * The side given away is negative here but printed without its sign.
 */
const trade = {
  id: 123,
  action: 'trade',
  created_at: '2024-10-26T08:00:00Z',
  up_unit: 'egold',
  up_amount: 1.23456,
  down_unit: 'erial',
  down_amount: -86419200.7,
  named_price: 70000000,
  price: { buy: 70000000, sell: 68000000 },
  balance_gold: 2.5,
  balance_rial: 1000000,
  gold_transfers: [],
  children: [],
};
const pickup = { status_changed_at: '2024-10-27T09:00:00Z', gold_balance_at_completion: 1.5, rial_balance_at_completion: 500000, delivery_fee: 250000 };
/**
 * A negative amount is the number of pieces handed over. Fields in extra replace those of the
 * snapshot, because they are spread last.
 */
const productLine = (id: number, amount: number, type: string, extra: Record<string, unknown> = {}) => ({
  amount,
  gold_product_id: id,
  product_unique_code: 'QR77-SN123',
  product_producer_title: 'پارسیان',
  meta: { gold_product_snapshot: { id, title: `محصول ${id}`, type, weight_real: 1, weight_18: 1.1, karat: 750, fee_rials: 1090000, ...extra } },
});
/**
 * Reuses the trade's prices and balances but has its own id, 7, which shows up in the file name as
 * 00007.
 */
const delivery = (createdAt: string, lines: unknown[], children: unknown[] = []) => ({ ...trade, id: 7, created_at: createdAt, up_unit: 'gold', down_unit: 'egold', gold_transfers: lines, children });
const options = (size: string, withBorder = true) => ({ withBorder, size });

test.describe('printable receipts', () => {
  // A missing viewport counts as width 0 and is skipped too.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 880, 'the renderer prints from one desktop page');

  test('a purchase receipt: number, file name, figures, staff balances, both paper sizes', async ({ page }) => {
    await render(page, { receiptType: 1, exchange: trade, user, options: options('a5'), isAdmin: true });
    const name = await fileName(page);
    // The long number is the Persian date 1403/08/05 without its first digit, 4030805, followed by
    // the id 123 padded to five digits, 00123. The size is upper-cased in the name even though the
    // options say "a5".
    expect(name).toMatch(/^Velorin-\d{6}-403080500123-A5\.pdf$/);
    const receipt = page.locator('#receipt');
    await expect(receipt.getByRole('heading', { name: 'رسید خرید از ولورین' })).toBeVisible();
    await expect(receipt).toContainText('۴۰۳۰۸۰۵۰۰۱۲۳');
    await expect(receipt).toContainText('۱.۲۳۴');
    await expect(receipt).toContainText('۸۶,۴۱۹,۲۰۰');
    await expect(receipt).toContainText('مانده طلایی:');
    // Lower-case "a5" prints the larger type.
    await expect(receipt.getByRole('heading')).toHaveCSS('font-size', '18px');
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'nofollow, noindex');
    await print(page, 'A5');
    await print(page, 'A4');
  });

  test('a sale receipt without a named price leaves the price cell empty', async ({ page }) => {
    // A sale swaps the sides: rials come up and gold goes down. The missing named price must leave
    // its cell blank, with no fallback to the sell price also present in the trade.
    await render(page, { receiptType: 0, exchange: { ...trade, up_unit: 'erial', up_amount: 68000000, down_unit: 'egold', down_amount: -1.5, named_price: null }, user, options: options('A5', false) });
    expect(await fileName(page)).toMatch(/-A5\.pdf$/);
    // Upper-case "A5" gives 16px here, against 18px for the lower-case form in the purchase test.
    await expect(page.getByRole('heading', { name: 'رسید فروش  به ولورین' })).toHaveCSS('font-size', '16px');
    await expect(page.locator('#receipt tbody tr').last().locator('td').nth(0)).toHaveText('۱.۵');
    await expect(page.locator('#receipt tbody tr').last().locator('td').nth(1)).toHaveText('');
    // With the border option off, no image is left in the receipt.
    await expect(page.locator('#receipt img')).toHaveCount(0);
    await print(page, 'A5');
  });

  // The fee of 1,090,000 already contains the tax. Before the change it is 9 percent: 1,090,000 /
  // 1.09 = 1,000,000 net and 90,000 tax. After it, 10 percent: 1,090,000 / 1.1 gives 990,909 net,
  // and the remaining 99,091 is tax, so both parts still add up to the fee.
  for (const [name, createdAt, net, tax] of [
    ['before the rate change', '2024-03-18T20:00:00Z', '۱,۰۰۰,۰۰۰', '۹۰,۰۰۰'],
    ['after the rate change', '2024-03-19T08:00:00Z', '۹۹۰,۹۰۹', '۹۹,۰۹۱'],
  ] as const) {
    test(`the fee invoice ${name}`, async ({ page }) => {
      await render(page, { receiptType: 4, exchange: delivery(createdAt, [productLine(1, -1, 'شمش')]), user, pickup, options: options('A4'), isAdmin: true });
      await fileName(page);
      const receipt = page.locator('#receipt');
      await expect(receipt.getByRole('heading', { name: 'فاکتور هزینه دریافتی بابت تحویل طلا از ولورین' })).toBeVisible();
      await expect(receipt).toContainText(net);
      await expect(receipt).toContainText(tax);
      await expect(receipt).toContainText('۱,۰۹۰,۰۰۰');
      await expect(receipt).toContainText('۲۵۰,۰۰۰');
      await print(page, 'A4');
    });
  }

  test('the block delivery receipt', async ({ page }) => {
    const block = { amount: -1, gold_block_id: 9, meta: { gold_block_snapshot: { stamp_number: 'A12', karat_lab_title: 'آزمایشگاه', weight_real: 2, weight_18: 2.2, karat: 820 } } };
    await render(page, { receiptType: 2, exchange: delivery('2024-10-26T08:00:00Z', [block, block]), user, pickup, options: options('A4'), isAdmin: false });
    await fileName(page);
    // The sentence counts the two blocks, and its form of address follows gender "f" in the user
    // fixture.
    await expect(page.locator('#receipt')).toContainText('بدینوسیله تایید می‌گردد ۲ قطعه طلای آب شده به مشخصات زیر تحویل سرکار خانم آزمون رسید گردید.');
    // Both blocks weigh 2.2 in weight_18, and 2.2 + 2.2 prints as 4.400 with three decimals.
    await expect(page.locator('#receipt')).toContainText('۴.۴۰۰');
    await expect(page.locator('#receipt')).not.toContainText('مانده طلایی:');
    await print(page, 'A4');
  });

  test('the product delivery receipt counts every piece and tables the four groups only', async ({ page }) => {
    const lines = [productLine(1, -2, 'پارسیان'), productLine(2, -1, 'شمش'), productLine(3, -1, 'سکه')];
    await render(page, { receiptType: 3, exchange: delivery('2024-10-26T08:00:00Z', lines), user, pickup, options: options('A5') });
    await fileName(page);
    // Pieces are summed from the amounts, 2 + 1 + 1 = 4, not counted as three lines.
    await expect(page.locator('#receipt')).toContainText('۴ قطعه طلا به مشخصات زیر تحویل');
    // Three product types give only two tables, so one type is included in the count above without
    // a table of its own.
    await expect(page.locator('#receipt table[data-group]')).toHaveCount(2);
    // Digits inside the product code are turned into Persian ones as well.
    await expect(page.locator('#receipt table[data-group="bar"]')).toContainText('QR۷۷');
    await print(page, 'A5');
  });

  test('the jewellery invoice names the weight and value taken from the wallet', async ({ page }) => {
    const zivar = { amount: -1, gold_zivar_id: 4, meta: { gold_zivar_snapshot: { title: 'گردنبند', zivar_code: 'Z-1', karat: 750, weight_18: 2, fee_rial: 100000, profit: 50000, tax: 15000 } } };
    await render(page, { receiptType: 5, exchange: delivery('2024-10-26T08:00:00Z', [zivar]), user, pickup, options: options('A4') });
    await fileName(page);
    const receipt = page.locator('#receipt');
    // Mid price 69,000,000; 2 g of gold is 138,000,000 rials.
    await expect(receipt).toContainText('قیمت گرم طلای ۱۸');
    // The gram price is the middle of buy 70,000,000 and sell 68,000,000. Using named_price
    // instead would give 140,000,000 for the two grams.
    await expect(receipt).toContainText('۶۹,۰۰۰,۰۰۰');
    await expect(receipt).toContainText('۲.۰۰۰ گرم طلا معادل ۱۳۸,۰۰۰,۰۰۰ ریال');
    await print(page, 'A4');
  });

  for (const [name, raw] of [
    ['text that is not JSON', '{not json'],
    ['parameters of an unknown kind', JSON.stringify({ receiptType: 9, exchange: trade, user, options: options('A4') })],
  ] as const) {
    test(`${name} draws nothing and names no file`, async ({ page }) => {
      await render(page, raw);
      // The page has read the parameters once its reading and drawing code has come and it is idle.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
      // An absent name is also what an unfinished page shows, and this check doesn't retry, so it
      // means something only after the waits above.
      expect(await page.evaluate(() => sessionStorage.getItem('filename'))).toBeNull();
      await expect(page.locator('#receipt')).toHaveCount(0);
    });
  }

  test('a delivery kind without its pickup draws nothing but names the file', async ({ page }) => {
    await render(page, { receiptType: 2, exchange: delivery('2024-10-26T08:00:00Z', []), user, options: options('A4') });
    // The name needs only the exchange and the options, so it is written even though the missing
    // pickup stops the drawing. Waiting for it also shows that the parameters were read before the
    // receipt is found absent.
    expect(await fileName(page)).toMatch(/-403080500007-A4\.pdf$/);
    await expect(page.locator('#receipt')).toHaveCount(0);
  });
});
