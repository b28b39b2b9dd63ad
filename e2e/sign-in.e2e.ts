/*
 * Drives the sign-in forms by one-time code, by password and as a new user, and checks both the
 * address reached and the token stored. Each test starts with `openSignIn`, which loads the
 * address, adds the code handlers and an empty record of code requests to that page, and returns
 * once the form is drawn. Handlers and record live in the page, so the tests go on by clicks and
 * typing; a reload would lose both. Password sign-ins are left to the mock's own handler, which is
 * why the two paths expect differently shaped tokens.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

// The sign-in pages against the mock back end, whose sign-in status follows the token the page
// sends. These tests answer the code calls with a fixed code through the mock's run-time handlers.

const goodCode = '123456';
/**
 * Accepted like `goodCode`, but the reply marks the user as new, which leads to the password step
 * instead of straight into the panel.
 */
const newUserCode = '654321';
const wrongCodeMessage = 'کد وارد شده صحیح نیست';
const codeToken = 'e2e-code-token';

/**
 * Filled inside the browser and read back by the tests. It is optional because it does not exist
 * until `openSignIn` has set it.
 */
declare global {
  interface Window {
    signInSentCodes?: unknown[];
  }
}

/**
 * The order matters: the mock must be up before handlers can be added, and they must be in place
 * before a test asks for a code.
 */
async function openSignIn(page: Page, address: string) {
  await page.goto(address);
  await page.waitForFunction(() => window.msw !== undefined);
  // The function is sent to the browser as text and cannot see this module's constants, so they
  // are handed over as an argument.
  await page.evaluate(
    ({ goodCode, newUserCode, wrongCodeMessage, codeToken }) => {
      const { worker, http, HttpResponse } = window.msw!;
      // Starts as an empty array, so "no code was asked for" reads as `[]` and differs from a
      // record that was never set up.
      window.signInSentCodes = [];
      worker.use(
        http.post('*/auth/user/send-otp', async ({ request }) => {
          // Records the body before replying, so once the code step is on screen the request is
          // already in the list.
          window.signInSentCodes!.push(await request.json());
          return new HttpResponse(null, { status: 200 });
        }),
        http.post('*/auth/user/login/otp', async ({ request }) => {
          const { otp } = (await request.json()) as { otp?: string };
          // Three outcomes: `123456` signs in a known user, `654321` signs in a new one, and
          // anything else is a 422 with the message the form should show.
          if (otp === goodCode) return HttpResponse.json({ token: codeToken, has_password: true, is_new_user: false });
          if (otp === newUserCode) return HttpResponse.json({ token: codeToken, is_new_user: true });
          return HttpResponse.json({ message: wrongCodeMessage }, { status: 422 });
        }),
      );
    },
    { goodCode, newUserCode, wrongCodeMessage, codeToken },
  );
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
}

