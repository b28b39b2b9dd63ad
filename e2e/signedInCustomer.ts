import type { Page } from '@playwright/test';
import { answerFromStart } from './mockStart';

// A signed-in customer for browser tests on panel pages: the token as the token store keeps it,
// and a fixed profile pinned as soon as the mock starts, so the identity gate never stands in the
// way whatever the mock draws.

export const customerToken = 'e2e-trade-token';

// A fixed profile, so the identity gate never stands in the way whatever the mock draws.
export const customerProfile = {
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
  abilities: {
    deposit_is_active: true,
    withdraw_is_active: true,
    login_is_active: true,
    internal_transfer_is_active: false,
    internal_transfer_send_is_active: false,
    internal_transfer_receive_is_active: false,
    signed_transfer_agreement: false,
    cancel_trade_is_active: false,
    future_trade_is_active: false,
    tier: 'bronze',
  },
};

/** What a test answers in place of the mock from the first request on. */
export type StartAnswers = { price?: unknown; dynamicContent?: unknown; withdrawLimit?: unknown };

/** Signs in the way the token store keeps it, and pins the profile (and more) as soon as the mock answers. */
export async function signIn(page: Page, answers: StartAnswers = {}) {
  await page.addInitScript((token) => {
    localStorage.setItem('user_token', JSON.stringify(token));
    // The changes of this version count as seen, so no changelog covers the page.
    localStorage.setItem('last-seen-version', '999.0.0');
  }, customerToken);
  const table: Record<string, unknown> = { '/v2/user/profile': customerProfile };
  if (answers.price) table['/v1/price'] = answers.price;
  if (answers.dynamicContent) table['/public/dynamic-content/get-all'] = answers.dynamicContent;
  if (answers.withdrawLimit) table['/v1/withdraws/is-limited'] = answers.withdrawLimit;
  await answerFromStart(page, table);
}
