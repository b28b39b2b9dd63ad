/*
 * Follows an invoice from its address token through wallet or gateway choice to the redirect the
 * service names. The opening helper fixes the customer, balances and invoice in the service
 * worker, while page routes stand in for the pages outside it. Tests vary only what they pass to
 * that helper, then judge the result by the links, the pay button and the final address. Amounts
 * enter in rials and milligrams but appear in toman and grams, so expected figures are converted
 * by ten and by a thousand.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { basicAbilities } from './customerFixtures';
import { runHooksWhenMockStarts } from './mockStart';

// The shop's invoice payment page against the mock, with the invoice, balance, settings and
// profile fixed here; the gateway and the shop are pages this test serves itself.

const gateway = 'https://gateway.e2e.test/pay';
/**
 * An unknown viewport counts as width 0 and so as narrow.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 880;

type Setup = {
  /**
   * Only an explicit false leaves the visitor signed out; when omitted, a token is stored.
   */
  signedIn?: boolean;
  /** Rials and milligrams. */
  rial?: number;
  goldMg?: number;
  invoice?: { total: number; delivery_fee: number; total_gold: number };
  mustVerify?: boolean;
  payUrl?: string;
};

/**
 * In the units shown to the customer this is 1,000,000 toman or 1.5 g. The expected shortfalls are
 * measured against total alone, without adding the delivery fee again.
 */
const defaultInvoice = { total: 10_000_000, delivery_fee: 500_000, total_gold: 1_500 };

/**
 * One flag drives three fields, so a customer who must verify is unidentified and is also offered
 * the check.
 */
function profileOf(mustVerify: boolean) {
  return {
    identification: { is_identified: !mustVerify, not_allowed: false, can_see_dialog: mustVerify, show_identification: mustVerify },
    referral: { is_active: false, is_granted: false, invite_code: 'ABCDEFGHIJ', invite_status: 'not-invited' },
    personal_information: { full_name: 'آزمون گالری', mobile: '09123456789', login_count: 4, has_password: true },
    abilities: basicAbilities,
  };
}

/**
 * The handlers are queued and the gateway route is set before goto, because the page may ask for
 * the invoice, or leave, as soon as it loads.
 */
async function openPayment(page: Page, token: string, setup: Setup = {}) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript(
    ({ given, profile, payUrl, invoiceDefault }) => {
      if (given.signedIn !== false) localStorage.setItem('user_token', JSON.stringify('e2e-gallery-token'));
      localStorage.setItem('last-seen-version', '999.0.0');
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        const answer = (body: unknown) => () => HttpResponse.json(body as never);
        // Shared by the two handlers below: the profile reads it and the identification call sets
        // it. It makes the next profile read show a verified customer.
        let identified = !given.mustVerify;
        worker.use(
          http.get('*/v2/user/profile', () =>
            HttpResponse.json({
              ...profile,
              identification: { ...profile.identification, can_see_dialog: !identified, is_identified: identified },
            } as never),
          ),
          http.post('*/v2/user/identification/identify-user', () => {
            identified = true;
            return HttpResponse.json({});
          }),
          http.get('*/v2/user/settings', answer({ deposit: { minimum_amount: 200_000, maximum_amount: 2_000_000_000 } })),
          http.get(
            '*/v1/balances/get',
            answer({ data: { rial: { total: { spendable: given.rial ?? 0 } }, gold: { total: { spendable: given.goldMg ?? 0 } } } }),
          ),
          http.get('*/public/dynamic-content/get-all', answer({ data: [] })),
          http.get('*/v2/user/store/invoices/get', ({ request }) => {
            const token = new URL(request.url).searchParams.get('invoice_token');
            // One token is known; any other gets a 404 with a message, which is the refused
            // invoice case.
            if (token !== 'INV-1') return HttpResponse.json({ message: 'فاکتور یافت نشد.' }, { status: 404 });
            // The token returned differs on purpose from the one in the address, so the payment
            // test can tell which of the two the page sends on.
            return HttpResponse.json({ data: { invoice_token: 'INV-1-from-service', ...(given.invoice ?? invoiceDefault) } } as never);
          }),
          http.post('*/v2/user/store/invoices/payment-method', answer({ url: payUrl })),
        );
      });
    },
    { given: setup, profile: profileOf(setup.mustVerify ?? false), payUrl: setup.payUrl ?? gateway, invoiceDefault: defaultInvoice },
  );
  // The gateway is on another origin, where this page's service worker does not answer
  // navigations, so the browser route serves it. The trailing wildcard also accepts a query.
  await page.route(`${gateway}**`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><html lang="fa"><title>درگاه</title><h1>درگاه آزمایشی</h1></html>' }),
  );
  await page.goto(`/gallery-payment?invoice_token=${encodeURIComponent(token)}`);
  // A refused invoice may send the page back to the shop before the wait begins.
  await page.waitForFunction(() => window.msw !== undefined || location.pathname !== '/gallery-payment');
}

