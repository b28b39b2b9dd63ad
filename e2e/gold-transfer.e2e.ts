/*
 * Walks a customer through gold transfer in the browser: being turned away, signing the agreement,
 * the dashboard's invitation and address drawlog, a whole transfer and a failed refetch. The tests
 * go through openAs, which has to install its init script before it navigates, because the
 * overrides must be waiting when the mock starts. From then on the answers live inside the page:
 * signing sets a flag there, and the next profile request reads it. Request counters are attached
 * before openAs, so calls made while the page loads count too.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { basicAbilities } from './customerFixtures';
import { runHooksWhenMockStarts } from './mockStart';

// Gold transfer against the mock, with the profile, the settings and the own address fixed by the
// test (the mock draws them anew). The agreement's signing flips the profile the test serves.

const ownAddress = 'ab1-cd23-ef45';

/**
 * Fields left out do not all fall back the same way: access counts as granted unless it is exactly
 * false, whereas signed and maySend count only when exactly true. With {} the customer may enter
 * the feature, has not signed and may not send.
 */
type Customer = {
  access?: boolean;
  signed?: boolean;
  maySend?: boolean;
  /** Terms sections served in place of the mock's. */
  terms?: unknown[];
};

/**
 * The order is hook runner, init script, navigation, since an init script affects only documents
 * loaded after it was added. On return window.msw exists, so a test can add further overrides to
 * the running page.
 */
async function openAs(page: Page, path: string, customer: Customer = {}) {
  await runHooksWhenMockStarts(page);
  // The callback is serialised and run in the browser, where this module's constants do not exist.
  // The customer, the abilities and the address therefore travel as the argument at the end.
  await page.addInitScript(
    ({ given, address }) => {
      // Stored as JSON, so the value keeps its quotes. It is written before the page's own scripts
      // run, and the first render already finds a token.
      localStorage.setItem('user_token', JSON.stringify('e2e-gold-transfer'));
      localStorage.setItem('last-seen-version', '999.0.0');
      // A full load runs this script again and puts signedAgreement back to what the test gave, so
      // a signature lasts only as long as the document.
      const state = window as unknown as { signedAgreement?: boolean; ownAddress?: string };
      state.signedAgreement = given.signed === true;
      state.ownAddress = address;
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        // Takes a function instead of a value, so the body is built anew for each request. A
        // ready-made profile would keep signed_transfer_agreement as it was at the start, and
        // signing would change nothing.
        const answer = (body: () => unknown) => () => HttpResponse.json(body() as never);
        // The given abilities are spread first, so the transfer flags written after them win over
        // keys of the same name.
        const profile = () => ({
          identification: { is_identified: true, not_allowed: false, can_see_dialog: false, show_identification: false },
          referral: { is_active: false, is_granted: false, invite_code: 'ABCDEFGHIJ', invite_status: 'not-invited' },
          personal_information: { full_name: 'سارا آزمون', mobile: '09120000000', login_count: 4, has_password: true },
          abilities: {
            ...given.abilities,
            internal_transfer_is_active: given.access !== false,
            internal_transfer_receive_is_active: true,
            internal_transfer_send_is_active: given.maySend === true,
            signed_transfer_agreement: state.signedAgreement === true,
          },
        });
        const settings = {
          pickup_request: { min_user_block_amount: 0 },
          deposit: { minimum_amount: 200000, maximum_amount: 2000000000 },
          internal_transfer: {
            transaction_limit: 100,
            daily_limit: 10,
            daily_limit_volume: 100,
            monthly_limit: 100,
            monthly_limit_volume: 1000,
            fee_percent: 0.5,
            is_active: true,
          },
          trade: { future_is_active: false, future_is_open: false, future_active_days: [] },
          offpay: { is_active: false },
        };
        // Handlers added with worker.use are tried before those the mock was set up with. These
        // paths get the fixed answers; others, such as the inquiry and the fee calculation, stay
        // with the mock.
        worker.use(
          http.get('*/v2/user/profile', answer(profile)),
          http.get('*/v2/user/settings', answer(() => settings)),
          http.get('*/v2/user/internal-transfer/token', answer(() => ({ token: { id: 41, token: state.ownAddress, is_active: true } }))),
          http.post('*/v2/user/internal-transfer/agreement/sign', () => {
            // Set before the answer goes out, so a profile fetched in response to it already says
            // signed.
            state.signedAgreement = true;
            return HttpResponse.json({ message: 'انجام شد' });
          }),
          http.get('*/public/dynamic-content/get-all', answer(() => ({ data: [] }))),
        );
        // An empty array is truthy and would be served as an agreement without sections; leaving
        // terms out keeps the mock's own.
        if (given.terms) worker.use(http.get('*/api/gold-transfer', answer(() => ({ data: { id: 1, term: given.terms } }))));
      });
    },
    { given: { ...customer, abilities: basicAbilities }, address: ownAddress },
  );
  await page.goto(path);
  await page.waitForFunction(() => window.msw !== undefined);
}

