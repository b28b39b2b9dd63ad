import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';

declare global {
  interface Window {
    staffBodies?: { path: string; body: unknown }[];
  }
}

/** Signs staff in by the stored token and records the staff ledger requests with their bodies. */
async function openStaffList(page: Page, summaryCount?: number) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript((count) => {
    localStorage.setItem('admin_token', JSON.stringify('e2e-staff-token'));
    window.staffBodies = [];
    (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
      if (count !== null) worker.use(http.post('*/admin/exchange/summary', () => HttpResponse.json({ count, egold: 1500, erial: -2000000 } as never)));
      worker.use(
        http.post('*/admin/exchange/*', async ({ request }) => {
          const path = new URL(request.url).pathname;
          window.staffBodies?.push({ path, body: await request.clone().json().catch(() => null) });
          return undefined;
        }),
      );
    });
  }, summaryCount ?? null);
  await page.goto('/admin/exchanges/list-test');
  await page.waitForFunction(() => window.msw !== undefined);
}

const listBodies = (page: Page) =>
  page.evaluate(() => (window.staffBodies ?? []).filter((entry) => entry.path.endsWith('/exchange/get')).map((entry) => entry.body));

test('the staff list: cards with their menu, the totals, filters applied and the body sent', async ({ page }) => {
  await openStaffList(page, 12);
  const list = page.locator('[data-slot="staff-exchanges"]');
  await expect(list.locator('[data-slot="exchange-summary"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(list.locator('[data-slot="exchanges-summary"]')).toContainText('تعداد تبادل‌ها: ۱۲');
  await expect(list.getByRole('button', { name: 'بیشتر' }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await list.getByRole('button', { name: /^فیلترها/ }).click();
  const dialog = page.getByRole('dialog', { name: 'فیلترها' });
  await dialog.getByLabel('از egold').fill('1.5');
  await dialog.getByRole('checkbox', { name: 'فروش طلا' }).click();
  await dialog.getByRole('checkbox', { name: 'کاربر' }).click();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toEqual({ supplier_id: false, min_abs_egold: 1500, action: ['trade'], up_unit: ['erial'], down_unit: ['egold'], page: 1 });
});

test('an export of exactly the threshold downloads at once, the file read back', async ({ page }) => {
  await openStaffList(page, 10_000);
  const list = page.locator('[data-slot="staff-exchanges"]');
  await expect(list.locator('[data-slot="exchange-summary"]').first()).toBeVisible({ timeout: 15_000 });
  const download = page.waitForEvent('download');
  await list.getByRole('button', { name: 'دریافت فایل اکسل' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^exchanges \d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.xlsx$/);
  const bytes = readFileSync(await file.path());
  expect(bytes.subarray(0, 2).toString()).toBe('PK');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('above the threshold the export asks for confirmation', async ({ page }) => {
  await openStaffList(page, 10_001);
  const list = page.locator('[data-slot="staff-exchanges"]');
  await expect(list.locator('[data-slot="exchange-summary"]').first()).toBeVisible({ timeout: 15_000 });
  await list.getByRole('button', { name: 'دریافت فایل اکسل' }).click();
  const dialog = page.getByRole('dialog', { name: /آیا از دانلود فایل اکسل با ۱۰,۰۰۱ تبادل اطمینان دارید؟/ });
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'دانلود' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.xlsx$/);
  await expect(dialog).toHaveCount(0);
});
