import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { basicAbilities } from './customerFixtures';
import { runHooksWhenMockStarts } from './mockStart';

// The pickup page signed in against the mock, with the balance, settings and pickups fixed here.

const customerToken = 'e2e-pickup-token';

const profile = {
  identification: { is_identified: true, not_allowed: false, can_see_dialog: false, show_identification: false },
  referral: { is_active: false, is_granted: false, invite_code: 'ABCDEFGHIJ', invite_status: 'not-invited' },
  personal_information: { full_name: 'آزمون تحویل', mobile: '09120000000', login_count: 4, has_password: true },
  abilities: basicAbilities,
};

type Setup = {
  /** Spendable rials and milligrams. */
  rial?: number;
  goldMg?: number;
  minBlock?: unknown;
  pickups?: unknown[];
};

const inProgressRequest = {
  id: 761,
  user_id: 7,
  status: 0,
  amount: -1000,
  block_approx_amount: 0,
  amount_rial: 0,
  fee_rial: -1800000,
  fee_gold: 0,
  transferred_products: [{ product_id: 20, amount: -1 }],
  transferred_blocks: [],
  transferred_zivars: [],
  transferred_miscs: [],
  products: {
    20: { id: 20, title: 'پلاک طلا پارسیان 1 گرمی', weight_18: 1000, weight_real: 1000, karat: 750, fee_rials: 1800000, extra_value_rial: 0, type: 'پارسیان' },
  },
  appointed_time: null,
  status_changed_at: '2025-07-20T07:23:34Z',
  price: null,
  fee_trade_exchange_id: null,
};

async function openPickup(page: Page, setup: Setup = {}) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript(
    ({ token, fixedProfile, given }) => {
      localStorage.setItem('user_token', JSON.stringify(token));
      localStorage.setItem('last-seen-version', '999.0.0');
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        const answer = (body: unknown) => () => HttpResponse.json(body as never);
        const sent: Record<string, unknown[]> = {};
        (window as unknown as { sent: typeof sent }).sent = sent;
        const record = (name: string, reply: unknown) => async ({ request }: { request: Request }) => {
          (sent[name] ??= []).push(await request.json());
          return HttpResponse.json(reply as never);
        };
        worker.use(
          http.get('*/v2/user/profile', answer(fixedProfile)),
          http.get('*/v2/user/settings', answer({ pickup_request: { min_user_block_amount: given.minBlock ?? 1000 } })),
          http.get(
            '*/v1/balances/get',
            answer({ data: { rial: { total: { spendable: given.rial ?? 50_000_000 } }, gold: { total: { spendable: given.goldMg ?? 10_000 } } } }),
          ),
          http.get('*/public/dynamic-content/get-all', answer({ data: [] })),
          http.get('*/v1/pickup-request/get', answer(given.pickups ?? [])),
          http.post('*/v1/pickup-request/create', record('create', { id: 900, status: 0, amount: -1000, block_approx_amount: 0 })),
          http.post('*/v1/pickup-request/cancel', record('cancel', {})),
        );
      });
    },
    { token: customerToken, fixedProfile: profile, given: setup },
  );
  await page.goto('/panel/order-pickup');
  await page.waitForFunction(() => window.msw !== undefined);
  await expect(page.getByTestId('product-card').first()).toBeVisible();
}

const sent = (page: Page, name: string) => page.evaluate((key) => (window as unknown as { sent: Record<string, unknown[]> }).sent[key] ?? [], name);

const card = (page: Page, title: RegExp) => page.getByTestId('product-card').filter({ hasText: title });
const oneGram = /پارسیان ۱ گرمی/;
const cartButton = (page: Page) => page.getByRole('button', { name: /^سبد دریافت/ }).locator('visible=true');

