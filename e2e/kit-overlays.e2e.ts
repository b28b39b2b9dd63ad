/*
 * Exercises the kit's dialogs, drawers, confirmation and toasts on one harness page, at whatever
 * viewport the running project has. Several tests branch or skip on isWide, because the same
 * overlay takes another shape and place on narrow screens. Positions are compared only after
 * settledBox has seen the element stop moving, and the safe area is imitated by setting a CSS
 * variable on the document root after the harness has loaded.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

const harness = '/test-harness/kit-overlays';
const insetBottom = 34;

async function openHarness(page: Page) {
  await page.goto(harness);
  await expect(page.locator('main[data-harness-ready]')).toBeVisible();
}

/**
 * The width itself counts as wide: 880 is wide, 879 is narrow. Without a fixed viewport the width
 * falls back to 0, so the page is treated as narrow. The number has to agree with the width at
 * which the page switches layouts.
 */
function isWide(page: Page) {
  return (page.viewportSize()?.width ?? 0) >= 880;
}

/** The panel's rectangle once the entry animation has settled. */
async function settledBox(panel: Locator) {
  // Starts as a text no box can produce, so at least two polls are needed and the panel counts as
  // settled only when two successive readings are equal. A missing box never counts, even twice in
  // a row.
  let last = '';
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      const now = JSON.stringify(box);
      const settled = box !== null && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  // The poll yields only true or false, so the rectangle is read once more for the caller.
  const box = await panel.boundingBox();
  if (!box) throw new Error('panel has no box');
  return box;
}

async function setInsetBottom(page: Page, pixels: number | null) {
  // The callback runs in the browser and cannot see this function's variables, so the number is
  // handed over as an argument. Null removes the inline value, and whatever the stylesheets define
  // applies again.
  await page.evaluate((value) => {
    const root = document.documentElement.style;
    if (value === null) root.removeProperty('--safe-area-inset-bottom');
    else root.setProperty('--safe-area-inset-bottom', `${value}px`);
  }, pixels);
}

test('the kit page has no serious accessibility violation and every control is reachable by keyboard', async ({
  page,
}) => {
  await openHarness(page);
  await expectNoSeriousA11yViolations(page);

  // Walk the page with Tab and mark every element that received the focus.
  const controls = page.locator('#controls');
  // Forty presses have to be enough to pass every control in the section; a harness page with more
  // stops needs a higher limit, or the last controls are reported as unreached.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    // The mark stays on the element after the focus moves on, so one look at the end covers the
    // whole walk.
    await page.evaluate(() => document.activeElement?.setAttribute('data-reached', ''));
  }
  const unreached = await controls.evaluate((section) => {
    // Disabled controls are left out because Tab skips them.
    const interactive = [
      ...section.querySelectorAll<HTMLElement>('button, a[href], input, [role="checkbox"], [role="radio"]'),
    ].filter((el) => !el.matches(':disabled'));
    // Tab stops at one member of a radio group and the arrow keys move within it. Members are
    // therefore tied together by their radiogroup element or, for native radios, by their shared
    // name; other controls get null and stand alone.
    const groupOf = (el: HTMLElement) =>
      el.closest('[role="radiogroup"]') ?? (el instanceof HTMLInputElement && el.type === 'radio' ? el.name : null);
    const missed: string[] = [];
    for (const el of interactive) {
      const group = groupOf(el);
      const members = group ? interactive.filter((other) => groupOf(other) === group) : [el];
      // One marked member is enough for the whole group. If none was reached, each member is
      // listed, so the failure names the controls.
      if (!members.some((member) => member.hasAttribute('data-reached'))) {
        missed.push(el.getAttribute('aria-label') ?? el.textContent ?? el.outerHTML);
      }
    }
    return missed;
  });
  expect(unreached).toEqual([]);
});

test('a Drawlog is a centred dialog on wide screens and a bottom drawer on narrow ones; Escape closes it', async ({
  page,
}) => {
  await openHarness(page);
  await setInsetBottom(page, insetBottom);
  await page.getByRole('button', { name: 'باز کردن راهنما' }).click();
  const drawlog = page.getByRole('dialog', { name: 'راهنما' });
  await expect(drawlog).toBeVisible();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const box = await settledBox(drawlog);

  if (isWide(page)) {
    await expect(drawlog).toHaveAttribute('data-slot', 'blur-dialog-content');
    // Compares centre with centre and allows one pixel, since halving sizes and positions can
    // leave fractions.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThanOrEqual(1);
    await expect(drawlog.getByRole('button', { name: 'بستن', exact: true })).toBeVisible();
  } else {
    await expect(drawlog).toHaveAttribute('data-vaul-drawer-direction', 'bottom');
    // With zero digits of precision the widths may differ by less than half a pixel.
    expect(box.width).toBeCloseTo(viewport.width, 0);
    // The sheet sits inside the safe area; the engine's filler covers the strip under it.
    expect(box.y + box.height).toBeCloseTo(viewport.height - insetBottom, 0);
    // A pseudo-element cannot be found by a locator, so its height is read from the computed style
    // inside the page.
    const filler = await drawlog.evaluate((panel) => getComputedStyle(panel, '::after').height);
    expect(filler).toBe(`${insetBottom}px`);
  }
  await expectNoSeriousA11yViolations(page);

  await page.keyboard.press('Escape');
  await expect(drawlog).toBeHidden();
});

