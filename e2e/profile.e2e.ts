/*
 * Opens /panel/profile in a browser over mocked service answers and checks what a customer sees,
 * edits and deletes there. openProfile queues the handlers inside the page, loads it and returns
 * once the profile has been drawn, so a test calls it first. Assertions then mostly go through
 * shown, which picks the layout for the viewport. Saves change the mocked profile and are logged
 * in a page-side array that saved reads back. Tests needing other answers later add handlers
 * through window.msw, and those that must see requests leaving the page listen from the test
 * process.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { basicAbilities } from './customerFixtures';
import { runHooksWhenMockStarts } from './mockStart';

// The profile page against the mock, with the profiles fixed here (the mock draws its own).

type Setup = {
  identified?: boolean;
  granted?: boolean;
  invited?: number;
  /**
   * Null is sent as it stands, to test a customer without a name; leaving the field out gives the
   * default name instead.
   */
  fullName?: string | null;
  /** The older profile's fields before any save. */
  older?: Record<string, unknown>;
  cards?: unknown[];
};

/**
 * A page without a fixed viewport counts as width 0 and so as narrow. Width 880 itself is already
 * wide.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 880;
/**
 * Keeps locators inside one layout's slot, so that the same text or button in the other slot can't
 * match as well.
 */
const shown = (page: Page) => page.locator(isNarrow(page) ? '[data-slot="profile-narrow"]' : '[data-slot="profile-wide"]');

/**
 * The order matters: the init script must be registered before goto, or the page would start
 * without the token and the handlers. The callback runs in the browser and can't reach this
 * module's variables, so setup and abilities are passed in as its serialized argument.
 */
async function openProfile(page: Page, setup: Setup = {}) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript(
    ({ given, abilities }) => {
      // The token is stored as JSON, with its quotes, not as bare text.
      localStorage.setItem('user_token', JSON.stringify('e2e-profile-token'));
      localStorage.setItem('last-seen-version', '999.0.0');
      // The list is created if it isn't there yet, so this hook joins others already queued rather
      // than replacing them. The handlers wait in it because the worker exists only once the mock
      // starts.
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        const identified = given.identified ?? true;
        // This one object backs both the read and the update handler of the older profile, which
        // is how a save shows up in the next fetch. given.older is spread last and so overrides
        // the defaults. A full page load runs the script again and starts from fresh values.
        const older: Record<string, unknown> = {
          id: 7,
          mobile: '09120000000',
          has_password: true,
          login_count: 4,
          national_code: identified ? '0012345679' : null,
          birth: identified ? '13700512' : null,
          address: null,
          ...given.older,
        };
        const saved: unknown[] = [];
        // Window holds the same array that the update handler pushes to, so later saves are
        // visible through it without copying.
        (window as unknown as { saved: unknown[] }).saved = saved;
        worker.use(
          http.get('*/v2/user/profile', () =>
            HttpResponse.json({
              identification: {
                is_identified: identified,
                identified_at: identified ? '2025-06-01T08:00:00Z' : null,
                not_allowed: false,
                can_see_dialog: false,
                show_identification: false,
              },
              user_tier: { current: 'bronze', until_next: 3500, next_tier: 'silver', gold_turn_over: 1500 },
              referral: { is_active: true, is_granted: given.granted ?? false, invite_code: 'ABCDEFGHIJ', invite_status: 'not-invited' },
              personal_information: { full_name: given.fullName === undefined ? 'آزمون نمایه' : given.fullName, mobile: '09120000000' },
              abilities,
            } as never),
          ),
          http.get('*/v1/profile', () => HttpResponse.json({ data: older } as never)),
          http.post('*/v1/profile/update', async ({ request }) => {
            const body = (await request.json()) as Record<string, unknown>;
            saved.push(body);
            // Testing for the key rather than the value leaves the other field alone when only one
            // is sent, yet still stores an empty or null value.
            if ('address' in body) older.address = body.address;
            // The update sends the date as birth_date, while the profile returns it as birth.
            if ('birth_date' in body) older.birth = body.birth_date;
            return HttpResponse.json({ message: 'ذخیره شد' });
          }),
          http.get('*/v2/user/referral', () => HttpResponse.json({ invited_count: given.invited ?? 0 } as never)),
          http.get('*/v1/accounts/all', () => HttpResponse.json({ data: given.cards ?? [] } as never)),
          http.get('*/public/dynamic-content/get-all', () => HttpResponse.json({ data: [] })),
        );
      });
    },
    { given: setup, abilities: basicAbilities },
  );
  await page.goto('/panel/profile');
  // Tests that add handlers later read window.msw without checking it, so it must exist before
  // this helper returns.
  await page.waitForFunction(() => window.msw !== undefined);
  await expect(shown(page).getByRole('heading', { name: 'اطلاعات فردی' })).toBeVisible();
  // The section's titles are drawn before the profile comes; its password button only after.
  await expect(shown(page).getByRole('button', { name: /کلمه عبور/ })).toBeVisible();
}

