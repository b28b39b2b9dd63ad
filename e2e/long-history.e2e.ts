import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';

// A customer with thousands of operations: the operations tab draws only the rows in view.
const fixedNow = new Date('2026-11-05T10:00:00Z');

export async function openLongHistory(page: Page, count: number) {
  await page.clock.setFixedTime(fixedNow);
  await runHooksWhenMockStarts(page);
  await page.addInitScript(
    ({ total, now }) => {
      localStorage.setItem('user_token', JSON.stringify('e2e-long-history'));
      localStorage.setItem('last-seen-version', '999.0.0');
      const data = Array.from({ length: total }, (_, index) => ({
        type: 'DEPOSIT',
        operation: {
          id: index + 1,
          track_id: `DP${String(index + 1).padStart(8, '0')}`,
          status: 'COMPLETED',
          general_status: index % 7 === 3 ? 'FAILED' : 'COMPLETED',
          payment_type: 'PAYMENT_GATEWAY',
          rial_amount: 10_000_000 + index * 10,
          timeline: [],
          // One an hour, newest first.
          created_at: new Date(now - index * 3_600_000).toISOString().replace(/\.\d+Z$/, 'Z'),
        },
      }));
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        worker.use(
          http.get('*/public/dynamic-content/get-all', () => HttpResponse.json({ data: [] } as never)),
          http.get('*/v2/user/operations', () => HttpResponse.json({ data, meta: { current_page: 1, last_page: 1 } } as never)),
        );
      });
    },
    { total: count, now: fixedNow.getTime() },
  );
  await page.goto('/panel/report-new');
  await page.getByRole('radio', { name: 'عملیات ها' }).click();
}

const cards = (page: Page) => page.getByRole('list', { name: 'عملیات ها' }).getByRole('button');

test('thousands of operations: only rows in view are drawn, and the end reaches the oldest', async ({ page }) => {
  await openLongHistory(page, 5000);
  await expect(cards(page).first()).toBeVisible();
  expect(await cards(page).count()).toBeLessThan(80);
  await expectNoSeriousA11yViolations(page);
  const oldest = page.getByRole('button', { name: /واریز ریالی/ }).filter({ hasText: '۱۴۰۵/۰۱/۲۲' });
  for (let step = 0; step < 60 && (await oldest.count()) === 0; step++) {
    await page.evaluate(() => {
      // The list's scroller: the nearest ancestor that scrolls (the panel's main area, or the wide card's list box).
      let node = document.querySelector('[role="list"][aria-label="عملیات ها"]')?.parentElement ?? null;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
      const scroller = node ?? document.documentElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The list draws the rows the scroll reached (and asks for the next page) in the frames after it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  await expect(oldest.last()).toBeVisible();
});

test('a keyboard user tabs into the long list and opens a row', async ({ page }) => {
  await openLongHistory(page, 5000);
  await expect(cards(page).first()).toBeVisible();
  await cards(page).first().focus();
  await page.keyboard.press('Tab');
  await expect(cards(page).nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  const drawlog = page.getByRole('dialog');
  await expect(drawlog.getByRole('heading', { name: 'جزئیات عملیات' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