test('products and molten gold go into the cart, stay over a reload and are sent as one request', async ({ page }) => {
  // A reload and two accessibility checks: the longest walk here.
  test.slow();
  await openPickup(page);
  await expect(page).toHaveTitle('ولورین | دریافت طلا');
  await expectNoSeriousA11yViolations(page);

  await card(page, oneGram).getByRole('button', { name: /افزودن به سبد/ }).click();
  await expect(card(page, oneGram).getByText('۱', { exact: true })).toBeVisible();
  await page.getByTestId('molten-gold-card').click();
  const block = page.getByRole('dialog', { name: /پیش از دریافت طلای آب شده/ });
  const field = block.getByRole('textbox', { name: 'مقدار طلا' });
  // It starts at the remaining gold: 10 g less the 1 g plaque.
  await expect(field).toHaveValue(/^۹(\.۰*)?$/);
  await field.fill('2.5');
  await block.getByRole('button', { name: 'افزودن به لیست تحویل' }).click();
  await expect(block).toHaveCount(0);
  await expect(page.getByTestId('balance-pill').locator('visible=true')).toContainText('باقیمانده‌ی موجودی طلا:');
  await expect(page.getByTestId('balance-pill').locator('visible=true')).toContainText('۶.۵۰۰');

  await page.reload();
  await expect(card(page, oneGram).getByText('۱', { exact: true })).toBeVisible();
  await cartButton(page).click();
  const cart = page.getByRole('dialog', { name: 'سبد دریافت' });
  await expect(cart.getByText('طلای آب شده')).toBeVisible();
  await expect(cart.getByText('هزینه اجرت از کیف پول شما کم می‌شود')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await cart.getByRole('button', { name: 'ثبت درخواست' }).dblclick();
  await expect(page.getByText('درخواست تحویل با موفقیت ثبت شد', { exact: true })).toBeVisible();
  await expect(cart).toHaveCount(0);
  const bodies = await sent(page, 'create');
  expect(bodies).toEqual([
    {
      amount: -3500,
      block_approx_amount: -2500,
      amount_rial: 0,
      transferred_blocks: [],
      transferred_products: [{ product_id: 20, amount: -1 }],
      transferred_miscs: [],
      transferred_zivars: [],
      status: 0,
      fee_rial: -1800000,
      fee_gold: 0,
    },
  ]);
  await expect(card(page, oneGram).getByRole('button', { name: /افزودن به سبد/ })).toBeVisible();
});

test('a product past the gold balance is refused', async ({ page }) => {
  await openPickup(page, { goldMg: 1_500 });
  await card(page, oneGram).getByRole('button', { name: /افزودن به سبد/ }).click();
  await card(page, oneGram).getByRole('button', { name: /افزودن یک عدد/ }).click();
  await expect(page.getByText('موجودی طلا ناکافی است')).toBeVisible();
  await expect(card(page, oneGram).getByText('۱', { exact: true })).toBeVisible();
});

test('fees the wallet cannot pay lead to the deposit page with the amount payable', async ({ page }) => {
  await openPickup(page, { rial: 0 });
  await card(page, oneGram).getByRole('button', { name: /افزودن به سبد/ }).click();
  await cartButton(page).click();
  const cart = page.getByRole('dialog', { name: 'سبد دریافت' });
  await expect(cart.getByText('موجودی کیف پول شما برای پرداخت اجرت کافی نیست')).toBeVisible();
  await expect(cart.getByRole('button', { name: 'ثبت درخواست' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  const topUp = cart.getByRole('link', { name: 'افزایش موجودی' });
  await expect(topUp).toHaveAttribute('href', '/panel/deposit?deposit_amount=180000');
  await topUp.click();
  // The deposit page hands the amount on to its online form.
  await expect(page).toHaveURL(/\/panel\/deposit(\/online)?\?deposit_amount=180000$/);
});

test('a minimum the service sends as text hides the molten-gold card', async ({ page }) => {
  await openPickup(page, { minBlock: 'نامشخص' });
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  await expect(page.getByTestId('molten-gold-card')).toHaveCount(0);
  await expect(page.getByText('NaN')).toHaveCount(0);
});

test('a pending pickup is shown expanded and cancelled once, closing the list', async ({ page }) => {
  await openPickup(page, { pickups: [inProgressRequest] });
  await page.getByRole('button', { name: /^سفارش‌ها/ }).locator('visible=true').click();
  const list = page.getByRole('dialog', { name: 'سفارش‌های در حال انجام' });
  await expect(list.getByText('وضعیت: تعیین نوبت')).toBeVisible();
  await expect(list.getByText(/منتظر تعیین زمان تحویل/)).toBeVisible();
  await expect(list.getByText('۱ عدد')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await list.getByRole('button', { name: 'لغو تحویل' }).click();
  const confirm = page.getByRole('dialog', { name: 'سفارش دریافت طلا لغو شود؟' });
  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    worker.use(http.get('*/v1/pickup-request/get', () => HttpResponse.json([])));
  });
  await confirm.getByRole('button', { name: 'بله' }).dblclick();
  await expect(page.getByText('سفارش شما با موفقیت لغو شد', { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await sent(page, 'cancel')).toEqual([{ id: 761 }]);
  await expect(page.getByRole('button', { name: /^سفارش‌ها/ })).toHaveCount(0);
});

test('a refused request or cancel shows the service text and keeps the cart and the confirmation', async ({ page }) => {
  await openPickup(page, { pickups: [inProgressRequest] });
  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    worker.use(
      http.post('*/v1/pickup-request/create', () => HttpResponse.json({ message: 'موجودی کافی نیست.' }, { status: 422 })),
      http.post('*/v1/pickup-request/cancel', () => HttpResponse.json({ message: 'این سفارش قابل لغو نیست.' }, { status: 422 })),
    );
  });
  await card(page, oneGram).getByRole('button', { name: /افزودن به سبد/ }).click();
  await cartButton(page).click();
  const cart = page.getByRole('dialog', { name: 'سبد دریافت' });
  await cart.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByText('موجودی کافی نیست.')).toBeVisible();
  await expect(cart).toBeVisible();
  await expect(cart.getByRole('button', { name: 'ثبت درخواست' })).toBeEnabled();
  await page.keyboard.press('Escape');
  await expect(card(page, oneGram).getByText('۱', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /^سفارش‌ها/ }).locator('visible=true').click();
  await page.getByRole('dialog', { name: 'سفارش‌های در حال انجام' }).getByRole('button', { name: 'لغو تحویل' }).click();
  const confirm = page.getByRole('dialog', { name: 'سفارش دریافت طلا لغو شود؟' });
  await confirm.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('این سفارش قابل لغو نیست.')).toBeVisible();
  await expect(confirm).toBeVisible();
  await expect(confirm.getByRole('button', { name: 'بله' })).toBeEnabled();
});