/**
 * Returns a serialized copy of the log at this moment. A new document starts an empty log, so read
 * it before any full page load.
 */
const saved = (page: Page) => page.evaluate(() => (window as unknown as { saved: unknown[] }).saved);

test('an identified customer sees the header, the tier slide and the accepted identity rows', async ({ page }) => {
  await openProfile(page, { identified: true, granted: false });
  await expect(page).toHaveTitle('ولورین | حساب کاربری');
  const view = shown(page);
  await expect(view.getByText('آزمون نمایه')).toBeVisible();
  await expect(view.getByText('۰۹۱۲ ۰۰۰ ۰۰۰۰')).toBeVisible();
  // The mock gives 1500 done and 3500 to go, so the whole step is 1500 + 3500 = 5000, shown as
  // 1.500 of 5 grams. The bar below is 1500 / 5000 = 30 percent.
  await expect(view.getByText('۱.۵۰۰/۵ گرم')).toBeVisible();
  await expect(view.getByRole('progressbar', { name: 'پیشرفت سطح کاربری' })).toHaveAttribute('aria-valuenow', '30');
  await expect(view.getByTestId('referral-slide')).toHaveCount(0);
  await expect(view.getByRole('img', { name: 'تایید شده' })).toHaveCount(2);
  await expect(view.getByRole('button', { name: 'ویرایش کد ملی' })).toHaveCount(0);
  // The badge text is looked up in the whole page, not just the layout's slot. toBeHidden passes
  // both when the text is present but invisible and when it is absent.
  if (isNarrow(page)) await expect(page.getByText('احراز هویت شده')).toBeHidden();
  else await expect(page.getByText('احراز هویت شده')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the referral slide shows only for an identified customer granted the programme, at its stage', async ({ page }) => {
  // Eight invitations bring the slide to its reward text, and the null name makes the header fall
  // back to a general one.
  await openProfile(page, { identified: true, granted: true, invited: 8, fullName: null });
  await expect(shown(page).getByTestId('referral-slide')).toContainText('وقت برداشتن جایزه‌ست!');
  await expect(shown(page).getByText('کاربر ولورین')).toBeVisible();
});

test('a granted but unidentified customer sees only the tier slide', async ({ page }) => {
  await openProfile(page, { identified: false, granted: true, invited: 3 });
  // Seeing the tier figure first proves that the slides have been drawn; otherwise the count of
  // zero below could pass merely because nothing had loaded.
  await expect(shown(page).getByText('۱.۵۰۰/۵ گرم')).toBeVisible();
  await expect(shown(page).getByTestId('referral-slide')).toHaveCount(0);
});

test('saving the address and a birth date sends one field each and shows the refetched values', async ({ page }) => {
  await openProfile(page, { identified: false });
  const view = shown(page);
  await expect(view.getByText('--- ------ -')).toBeVisible();

  // A click fails when its locator matches several elements, so first() settles on one if the
  // layout repeats the button's name.
  await view.getByRole('button', { name: 'ویرایش آدرس' }).first().click();
  const addressEditor = page.getByRole('dialog', { name: 'تعیین آدرس' });
  await expect(addressEditor.getByRole('button', { name: 'تایید' })).toBeDisabled();
  // The 12 is typed in Latin digits. The page shows it in Persian digits, but the posted body
  // checked at the end keeps the text as typed.
  await addressEditor.getByLabel('آدرس').fill('تهران، خیابان 12');
  await addressEditor.getByRole('button', { name: 'تایید' }).click();
  await expect(addressEditor).toHaveCount(0);
  await expect(view.getByText('تهران، خیابان ۱۲')).toBeVisible();

  await view.getByRole('button', { name: 'ویرایش تاریخ تولد' }).first().click();
  const birthEditor = page.getByRole('dialog', { name: 'تعیین تاریخ تولد' });
  await expect(birthEditor.getByRole('button', { name: 'تایید' })).toBeDisabled();
  // Label matching accepts partial text by default; exact keeps longer labels containing these
  // words from matching. The click also gives the field focus, which page.keyboard needs for the
  // typing that follows.
  await birthEditor.getByLabel('تاریخ تولد', { exact: true }).click();
  await page.keyboard.type('۱۳۷۰۰۵۱۲');
  await expectNoSeriousA11yViolations(page);
  await birthEditor.getByRole('button', { name: 'تایید' }).click();
  await expect(birthEditor).toHaveCount(0);
  await expect(view.getByText('۱۳۷۰/۰۵/۱۲')).toBeVisible();
  // Two separate bodies in the order of saving: the second doesn't repeat the address. The date
  // typed in Persian digits is sent as eight Latin digits without separators.
  expect(await saved(page)).toEqual([{ address: 'تهران، خیابان 12' }, { birth_date: '13700512' }]);
});

test('the national-code editor refuses an empty or invalid code, and the password row opens its dialog', async ({ page }) => {
  await openProfile(page, { identified: false });
  const view = shown(page);
  await view.getByRole('button', { name: 'ویرایش کد ملی' }).first().click();
  const editor = page.getByRole('dialog', { name: 'تعیین کد ملی' });
  const confirm = editor.getByRole('button', { name: 'تایید' });
  await expect(confirm).toBeDisabled();
  // Only the check digit is wrong. The first nine digits weighted 10 down to 2 sum to 112, which
  // leaves 2 when divided by 11, so the last digit would have to be 11 - 2 = 9, not 8.
  await editor.getByLabel('کد ملی').pressSequentially('0012345678');
  await expect(editor.getByText('کد ملی صحیح نمی‌باشد.')).toBeVisible();
  await expect(confirm).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  // The editor must be gone before the password step, because the dialog there is looked up
  // without a name and a second open one would make the match ambiguous.
  await expect(editor).toHaveCount(0);
  expect(await saved(page)).toEqual([]);

  await view.getByRole('button', { name: 'تغییر کلمه عبور' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('dialog')).toContainText('کلمه');
});

test('an expired sign-in during a save leads to sign-in without posting', async ({ page }) => {
  await openProfile(page, { identified: false });
  await shown(page).getByRole('button', { name: 'ویرایش آدرس' }).first().click();
  const editor = page.getByRole('dialog', { name: 'تعیین آدرس' });
  await editor.getByLabel('آدرس').fill('شیراز');
  // Posts are collected in the test process rather than read from window.saved, since the list
  // must survive if moving to sign-in loads a new document.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/profile/update')) posts.push(request.url());
  });
  // The sign-in expires only now, with the editor already open. Handlers added by worker.use are
  // tried before earlier ones, so this answer wins from here on.
  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    worker.use(http.get('*/auth/user/check', () => HttpResponse.json({ status: 'unauthorized' })));
  });
  await editor.getByRole('button', { name: 'تایید' }).click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/auth');
  // The address keeps the page the customer came from, so that sign-in can return there.
  expect(new URL(page.url()).searchParams.get('back_to')).toBe('/panel/profile');
  expect(posts).toEqual([]);
});

