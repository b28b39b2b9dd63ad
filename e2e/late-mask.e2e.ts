import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

// The mask library loads after the first paint. Here it is held back until a number has been
// typed: the field keeps the number, lays it out when the mask arrives, and the sign-in goes on.

declare global {
  interface Window {
    maskAsked?: boolean;
    releaseMask?: () => void;
  }
}

const maskMarker = 'changed outside of mask';

/** The script of the mask library, found by its text on a first visit. */
async function maskScriptPath(page: Page) {
  const found = new Set<string>();
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    void response.text().then(
      (text) => {
        if (text.includes(maskMarker)) found.add(new URL(response.url()).pathname);
      },
      () => {},
    );
  });
  await page.goto('/auth');
  await expect.poll(() => found.size).toBe(1);
  return [...found][0] as string;
}

/** From the next page load on, the mask's script is added to the page only on `releaseMask()`. */
async function holdMaskScript(page: Page, path: string) {
  await page.addInitScript((held) => {
    const append = Node.prototype.appendChild;
    const waiting: Array<[Node, Node]> = [];
    let released = false;
    window.releaseMask = () => {
      released = true;
      for (const [parent, node] of waiting.splice(0)) append.call(parent, node);
    };
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      if (!released && node instanceof HTMLScriptElement && new URL(node.src, location.href).pathname === held) {
        window.maskAsked = true;
        waiting.push([this, node]);
        return node;
      }
      return append.call(this, node) as T;
    };
  }, path);
}

test('a number typed on "/auth" before the mask has loaded is kept, laid out when it arrives, and signs in', async ({ page }) => {
  await holdMaskScript(page, await maskScriptPath(page));
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));

  await page.goto('/auth');
  await page.waitForFunction(() => window.msw !== undefined);
  // The page asks for the mask once it has come to life.
  await page.waitForFunction(() => window.maskAsked === true);

  const phone = page.getByRole('textbox', { name: 'شماره تلفن' });
  await phone.pressSequentially('۰۹۱۲۱۲۳۴۵۶۷8');
  await expect(phone).toHaveValue('۰۹۱۲۱۲۳۴۵۶۷8');
  await expect(phone).toHaveAttribute('dir', 'ltr');
  await page.getByPlaceholder('کلمه ی عبور خود را وارد کنید').fill('Gold-1234');

  await page.evaluate(() => window.releaseMask?.());
  await expect(phone).toHaveValue('۰۹۱۲ ۱۲۳ ۴۵۶۷');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page).toHaveURL(/\/panel\/dashboard/);
  expect(faults).toEqual([]);
});
