import { expect, test, type Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { answerFromStart } from './mockStart';
import { storeCustomerToken } from './session';

// The public frame takes the footer's social links and the identity button's padding from the
// route groups. They arrive after first paint without the panel's identity dialog: a public page
// fetches none of its code before the customer asks for it.

// A sentence only the identity dialog holds.
const identityDialogText = 'شماره تلفن ثبت شده باید به نام خودتان باشد';

// The content pages draw the padding; the home page has no room to keep for it.
const pages = [
  { path: '/', padding: 0 },
  { path: '/about', padding: 1 },
];

for (const { path, padding } of pages) {
  test(`"${path}" draws the public slots without fetching the identity dialog`, async ({ page }) => {
    test.slow();
    await storeCustomerToken(page);
    // A signed-in customer the identity prompt applies to, so the padding draws.
    await answerFromStart(page, {
      '/auth/user/check': { status: 'logged-in' },
      '/v2/user/profile': {
        identification: { is_identified: false, identified_at: null, not_allowed: false, can_see_dialog: true },
        personal_information: { mobile: '09123456789', full_name: null },
      },
    });
    const scripts: Promise<{ url: string; text: string }>[] = [];
    let scriptsOnTheirWay = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scriptsOnTheirWay += 1;
    });
    const arrived = (request: Request) => {
      if (request.resourceType() === 'script') scriptsOnTheirWay -= 1;
    };
    page.on('requestfinished', arrived);
    page.on('requestfailed', arrived);
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(response.text().then((text) => ({ url: response.url(), text }), () => ({ url: response.url(), text: '' })));
    });

    await page.goto(path);
    const footer = page.getByRole('contentinfo');
    await expect(footer.getByRole('link', { name: 'اینستاگرام ولورین' }).first()).toBeAttached({ timeout: 15_000 });
    await expect(page.locator('[data-slot="kyc-fab-padding"]')).toHaveCount(padding, { timeout: 10_000 });
    // Whatever the page loads once idle has come: the page is idle with no script on its way.
    await expect
      .poll(async () => {
        await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
        return scriptsOnTheirWay;
      })
      .toBe(0);

    const fetched = await Promise.all(scripts);
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter(({ text }) => text.includes(identityDialogText)).map(({ url }) => url)).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
}
