/*
 * Follows a deposit through the browser: from the trade page or a direct address to the gateway
 * form, its confirmation, the payment gateway and the result page. Tests that need a customer call
 * signInForDeposit with the answers they want before the first navigation, then work through the
 * small locator helpers. Amounts are toman in the form and in the page's query but rials in the
 * payment request, ten times as many. The buy_perc parameter travels along in the return address,
 * so the result page can lead back to the purchase that started the deposit.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { seen, serveGateway, signInForDeposit, type DepositAnswers } from './depositPages';
import { holdChunkWith } from './pageChecks';
import { gramField, tradeButton, waitForFigures } from './tradePage';

// The trade page's top-up: 20 g asked, 43,803,000 toman short (the mock's figures, see trade.e2e).
const shortfall = '43803000';
/**
 * Typed without separators, expected unchanged in the request that adds the card, and shown in the
 * confirmation in groups of four with Persian digits. Changing it means changing that expected
 * text and the bank title as well.
 */
const melliCard = '6037990000000006';

const amountField = (page: Page) => page.getByLabel('مبلغ واریز');
const payButton = (page: Page) => page.getByRole('button', { name: 'پرداخت', exact: true });
/**
 * Drops one trailing slash, so /panel/deposit/ and /panel/deposit compare equal. It reads the
 * address once, so a check during a navigation has to wrap it in expect.poll.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname.replace(/\/$/, '');

/**
 * The figures must have loaded before the grams are filled in, as the shortfall is worked out from
 * them. It returns right after the click, so callers wait for the page they expect.
 */
async function topUpFromTrade(page: Page, answers: DepositAnswers) {
  await signInForDeposit(page, answers);
  await page.goto('/panel/trade');
  await waitForFigures(page);
  await gramField(page).fill('20');
  await tradeButton(page).click();
}

/** Adds the Melli card through the dialog; the test's list then answers with it. */
async function addCard(page: Page) {
  await page.getByRole('button', { name: 'افزودن کارت' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'افزودن کارت بانکی' });
  await dialog.getByLabel('شماره کارت').pressSequentially(melliCard);
  // The title is filled in from the card number, without typing. Waiting for it before submitting
  // matters, because the request is later expected to carry this title.
  await expect(dialog.getByLabel('نام انتخابی')).toHaveValue('بانک ملی ایران');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(dialog).toBeHidden();
  // A newly added card is also the chosen one, so callers can go on to pay without selecting it.
  await expect(page.getByRole('radio', { name: /بانک ملی ایران/ })).toBeChecked();
}

