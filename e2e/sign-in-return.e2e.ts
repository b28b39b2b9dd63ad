/*
 * Follows a visitor through sign-in by comparing the address before, during and after it, then
 * checks where focus and scroll land. The first group starts with empty storage and uses the form
 * itself, so path and query have to survive two redirects. The second group prepares its state
 * first, with code handlers added in the loaded page or with a customer signed in before the first
 * `goto`. Paths are polled because the app moves by itself after a click; the query is read once
 * the path has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInForDeposit } from './depositPages';

// Where sign-in leads back to, and where the focus and the scroll stand when a step or a page
// opens, against the mock back end: signed out, a panel page's first request is refused and the
// page sends the visitor to sign-in; a page whose requests all wait for the sign-in status (the
// deposit chooser, the receipt, future trades, gold transfer, the menu) sends them once the status
// answers.

const pathOf = (page: Page) => new URL(page.url()).pathname.replace(/\/$/, '');
/**
 * Gives decoded values as a plain object, so `toEqual` catches an extra parameter as well as a
 * lost one, whatever their order. A repeated key would keep its last value.
 */
const queryOf = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

/**
 * Leave `phone` out when the form already holds the number, since key presses add to what is in
 * the field.
 */
async function signInWithPassword(page: Page, phone?: string) {
  if (phone) await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially(phone);
  await page.getByPlaceholder('کلمه ی عبور خود را وارد کنید').fill('Gold-1234');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
}

test.describe('an address asked for while signed out', () => {
  for (const [path, query] of [
    ['/panel/wallet', { type: 'rial' }],
    ['/panel/deposit/online', { deposit_amount: '300000' }],
    ['/panel/deposit', { deposit_amount: '300000' }],
    ['/panel/deposit/tagged', { deposit_amount: '300000' }],
    ['/panel/success', { id: 'BG12345679' }],
    ['/panel/future-trade', { utm_source: 'sms', utm_campaign: 'spring' }],
    ['/panel/gold-transfer', { utm_medium: 'push' }],
    ['/panel/menu', { utm_campaign: 'spring' }],
  ] as const) {
    // The first row gives `/panel/wallet?type=rial`.
    const asked = `${path}?${new URLSearchParams(query)}`;
    test(`${asked} opens again, query and all, after sign-in`, async ({ page }) => {
      await page.goto(asked);
      await expect.poll(() => pathOf(page)).toBe('/auth');
      // For that row sign-in must carry exactly `back_to=/panel/wallet` and `type=rial`.
      expect(queryOf(page)).toEqual({ back_to: path, ...query });
      await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();

      await signInWithPassword(page, '09121234567');
      await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe(path);
      // The whole query is compared again, so a `back_to` left behind on the target page fails the
      // test.
      expect(queryOf(page)).toEqual(query);
    });
  }

  test('every kept parameter survives the trip through sign-in', async ({ page }) => {
    // Kept apart from the phone number because the two are expected to part ways: both reach
    // sign-in, but these alone come back.
    const intents = {
      biometry_type: 'face',
      buy_amount: '2000000',
      buy_perc: '25',
      sell_amount: '1.5',
      sell_perc: '10',
      deposit_amount: '300000',
      withdraw_amount: '500000',
      withdraw_perc: '20',
      trade_action: 'sell',
      new_year_campaign: '1',
      type: 'rial',
      has_password: 'true',
      ref: 'INVITE7',
      id: '42',
      utm_source: 'sms',
      utm_medium: 'text',
      utm_campaign: 'spring',
      utm_term: 'gold',
      utm_content: 'banner',
    };
    // The phone number is the sign-in's own: it fills the phone field there and goes no further.
    const phone = '09121234567';
    // `phone_number` is added only for this request, so `intents` can serve unchanged as the
    // expected query at the end.
    await page.goto(`/panel/report?${new URLSearchParams({ ...intents, phone_number: phone })}`);
    await expect.poll(() => pathOf(page)).toBe('/auth');
    expect(queryOf(page)).toEqual({ back_to: '/panel/report', ...intents, phone_number: phone });
    // An invite code opens the sign-up with it filled in; an existing customer turns to sign-in.
    await expect(page.getByRole('heading', { name: 'ثبت نام' })).toBeVisible();
    await expect(page.getByPlaceholder('کد دعوت خود را وارد کنید')).toHaveValue(/^INVITE/);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'وارد شوید' }).click();
    // The field shows the number in Persian digits grouped four, three and four, so `09121234567`
    // from the address reads as `۰۹۱۲ ۱۲۳ ۴۵۶۷`. It also shows that the number outlasts the switch
    // from sign-up to sign-in.
    await expect(page.getByRole('textbox', { name: 'شماره تلفن' })).toHaveValue('۰۹۱۲ ۱۲۳ ۴۵۶۷');

    // No phone is passed, so this sign-in succeeds with the number taken from the address.
    await signInWithPassword(page);
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/panel/report');
    expect(queryOf(page)).toEqual(intents);
  });
});