/**
 * Undoes the JSON quoting of the store. A missing entry stays null, so a test can tell "not signed
 * in" from a stored value.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('user_token');
    return stored === null ? null : (JSON.parse(stored) as string);
  });

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function signInWithPassword(page: Page) {
  await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially('09121234567');
  await page.getByPlaceholder('کلمه ی عبور خود را وارد کنید').fill('Gold-1234');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
}

test('a one-time code typed after a number in Persian digits signs in and lands on back_to', async ({ page }) => {
  await openSignIn(page, '/auth?back_to=/panel/wallet');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }).click();
  // The number is typed in Persian digits to show that the form takes them as it does Latin ones.
  await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially('۰۹۱۲۱۲۳۴۵۶۷');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();

  const code = page.getByRole('textbox', { name: 'کد ورودی ۶رقمی را وارد کنید.' });
  await expect(code).toBeVisible();
  await expect(page.getByRole('button', { name: 'تغییر (۰۹۱۲۱۲۳۴۵۶۷)' })).toBeVisible();
  // The service gets Latin digits without the leading zero, `9121234567`, while the button above
  // keeps the number as typed. The exact list also shows that one request was sent, not two.
  expect(await page.evaluate(() => window.signInSentCodes)).toEqual([
    { captcha: 'local-captcha-token', username: '9121234567' },
  ]);
  await expectNoSeriousA11yViolations(page);

  // A wrong code: the service's message, the number and the step stay.
  await code.pressSequentially('111111');
  await expect(page.getByText(wrongCodeMessage)).toBeVisible();
  await expect(page.getByRole('button', { name: 'تغییر (۰۹۱۲۱۲۳۴۵۶۷)' })).toBeVisible();
  // Read after the error message has appeared, so the refused reply has already been handled and
  // has stored nothing.
  expect(await storedToken(page)).toBeNull();

  // The six refused digits are still in the field, so it is emptied before the right code is
  // typed.
  await code.fill('');
  // The code is sent by its last digit; no button is pressed here.
  await code.pressSequentially(goodCode);
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/panel/wallet');
  expect(await storedToken(page)).toBe(codeToken);
});

test('the code path lands on the dashboard without back_to', async ({ page }) => {
  await openSignIn(page, '/auth');
  await page.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }).click();
  await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially('09351234567');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByRole('textbox', { name: 'کد ورودی ۶رقمی را وارد کنید.' }).pressSequentially(goodCode);
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/panel/dashboard');
  expect(await storedToken(page)).toBe(codeToken);
});

test('a new user sets a first password after the code and then lands on the dashboard', async ({ page }) => {
  await openSignIn(page, '/auth');
  await page.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }).click();
  await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially('09121234567');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByRole('textbox', { name: 'کد ورودی ۶رقمی را وارد کنید.' }).pressSequentially(newUserCode);

  await expect(page.getByRole('heading', { name: 'تعیین رمز عبور' })).toBeVisible();
  // The token is stored as soon as the code is accepted, before a password exists. The page must
  // still stay on `/auth`, so holding a token alone may not send a new user onward.
  expect(await storedToken(page)).toBe(codeToken);
  expect(pathOf(page)).toBe('/auth');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'شرایط تعیین رمز عبور' }).click();
  await expect(page.getByRole('dialog', { name: 'شرایط تعیین رمز عبور' })).toBeVisible();
  // Closes the dialog of password rules, so that the fields behind it can be filled.
  await page.keyboard.press('Escape');
  // `exact` is needed because this placeholder is also part of the repeat field's. A loose match
  // would find both fields, and Playwright refuses to fill when a locator matches more than one.
  await page.getByPlaceholder('رمز عبور', { exact: true }).fill('Gold-1234');
  await page.getByPlaceholder('تکرار رمز عبور').fill('Gold-1234');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/panel/dashboard');
});

test('a number that is not a mobile number asks for no code', async ({ page }) => {
  await openSignIn(page, '/auth');
  await page.getByRole('button', { name: 'ورود با رمز یک بار مصرف' }).click();
  // Ten digits without the leading zero: the form in which the service receives a number, but not
  // one the field accepts.
  await page.getByRole('textbox', { name: 'شماره تلفن' }).pressSequentially('9121234567');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByText('شماره تلفن همراه را به صورت ۱۱ رقمی و با ۰۹ وارد کنید.')).toBeVisible();
  // Checked after the field's message is visible, so the submit has been dealt with and was
  // stopped before a request.
  expect(await page.evaluate(() => window.signInSentCodes)).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('the password path signs in with the token the mock gives', async ({ page }) => {
  await openSignIn(page, '/auth');
  await signInWithPassword(page);
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/panel/dashboard');
  // Ten to twenty letters and nothing else. `e2e-code-token` has a digit and hyphens, so it could
  // not pass for the mock's own token.
  expect(await storedToken(page)).toMatch(/^[A-Za-z]{10,20}$/);
});

// An address that borrows the page's scheme, a full address on another host, and a local path that
// no page answers. All three must fall back to the dashboard.
for (const backTo of ['//evil.example', 'https://evil.example', '/not-a-route']) {
  test(`back_to ${backTo} lands on the dashboard`, async ({ page }) => {
    // Encoding keeps the slashes and the colon inside the one parameter.
    await openSignIn(page, `/auth?back_to=${encodeURIComponent(backTo)}`);
    await signInWithPassword(page);
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/panel/dashboard');
    // `pathOf` ignores the host, so a dashboard path on another site would satisfy the line above;
    // the host is checked on its own.
    expect(new URL(page.url()).host).toMatch(/^localhost:\d+$/);
    expect(await storedToken(page)).toMatch(/^[A-Za-z]{10,20}$/);
  });
}

test('/gauth signs in and replaces itself with back_to, carrying the campaign keys', async ({ page }) => {
  // `openSignIn` waits for the same heading as on `/auth`, so this address has to show the same
  // form.
  await openSignIn(page, '/gauth?back_to=/panel/wallet&utm_source=sms');
  await expectNoSeriousA11yViolations(page);
  await signInWithPassword(page);
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/panel/wallet');
  expect(new URL(page.url()).searchParams.get('utm_source')).toBe('sms');
  expect(await storedToken(page)).toMatch(/^[A-Za-z]{10,20}$/);
});

test('the sign-up form is reachable and accessible', async ({ page }) => {
  await openSignIn(page, '/auth');
  await page.getByRole('button', { name: 'ثبت نام کنید' }).click();
  await expect(page.getByRole('heading', { name: 'ثبت نام' })).toBeVisible();
  await page.getByRole('button', { name: 'کد دعوت دارم' }).click();
  await expect(page.getByPlaceholder('کد دعوت خود را وارد کنید')).toBeVisible();
  // Scans last, so the invite field opened by the click above is part of what is checked.
  await expectNoSeriousA11yViolations(page);
});