const card = (id: number, title: string, cardNumber: string, status: string) => ({
  id,
  title,
  card_number: cardNumber,
  iban: null,
  owner_name: 'آزمون نمایه',
  verification_status: status,
  is_active: true,
});

test('cards: a refused card cannot be edited, and one is deleted after its confirmation', async ({ page }) => {
  const cards = [card(1, 'کارت اصلی', '6037991234567890', 'verified'), card(2, 'کارت رد شده', '6219861012345678', 'reject')];
  await openProfile(page, { cards });
  const view = shown(page);
  // Only editing is blocked for the refused card; its delete button is used further down.
  await expect(view.getByRole('button', { name: 'ویرایش کارت رد شده' })).toBeDisabled();
  await expect(view.getByRole('button', { name: 'ویرایش کارت اصلی' })).toBeEnabled();
  await expectNoSeriousA11yViolations(page);

  const deletes: unknown[] = [];
  // This function runs in the browser, where the card helper doesn't exist, so the rows are
  // written out again. Both handlers share the deleted flag: once the delete is posted, the next
  // list request leaves out card 2.
  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    let deleted = false;
    worker.use(
      http.post('*/v1/accounts/delete', () => {
        deleted = true;
        return HttpResponse.json({ message: 'انجام شد' });
      }),
      http.get('*/v1/accounts/all', () =>
        HttpResponse.json({
          data: [
            { id: 1, title: 'کارت اصلی', card_number: '6037991234567890', iban: null, owner_name: 'آزمون نمایه', verification_status: 'verified', is_active: true },
            ...(deleted ? [] : [{ id: 2, title: 'کارت رد شده', card_number: '6219861012345678', iban: null, owner_name: null, verification_status: 'reject', is_active: true }]),
          ],
        }),
      ),
    );
  });
  // Must be attached before the confirmation is clicked, since requests sent earlier are not
  // reported to a new listener.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/accounts/delete')) deletes.push(request.postDataJSON());
  });
  await view.getByRole('button', { name: 'حذف کارت رد شده' }).click();
  const confirm = page.getByRole('dialog', { name: 'آیا از حذف کارت بانکی «کارت رد شده» اطمینان دارید؟' });
  await expect(confirm).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await confirm.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('کارت بانکی حذف شد.')).toBeVisible();
  await expect(confirm).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'حذف کارت رد شده' })).toHaveCount(0);
  // Exactly one request, carrying only the card's id; a double submission would add a second entry
  // and fail.
  expect(deletes).toEqual([{ id: 2 }]);
});