test('the drawlog stack shows the second drawlog on push and the first again on back', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'باز کردن راهنما' }).click();
  await page.getByRole('button', { name: 'جزئیات' }).click();
  await expect(page.getByRole('dialog', { name: 'جزئیات' })).toBeVisible();
  // The first drawlog must be out of sight while the second is up, not merely covered by it.
  await expect(page.getByRole('dialog', { name: 'راهنما' })).toBeHidden();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('dialog', { name: 'راهنما' })).toBeVisible();
  // Escape reaches the first only once the second has finished leaving.
  await expect(page.locator('[role="dialog"][data-state="closed"]')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a plain drawer pads its bottom by --safe-area-inset-bottom and follows it', async ({ page }) => {
  test.skip(isWide(page), 'the plain drawer shows on narrow screens');
  await openHarness(page);
  await setInsetBottom(page, insetBottom);
  await page.getByRole('button', { name: 'باز کردن برگه ساده' }).click();
  const sheet = page.getByRole('dialog', { name: 'برگه ساده' });
  await expect(sheet).toHaveAttribute('data-slot', 'drawer-content');
  await expect(sheet).toHaveCSS('padding-bottom', `${insetBottom}px`);
  // Changed while the sheet is open: the padding has to go from 34px to 12px without reopening,
  // then to 0px once the variable is removed.
  await setInsetBottom(page, 12);
  await expect(sheet).toHaveCSS('padding-bottom', '12px');
  await setInsetBottom(page, null);
  await expect(sheet).toHaveCSS('padding-bottom', '0px');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
});

test('an open Drawlog turns into a bottom drawer when the window narrows past 880px', async ({ page }, testInfo) => {
  // Runs in a single project, because the test sets its own window sizes and would only repeat
  // itself in the others.
  test.skip(testInfo.project.name !== 'wide', 'resizes a desktop window');
  await page.setViewportSize({ width: 1280, height: 800 });
  await openHarness(page);
  await page.getByRole('button', { name: 'باز کردن راهنما' }).click();
  const drawlog = page.getByRole('dialog', { name: 'راهنما' });
  await expect(drawlog).toHaveAttribute('data-slot', 'blur-dialog-content');
  // 1280 lies above the 880 limit and 800 below it, so this one resize crosses it with the drawlog
  // still open.
  await page.setViewportSize({ width: 800, height: 800 });
  // The locator looks the dialog up again by role and name, so it finds the drawer even if the
  // element was replaced.
  await expect(drawlog).toHaveAttribute('data-slot', 'blur-drawer-content');
  await expect(drawlog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawlog).toBeHidden();
});

test('Enter pressed twice in a confirmation sends the action once', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'باز کردن تأیید' }).click();
  const dialog = page.getByRole('dialog', { name: 'تأیید خرید' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Enter');
  // Sent without waiting for the first press to take effect, so it can arrive while the dialog is
  // still closing. The count must still be 1.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('confirm-count')).toHaveText('1');
});

test('a toast shows its title and closes from its close button', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'نمایش اعلان' }).click();
  const toast = page.getByRole('listitem').filter({ hasText: 'عملیات با موفقیت انجام شد.' });
  await expect(toast).toBeVisible();
  // Pointing holds the toast open, so a slow accessibility check cannot outlast it.
  await toast.hover();
  await expectNoSeriousA11yViolations(page);
  await toast.getByRole('button', { name: 'بستن', exact: true }).click();
  await expect(toast).toBeHidden();
});

test('toasts stack newest on top at the top of narrow screens, in order at the bottom left of wide ones', async ({
  page,
}) => {
  await openHarness(page);
  const raise = page.getByRole('button', { name: 'نمایش اعلان' });
  await raise.click();
  await raise.click();
  // Each toast carries its own number, which tells the two apart whatever their order on screen.
  const first = page.getByRole('listitem').filter({ hasText: 'اعلان ۱' });
  const second = page.getByRole('listitem').filter({ hasText: 'اعلان ۲' });
  // Both toasts are raised before either is measured, as the arrival of the second can shift the
  // first.
  const firstBox = await settledBox(first);
  const secondBox = await settledBox(second);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  if (isWide(page)) {
    // y grows downwards, so on wide screens the newer toast lies below the older one, and its
    // lower edge is in the bottom half.
    expect(secondBox.y).toBeGreaterThan(firstBox.y);
    expect(firstBox.x).toBeLessThan(viewport.width / 2);
    expect(secondBox.y + secondBox.height).toBeGreaterThan(viewport.height / 2);
  } else {
    // On narrow screens the order is reversed: the newer toast has the smaller y and starts in the
    // top half.
    expect(secondBox.y).toBeLessThan(firstBox.y);
    expect(secondBox.y).toBeLessThan(viewport.height / 2);
  }
});