test.describe('the top-up from the trade page', () => {
  test('without deposit by id the chooser gives way to the gateway page, keeping the query and no history entry', async ({ page }) => {
    await topUpFromTrade(page, { taggedDeposit: false });
    await expect(page).toHaveURL((url) => url.pathname.replace(/\/$/, '') === '/panel/deposit/online' && url.search === `?deposit_amount=${shortfall}&buy_perc=100`);
    await expect(amountField(page)).toHaveValue('۴۳,۸۰۳,۰۰۰');
    await expect(page.getByText('۴۳ میلیون و ۸۰۳ هزار تومان')).toBeVisible();
    await expect(page.getByText('کارتی در سامانه تعریف نشده است.')).toBeVisible();
    await expect(payButton(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    // A single step back must reach the trade page. Had the chooser kept its own history entry,
    // this step would land there instead.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/panel/trade');
  });

  test('with deposit by id the chooser shows and its gateway entry carries the amount alone', async ({ page }) => {
    await topUpFromTrade(page, { taggedDeposit: true });
    await expect(page.getByText('انتخاب روش افزایش موجودی')).toBeVisible();
    expect(pathOf(page)).toBe('/panel/deposit');
    await expectNoSeriousA11yViolations(page);
    const cardToCard = page.getByRole('button', { name: /کارت به کارت/ });
    // Neither key may lead anywhere from the card-to-card entry, so the path is checked to be
    // unchanged before the gateway entry is used.
    await cardToCard.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    expect(pathOf(page)).toBe('/panel/deposit');
    await page.getByRole('button', { name: /درگاه آنلاین/ }).click();
    // Unlike the automatic passage in the test above, this way drops buy_perc: the whole query has
    // to equal the amount parameter.
    await expect(page).toHaveURL((url) => url.pathname.replace(/\/$/, '') === '/panel/deposit/online' && url.search === `?deposit_amount=${shortfall}`);
    await expect(amountField(page)).toHaveValue('۴۳,۸۰۳,۰۰۰');
  });

  // The first word completes the test title; the second is the payment_status the gateway sends
  // back, and it picks the branch of checks at the end.
  for (const [outcome, status] of [['success', 'success'], ['failure', 'failed']] as const) {
    test(`a card added and chosen, the limits, one confirmed request, and the way back with ${outcome}`, async ({ page }) => {
      await topUpFromTrade(page, { taggedDeposit: false });
      await expect(amountField(page)).toHaveValue('۴۳,۸۰۳,۰۰۰');
      await addCard(page);
      await expect(payButton(page)).toBeEnabled();

      // The settings' maximum is 50 million toman: the warning shows at once, before any submit.
      await amountField(page).fill('50000001');
      await expect(page.getByText(/سقف هر مرتبه واریز توسط درگاه پرداخت ۵۰ میلیون تومان/)).toBeVisible();
      await expect(payButton(page)).toBeDisabled();
      // One toman under the minimum of 20,000. In contrast to the maximum, this limit is reported
      // only after a submit, so the button can still be clicked here and is disabled afterwards.
      await amountField(page).fill('19999');
      await payButton(page).click();
      await expect(page.getByText('حداقل مبلغ واریز ۲۰,۰۰۰ تومان است.')).toBeVisible();
      await expect(payButton(page)).toBeDisabled();
      await amountField(page).fill(shortfall);
      await expect(page.getByText('حداقل مبلغ واریز ۲۰,۰۰۰ تومان است.')).toBeHidden();

      await payButton(page).click();
      const confirm = page.getByRole('dialog', { name: 'تأیید واریز به کیف پول' });
      await expect(confirm).toBeVisible();
      await expect(confirm.getByText('۶۰۳۷-۹۹۰۰-۰۰۰۰-۰۰۰۶')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // Set up before the confirmation, since confirming leaves for the gateway. Appending a zero
      // turns toman into rials: 43803000 becomes 438030000.
      await serveGateway(page, { payment_status: status, payment_amount: `${shortfall}0`, payment_ref_id: '123456' });
      const sent = await seen(page);
      expect(sent.addedCards).toEqual([{ card_number: melliCard, title: 'بانک ملی ایران' }]);
      // Taken while the page is still on the site; after the redirect page.url() would give the
      // gateway's origin.
      const origin = new URL(page.url()).origin;
      const payRequests: unknown[] = [];
      // A listener collects every matching request, where waitForRequest would stop at the first.
      // A second one caused by the double Enter would make the list longer than expected and fail
      // the comparison.
      page.on('request', (request) => {
        if (request.url().includes('/deposits/pay')) payRequests.push(request.postDataJSON());
      });
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.waitForURL('https://gateway.test/**');
      // The return address keeps buy_perc but not deposit_amount; the paid amount comes back from
      // the gateway as payment_amount.
      expect(payRequests).toEqual([{ amount: Number(`${shortfall}0`), account_id: 500, redirect_url: `${origin}/pay-result?buy_perc=100` }]);
      await page.getByRole('link', { name: 'بازگشت به سایت' }).click();

      await expect.poll(() => pathOf(page)).toBe('/pay-result');
      if (status === 'success') {
        await expect(page.getByRole('heading', { name: 'پرداخت موفق' })).toBeVisible();
        await expect(page.getByText('۴۳,۸۰۳,۰۰۰')).toBeVisible();
        // The reference id is a code: its digits stay as the gateway wrote them.
        await expect(page.getByText('123456', { exact: true })).toBeVisible();
        await expectNoSeriousA11yViolations(page);
        await page.getByRole('link', { name: 'خرید' }).click();
        await expect(page).toHaveURL((url) => url.pathname.replace(/\/$/, '') === '/panel/trade' && url.search === '?trade_action=buy&buy_perc=100');
      } else {
        await expect(page.getByRole('heading', { name: 'پرداخت ناموفق' })).toBeVisible();
        await expectNoSeriousA11yViolations(page);
        // new URL with a single argument throws on a relative address, so this also requires the
        // retry link to be absolute.
        const retry = new URL((await page.getByRole('link', { name: 'پرداخت مجدد' }).getAttribute('href'))!);
        expect(retry.pathname).toBe('/panel/deposit');
        // Compared as an object, so the order of the parameters doesn't matter. The amount is in
        // toman again: the 438030000 rials returned by the gateway became 43803000.
        expect(Object.fromEntries(retry.searchParams)).toEqual({ buy_perc: '100', deposit_amount: shortfall });
        await expect(page.getByRole('link', { name: 'خانه' })).toHaveAttribute('href', '/panel');
      }
    });
  }
});

test('one request for a double Enter, with the amount in rials and the return address without the amount', async ({ page }) => {
  await signInForDeposit(page, { cards: [{ id: 7, card_number: melliCard, iban: null, title: 'حقوق', owner_name: null, verification_status: 'verified', is_active: true }] });
  // Answers the gateway's address locally, so the redirect ends on a page that loads and
  // waitForURL can finish.
  await page.route('https://gateway.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>درگاه</title>' }));
  await page.goto(`/panel/deposit/online?deposit_amount=21234&buy_perc=100&utm_source=x`);
  await expect(page.getByRole('radio', { name: /حقوق/ })).toBeChecked();
  await payButton(page).click();
  await expect(page.getByRole('dialog', { name: 'تأیید واریز به کیف پول' })).toBeVisible();
  const origin = new URL(page.url()).origin;
  const request = page.waitForRequest((candidate) => candidate.url().includes('/deposits/pay'));
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  const body = (await request).postDataJSON();
  // 21234 toman are sent as 212340 rials. Of the page's query, deposit_amount is left out of the
  // return address while buy_perc and the unrelated utm_source are kept.
  expect(body).toEqual({ amount: 212340, account_id: 7, redirect_url: `${origin}/pay-result?buy_perc=100&utm_source=x` });
  await page.waitForURL('https://gateway.test/**');
});

test('an amount typed before the form has hydrated is kept and sent', async ({ page }) => {
  await signInForDeposit(page, { cards: [{ id: 7, card_number: melliCard, iban: null, title: 'حقوق', owner_name: null, verification_status: 'verified', is_active: true }] });
  await page.route('https://gateway.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>درگاه</title>' }));
  // The form's own chunk (its dynamic content key is named only there) comes once the amount is typed.
  const release = await holdChunkWith(page, 'alert_deposit');
  // The default wait for the load event could hang here, because the held chunk is released only
  // after the typing below.
  await page.goto('/panel/deposit/online', { waitUntil: 'domcontentloaded' });
  await amountField(page).fill('21234');
  release();
  await expect(page.getByRole('radio', { name: /حقوق/ })).toBeChecked();
  // The field was filled with plain 21234. The grouped Persian digits show that the hydrated form
  // took over the typed value instead of resetting it.
  await expect(amountField(page)).toHaveValue('۲۱,۲۳۴');
  await expectNoSeriousA11yViolations(page);
  await payButton(page).click();
  await expect(page.getByRole('dialog', { name: 'تأیید واریز به کیف پول' })).toBeVisible();
  const request = page.waitForRequest((candidate) => candidate.url().includes('/deposits/pay'));
  await page.keyboard.press('Enter');
  // toMatchObject checks the amount and the card and ignores the return address, which the test
  // above covers.
  expect((await request).postDataJSON()).toMatchObject({ amount: 212340, account_id: 7 });
});

