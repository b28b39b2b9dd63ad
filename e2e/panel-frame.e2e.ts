import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { answerFromStart } from './mockStart';

// A real panel route: the root chooses the frame by the route.
const panelPage = '/panel/trade';
const customerToken = 'e2e-customer-token';

type Answers = { profile?: unknown; settings?: unknown; flags?: unknown };

/** A value inside a JSON answer; undefined where the path breaks off. */
const field = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (value, key) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined),
    record,
  );

function isWide(page: Page) {
  return (page.viewportSize()?.width ?? 0) >= 880;
}

/** Signs the customer in the way the token store keeps it, before any script of the page runs. */
async function signIn(page: Page) {
  await page.addInitScript((token) => {
    if (!sessionStorage.getItem('e2e-signed-in')) {
      localStorage.setItem('user_token', JSON.stringify(token));
      sessionStorage.setItem('e2e-signed-in', 'yes');
    }
  }, customerToken);
}

/** The what's-new list opens once per new version over the frame; the customer closes it. */
async function closeWhatsNewWhenShown(page: Page) {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'تازه‌های ولورین' }), async (dialog) => {
    await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  });
}

/** The latest answers of the mock that decide the menu, as the page received them. */
function watchAnswers(page: Page): Answers {
  const answers: Answers = {};
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    const key = path.endsWith('/v2/user/profile')
      ? 'profile'
      : path.endsWith('/v2/user/settings')
        ? 'settings'
        : path.endsWith('/next/features')
          ? 'flags'
          : undefined;
    if (!key || !response.ok()) return;
    try {
      answers[key] = (await response.json()) as unknown;
    } catch {
      // A body that is gone with the page does not count.
    }
  });
  return answers;
}

/** The sidebar as the access rules give it for these answers. */
function expectedMenu({ profile, settings, flags }: Answers) {
  const taggedDeposit = field(flags, 'feature_flag_tagged_deposit') === true && field(settings, 'offpay', 'is_active') === true;
  const entries: [string, string | null][] = [
    ['خانه', '/panel/dashboard'],
    ['کیف دارایی', '/panel/wallet'],
    ['واریز پول', taggedDeposit ? '/panel/deposit' : '/panel/deposit/online'],
    ['برداشت پول', '/panel/withdraw'],
    ['گزارش', field(flags, 'feature_flag_operation') === true ? '/panel/report-new' : '/panel/report'],
    ['معامله‌ی طلا', '/panel/trade'],
  ];
  if (field(settings, 'trade', 'future_is_active') === true && field(profile, 'abilities', 'future_trade_is_active') === true) {
    entries.push(['معامله‌ی فردایی', '/panel/future-trade']);
  }
  if (field(settings, 'internal_transfer', 'is_active') === true &&
    field(profile, 'abilities', 'internal_transfer_is_active') === true) {
    entries.push(['حواله طلا', '/panel/gold-transfer']);
  }
  entries.push(['دریافت طلا', '/panel/order-pickup']);
  if (field(profile, 'referral', 'is_granted') === true) entries.push(['معرفی دوستان', '/panel/referral']);
  entries.push(['ماموریتها', null]);
  return entries;
}

async function shownMenu(sidebar: Locator): Promise<[string, string | null][]> {
  return sidebar.locator('[data-sidebar="menu-button"]').evaluateAll((items) =>
    items
      .filter((item) => !item.closest('[data-sidebar="footer"]'))
      .map((item) => [
        item.querySelector('span')?.textContent?.trim() ?? '',
        item instanceof HTMLAnchorElement ? new URL(item.href).pathname : null,
      ]),
  );
}

async function expectMenuOfAbilities(sidebar: Locator, answers: Answers) {
  await expect(async () => {
    // An auto-waiting check first, so a dialog that opened over the frame is closed by its handler.
    await expect(sidebar).toBeVisible();
    expect(answers.profile && answers.settings && answers.flags).toBeTruthy();
    expect(await shownMenu(sidebar)).toEqual(expectedMenu(answers));
  }).toPass();
}

test('a signed-in customer sees the frame and the menu the abilities allow, then signs out to the public site', async ({
  page,
}) => {
  await signIn(page);
  await closeWhatsNewWhenShown(page);
  const answers = watchAnswers(page);
  await page.goto(panelPage);
  const tabBar = page.getByRole('navigation', { name: 'منوی اصلی' });

  if (isWide(page)) {
    const sidebar = page.getByRole('navigation', { name: 'منوی پنل' });
    await expect(sidebar).toBeVisible();
    await expect(tabBar).toBeHidden();
    await expectMenuOfAbilities(sidebar, answers);
    await expect(sidebar.locator('[aria-current="page"]')).toHaveText('معامله‌ی طلا');
    await expectNoSeriousA11yViolations(page);

    // The user menu: the name or the mobile number, the profile link, the sign-out.
    const trigger = page.getByRole('menuitem', { name: /حساب کاربری/ });
    await expect(trigger).toContainText(/\S/);
    await trigger.click();
    await expect(page.getByRole('menuitem', { name: 'اطلاعات کاربری' })).toHaveAttribute('href', '/panel/profile');
    await page.getByRole('menuitem', { name: 'خروج' }).click();
  } else {
    await expect(tabBar).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'منوی پنل' })).toHaveCount(0);
    await expect(tabBar.getByRole('link')).toHaveText(['خانه', 'کیف', 'معامله', 'دریافت', 'منو']);
    await expect(tabBar.locator('[aria-current="page"]')).toHaveText('معامله');
    await expectNoSeriousA11yViolations(page);

    // On phones the same menu slides in as a sheet (the sidebar's keyboard shortcut).
    await page.keyboard.press('Control+b');
    const sheet = page.getByRole('navigation', { name: 'منوی پنل' });
    await expect(sheet).toBeVisible();
    await expectMenuOfAbilities(sheet, answers);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'خروج' }).click();
  }

  await expect(page).toHaveURL((url) => url.pathname === '/');
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
  await expectNoSeriousA11yViolations(page);
});

test('one identity button shows: the header\'s on wide screens, the tab bar\'s floating one on narrow', async ({ page }) => {
  await signIn(page);
  // A profile that may still open the identity form, from the first request on.
  await answerFromStart(page, {
    '/v2/user/profile': {
      identification: { is_identified: false, identified_at: null, not_allowed: false, can_see_dialog: true },
      personal_information: { mobile: '09123456789', full_name: null },
    },
  });
  await closeWhatsNewWhenShown(page);
  await page.goto(panelPage);
  const identity = page.getByRole('button', { name: 'احراز هویت', exact: true });
  const shown = identity.filter({ visible: true });
  await expect(shown.first()).toBeVisible();
  await expect(shown).toHaveCount(1);
  const inHeader = page.locator('header').getByRole('button', { name: 'احراز هویت', exact: true });
  if (isWide(page)) await expect(inHeader).toBeVisible();
  else await expect(inHeader).toBeHidden();
});
