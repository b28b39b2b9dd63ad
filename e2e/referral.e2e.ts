/*
 * Drives the referral page in a real browser against mocked endpoints. `openReferral` installs a
 * script that runs before the page's own code: it seeds local storage, replaces the clipboard and
 * share functions, and queues a hook with the answers each test fixes. The handlers inside that
 * hook share state, so identifying the customer changes the next profile answer and each referral
 * read moves to the next one given. They also log requests on `window.seen`, which the tests read
 * back to count calls. Locators go through `view`, because narrow and wide screens draw the page
 * in different containers.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { runHooksWhenMockStarts } from './mockStart';

/**
 * Handed to the browser as the init script's argument, so it may hold only plain serializable
 * data, no functions. With nothing set, the customer is identified, has no invitations and has a
 * working clipboard.
 */
type Setup = {
  /**
   * Only the starting state: a post to identify-user turns it true for the rest of that page load.
   */
  identified?: boolean;
  /** Answers of the referral read, in turn (the last repeats): a record or the service's failure message. */
  reads?: Array<{ invited_count: number; available_chest_reward?: number } | { fail: string }>;
  /**
   * Only 'refused' is compared; 'granted' and leaving it out act the same.
   */
  clipboard?: 'granted' | 'refused';
};

/**
 * Lives on the page's `window`, so a full page load starts it afresh. `paths` holds entries such
 * as "GET /v2/user/referral", without the query; `settles` counts the posts that settle the chest.
 */
type Seen = { paths: string[]; settles: number };

/** A signed-in customer whose profile, referral record and reward settings the test fixes. */
async function openReferral(page: Page, setup: Setup = {}) {
  // Has to precede `page.goto`, as does the init script below: what is installed after the
  // navigation would miss the start of the page.
  await runHooksWhenMockStarts(page);
  // The function is serialized and run in the browser, so it can't reach variables of this module;
  // `setup` comes in only through the second argument.
  await page.addInitScript(
    ({ given }) => {
      localStorage.setItem('user_token', JSON.stringify('e2e-referral-token'));
      localStorage.setItem('last-seen-version', '999.0.0');
      const seen: Seen = { paths: [], settles: 0 };
      // The handlers below keep changing this same object, so a later `page.evaluate` sees their
      // current counts.
      (window as unknown as { seen: Seen }).seen = seen;
      if (given.clipboard === 'refused') {
        // `navigator.clipboard` has no setter, so a plain assignment would not replace it;
        // defining an own property hides the built-in one.
        Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('refused')) } });
      } else {
        // Exists only in this branch: a test with a refused clipboard has no `window.written` to
        // read.
        const written: string[] = [];
        (window as unknown as { written: string[] }).written = written;
        // `void` drops the new length that `push` returns, so the promise resolves to undefined as
        // the real `writeText` does.
        Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (text: string) => void written.push(text) } });
      }
      // No browser share sheet: the link is copied.
      Object.defineProperty(navigator, 'share', { value: undefined });
      // Kept outside the handlers so that it lasts from one request to the next: the profile read
      // after identification answers differently without a reload.
      let identified = given.identified ?? true;
      let read = 0;
      // `??=` keeps hooks that were queued earlier; assigning a new array would lose them.
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        // Logs requests as the worker sees them, before a handler answers, so a request that ends
        // in a failure is counted too.
        worker.events.on('request:start', ({ request }) => seen.paths.push(`${request.method} ${new URL(request.url).pathname}`));
        // Handlers added with `use` are matched before the ones the worker started with, so these
        // answers win over the mock's defaults.
        worker.use(
          http.get('*/v2/user/profile', () =>
            HttpResponse.json({
              identification: {
                is_identified: identified,
                identified_at: identified ? '2025-07-28T07:15:14.000000Z' : null,
                not_allowed: !identified,
                can_see_dialog: !identified,
              },
              personal_information: { mobile: '09123456789', full_name: 'آزمون دعوت', login_count: 4, has_password: true },
              referral: { is_granted: true, invite_status: 'not-invited', invite_reward_collected: false },
            } as never),
          ),
          http.post('*/v2/user/identification/identify-user', () => {
            // The profile handler above reads this variable on each call, so its next answer has
            // `is_identified` true and an `identified_at` date.
            identified = true;
            return HttpResponse.json({} as never);
          }),
          http.get('*/v2/user/referral', () => {
            const reads = given.reads ?? [{ invited_count: 0 }];
            // Stops at the last answer: with two reads given, the indexes run 0, 1, 1, 1. An empty
            // `reads` would give undefined here and break the handler, so pass at least one answer
            // or leave it out.
            const answer = reads[Math.min(read, reads.length - 1)]!;
            read += 1;
            // Each failure has status 404, so only the message tells a customer without a code
            // from a plain error; the tests below depend on that text.
            if ('fail' in answer) return HttpResponse.json({ message: answer.fail } as never, { status: 404 });
            // The given answer is spread last, so its `available_chest_reward` replaces the
            // default 0. The code differs from the 7654321 of the create below, which shows which
            // of the two answers the page displays.
            return HttpResponse.json({ id: 1, invite_code: '1234567', available_chest_reward: 0, ...answer } as never);
          }),
          http.post('*/v2/user/referral/create', () => HttpResponse.json({ id: 1, invite_code: '7654321', invited_count: 0, available_chest_reward: 0 } as never)),
          http.post('*/v2/user/referral/settle-chest', () => {
            // Counted here so that the double click test can prove a single settlement.
            seen.settles += 1;
            return HttpResponse.json({} as never);
          }),
          http.get('*/v2/user/referral/reward-data', () =>
            HttpResponse.json({
              data: {
                invited_user_min_required_for_reward_to_show: 10_000_000,
                invited_user_min_required_for_reward: 10_000_000,
                invited_user_reward_amount: 100,
                referrer_invite_reward: 250,
                referrer_invite_reward_discount_1: 10,
                referrer_invite_reward_discount_2: 20,
                referrer_invite_reward_discount_3: 30,
                referral_commission_percent: 5,
              },
            } as never),
          ),
          http.get('*/public/dynamic-content/get-all', () => HttpResponse.json([] as never)),
        );
      });
    },
    { given: setup },
  );
  await page.goto('/panel/referral');
  // Callers get the page back only once `window.msw` is set.
  await page.waitForFunction(() => window.msw !== undefined);
}

