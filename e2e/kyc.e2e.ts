import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';
import { storeCustomerToken } from './session';

// The identity prompt on its harness page, for a signed-in customer. The mock's profile is drawn,
// so the test answers it: the prompt applies until the service has accepted an identity check.

declare global {
  interface Window {
    identifyBodies?: unknown[];
  }
}

const refusal = 'اطلاعات وارد شده با مشخصات کارت بانکی شما همخوانی ندارد';

// Put in place as the mock starts: the page's frame asks for the profile before the harness is ready.
async function answerIdentity(page: Page) {
  await storeCustomerToken(page);
  await runHooksWhenMockStarts(page);
  await page.addInitScript((refusalText) => {
    localStorage.setItem('user_token', JSON.stringify('e2e-customer-token'));
    window.identifyBodies = [];
    let identified = false;
    (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
      worker.use(
        http.get('*/v2/user/profile', () =>
          HttpResponse.json({
            identification: {
              is_identified: identified,
              identified_at: identified ? '2025-07-28T07:15:14.000000Z' : null,
              not_allowed: !identified,
              can_see_dialog: !identified,
            },
            personal_information: { mobile: '09123456789', full_name: null },
          }),
        ),
        // The first check is refused, the second accepted.
        http.post('*/v2/user/identification/identify-user', async ({ request }) => {
          window.identifyBodies?.push(await request.json());
          if (window.identifyBodies?.length === 1) return HttpResponse.json({ message: refusalText }, { status: 422 });
          identified = true;
          return HttpResponse.json({});
        }),
      );
    });
  }, refusal);
}

const form = (page: Page) => page.getByRole('dialog', { name: 'احراز هویت', exact: true });
const codeField = (page: Page) => form(page).getByLabel('کد ملی');
const dateField = (page: Page) => form(page).getByLabel('تاریخ تولد');
const continueButton = (page: Page) => form(page).getByRole('button', { name: 'ادامه' });

test('a refused money action leads into the identity check, which survives a refusal and then succeeds', async ({ page }) => {
  await answerIdentity(page);
  await page.goto('/test-harness/kyc');
  await page.locator('[data-harness-ready]').waitFor();
  await expect(page.getByRole('button', { name: 'احراز هویت', exact: true })).toBeVisible();

  // The needs-identity notice offers the way in.
  await page.getByRole('button', { name: 'واریز آنلاین' }).click();
  const notice = page.getByRole('dialog', { name: 'نیازمند احراز هویت' });
  await expect(notice).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await notice.getByRole('button', { name: 'احراز هویت', exact: true }).click();
  await expect(notice).toBeHidden();

  // The stricter wording, with the registered mobile number.
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByText('۰۹۱۲ ۳۴۵ ۶۷۸۹')).toBeVisible();

  // A whole code with a wrong check digit is refused before anything is sent.
  await codeField(page).pressSequentially('۰۰۱۲۳۴۵۶۷۸');
  await dateField(page).pressSequentially('۱۳۷۰۰۵۱۲');
  await expect(form(page).getByText('کد ملی صحیح نمی‌باشد')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await codeField(page).click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('۹');
  await expect(form(page).getByText('کد ملی صحیح نمی‌باشد')).toBeHidden();
  await expect(codeField(page)).toHaveValue('۰۰۱-۲۳۴۵۶۷-۹');
  await continueButton(page).click();

  // The service refuses: its words in a toast, the form still open with what was typed.
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(form(page)).toBeVisible();
  await expect(codeField(page)).toHaveValue('۰۰۱-۲۳۴۵۶۷-۹');
  await expect(dateField(page)).toHaveValue('۱۳۷۰/۰۵/۱۲');
  await expect(continueButton(page)).toBeEnabled();

  await continueButton(page).click();
  const done = page.getByRole('dialog', { name: 'احراز هویت با موفقیت انجام شد.' });
  await expect(done).toBeVisible();
  await expect(form(page)).toBeHidden();
  const sent = { national_code: '0012345679', birth_date: '1991-08-03' };
  expect(await page.evaluate(() => window.identifyBodies)).toEqual([sent, sent]);
  await expectNoSeriousA11yViolations(page);

  // The refetched profile no longer asks for identity: the buttons are gone.
  await done.getByRole('button', { name: 'تایید' }).click();
  await expect(done).toBeHidden();
  await expect(page.getByRole('button', { name: 'احراز هویت', exact: true })).toHaveCount(0);
});

test('the prompt opens from its button and closes by Escape without sending', async ({ page }) => {
  await answerIdentity(page);
  await page.goto('/test-harness/kyc');
  await page.locator('[data-harness-ready]').waitFor();
  await page.getByRole('button', { name: 'احراز هویت', exact: true }).click();
  await expect(form(page)).toBeVisible();
  await continueButton(page).click();
  // Pressed at once on an untouched form: nothing is sent and the button is disabled.
  await expect(continueButton(page)).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(form(page)).toBeHidden();
  expect(await page.evaluate(() => window.identifyBodies)).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});