test('an unsafe gateway address is not followed and the confirmation can be used again', async ({ page }) => {
  await signInForDeposit(page, {
    payAnswer: { url: 'javascript:alert(1)' },
    cards: [{ id: 7, card_number: melliCard, iban: null, title: 'حقوق', owner_name: null, verification_status: 'verified', is_active: true }],
  });
  await page.goto('/panel/deposit/online?deposit_amount=100000');
  await expect(page.getByRole('radio', { name: /حقوق/ })).toBeChecked();
  await payButton(page).click();
  const confirm = page.getByRole('dialog', { name: 'تأیید واریز به کیف پول' });
  await confirm.getByRole('button', { name: 'انتقال به درگاه پرداخت' }).click();
  await expect(page.getByText('خطایی رخ داده است.')).toBeVisible();
  // After the refused address the button must come back to life, so the customer can try again
  // without reopening the dialog.
  await expect(confirm.getByRole('button', { name: 'انتقال به درگاه پرداخت' })).toBeEnabled();
  expect(pathOf(page)).toBe('/panel/deposit/online');
  // Exactly one deposit was sent, so the address was turned down after the answer came, and the
  // failure did not trigger a repeat.
  expect((await seen(page)).sentDeposits).toHaveLength(1);
});

test('a customer who may not move money gets the identity notice instead of the card dialog', async ({ page }) => {
  await signInForDeposit(page, { notAllowed: true });
  await page.goto('/panel/deposit/online?deposit_amount=100000');
  await expect(page.getByText('کارتی در سامانه تعریف نشده است.')).toBeVisible();
  await page.getByRole('button', { name: 'افزودن کارت' }).first().click();
  await expect(page.getByRole('dialog', { name: 'نیازمند احراز هویت' })).toBeVisible();
  // Checked once the identity notice is open, so it shows that the notice replaced the card dialog
  // and not that neither had opened yet.
  await expect(page.getByRole('dialog', { name: 'افزودن کارت بانکی' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('the result page without an outcome is undetermined and leads home only', async ({ page }) => {
  // Opened without signing in. The query has a reference but no payment_status, and a reference
  // alone must not count as success or failure; the reference also contains markup characters.
  await page.goto('/pay-result?payment_ref_id=<b>1</b>');
  await expect(page.getByRole('heading', { name: 'پرداخت نامشخص' })).toBeVisible();
  // One link on the whole page rules out both the retry link and the purchase link of the other
  // outcomes.
  await expect(page.getByRole('link')).toHaveCount(1);
  await expect(page.getByRole('link', { name: 'خانه' })).toHaveAttribute('href', '/panel');
  await expect(page).toHaveTitle('ولورین |پرداخت نامشخص');
  await expectNoSeriousA11yViolations(page);
});

test("the mock's stand-in gateway returns to the result page with the paid amount", async ({ page }) => {
  // No route is set for an outside gateway here: with mockGateway the payment leads to a harness
  // page on the site itself, and its button completes the round trip.
  await signInForDeposit(page, {
    mockGateway: true,
    cards: [{ id: 7, card_number: melliCard, iban: null, title: 'حقوق', owner_name: null, verification_status: 'verified', is_active: true }],
  });
  await page.goto('/panel/deposit/online?deposit_amount=100000&buy_perc=100');
  await expect(page.getByRole('radio', { name: /حقوق/ })).toBeChecked();
  await payButton(page).click();
  await page.getByRole('dialog', { name: 'تأیید واریز به کیف پول' }).getByRole('button', { name: 'انتقال به درگاه پرداخت' }).click();
  await expect.poll(() => pathOf(page)).toBe('/test-harness/payment-gateway');
  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/pay-result');
  await expect(page.getByRole('heading', { name: 'پرداخت موفق' })).toBeVisible();
  // The amount is back in toman after the trip, the same 100,000 the address began with.
  await expect(page.getByText('۱۰۰,۰۰۰')).toBeVisible();
  await expect(page.getByRole('link', { name: 'خرید' })).toHaveAttribute('href', '/panel/trade?trade_action=buy&buy_perc=100');
});
