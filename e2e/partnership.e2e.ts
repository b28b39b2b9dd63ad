import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, settleAnimations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';

// The partnership page on the local export against the mock's fixed provinces and cities; the
// request's answer (and a failing province list) is supplied here.

declare global {
  interface Window {
    partnerBodies?: unknown[];
  }
}

type Answers = {
  partner?: { status: number; body: unknown; delayMs?: number };
  provincesStatus?: number;
};

async function openPartnership(page: Page, answers: Answers = {}) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript((given: Answers) => {
    window.partnerBodies = [];
    (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
      worker.use(
        http.post('*/v2/public/business-partner', async ({ request }) => {
          window.partnerBodies?.push(await request.json());
          await new Promise((resolve) => setTimeout(resolve, given.partner?.delayMs ?? 0));
          const answer = given.partner ?? { status: 201, body: {} };
          return HttpResponse.json(answer.body as object, { status: answer.status });
        }),
        ...(given.provincesStatus
          ? [http.get('*/v2/public/provinces', () => HttpResponse.json({ message: 'خطا' }, { status: given.provincesStatus }))]
          : []),
      );
    });
  }, answers);
  await page.goto('/partnership');
}

const sentBodies = (page: Page) => page.evaluate(() => window.partnerBodies ?? []);
const province = (page: Page) => page.getByRole('combobox', { name: 'استان' });
const city = (page: Page) => page.getByRole('combobox', { name: 'شهر' });
const submit = (page: Page) => page.getByRole('button', { name: 'ثبت درخواست همکاری' });
const nameInput = (page: Page) => page.locator('#partnership-full-name');
const phoneInput = (page: Page) => page.locator('#partnership-phone-number');

async function choose(page: Page, select: ReturnType<typeof province>, option: string) {
  await expect(select).toBeEnabled();
  await select.click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(select).toContainText(option);
}