test.describe('focus and scroll', () => {
  test('the one-time-code step opens with the focus on the code, so digits typed at once land', async ({ page }) => {
    await page.goto('/auth');
    await page.waitForFunction(() => window.msw !== undefined);
    await page.evaluate(() => {
      const { worker, http, HttpResponse } = window.msw!;
      // Sending a code succeeds with an empty body, and `123456` alone is accepted. Digits that
      // went astray would therefore end in a 422 or in no request at all.
      worker.use(
        http.post('*/auth/user/send-otp', () => new HttpResponse(null, { status: 200 })),
        http.post('*/auth/user/login/otp', async ({ request }) => {
          const { otp } = (await request.json()) as { otp?: string };
          return otp === '123456'
            ? HttpResponse.json({ token: 'e2e-code-token', has_password: true, is_new_user: false })
            : HttpResponse.json({ message: 'کد وارد شده صحیح نیست' }, { status: 422 });
        }),
      );
    });
    await page.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }).click();
    await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially('09121234567');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();

    const code = page.getByRole('textbox', { name: 'کد ورودی ۶رقمی را وارد کنید.' });
    // Nothing clicks the field, so the step itself has to have moved the focus there.
    await expect(code).toBeFocused();
    await expectNoSeriousA11yViolations(page);
    // Types into whatever holds the focus, unlike a locator's own typing, which would focus the
    // field first and hide a mistake. No button is pressed afterwards: the sixth digit has to
    // submit the code.
    await page.keyboard.type('123456');
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/panel/dashboard');
  });

  test('after a withdrawal sent from the foot of its form the dashboard opens at its top', async ({ page, viewport }) => {
    // A short window, so that the form's foot lies below the fold at both widths.
    await page.setViewportSize({ width: viewport?.width ?? 1280, height: 560 });
    // The title is what the radio button is found by. This is the one card given, and the form is
    // expected to have it chosen without a click.
    const card = { id: 7, card_number: '6037990000000006', iban: null, title: 'حقوق', owner_name: null, verification_status: 'verified', is_active: true };
    await signInForDeposit(page, { cards: [card] });
    await page.goto('/panel/withdraw');
    await expect(page.getByRole('radio', { name: /حقوق/ })).toBeChecked();
    await page.getByLabel('مبلغ برداشت').fill('20000');

    // The page scrolls inside `main` and not in the window. A locator is looked up afresh at each
    // use, so after the move this same constant reads the dashboard's `main`.
    const column = page.locator('main');
    const continueButton = page.getByRole('button', { name: 'ادامه', exact: true });
    await continueButton.scrollIntoViewIfNeeded();
    await column.evaluate((main) => main.scrollTo({ top: main.scrollHeight }));
    // Proves that the form really was scrolled; otherwise the zero at the end would show nothing.
    await expect.poll(() => column.evaluate((main) => main.scrollTop)).toBeGreaterThan(0);
    await continueButton.click();
    const dialog = page.getByRole('dialog', { name: 'تأیید برداشت از کیف پول' });
    await dialog.getByRole('button', { name: 'برداشت', exact: true }).click();

    await expect.poll(() => pathOf(page)).toBe('/panel/dashboard');
    await expect(page.getByText('درخواست برداشت با موفقیت ثبت شد.')).toBeVisible();
    // The dashboard must be taller than its column too. On a page that cannot scroll, `scrollTop`
    // is 0 whatever the app does.
    expect(await column.evaluate((main) => main.scrollHeight > main.clientHeight)).toBe(true);
    expect(await column.evaluate((main) => main.scrollTop)).toBe(0);
    await expectNoSeriousA11yViolations(page);
  });
});
