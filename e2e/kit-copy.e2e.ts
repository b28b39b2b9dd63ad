/*
 * Checks the copy buttons, a refused link, amount formatting and the carousel of one harness page
 * in a real browser. Every test starts by opening the harness and waiting for its ready marker, so
 * no click lands before the page can respond. The copy tests run the same two buttons twice, once
 * with the clipboard granted and once with it denied, and judge the result by the toasts; the
 * granted run also reads the clipboard back.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { setClipboardWrite } from './pageChecks';

const harness = '/test-harness/kit-display';
const cardNumber = '6037-9912-3456-7890';
const goldAddress = 'VGA-7F3K-92QD';

async function openHarness(page: Page) {
  await page.goto(harness);
  await expect(page.locator('main[data-harness-ready]')).toBeVisible();
}


const copiedToast = (page: Page) => page.getByText('کپی شد', { exact: true });
const failedToast = (page: Page) => page.getByText('درخواست کپی با خطا مواجه شد', { exact: true });

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('copy controls', () => {
  test('with the clipboard allowed, copy and say so', async ({ page, context }) => {
    await openHarness(page);
    // Granted only after the harness is open, because the origin is taken from the page's current
    // URL.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });

    // The exact name keeps the card number's button, whose label begins with the same word, from
    // matching too.
    const copyButton = page.getByRole('button', { name: 'کپی', exact: true });
    await copyButton.click();
    await expect(copiedToast(page)).toBeVisible();
    expect(await readClipboard(page)).toBe(goldAddress);
    // The copied face has no button, so a second press cannot copy again until it goes back.
    await expect(copyButton).toHaveCount(0);
    await expect(copyButton).toBeVisible({ timeout: 4000 });

    await page.getByRole('button', { name: 'کپی شماره کارت' }).click();
    // Polled because the clipboard still holds the gold address until the new write lands; a
    // single read could see the old text.
    await expect.poll(() => readClipboard(page)).toBe(cardNumber);
    // The toast of the first copy may still be showing, and an expectation on two matches would
    // fail without first().
    await expect(copiedToast(page).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('with the clipboard refused, show the failure and never the success', async ({ page }) => {
    await openHarness(page);
    await setClipboardWrite(page, 'denied');

    const copyButton = page.getByRole('button', { name: 'کپی', exact: true });
    await copyButton.click();
    await expect(failedToast(page)).toBeVisible();
    await expect(copiedToast(page)).toHaveCount(0);
    await expect(copyButton).toBeEnabled();

    await page.getByRole('button', { name: 'کپی شماره کارت' }).click();
    // Counts both refusals, so the first toast has to be still on screen when the second one
    // appears.
    await expect(failedToast(page)).toHaveCount(2);
    await expect(copiedToast(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});

test('a javascript: address gives no live link; amounts read in Persian digits', async ({ page }) => {
  await openHarness(page);
  const hostile = page.getByTestId('hostile-link');
  await expect(hostile).toHaveText('پیوند ناامن');
  // The pattern matches any value, even an empty one, so its negation demands that the attribute
  // is absent altogether.
  await expect(hostile).not.toHaveAttribute('href', /.*/);
  await expect(page.locator('[href^="javascript:"]')).toHaveCount(0);
  await expect(page.getByTestId('money')).toHaveText('۱۲,۵۰۰ تومان');
  await expect(page.getByTestId('signed-gold')).toHaveText('+۰.۰۰۰ گرم');
});

test('the carousel runs right to left', async ({ page }) => {
  await openHarness(page);
  const first = page.getByText('اسلاید اول');
  const second = page.getByText('اسلاید دوم');
  const firstBox = await first.boundingBox();
  const secondBox = await second.boundingBox();
  // Right to left puts the second slide at a smaller x than the first. A missing box makes the
  // expression null, which also fails.
  expect(firstBox && secondBox && secondBox.x < firstBox.x).toBe(true);

  await page.getByRole('button', { name: 'اسلاید ۲' }).click();
  const carousel = page.locator('[data-slot="motion-carousel"]');
  await expect
    .poll(async () => {
      const [box, slide] = [await carousel.boundingBox(), await second.boundingBox()];
      // Distance between the centres of the slide and the carousel, reaching 0 when the slide has
      // come to rest. Null, while either box is missing, keeps the poll going.
      return box && slide ? Math.round(slide.x + slide.width / 2 - (box.x + box.width / 2)) : null;
    })
    .toBe(0);
});