const method = (page: Page, name: string) => page.getByRole('radio', { name });
const payButton = (page: Page) => page.getByRole('button', { name: 'پرداخت', exact: true });

test('a signed-out visitor signs in first and comes back to the same invoice', async ({ page }) => {
  await openPayment(page, 'INV-1', { signedIn: false, rial: 50_000_000 });
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/auth');
  // searchParams decodes the value, so this proves that the path and its invoice query both
  // survived as one parameter.
  expect(new URL(page.url()).searchParams.get('back_to')).toBe('/gallery-payment?invoice_token=INV-1');
  await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially('09121234567');
  await page.getByPlaceholder('کلمه ی عبور خود را وارد کنید').fill('Gold-1234');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect.poll(() => page.url(), { timeout: 15_000 }).toMatch(/\/gallery-payment\?invoice_token=INV-1$/);
  await expect(page.getByRole('heading', { name: 'پرداخت', exact: true })).toBeVisible();
});

test('each wallet shows its shortfall with a top-up link, and the gateway is always offered', async ({ page }) => {
  // 5,000,000 rials short (500,000 toman); 500 mg short, so 0.501 g to buy.
  await openPayment(page, 'INV-1', { rial: 5_000_000, goldMg: 1_000 });
  await expect(page.getByRole('heading', { name: 'پرداخت', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // On wide screens the button is there but disabled until a method is chosen.
  if (!isNarrow(page)) await expect(payButton(page)).toBeDisabled();

  // Wide screens can show two links with the same name, one for each wallet, so the exact address
  // tells them apart.
  const topUp = (href: string) => page.getByRole('link', { name: 'افزایش موجودی' }).and(page.locator(`[href="${href}"]`));
  const depositLink = '/panel/deposit?deposit_amount=500000';
  const buyLink = '/panel/trade?trade_action=buy&buy_amount=0.501';
  await method(page, 'کیف پول ولورین').click();
  await expect(topUp(depositLink)).toBeVisible();
  // The page speaks in toman: 5,000,000 rials are missing, which is 500,000.
  await expect(page.getByText(/کسری موجودی/)).toContainText('۵۰۰,۰۰۰');
  // With a shortfall the narrow layout has no pay button at all, while the wide one keeps it
  // disabled.
  if (isNarrow(page)) await expect(payButton(page)).toHaveCount(0);
  else await expect(payButton(page)).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await method(page, 'کیف طلای ولورین').click();
  await expect(topUp(buyLink)).toBeVisible();
  // Wide rows name the whole need; the narrow bar only what is missing.
  if (isNarrow(page)) {
    await expect(topUp(depositLink)).toHaveCount(0);
    await expect(page.getByText(/کسری موجودی/)).toContainText('۰.۵۰۰');
  } else {
    // The wide layout keeps the deposit link of the wallet that is no longer chosen, next to the
    // gold one.
    await expect(topUp(depositLink)).toBeVisible();
    await expect(page.getByText(/موجودی مورد نیاز/)).toContainText('۱.۵۰۰');
  }

  // The gateway does not depend on the balances, so payment is possible even though both wallets
  // are short.
  await method(page, 'درگاه پرداخت').click();
  if (isNarrow(page)) await expect(page.getByRole('link', { name: 'افزایش موجودی' })).toHaveCount(0);
  await expect(payButton(page)).toBeEnabled();
  await expect(page.getByRole('heading', { name: 'لیست کارت‌های مورد تایید ولورین' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await payButton(page).click();
  await expect(page).toHaveURL(/^https:\/\/gateway\.e2e\.test\/pay/);
  await expect(page.getByRole('heading', { name: 'درگاه آزمایشی' })).toBeVisible();
});

test('a wallet that covers the invoice pays it once, with the token the service gave', async ({ page }) => {
  // Both balances equal the need exactly: 10,000,000 rials and 1,500 mg. An equal balance must
  // count as enough.
  await openPayment(page, 'INV-1', { rial: 10_000_000, goldMg: 1_500 });
  // The loop ends on the gold wallet, which is why the payment below is expected to name
  // gold_wallet.
  for (const name of ['کیف پول ولورین', 'کیف طلای ولورین']) {
    await method(page, name).click();
    await expect(page.getByRole('link', { name: 'افزایش موجودی' })).toHaveCount(0);
    await expect(payButton(page)).toBeEnabled();
  }
  await page.getByRole('button', { name: 'جزئیات' }).click();
  await expect(page.getByText('قیمت لحظه‌ای طلا:')).toBeVisible();
  const payments: string[] = [];
  // Listening starts before the press, since a request sent earlier would not be reported
  // afterwards.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/store/invoices/payment-method')) payments.push(request.postData() ?? '');
  });
  // Two quick clicks must lead to one request; the comparison of the whole list below would show a
  // second.
  await payButton(page).dblclick();
  await expect(page).toHaveURL(/^https:\/\/gateway\.e2e\.test\/pay/);
  expect(payments.map((body) => JSON.parse(body))).toEqual([{ invoice_token: 'INV-1-from-service', payment_method: 'gold_wallet' }]);
});

test('a customer who must verify identity sees the check first, and the payment follows without a second press', async ({ page }) => {
  await openPayment(page, 'INV-1', { rial: 50_000_000, mustVerify: true });
  await method(page, 'کیف پول ولورین').click();
  // The only press of the pay button in this test. It opens the identity form first, and the
  // choice to pay has to survive until the check is done.
  await payButton(page).click();
  const form = page.getByRole('dialog', { name: 'تکمیل اطلاعات هویتی' });
  await expect(form).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Both fields are typed key by key in Persian digits, the date as eight digits without
  // separators.
  await form.getByLabel('کد ملی').pressSequentially('۰۰۱۲۳۴۵۶۷۹');
  await form.getByLabel('تاریخ تولد').pressSequentially('۱۳۷۰۰۵۱۲');
  await form.getByRole('button', { name: 'ادامه' }).click();
  const done = page.getByRole('dialog', { name: 'احراز هویت با موفقیت انجام شد.' });
  // Confirming the success message resumes the waiting payment, so the next thing expected is the
  // gateway.
  await done.getByRole('button', { name: 'تایید' }).click();
  await expect(page).toHaveURL(/^https:\/\/gateway\.e2e\.test\/pay/);
});

test('an address the service sends that is not https is refused and the page stays', async ({ page }) => {
  // The service's answer itself is fine here, only its address has another scheme. The page must
  // show an error, stay where it is and let the customer press again.
  await openPayment(page, 'INV-1', { rial: 50_000_000, payUrl: 'javascript:alert(1)' });
  await method(page, 'کیف پول ولورین').click();
  await payButton(page).click();
  await expect(page.getByText('خطایی رخ داده است.')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/gallery-payment');
  await expect(payButton(page)).toBeEnabled();
});

test('an invoice the service refuses leads back to the shop with its message', async ({ page }) => {
  // Set before the page opens, as the redirect can happen while it is still loading. The pattern
  // ends at "gallery", so it does not catch the payment page's own address.
  await page.route('**/gallery', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><html lang="fa"><title>گالری</title><h1>گالری آزمایشی</h1></html>' }),
  );
  await openPayment(page, 'no-such-invoice');
  await expect(page).toHaveURL(/\/gallery$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'گالری آزمایشی' })).toBeVisible();
});

test('the gateway shows the bank cards, and a card is added and named after its bank', async ({ page }) => {
  await openPayment(page, 'INV-1', { rial: 50_000_000 });
  // Added before the gateway is chosen. The list grows only after the add call has been answered,
  // so a second card on screen shows that the cards were read again.
  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    let added = false;
    worker.use(
      http.get('*/v1/accounts/all', () =>
        HttpResponse.json({
          data: [
            { id: 1, title: 'کارت اصلی', card_number: '6037991234567890', verification_status: 'verified' },
            ...(added ? [{ id: 2, title: 'بانک سامان', card_number: '6219861012345678', verification_status: 'pending' }] : []),
          ],
        }),
      ),
      http.post('*/v1/accounts/add', () => {
        added = true;
        return HttpResponse.json({ message: 'کارت ثبت شد.' });
      }),
    );
  });
  await method(page, 'درگاه پرداخت').click();
  const cards = page.getByRole('list', { name: 'کارت‌های بانکی' });
  await expect(cards.getByRole('listitem')).toHaveCount(1);
  // The number is shown in Persian digits and in groups of four.
  await expect(cards).toContainText('۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰');

  await page.getByRole('button', { name: 'افزودن کارت' }).click();
  const dialog = page.getByRole('dialog', { name: 'افزودن کارت بانکی' });
  await expect(dialog.getByText('مالکیت کارت باید به نام خودتان باشد')).toBeVisible();
  // Fifteen digits are not yet a whole card number, so the name stays empty. The sixteenth
  // completes it, and the bank's name is filled in without the customer typing it.
  await dialog.getByLabel('شماره کارت').pressSequentially('621986101234567');
  await expect(dialog.getByLabel('نام انتخابی')).toHaveValue('');
  await dialog.getByLabel('شماره کارت').pressSequentially('8');
  await expect(dialog.getByLabel('نام انتخابی')).toHaveValue('بانک سامان');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'افزودن' }).click();
  // The dialog has to close by itself after a successful add, before the longer list is checked.
  await expect(dialog).toHaveCount(0);
  await expect(cards.getByRole('listitem')).toHaveCount(2);
});