test.describe('the request form', () => {
  test('a person fills the form, sends it once and sees the confirmation over the emptied form', async ({ page }) => {
    await openPartnership(page);
    await expect(page.getByRole('heading', { level: 1, name: 'همکاری تجاری با ولورین' })).toBeVisible();
    await nameInput(page).fill('  سارا احمدی ');
    // A province change empties the city and asks for it again.
    await choose(page, province(page), 'اصفهان');
    await expect(page.locator('#partnership-city-error')).toHaveText('شهر را انتخاب کنید.');
    await choose(page, city(page), 'کاشان');
    await choose(page, province(page), 'تهران');
    await expect(city(page)).toContainText('انتخاب کنید');
    await expect(page.locator('#partnership-city-error')).toHaveText('شهر را انتخاب کنید.');
    await choose(page, city(page), 'شهریار');

    await phoneInput(page).pressSequentially('۰۹۱۲۳۴۵۶۷۸۹۰');
    await expect(phoneInput(page)).toHaveValue('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    await page.locator('#partnership-email').fill(' sara@mail.ir ');
    await expectNoSeriousA11yViolations(page);
    await submit(page).click();

    const dialog = page.getByRole('dialog', { name: 'درخواست همکاری شما ثبت شد.' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('کارشناسان ما برای بررسی شرایط همکاری با شما تماس می‌گیرند.');
    expect(await sentBodies(page)).toEqual([
      { customer_type: 'INDIVIDUAL', name: 'سارا احمدی', mobile: '09123456789', province_code: '08', city_code: '0802', email: 'sara@mail.ir' },
    ]);
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(dialog).toBeHidden();
    await expect(nameInput(page)).toHaveValue('');
    await expect(phoneInput(page)).toHaveValue('');
    await expect(province(page)).toContainText('انتخاب کنید');
    await expect(page.getByRole('radio', { name: 'حقیقی' })).toBeChecked();
    await expect(page.locator('main').getByRole('alert')).toHaveCount(0);
  });

  test('a company is sent as a corporation, with its own name wording', async ({ page }) => {
    await openPartnership(page);
    await page.getByRole('radio', { name: 'حقوقی' }).click();
    // The name's check runs at once in the company wording.
    await expect(page.locator('#partnership-full-name-error')).toHaveText('نام شرکت را وارد کنید.');
    await expect(page.locator('label[for="partnership-full-name"]')).toHaveText('* نام شرکت');
    await page.getByRole('radio', { name: 'حقیقی' }).click();
    await expect(page.locator('#partnership-full-name-error')).toHaveText('نام و نام خانوادگی را وارد کنید.');
    await page.getByRole('radio', { name: 'حقوقی' }).click();
    await nameInput(page).fill('زرگستر');
    await expect(nameInput(page)).toHaveAttribute('name', 'companyName');
    await choose(page, province(page), 'فارس');
    await choose(page, city(page), 'شیراز');
    await phoneInput(page).fill('09351234567');
    await page.locator('#partnership-description').fill('  فروشگاه در مرکز شهر ');
    await expectNoSeriousA11yViolations(page);
    await nameInput(page).press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await sentBodies(page)).toEqual([
      { customer_type: 'CORPORATION', name: 'زرگستر', mobile: '09351234567', province_code: '07', city_code: '0701', description: 'فروشگاه در مرکز شهر' },
    ]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByRole('radio', { name: 'حقیقی' })).toBeChecked();
  });

  test('an untouched submit shows every required message and sends nothing', async ({ page }) => {
    await openPartnership(page);
    await expect(province(page)).toBeEnabled();
    await submit(page).click();
    await expect(page.locator('#partnership-full-name-error')).toHaveText('نام و نام خانوادگی را وارد کنید.');
    await expect(page.locator('#partnership-province-error')).toHaveText('استان را انتخاب کنید.');
    await expect(page.locator('#partnership-city-error')).toHaveText('شهر را انتخاب کنید.');
    await expect(page.locator('#partnership-phone-number-error')).toHaveText('شماره تماس را وارد کنید.');
    await expect(page.locator('#partnership-email-error')).toHaveCount(0);
    await expect(nameInput(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(nameInput(page)).toHaveAttribute('aria-describedby', 'partnership-full-name-error');
    // Ten digits and a bad address are refused too.
    await phoneInput(page).fill('0912345678');
    await expect(page.locator('#partnership-phone-number-error')).toHaveText('شماره تماس معتبر نیست.');
    await page.locator('#partnership-email').fill('a@b');
    await expect(page.locator('#partnership-email-error')).toHaveText('ایمیل معتبر نیست.');
    await expectNoSeriousA11yViolations(page);
    await submit(page).click();
    expect(await sentBodies(page)).toEqual([]);
  });

  test('Backspace at a group break of the phone deletes the digit before it', async ({ page }) => {
    await openPartnership(page);
    await phoneInput(page).pressSequentially('09123');
    await expect(phoneInput(page)).toHaveValue('۰۹۱۲ ۳');
    await phoneInput(page).press('Backspace');
    await expect(phoneInput(page)).toHaveValue('۰۹۱۲ ');
    await phoneInput(page).press('Backspace');
    await expect(phoneInput(page)).toHaveValue('۰۹۱');
  });

  test('a refused request keeps every value and shows the alert line and the service text', async ({ page }) => {
    await openPartnership(page, { partner: { status: 422, body: { message: 'این شماره قبلا ثبت شده است.' } } });
    await nameInput(page).fill('علی رضایی');
    await choose(page, province(page), 'خراسان رضوی');
    await choose(page, city(page), 'مشهد');
    await phoneInput(page).fill('09121112233');
    await submit(page).click();
    // The alert line holds the failure's text as the client words it, the snackbar the service's own.
    await expect(page.locator('main form').getByRole('alert')).toHaveText('این شماره قبلا ثبت شده است.');
    await expect(page.locator('.notistack-SnackbarContainer')).toContainText('این شماره قبلا ثبت شده است.');
    await expect(nameInput(page)).toHaveValue('علی رضایی');
    await expect(phoneInput(page)).toHaveValue('۰۹۱۲ ۱۱۱ ۲۲۳۳');
    await expect(city(page)).toContainText('مشهد');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('a double press sends one request while the submit is busy', async ({ page }) => {
    await openPartnership(page, { partner: { status: 201, body: {}, delayMs: 800 } });
    await nameInput(page).fill('مریم');
    await choose(page, province(page), 'تهران');
    await choose(page, city(page), 'ورامین');
    await phoneInput(page).fill('09120000000');
    await submit(page).dblclick();
    await expect(submit(page)).toBeDisabled();
    await nameInput(page).press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await sentBodies(page)).toHaveLength(1);
  });

  test('a failing province list leaves both selects disabled', async ({ page }) => {
    test.setTimeout(45_000);
    await openPartnership(page, { provincesStatus: 500 });
    await expect(province(page)).toBeDisabled();
    await expect(city(page)).toBeDisabled();
    // After the cache's retries the loading text gives way to the plain placeholder.
    await expect(province(page)).toContainText('انتخاب کنید', { timeout: 20_000 });
    await expect(province(page)).toBeDisabled();
    await expect(city(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('the page', () => {
  test('the hero and call to action jump to the request section; one question opens at a time', async ({ page }) => {
    await openPartnership(page);
    for (const name of ['شروع همکاری', 'ثبت درخواست همکاری']) {
      await page.goto('/partnership');
      await page.getByRole('link', { name }).click();
      await expect(page).toHaveURL(/#partnership-request$/);
      await expect(page.locator('#partnership-request')).toBeInViewport();
    }
    const first = page.getByRole('button', { name: 'چه کسانی می‌توانند درخواست همکاری ثبت کنند؟' });
    const second = page.getByRole('button', { name: 'پس از ثبت درخواست چه اتفاقی می‌افتد؟' });
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    // The opening answer holds still a moment and then jumps; a press made meanwhile can land on it.
    await settleAnimations(page);
    await second.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await second.click();
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    await expectNoSeriousA11yViolations(page);
  });

  test.describe('without scripts', () => {
    test.use({ javaScriptEnabled: false });

    test('the exported page holds its headings, services, questions with answers and the form', async ({ page }) => {
      await page.goto('/partnership');
      await expect(page.getByRole('heading', { level: 1, name: 'همکاری تجاری با ولورین' })).toBeVisible();
      for (const text of ['خدمات همکاری', 'اعطای نمایندگی', 'آب شده بین همکاری', 'حواله همکاری', 'سوالات متداول', 'درخواست همکاری']) {
        await expect(page.getByRole('heading', { name: text, exact: true })).toBeVisible();
      }
      await expect(page.getByText('آیا ثبت درخواست به معنی شروع قطعی همکاری است؟')).toBeVisible();
      await expect(page.locator('main')).toContainText('همکاری پس از بررسی و توافق دو طرف شروع می‌شود');
      await expect(page.locator('[data-slot="partnership-form-placeholder"]')).toContainText('شماره تماس');
      expect(new URL((await page.locator('link[rel="canonical"]').getAttribute('href')) ?? '').pathname).toBe('/partnership');
      await expect(page).toHaveTitle('همکاری تجاری با ولورین');
    });
  });
});
