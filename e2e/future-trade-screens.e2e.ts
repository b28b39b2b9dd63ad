/*
 * Opens one harness route and checks the future-trade screens there through roles and Persian
 * names, so labels are part of what is asserted. Tests load the route first, then walk list,
 * history filter, details, cancel view, hours and guide, with an accessibility scan at the states
 * they reach. Viewport width decides which kind of drawlog is expected, and the same test body
 * serves both widths. Each test gets a fresh page, so they share no state and their order does not
 * matter.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

// The future-trade screens on their harness page, with fixture trades of each status.

const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 880;

/**
 * The ready marker must be visible before a test goes on. Without that wait, keyboard presses and
 * one-time reads such as the Tab walk could run against a page that is still building.
 */
async function openHarness(page: Page) {
  await page.goto('/test-harness/future-trade');
  await page.locator('[data-harness-ready]').waitFor();
}

/**
 * At 880 pixels or more the drawlog must carry the dialog's slot attribute; below that, the bottom
 * direction attribute of a vaul drawer. At 879 the second branch applies.
 */
async function expectDrawlogKind(page: Page, drawlog: Locator) {
  if (isWide(page)) await expect(drawlog).toHaveAttribute('data-slot', 'blur-dialog-content');
  else await expect(drawlog).toHaveAttribute('data-vaul-drawer-direction', 'bottom');
}

/**
 * Queries go through this region because the harness shows several screens at once, and another
 * region holds buttons of its own.
 */
const list = (page: Page) => page.getByRole('region', { name: 'فهرست' });

test('every control is reached by Tab with a Persian name, and the drawings are hidden', async ({ page }) => {
  await openHarness(page);
  await expectNoSeriousA11yViolations(page);
  await expect(page.locator('main svg:not([aria-hidden="true"])')).toHaveCount(0);

  // Collects the name of each focused element inside main, in Tab order. Repeats are kept, which
  // does no harm to the checks below.
  const names: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    // Runs in the page and gives null when focus sits on the body or outside main, so those steps
    // are skipped rather than counted as unnamed controls.
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body || !element.closest('main')) return null;
      // The label wins over the visible text, and the text is used only when the attribute is
      // absent. An empty label therefore yields an empty string, which fails the Persian letter
      // check.
      return (element.getAttribute('aria-label') ?? element.innerText).trim();
    });
    if (focused === null) continue;
    names.push(focused);
  }
  for (const name of names) expect(name).toMatch(/[\u0600-\u06FF]/);
  // arrayContaining ignores order and extra names, so new controls may be added without touching
  // this list, while losing one of these four fails.
  expect(names).toEqual(expect.arrayContaining(['بازگشت', 'نحوه‌ی ثبت معامله‌ی فردایی', 'بستن معرفی معامله‌ی فردایی', 'ساعات فعال معامله‌ی فردایی']));
  // "معامله جدید" is disabled here (trades may not be made), so Tab passes it by.
  await expect(list(page).getByRole('button', { name: 'معامله جدید' })).toBeDisabled();
});

