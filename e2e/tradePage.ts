import { expect, type Page } from '@playwright/test';
import { basicAbilities } from './customerFixtures';
import { runHooksWhenMockStarts } from './mockStart';

// The trade page signed in against the mock, for the browser tests that visit it.

export const customerToken = 'e2e-trade-token';

// A fixed profile, so the identity gate never stands in the way whatever the mock draws.
const profile = {
  identification: {
    is_identified: true,
    show_identification: false,
    needs_identification: false,
    identified_at: '2025-06-01T08:00:00Z',
    user_identified_at: '2025-06-01T08:00:00Z',
    phone_identified_at: '2025-06-01T08:00:00Z',
    not_allowed: false,
    can_see_dialog: false,
  },
  user_tier: { current: 'bronze', until_next: 1000, next_tier: 'silver', gold_turn_over: 2000 },
  referral: {
    is_active: false,
    is_granted: false,
    invite_code: 'ABCDEFGHIJ',
    until_chest: 3,
    chest_reward: 0,
    invite_status: 'not-invited',
    invite_reward_collected: false,
  },
  personal_information: {
    full_name: 'آزمون خرید',
    mobile: '09120000000',
    national_code: null,
    birth_date: null,
    address: null,
    gender: null,
    login_count: 4,
    has_password: true,
    created_at: '2024-01-01T08:00:00Z',
  },
  abilities: { ...basicAbilities, tier: 'bronze' },
};

/** What a test answers in place of the mock from the first request on. */
export type StartAnswers = {
  price?: unknown;
  dynamicContent?: unknown;
  withdrawLimit?: unknown;
  /** Holds the balance back this long, then leaves it to the mock's own answer. */
  balanceDelayMs?: number;
};

/** Signs in the way the token store keeps it, and pins the profile (and more) as soon as the mock answers. */
export async function signIn(page: Page, answers: StartAnswers = {}) {
  await runHooksWhenMockStarts(page);
  await page.addInitScript(
    ({ token, fixedProfile, start }) => {
      localStorage.setItem('user_token', JSON.stringify(token));
      // The changes of this version count as seen, so no changelog covers the page.
      localStorage.setItem('last-seen-version', '999.0.0');
      (window.mockStartHooks ??= []).push(({ worker, http, HttpResponse }) => {
        const answer = (body: unknown) => () => HttpResponse.json(body as never);
        worker.use(http.get('*/v2/user/profile', answer(fixedProfile)));
        if (start.price) worker.use(http.get('*/v1/price', answer(start.price)));
        if (start.dynamicContent) worker.use(http.get('*/public/dynamic-content/get-all', answer(start.dynamicContent)));
        if (start.withdrawLimit) worker.use(http.get('*/v1/withdraws/is-limited', answer(start.withdrawLimit)));
        const balanceDelay = start.balanceDelayMs;
        if (balanceDelay) worker.use(http.get('*/v1/balances/get', () => new Promise<undefined>((done) => setTimeout(done, balanceDelay))));
      });
    },
    { token: customerToken, fixedProfile: profile, start: answers },
  );
}

export async function openTrade(page: Page, search = '', answers?: StartAnswers) {
  await signIn(page, answers);
  await page.goto(`/panel/trade${search}`);
  await page.waitForFunction(() => window.msw !== undefined);
}

export const tomanField = (page: Page) => page.getByLabel('مبلغ پرداختی');
export const gramField = (page: Page) => page.getByLabel('مقدار طلا');
export const tradeButton = (page: Page) => page.locator('form[data-slot="trade-form"] button[type="submit"]');

export async function waitForFigures(page: Page) {
  // The balance and the quote are in once the wallet figure and the price show.
  await expect(page.locator('[data-slot="balance-button"]')).toBeVisible();
  await expect(page.locator('[data-slot="balance-button"] [aria-busy="true"]')).toHaveCount(0);
  await expect(page.locator('[data-slot="price-box"] [data-slot="money"]').first()).not.toHaveAttribute('aria-busy', 'true');
}