/**
 * Widths up to 879 are narrow. Without a fixed viewport the size is null, which counts as 0 and so
 * as narrow too.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 880;
const view = (page: Page) => page.locator(isNarrow(page) ? '[data-slot="sheet-page"]' : '[data-slot="referral-wide"]');
/**
 * Returns a copy taken at that moment, which does not follow later requests; call it again, or
 * poll, for fresh counts.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen);
/**
 * Compares the whole entry, so the create, settle-chest and reward-data calls, whose paths begin
 * the same way, are not counted.
 */
const referralReads = async (page: Page) => (await seen(page)).paths.filter((path) => path === 'GET /v2/user/referral').length;

test('an unverified customer sends no referral request and is led to identification, then sees the code without a reload', async ({ page }) => {
  await openReferral(page, { identified: false });
  await expect(page).toHaveTitle('ولورین | معرفی دوستان');
  const shown = view(page);
  await expect(shown.locator('[data-slot="referral-code"] .blur-sm')).toBeVisible();
  await expect(shown.locator('[data-slot="referral-code"] button')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  // For this customer the invitation button stays clickable and opens the identification dialog,
  // unlike the button beside the blurred code.
  await shown.getByRole('button', { name: 'فرستادن دعوتنامه' }).click();
  const dialog = page.getByRole('dialog', { name: 'احراز هویت', exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('برای دعوت دوستان نیاز به احراز هویت دارید')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Closes the dialog so that the second way into it can be tried; that way is a different button
  // on narrow and wide screens.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  if (isNarrow(page)) {
    await shown.getByRole('button', { name: 'اسکن بارکد' }).click();
  } else {
    await shown.getByRole('button', { name: 'احراز هویت', exact: true }).click();
  }
  await expect(dialog).toBeVisible();
  // Read once, after both ways into the dialog were used, so a request set off by either click
  // would show up here.
  expect(await referralReads(page)).toBe(0);

  await dialog.getByLabel('کد ملی').pressSequentially('۰۰۱۲۳۴۵۶۷۹');
  await dialog.getByLabel('تاریخ تولد').pressSequentially('۱۳۷۰۰۵۱۲');
  await dialog.getByRole('button', { name: 'ادامه' }).click();
  await page.getByRole('dialog', { name: 'احراز هویت با موفقیت انجام شد.' }).getByRole('button', { name: 'تایید' }).click();
  // No `goto` or reload comes before this: the code can appear only because the page read the
  // profile and then the referral record again.
  await expect(shown.locator('[data-slot="invite-code"]')).toHaveText('۱۲۳۴۵۶۷');
});

test('a customer without a code gets exactly one create and then the code', async ({ page }) => {
  // The first read fails with the message for a missing code, and the second succeeds. The create
  // answers 7654321 but the read 1234567, so seeing ۱۲۳۴۵۶۷ proves that the page read the record
  // again after the create.
  await openReferral(page, { reads: [{ fail: 'کد معرف یافت نشد' }, { invited_count: 0 }] });
  await expect(view(page).locator('[data-slot="invite-code"]')).toHaveText('۱۲۳۴۵۶۷', { timeout: 15_000 });
  // The code shown is the read after the create; a loop would send a second create with it.
  await expect.poll(() => referralReads(page)).toBe(2);
  // Waits for the browser to be idle, so that work already queued can still send a second create
  // before the count.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  expect((await seen(page)).paths.filter((path) => path === 'POST /v2/user/referral/create')).toHaveLength(1);
});

test.describe('sharing', () => {
  test('without a share sheet the link is copied, with the success text only when the clipboard took it', async ({ page }) => {
    await openReferral(page);
    const share = view(page).getByRole('button', { name: 'فرستادن دعوتنامه' });
    await expect(share).toBeEnabled();
    await share.click();
    // The text may stand in more than one element, and a strict locator would then fail; `first`
    // avoids that.
    await expect(page.getByText('کپی شد').first()).toBeVisible();
    const written = await page.evaluate(() => (window as unknown as { written: string[] }).written);
    // Host and protocol are left out, so the check holds wherever the tests are served.
    expect(new URL(written[0]!).pathname).toBe('/auth');
    expect(new URL(written[0]!).searchParams.get('ref')).toBe('1234567');
    await expectNoSeriousA11yViolations(page);
  });

  test('a refused clipboard reports the failure', async ({ page }) => {
    await openReferral(page, { clipboard: 'refused' });
    await view(page).getByRole('button', { name: 'فرستادن دعوتنامه' }).click();
    await expect(page.getByText('درخواست کپی با خطا مواجه شد').first()).toBeVisible();
    // The failure text speaks of copying too but does not contain this phrase, so the substring
    // match finds only a wrongly shown success.
    await expect(page.getByText('کپی شد')).toHaveCount(0);
  });

  test('a failed record read shows the unknown code and disables sharing', async ({ page }) => {
    // A single answer repeats, so a read that is tried again fails as well. The message is not the
    // one for a missing code.
    await openReferral(page, { reads: [{ fail: 'خطای سرور' }] });
    await expect(view(page).getByText('؟؟؟؟؟؟')).toBeVisible({ timeout: 15_000 });
    await expect(view(page).getByRole('button', { name: 'فرستادن دعوتنامه' })).toBeDisabled();
  });

  test('the QR code is drawn on demand, in its dialog on narrow screens', async ({ page }) => {
    await openReferral(page);
    if (isNarrow(page)) {
      // On narrow screens the image must be absent until the button is pressed; on wide ones it is
      // there from the start.
      await expect(view(page).getByRole('img', { name: 'Referral QR' })).toHaveCount(0);
      await view(page).getByRole('button', { name: 'اسکن بارکد' }).click();
      const dialog = page.getByRole('dialog', { name: 'برای دریافت برنامه، کد QR را اسکن کنید' });
      await expect(dialog.getByRole('img', { name: 'Referral QR' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await dialog.getByRole('button', { name: 'بازگشت' }).click();
      await expect(dialog).toBeHidden();
    } else {
      await expect(view(page).getByRole('img', { name: 'Referral QR' })).toBeVisible();
    }
  });
});

test.describe('rewards', () => {
  // Each row holds the number of invitations, the expected `data-chest`, the zero-based slide the
  // carousel opens on, and a prompt to look for. Three invitations open slide 1, the second one;
  // undefined skips the prompt check.
  const cases: Array<[number, string, number, string | undefined]> = [
    [0, 'closed', 0, 'برای ورود به این مرحله'],
    [3, 'openEmpty', 1, undefined],
    [6, 'openEmpty', 2, 'برای برداشت سود مشارکت داخل صندوق'],
  ];
  for (const [n, chest, slide, prompt] of cases)
  test(`with ${n} invitations the chest is ${chest} and the carousel opens on slide ${slide}`, async ({ page }) => {
    await openReferral(page, { reads: [{ invited_count: n }] });
    const shown = view(page);
    // The page writes Persian digits, so each digit is used as an index into the string: 6 becomes
    // ۶.
    await expect(shown.locator('[data-slot="invite-count"]')).toContainText(String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!));
    await expect(shown.locator('[data-slot="chest-picture"]')).toHaveAttribute('data-chest', chest);
    const dots = shown.getByRole('button', { name: /^مرحله‌ی (اول|دوم|سوم)$/ });
    await expect(dots.nth(slide)).toHaveAttribute('aria-current', 'true');
    await expect(shown.locator('[data-slot="reward-pictures"]')).toHaveAttribute('data-greyed', 'false');
    if (prompt) await expect(shown.getByText(prompt)).toBeVisible();
    // With no invitations the third slide is a stage not yet reached, so moving there must grey
    // the pictures that were in colour on the opening slide.
    if (n === 0) {
      await dots.nth(2).click();
      await expect(shown.locator('[data-slot="reward-pictures"]')).toHaveAttribute('data-greyed', 'true');
    }
    await expectNoSeriousA11yViolations(page);
  });

  test('the chest is settled with one request, its success text and the record read again', async ({ page }) => {
    // The first read has a reward to settle and the second has none, so the chest can turn from
    // full to empty only if the page reads the record again.
    await openReferral(page, { reads: [{ invited_count: 8, available_chest_reward: 120_000 }, { invited_count: 8, available_chest_reward: 0 }] });
    const shown = view(page);
    await expect(shown.locator('[data-slot="chest-picture"]')).toHaveAttribute('data-chest', 'openFull');
    const button = shown.getByRole('button', { name: 'انتقال به کیف پول' });
    // Two quick clicks check that the button does not send a second settlement while the first is
    // under way.
    await button.dblclick();
    await expect(page.getByText('با موفقیت انتقال داده شد', { exact: true })).toBeVisible();
    await expect(shown.locator('[data-slot="chest-picture"]')).toHaveAttribute('data-chest', 'openEmpty');
    // Checked after the chest has changed, when the settlement and the following read are both
    // done.
    expect((await seen(page)).settles).toBe(1);
  });
});

test('the rules drawlog and the link to the guide', async ({ page }) => {
  await openReferral(page);
  // The guide link is tried only on narrow screens, where it must set the hash and also scroll the
  // steps into view. Each layout then opens the rules by a button of its own.
  if (isNarrow(page)) {
    await view(page).getByRole('link', { name: 'چطور دوستانم رو دعوت کنم؟' }).click();
    await expect(page).toHaveURL(/#invite-steps$/);
    await expect(page.locator('#invite-steps')).toBeInViewport();
    await view(page).getByRole('button', { name: 'قوانین و مقررات' }).click();
  } else {
    await view(page).getByRole('button', { name: 'نحوه دریافت جوایز' }).click();
  }
  const drawlog = page.getByRole('dialog');
  await expect(drawlog).toBeVisible();
  await expect(drawlog.getByText('شراکت در سود سامانه ولورین')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(drawlog).toBeHidden();
});
