import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

// The panel's popup manager on the harness page, with the staff list answered through the mock.
// Local storage is shared by the pages of one browser context; each page is a tab of its own.

const harness = '/test-harness/popups';

async function answerPopupList(context: BrowserContext, list: string) {
  await context.addInitScript((content) => {
    window.harnessSetup = ({ worker, http, HttpResponse }) => {
      worker.use(
        http.get('*/public/dynamic-content/get-all', () => {
          (window as unknown as { popupListAnswered: boolean }).popupListAnswered = true;
          return HttpResponse.json([
            { id: 1, key: 'popups_to_show_panel', content, enabled: true },
            { id: 2, key: 'dialog_content_general_emergency', content: 'سامانه در حال به‌روزرسانی است.', enabled: true },
          ]);
        }),
      );
    };
  }, list);
}

async function load(page: Page) {
  await page.goto(harness);
  await page.locator('[data-harness-ready]').waitFor();
}

/** The same tab loads the page again: one load, so one more listing. */
async function reload(page: Page) {
  await page.reload();
  await page.locator('[data-harness-ready]').waitFor();
}

const openPopup = (page: Page) => page.locator('[role="dialog"][data-popup]');

async function storedCounts(page: Page) {
  return page.evaluate(() => ({
    list: JSON.parse(localStorage.getItem('dynamicContent') ?? 'null') as unknown,
    appDownload: localStorage.getItem('app-download-dialog-shown-count'),
    tab: sessionStorage.getItem('app-download-dialog-show-session'),
  }));
}

async function expectOpen(page: Page, id: string | null) {
  if (id === null) {
    // The manager decides once the list has come: nothing open after that is nothing opened.
    await page.waitForFunction(() => (window as unknown as { popupListAnswered?: boolean }).popupListAnswered === true);
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    await expect(openPopup(page)).toHaveCount(0);
    return;
  }
  await expect(openPopup(page)).toHaveCount(1);
  await expect(openPopup(page)).toHaveAttribute('data-popup', id);
}

test('one popup per load in list order, each listing counted, the app offer once per tab', async ({ context, page }) => {
  await answerPopupList(context, 'appDownload, mothersDay');

  // First load: the app offer is listed first and has never been shown.
  await load(page);
  await expectOpen(page, 'appDownload');
  await expect(openPopup(page).getByRole('link', { name: 'دریافت از مایکت' })).toHaveAttribute('target', '_blank');
  await expectNoSeriousA11yViolations(page);
  expect(await storedCounts(page)).toEqual({ list: { appDownload: 1, mothersDay: 1 }, appDownload: '1', tab: 'true' });
  await page.keyboard.press('Escape');
  await expectOpen(page, null);

  // Same tab again: the offer has had its turn here, so the next listed popup opens.
  await reload(page);
  await expectOpen(page, 'mothersDay');
  await expect(openPopup(page).getByRole('link', { name: 'لینک ولورین گالری' })).toHaveAttribute('target', '_blank');
  expect(await storedCounts(page)).toEqual({ list: { appDownload: 2, mothersDay: 2 }, appDownload: '1', tab: 'true' });

  // A new tab: the offer opens again and its own count goes on.
  const secondTab = await context.newPage();
  await load(secondTab);
  await expectOpen(secondTab, 'appDownload');
  expect(await storedCounts(secondTab)).toEqual({ list: { appDownload: 3, mothersDay: 3 }, appDownload: '2', tab: 'true' });

  // Both have been listed three times: nothing is taken into the list and nothing opens.
  const thirdTab = await context.newPage();
  await load(thirdTab);
  await expectOpen(thirdTab, null);
  expect(await storedCounts(thirdTab)).toEqual({ list: { appDownload: 3, mothersDay: 3 }, appDownload: '2', tab: null });

  // The banner still opens the offer by hand, and that changes no count.
  await thirdTab.getByRole('button', { name: 'دریافت اپلیکیشن' }).click();
  await expectOpen(thirdTab, 'appDownload');
  await expectNoSeriousA11yViolations(thirdTab);
  await thirdTab.getByRole('button', { name: 'بستن', exact: true }).click();
  await expectOpen(thirdTab, null);
  expect(await storedCounts(thirdTab)).toEqual({ list: { appDownload: 3, mothersDay: 3 }, appDownload: '2', tab: null });
});

test('an emergency notice opens on every load ahead of the campaigns and is never counted', async ({ context, page }) => {
  await answerPopupList(context, 'emergencyGeneral, twentyGramGift');
  for (let visit = 1; visit <= 4; visit += 1) {
    if (visit === 1) await load(page);
    else await reload(page);
    await expectOpen(page, 'emergencyGeneral');
    await expect(openPopup(page)).toContainText('سامانه در حال به‌روزرسانی است.');
  }
  await expectNoSeriousA11yViolations(page);
  const stored = await page.evaluate(() => ({
    list: localStorage.getItem('dynamicContent'),
    giftCount: localStorage.getItem('twenty-gram-gift-dialog-shown-count'),
    giftTab: sessionStorage.getItem('twenty-gram-gift-dialog-show-session'),
  }));
  // The gift was listed (and counted) three times but never opened; it asked once in this tab.
  expect(stored).toEqual({ list: JSON.stringify({ twentyGramGift: 3 }), giftCount: null, giftTab: 'true' });
  await openPopup(page).getByRole('button', { name: 'بستن', exact: true }).click();
  await expectOpen(page, null);
});

test('the gift offer leads to the trade page and closes', async ({ context, page }) => {
  await answerPopupList(context, 'twentyGramGift');
  await load(page);
  await expectOpen(page, 'twentyGramGift');
  await expect(openPopup(page).getByRole('img', { name: 'قرعهکشی ۲۰ گرم طلا' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(await page.evaluate(() => localStorage.getItem('twenty-gram-gift-dialog-shown-count'))).toBe('1');
  await openPopup(page).getByRole('link', { name: 'خرید' }).click();
  await expect(page).toHaveURL(/\/panel\/trade\/?$/);
  await expect(openPopup(page)).toHaveCount(0);
});
