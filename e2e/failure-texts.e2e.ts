/*
 * Drives a real page against the in-browser mock and makes one POST fail in a chosen way, then
 * checks what the customer is shown. A table of failures feeds a loop that declares one sign-in
 * test and, except for 401, one buy test for each entry. Each test starts collecting page errors
 * before it navigates, opens its page, and only then installs the failing answer, because that
 * step needs the running mock. The 401 buy has its own test at the end, which takes the first
 * table entry, so the table's order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';
import { gramField, openTrade, tomanField, tradeButton, waitForFigures } from './tradePage';

// Every class of failure, answered to the code request at "/auth" and to a buy at "/panel/trade":
// the customer reads Persian each time, what was typed stays, and the page raises no error.

type Failure = {
  name: string;
  status?: number;
  body?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /**
   * When set, the answer is a failed fetch, and status, body and headers are not read.
   */
  network?: boolean;
  /**
   * Matched exactly against the page, so a changed space or full stop fails the test.
   */
  shown: string;
};

const persianRefusal = 'موجودی کیف پول شما کافی نیست.';
const failures: Failure[] = [
  { name: '401', status: 401, body: '{"message":"Unauthenticated."}', shown: 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.' },
  { name: '403', status: 403, body: '{"message":"This action is unauthorized."}', shown: 'اجازه‌ی انجام این کار را ندارید.' },
  { name: '422 with a Persian message', status: 422, body: JSON.stringify({ message: persianRefusal }), shown: persianRefusal },
  {
    name: '429 with a wait',
    status: 429,
    body: '{"message":"Too Many Attempts."}',
    headers: { 'Retry-After': '30' },
    shown: 'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً ۳۰ ثانیه دیگر دوباره تلاش کنید.',
  },
  { name: '500', status: 500, body: '{"message":"Server Error"}', shown: 'خطایی در سرور رخ داده است. لطفاً کمی بعد دوباره تلاش کنید.' },
  {
    name: 'an HTML 502 page',
    status: 502,
    body: '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>',
    contentType: 'text/html',
    shown: 'خطایی در سرور رخ داده است. لطفاً کمی بعد دوباره تلاش کنید.',
  },
  { name: 'a network failure', network: true, shown: 'اتصال برقرار نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.' },
  { name: 'a malformed body', status: 400, body: '{"message": "Bad', shown: 'خطایی رخ داده است.' },
  { name: 'an empty body', status: 400, body: '', shown: 'خطایی رخ داده است.' },
];

/** Collects the page's uncaught errors. */
function pageErrors(page: Page): Error[] {
  // The caller gets this same array, which keeps filling, so call this before navigating and
  // compare it last.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Answers `method path` with the failure from the test, through the mock's run-time handlers. */
async function answerWith(page: Page, path: string, failure: Failure) {
  // The callback runs in the browser and gets its argument serialised, so a failure has to stay
  // plain data, without functions.
  await page.evaluate(
    ({ path, failure }) => {
      const { worker, http, HttpResponse } = window.msw!;
      // A handler added at run time goes ahead of the mock's existing ones for the same path. It
      // lives in the page, so a full reload would lose it.
      worker.use(
        http.post(path, () =>
          failure.network
            ? HttpResponse.error()
            : new HttpResponse(failure.body, {
                status: failure.status,
                headers: { 'Content-Type': failure.contentType ?? 'application/json', ...failure.headers },
              }),
        ),
      );
    },
    { path, failure },
  );
}

/**
 * Persian digits run from U+06F0 to U+06F9, so subtracting 0x06f0 gives the value: '۹' is 0x06f9
 * and becomes 9.
 */
const latinDigits = (text: string) => text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));

/** "/auth" signed out: the status check says so as soon as the mock answers, and waits for it. */
async function openSignInSignedOut(page: Page) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript(() => {
    const flags = window as unknown as { statusReady?: Promise<void> };
    let ready!: () => void;
    // The executor runs at once, so `ready` is set before the hook below can call it.
    flags.statusReady = new Promise<void>((resolve) => (ready = resolve));
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Holds back just the status check; once the promise has resolved, later checks pass without
      // delay.
      if (url.includes('/auth/user/check')) await flags.statusReady;
      return send(input, init);
    };
    (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
      worker.use(http.get('*/auth/user/check', () => HttpResponse.json({ status: 'unauthorized' })));
      // Released after the handler is registered, otherwise the held check could reach the mock's
      // own answer.
      ready();
    });
  });
  await page.goto('/auth');
  await page.waitForFunction(() => window.msw !== undefined);
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
}

for (const failure of failures) {
  test(`the code request answered with ${failure.name} tells the customer in Persian and keeps the number`, async ({ page }) => {
    const errors = pageErrors(page);
    await openSignInSignedOut(page);
    await answerWith(page, '*/auth/user/send-otp', failure);
    await page.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }).click();
    const number = page.getByRole('textbox', { name: 'شماره تلفن' });
    await number.pressSequentially('09121234567');
    // Starts listening before the click, so a request sent at once is not missed.
    const sent = page.waitForRequest((request) => request.url().includes('/auth/user/send-otp'));
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await sent;

    await expect(page.getByText(failure.shown, { exact: true })).toBeVisible();
    // The field may show Persian digits and spacing, so both are normalised before comparing.
    expect(latinDigits(await number.inputValue()).replace(/\s/g, '')).toBe('09121234567');
    // A refused request must not move on to the step that asks for the code.
    await expect(page.getByRole('textbox', { name: 'کد ورودی ۶رقمی را وارد کنید.' })).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/auth');
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
  });

  // A 401 is no text to read on the trade page: it leads to sign-in (below).
  if (failure.status === 401) continue;
  test(`a buy answered with ${failure.name} tells the customer in Persian and keeps the amounts`, async ({ page }) => {
    const errors = pageErrors(page);
    await openTrade(page);
    await answerWith(page, '*/v1/exchanges/buy', failure);
    await waitForFigures(page);
    await tomanField(page).fill('1000000');
    // Waits for the conversion before buying. The toman field later reads 996,205, not the typed
    // 1,000,000: 996,205 / 0.142 is about 7,015,500 a gram, at which 1,000,000 would give roughly
    // 0.1425, cut to 0.142.
    await expect(gramField(page)).toHaveValue('۰.۱۴۲');
    await tradeButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'تأیید خرید' });
    await dialog.getByRole('button', { name: 'خرید' }).click();

    await expect(page.getByText(failure.shown, { exact: true })).toBeVisible();
    // The confirmation closes on failure too, leaving the form with its settled amounts.
    await expect(dialog).toBeHidden();
    await expect(gramField(page)).toHaveValue('۰.۱۴۲');
    await expect(tomanField(page)).toHaveValue('۹۹۶,۲۰۵');
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
  });
}

test('a buy answered with 401 leads to sign-in, coming back to the trade page', async ({ page }) => {
  // The trade runs outside the query cache: the request layer announces the expired session.
  const errors = pageErrors(page);
  await openTrade(page);
  // Relies on the 401 entry staying first in the table.
  await answerWith(page, '*/v1/exchanges/buy', failures[0]!);
  await waitForFigures(page);
  await tomanField(page).fill('1000000');
  await tradeButton(page).click();
  await page.getByRole('dialog', { name: 'تأیید خرید' }).getByRole('button', { name: 'خرید' }).click();
  // `searchParams` decodes the value, so an escaped slash in the address still matches.
  await expect(page).toHaveURL((url) => url.pathname === '/auth' && url.searchParams.get('back_to') === '/panel/trade');
  expect(errors).toEqual([]);
});