test('a refused deletion keeps the confirmation open with the service text', async ({ page }) => {
  await openProfile(page, { cards: [card(1, 'کارت اصلی', '6037991234567890', 'verified')] });
  await page.evaluate(() => {
    const { worker, http, HttpResponse } = window.msw!;
    // Status 422 makes this a refusal, and its message is the text expected on the page. The list
    // handler stays as openProfile set it.
    worker.use(http.post('*/v1/accounts/delete', () => HttpResponse.json({ message: 'این کارت قابل حذف نیست.' }, { status: 422 })));
  });
  await shown(page).getByRole('button', { name: 'حذف کارت اصلی' }).click();
  const confirm = page.getByRole('dialog', { name: /کارت اصلی/ });
  await confirm.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('این کارت قابل حذف نیست.')).toBeVisible();
  await expect(confirm).toBeVisible();
  // After the failure the customer must still be able to back out, so the refusal button may not
  // stay disabled.
  await expect(confirm.getByRole('button', { name: 'خیر' })).toBeEnabled();
});

test('an empty card list still shows the page with its notice', async ({ page }) => {
  await openProfile(page, { cards: [] });
  await expect(shown(page).getByText('کارتی در سامانه تعریف نشده')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: /افزودن کارت/ })).toBeVisible();
});