test('the history filter reports its pressed pill and a filter without an answer shows a named loader', async ({ page }) => {
  await openHarness(page);
  await expect(list(page).getByRole('radio', { name: 'معاملات فعال ۲' })).toBeChecked();
  await list(page).getByRole('radio', { name: 'تاریخچه' }).click();
  const filter = list(page).getByRole('group', { name: 'فیلتر تاریخچه معاملات' });
  await expect(filter.getByRole('button', { name: 'همه' })).toHaveAttribute('aria-pressed', 'true');
  // The fixtures give two finished trades under the "all" pill; the successful pill narrows them
  // to one.
  await expect(list(page).getByRole('listitem')).toHaveCount(2);
  await filter.getByRole('button', { name: 'موفق' }).click();
  await expect(filter.getByRole('button', { name: 'موفق' })).toHaveAttribute('aria-pressed', 'true');
  await expect(filter.getByRole('button', { name: 'همه' })).toHaveAttribute('aria-pressed', 'false');
  await expect(list(page).getByRole('listitem')).toHaveCount(1);
  await filter.getByRole('button', { name: 'لغو شده' }).click();
  await expect(list(page).getByRole('status', { name: 'در حال دریافت تاریخچه معاملات فردایی' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a pending trade opens its details, its cancel view and back again, in the drawlog kind of the width', async ({ page }) => {
  await openHarness(page);
  await list(page).getByRole('button', { name: /در انتظار تسویه/ }).first().click();
  const details = page.getByRole('dialog', { name: 'جزئیات معامله فردایی' });
  await expect(details).toBeVisible();
  await expectDrawlogKind(page, details);
  // The locator finds the line by part of its text, but toHaveText with a string compares the
  // whole line, so the guarantee must read as a star with no amount beside it.
  await expect(details.getByText('تضمین:', { exact: false })).toHaveText('تضمین: *');
  await expect(details.getByText('-۱۰,۲۰۰,۰۰۰')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await details.getByRole('button', { name: 'لغو معامله' }).click();
  const cancel = page.getByRole('dialog', { name: 'لغو معامله' });
  await expect(cancel).toBeVisible();
  await expectDrawlogKind(page, cancel);
  await expect(cancel.getByText(/ملزم به پرداخت جریمه/)).toBeVisible();
  await expect(cancel.getByRole('button', { name: 'لغو معامله' })).toBeEnabled();
  await expectNoSeriousA11yViolations(page);

  // Dismissing the cancel view brings the same trade's details back; dismissing those closes.
  await page.keyboard.press('Escape');
  // The dialog is looked up by its name again, since the cancel view had taken its place. One
  // Escape goes back one view, and the second leaves no dialog at all.
  await expect(page.getByRole('dialog', { name: 'جزئیات معامله فردایی' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The second trade's record is not ready in this page, so its cancel confirmation stays disabled.
  await list(page).getByRole('button', { name: /در انتظار تسویه/ }).nth(1).click();
  await page.getByRole('dialog', { name: 'جزئیات معامله فردایی' }).getByRole('button', { name: 'لغو معامله' }).click();
  await expect(page.getByRole('dialog', { name: 'لغو معامله' }).getByRole('button', { name: 'لغو معامله' })).toBeDisabled();
  await expect(page.getByRole('dialog', { name: 'لغو معامله' }).getByRole('button', { name: 'انصراف' })).toBeEnabled();
});

test('finished trades, the active hours and the guide show in their drawlogs', async ({ page }) => {
  await openHarness(page);
  await list(page).getByRole('radio', { name: 'تاریخچه' }).click();
  // The filter's cancelled pill has the same words and is a button in this region too. Taking the
  // last match reaches a trade further down instead of the pill.
  await list(page).getByRole('button', { name: /لغو شده/ }).last().click();
  const details = page.getByRole('dialog', { name: 'جزئیات معامله فردایی' });
  await expect(details.getByText('(لغو شده)')).toBeVisible();
  await expect(details.getByText('-۳,۴۵۰,۰۰۰')).toBeVisible();
  // The cancelled trade's drawlog has a single button on wide screens and none on narrow ones.
  await expect(details.getByRole('button')).toHaveCount(isWide(page) ? 1 : 0);
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');

  await list(page).getByRole('button', { name: 'ساعات فعال معامله‌ی فردایی' }).click();
  const hours = page.getByRole('dialog', { name: 'ساعات فعال معامله‌ی فردایی' });
  await expectDrawlogKind(page, hours);
  await expect(hours.getByText('روزهای فعالیت: شنبه، یکشنبه، چهارشنبه، ساعت ۰۹:۰۰ الی ۱۷:۰۰')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await hours.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(hours).toBeHidden();

  await list(page).getByRole('button', { name: 'نحوه‌ی ثبت معامله‌ی فردایی' }).click();
  const guide = page.getByRole('dialog', { name: 'نحوه‌ی ثبت معامله‌ی فردایی' });
  await expectDrawlogKind(page, guide);
  await expect(guide.getByRole('listitem')).toHaveCount(4);
  await expectNoSeriousA11yViolations(page);
  await guide.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('while the onboarding saves, its close buttons are disabled and its main buttons busy', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'شروع ذخیره' }).click();
  const closes = page.getByRole('button', { name: 'بستن معرفی معامله‌ی فردایی' });
  // all() takes the matches present at that moment without waiting. Several buttons can share this
  // name, and the ones hidden at the current width are passed over.
  for (const close of await closes.all()) if (await close.isVisible()) await expect(close).toBeDisabled();
  await expect(page.getByRole('button', { name: 'شروع معامله' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'شروع معامله' })).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('region', { name: 'راهنما' }).getByRole('button', { name: 'متوجه شدم' })).toHaveAttribute('aria-busy', 'true');
  await expectNoSeriousA11yViolations(page);
});
