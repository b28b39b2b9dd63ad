import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { storeCustomerToken } from './session';

// The receipt page against the mock's operation fixtures (dated November 2026 in Tehran).
const fixedNow = new Date('2026-11-05T10:00:00Z');

async function prepare(page: Page) {
  await page.clock.setFixedTime(fixedNow);
  await storeCustomerToken(page);
}

async function openReceipt(page: Page, id: string) {
  await prepare(page);
  await page.goto(`/panel/success?id=${id}`);
}

const card = (page: Page) => page.getByRole('region');
const rowValue = (page: Page, label: string | RegExp) =>
  card(page).getByText(label, { exact: typeof label === 'string' }).locator('xpath=ancestor::div[1]');

test.describe('receipts', () => {
  test.describe.configure({ mode: 'parallel' });

  const cases = [
    {
      id: 'BG12345679',
      region: 'رسید خرید',
      heading: 'خرید با موفقیت انجام شد',
      rows: [
        ['شناسه عملیات', 'BG12345679'],
        ['تاریخ', '۱۴۰۵/۰۸/۱۴ ساعت ۱۲:۳۲'],
        ['مقدار طلا', '۱.۸۲۱ گرم'],
        ['مبلغ خرید', '۳۶٬۴۲۰٬۰۰۰ تومان'],
        ['تخفیف', '۴۰۰٬۰۰۰ تومان'],
        ['مبلغ نهایی', '۳۶٬۰۲۰٬۰۰۰ تومان'],
      ],
    },
    {
      id: 'DP12342569',
      region: 'رسید واریز',
      heading: 'واریز ریال با موفقیت انجام شد.',
      rows: [
        ['مبلغ واریز', '۲۰٬۰۰۰٬۰۰۰ تومان'],
        ['نوع واریز', 'درگاه بانک'],
      ],
    },
    {
      id: 'IT12345678',
      region: 'رسید حواله طلا',
      heading: 'حواله طلا با موفقیت انتقال یافت.',
      rows: [
        ['ارسال به', 'مریم احمدی'],
        ['آدرس حساب مبدا', 'VRN-****-**KL'],
        ['کارمزد', '۰.۲۰۰ گرم'],
        ['طلای ارسالی', '۲۲.۰۵۲ گرم'],
      ],
    },
    {
      id: 'IT12345679',
      region: 'رسید حواله طلا',
      heading: 'حواله طلا با موفقیت انتقال یافت.',
      rows: [
        ['دریافت از', 'رضا کریمی'],
        ['طلای دریافتی', '۲۲.۰۵۲ گرم'],
      ],
      absent: ['کارمزد'],
    },
    {
      id: 'FU87654321',
      region: 'رسید معامله فردایی',
      heading: 'معامله با موفقیت انجام شد.',
      rows: [
        ['تاریخ', '۱۴۰۵/۰۸/۱۵ ساعت ۰۹:۰۰'],
        ['مقدار طلا معامله', '۱۰.۰۰۰ گرم'],
        ['تضمین', '۱.۰۰۰ گرم'],
        ['نوع تضمین', 'طلایی'],
        ['سود و زیان معامله', '+۱۰٬۲۰۰٬۰۰۰ تومان'],
      ],
    },
  ];

  for (const { id, region, heading, rows, absent = [] } of cases) {
    test(`${id} shows its receipt`, async ({ page }) => {
      await openReceipt(page, id);
      await expect(page.getByRole('region', { name: region })).toBeVisible();
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await expect(page).toHaveTitle('ولورین | رسید');
      for (const [label, value] of rows) await expect(rowValue(page, label as string)).toContainText(value as string);
      for (const label of absent) await expect(card(page).getByText(label, { exact: true })).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test('a cancelled buy has a receipt without the success claim, with its status', async ({ page }) => {
  await openReceipt(page, 'BG12345678');
  const receipt = page.getByRole('region', { name: 'رسید خرید' });
  await expect(receipt.getByRole('heading', { level: 1, name: 'رسید خرید' })).toBeVisible();
  await expect(receipt.getByText('لغو شده', { exact: true })).toBeVisible();
  await expect(page.getByText('خرید با موفقیت انجام شد')).toHaveCount(0);
  await expect(receipt.locator('[data-slot="success-check"]')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('sharing without a share sheet copies the receipt text and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  await openReceipt(page, 'BG12345679');
  await page.getByRole('button', { name: 'اشتراک گذاری' }).click();
  await expect(page.getByText('متن رسید کپی شد.', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n')).toEqual([
    'ولورین',
    'شناسه عملیات: BG12345679',
    'تاریخ: ۱۴۰۵/۰۸/۱۴ ساعت ۱۲:۳۲',
    'مقدار طلا: ۱.۸۲۱ گرم',
    'قیمت طلا در لحظه معامله (با احتساب کارمزد): ۲۰٬۰۰۰٬۰۰۰ تومان',
    'مبلغ خرید: ۳۶٬۴۲۰٬۰۰۰ تومان',
    'تخفیف: ۴۰۰٬۰۰۰ تومان',
    'مبلغ نهایی: ۳۶٬۰۲۰٬۰۰۰ تومان',
  ]);
  await expectNoSeriousA11yViolations(page);
});

test('back returns to the page before the receipt', async ({ page }) => {
  await prepare(page);
  await page.goto('/panel/menu');
  await page.goto('/panel/success?id=BG12345679');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/panel\/menu\/?$/);
});

for (const [what, query, asks] of [
  ['a missing id', '', false],
  ['a crafted id', '?id=..%2F..%2Fv1%2Fbalances', false],
  ['a repeated id', '?id=BG12345679&id=BG12345678', false],
  ['a pending withdrawal', '?id=WR12345676', true],
] as const) {
  test(`${what} leads on to the new report in place of the receipt`, async ({ page }) => {
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v2/user/operations/')) reads.push(request.url());
    });
    await prepare(page);
    await page.goto('/panel/menu');
    await page.goto(`/panel/success${query}`);
    await expect(page).toHaveURL(/\/panel\/report-new\/?$/);
    await expect(page.getByRole('heading', { level: 1, name: 'گزارش ها' })).toBeVisible();
    expect(reads.length > 0).toBe(asks);
    for (const read of reads) expect(read).toMatch(/\/v2\/user\/operations\/WR12345676$/);
    // The receipt's entry was replaced: back leads past it.
    await page.goBack();
    await expect(page).toHaveURL(/\/panel\/menu\/?$/);
  });
}