/**
 * A page without a fixed viewport gives null, counts as width 0 and so as narrow. 879 is narrow,
 * 880 is not.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 880;

/** Requests to a path, counted from now on. */
function countRequests(page: Page, pathPart: string) {
  // The returned array is live: the listener keeps pushing into it, so a length read later
  // includes what has happened since. The match is a substring of the whole URL.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(pathPart)) seen.push(request);
  });
  return seen;
}

test('a customer without access is sent back to the dashboard', async ({ page }) => {
  await openAs(page, '/panel/gold-transfer', { access: false });
  await expect(page).toHaveURL(/\/panel\/dashboard$/);
  // Checked after the address has settled, because a count of zero would also hold on a page that
  // is still loading.
  await expect(page.getByText('قابلیت حواله طلا برای شما در دسترس است.')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('signing the agreement: onboarding, terms, the code with its countdown, then the dashboard with the new address', async ({ page }) => {
  const codeRequests = countRequests(page, '/internal-transfer/agreement/otp');
  await openAs(page, '/panel/gold-transfer', {
    terms: [{ id: 1, question: 'بند یک', answer_v2: '<p>متن بند</p><img src="x" onerror="window.ranMarkup=1"><script>window.ranMarkup=1</script>' }],
  });
  await expect(page).toHaveTitle('ولورین | حواله طلا');
  await expect(page.getByText('ارسال سریع و امن طلا')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'فعال‌سازی' }).click();

  await expect(page.getByRole('heading', { name: 'بند یک' })).toBeVisible();
  await expect(page.getByText('متن بند')).toBeVisible();
  // The image's error handler and the script would each set ranMarkup. The paragraph seen just
  // before shows that the section has been rendered when the flag is read.
  expect(await page.evaluate(() => (window as unknown as { ranMarkup?: number }).ranMarkup)).toBeUndefined();
  const confirm = page.getByRole('button', { name: 'تایید قرارداد' });
  await expect(confirm).toBeDisabled();
  await page.getByRole('checkbox').click();
  await expect(page.getByRole('button', { name: '1. تایید تفاوق‌نامه' })).toHaveAttribute('aria-current', 'step');
  await expectNoSeriousA11yViolations(page);
  await confirm.click();

  const dialog = page.getByRole('dialog', { name: 'کد تایید قرارداد' });
  await expect(dialog).toBeVisible();
  // This length check does not retry, so it comes after the dialog is visible: by then the code
  // request must have gone out, once.
  expect(codeRequests).toHaveLength(1);
  // The countdown changes while the test runs, so the name is matched by its form, Persian digits
  // in brackets, not by a fixed number.
  await expect(dialog.getByRole('button', { name: /ارسال دوباره‌ی رمز \([۰-۹]+\)/ })).toBeDisabled();
  await expect(dialog.getByRole('button', { name: 'تایید و ادامه' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  // Closing the dialog puts the indicator back on the terms; pressing again sends a new code.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await confirm.click();
  await expect(dialog).toBeVisible();
  expect(codeRequests).toHaveLength(2);
  // Five digits leave the button disabled. The sixth submits by itself: the test goes straight on
  // to the dashboard with no click in between.
  await dialog.getByRole('textbox').pressSequentially('12345');
  await expect(dialog.getByRole('button', { name: 'تایید و ادامه' })).toBeDisabled();
  await dialog.getByRole('textbox').pressSequentially('6');

  await expect(page).toHaveURL(/\/panel\/dashboard$/);
  const activated = page.getByRole('dialog', { name: 'کد حساب طلایی شما فعال شد.' });
  await expect(activated).toBeVisible();
  // getByText ignores case, so the lower-case constant finds the element. innerText is compared
  // because it reflects upper-casing done by CSS, which textContent does not.
  await expect(activated.getByText(ownAddress)).toHaveText('AB1-CD23-EF45', { useInnerText: true });
  await expectNoSeriousA11yViolations(page);
});

test('a signed customer who may not send lands on the dashboard with the way to unlock sending', async ({ page }) => {
  // Sending would be off by default as well; signed is what takes this customer past the
  // onboarding.
  await openAs(page, '/panel/gold-transfer', { signed: true, maySend: false });
  await expect(page).toHaveURL(/\/panel\/dashboard$/);
  const dialog = page.getByRole('dialog', { name: 'قابلیت حواله طلا را باز کنید' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('link', { name: 'ارتقای سطح کاربری' })).toHaveAttribute('href', '/price-calc');
  await expectNoSeriousA11yViolations(page);
});

test('the dashboard invites a customer who has not signed, until the invitation is closed', async ({ page }) => {
  await openAs(page, '/panel/dashboard');
  // Narrowed to what is visible before counting. After the close button the unfiltered locator has
  // to find nothing.
  const invitation = page.getByRole('region', { name: 'حواله طلا' }).filter({ visible: true });
  await expect(invitation).toHaveCount(1);
  await expect(invitation.getByRole('link', { name: 'فعال سازی' })).toHaveAttribute('href', '/panel/gold-transfer');
  await expect(page.getByRole('button', { name: 'حساب های من' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await invitation.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('region', { name: 'حواله طلا' })).toHaveCount(0);
});

test('the address drawlog copies the address and renews it after a confirmation', async ({ page, context }) => {
  await openAs(page, '/panel/dashboard', { signed: true, maySend: true });
  // The permission is tied to an origin, and page.url() gives the right one only after openAs has
  // navigated.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await expect(page.getByRole('region', { name: 'حواله طلا' })).toHaveCount(0);
  await page.getByRole('button', { name: 'حساب های من' }).filter({ visible: true }).click();
  const drawlog = page.getByRole('dialog', { name: 'حساب های من' });
  await expect(drawlog.getByText(ownAddress)).toHaveText('AB1-CD23-EF45', { useInnerText: true });
  await expectNoSeriousA11yViolations(page);
  await drawlog.getByRole('button', { name: 'کپی' }).click();
  // The clipboard gets the address as served, in lower case with its hyphens, although the drawlog
  // displays it in capitals.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ownAddress);

  await drawlog.getByRole('button', { name: 'ساخت آدرس حساب طلایی جدید' }).click();
  const confirmation = page.getByRole('dialog', { name: 'تغییر کد حساب طلایی' });
  await expect(confirmation).toBeVisible();
  await confirmation.getByRole('button', { name: 'انصراف' }).click();
  await expect(drawlog.getByText(ownAddress)).toBeVisible();

  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    // The mock is already running, so the override goes in through window.msw. The GET for the
    // address still answers with the first one, so zz9-yy88-xx77 can reach the drawlog only
    // through the answer to this POST.
    worker.use(http.post('*/v2/user/internal-transfer/token', () => HttpResponse.json({ token: { id: 42, token: 'zz9-yy88-xx77', is_active: true } })));
  });
  await drawlog.getByRole('button', { name: 'ساخت آدرس حساب طلایی جدید' }).click();
  await confirmation.getByRole('button', { name: 'تغییر می دهم' }).click();
  // Exact: the toast's live region repeats the text after its own label.
  await expect(page.getByText('کد حساب طلایی با موفقیت تغییر یافت.', { exact: true })).toBeVisible();
  await expect(drawlog.getByText('zz9-yy88-xx77')).toHaveText('ZZ9-YY88-XX77', { useInnerText: true });
});

test('a transfer from the destination to the result', async ({ page }) => {
  const inquiries = countRequests(page, '/internal-transfer/token/inquiry');
  const fees = countRequests(page, '/internal-transfer/calculate');
  await openAs(page, '/panel/gold-transfer', { signed: true, maySend: true });
  const field = page.getByRole('textbox', { name: 'حساب مقصد' });
  await expect(page.getByText('AB1-CD23-EF45')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Typed in capitals and without hyphens, the address must still be recognised as the customer's
  // own. It may not cause an inquiry either: the count of one further down covers this attempt
  // too.
  await field.pressSequentially('AB1CD23EF45');
  await expect(page.getByText('امکان حواله طلا به حساب خودتان وجود ندارد.')).toBeVisible();
  await field.fill('');
  // Eleven keys, 30 ms apart, must lead to one inquiry and not to one per key. The result shows
  // the address in groups of 3, 4 and 4.
  await field.pressSequentially('xy7kl89mn01', { delay: 30 });
  const result = page.getByRole('button', { name: /XY7-KL89-MN01/ });
  await expect(result).toBeVisible();
  expect(inquiries).toHaveLength(1);
  const next = page.getByRole('button', { name: 'تایید و ادامه' });
  await result.click();
  await expect(page.getByRole('button', { name: 'پاک کردن حساب مقصد' })).toBeVisible();
  await next.click();

  const amount = page.getByRole('textbox', { name: 'مقدار طلا' });
  await amount.fill('4');
  // 3.5 grams may be sent: no text, no fee request, no way on.
  await expect(next).toBeDisabled();
  await amount.fill('1.5');
  await expect(amount).toHaveValue('۱.۵');
  // The fee is 0.5 percent: 1.5 × 0.005 = 0.0075 grams, which reads 0.008 with three decimals.
  await expect(page.getByText('۰.۰۰۸ گرم')).toBeVisible();
  // Grams are typed and thousandths are sent, so 1.5 becomes 1500. Comparing the whole list also
  // proves that the refused 4 asked for no fee. The comparison does not wait, hence the visible
  // fee first.
  expect(fees.map((request) => request.postDataJSON())).toEqual([{ gold_amount: 1500 }]);
  await expectNoSeriousA11yViolations(page);
  await next.click();

  await expect(page.getByRole('heading', { name: 'خلاصه‌ی انتقال' })).toBeVisible();
  await expect(page.getByText('کارمزد (٪ ۰.۵)')).toBeVisible();
  await page.getByRole('button', { name: 'حواله طلا', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'کد تایید حواله' });
  await expect(dialog).toBeVisible();
  // The sixth digit submits here too. This code is refused, and the refusal must leave the dialog
  // open for another try.
  await dialog.getByRole('textbox').pressSequentially('000000');
  await expect(page.getByText('کد وارد شده صحیح نیست.')).toBeVisible();
  await expect(dialog).toBeVisible();
  // pressSequentially adds to what the field holds, so the refused digits have to go first.
  await dialog.getByRole('textbox').fill('');
  await dialog.getByRole('textbox').pressSequentially('123456');

  await expect(page.getByRole('heading', { name: 'انتقال با موفقیت انجام شد' })).toBeVisible();
  await expect(page.getByText('کد رهگیری')).toBeVisible();
  // Only the form is fixed: IT and eight Persian digits, anchored at both ends so that a longer
  // text containing such a number does not match.
  await expect(page.getByText(/^IT[۰-۹]{8}$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const home = page.getByRole('link', { name: /بازگشت به خانه \([۰-۹]+\)/ });
  await expect(home).toHaveAttribute('href', '/panel/dashboard');
  await home.click();
  await expect(page).toHaveURL(/\/panel\/dashboard$/);
});

test('a failed refetch of the quotas on returning to the window keeps the wizard and what was typed', async ({ page }) => {
  // The error text may take up to 20 seconds, which with the steps before it comes too close to
  // Playwright's default of 30 for a whole test.
  test.setTimeout(60_000);
  await openAs(page, '/panel/gold-transfer', { signed: true, maySend: true });
  const field = page.getByRole('textbox', { name: 'حساب مقصد' });
  await field.pressSequentially('xy7kl89mn01');
  await page.getByRole('button', { name: /XY7-KL89-MN01/ }).click();
  await page.getByRole('button', { name: 'تایید و ادامه' }).click();
  await page.getByRole('textbox', { name: 'مقدار طلا' }).fill('1');

  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    // Overridden only now: the wizard needed a good answer to get this far, and the refetch has to
    // meet the 500.
    worker.use(http.get('*/v2/user/internal-transfer/remainings', () => HttpResponse.json({} as never, { status: 500 })));
    // The page does not really leave the view in a test, so the event is dispatched by hand, after
    // the override is in place.
    window.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByText('خطایی در سرور رخ داده است. لطفاً کمی بعد دوباره تلاش کنید.')).toBeVisible({ timeout: 20_000 });
  // The typed 1 is still there, shown as a Persian digit, and the text for a failed load is
  // absent: the failure must not take the wizard away.
  await expect(page.getByRole('textbox', { name: 'مقدار طلا' })).toHaveValue('۱');
  await expect(page.getByText('دریافت اطلاعات حواله طلا با خطا مواجه شد.')).toHaveCount(0);
  if (isNarrow(page)) await expect(page.getByRole('button', { name: 'شرایط حواله طلا' }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
