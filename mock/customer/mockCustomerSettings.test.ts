/*
 * Reads the settings and the profile for many tokens and checks that every customer drawn has the
 * features switched on and limits that make sense together. The bounds are mostly relations
 * between figures rather than fixed values, so limits can change as long as they stay consistent.
 * A second test reads one token twice and expects equal records.
 */
import { appConfig } from '@/core/config/appConfig';
import { askJson, answerFromMock } from '../testing/answerFromMock';

answerFromMock();

type Drawn = {
  settings: {
    deposit: { minimum_amount: number; maximum_amount: number };
    internal_transfer: Record<string, number | boolean>;
    trade: Record<string, unknown>;
    offpay: { is_active: boolean };
    pickup_request: { min_user_block_amount: string };
  };
  profile: {
    abilities: Record<string, unknown>;
    identification: Record<string, unknown>;
    user_tier: { gold_turn_over: number; until_next: number };
  };
};

async function drawnFor(token: string): Promise<Drawn> {
  const [settings, profile] = await Promise.all([askJson('/v2/user/settings', { token }), askJson('/v2/user/profile', { token })]);
  return { settings: settings.body as Drawn['settings'], profile: profile.body as Drawn['profile'] };
}

describe('the drawn customer of any token', () => {
  it('has every feature on, the client’s deposit limits and tier figures a customer has', async () => {
    // The tokens are distinct but fixed, index 2 giving customer-2-15838, so every run asks for
    // the same fifty customers.
    const tokens = Array.from({ length: 50 }, (_, index) => `customer-${index}-${index * 7919}`);
    // Fifty tokens make a hundred requests, which is why this test has a longer timeout. The token
    // travels with its records so that a failed check can name the customer.
    for (const { token, settings, profile } of await Promise.all(tokens.map(async (token) => ({ token, ...(await drawnFor(token)) })))) {
      const switches = Object.entries(profile.abilities).filter(([key]) => key.endsWith('_is_active') || key === 'signed_transfer_agreement');
      // The count is pinned because the switches are picked by key: one that was renamed or
      // dropped would otherwise just leave the loop below.
      expect(switches.length, token).toBe(9);
      for (const [key, value] of switches) expect(value, `${token} ${key}`).toBe(true);
      expect(profile.identification).toMatchObject({ is_identified: true, not_allowed: false, needs_identification: false });
      expect(settings.internal_transfer.is_active).toBe(true);
      expect(settings.trade).toMatchObject({ cancel_is_active: true, future_is_active: true, future_is_open: true });
      expect(settings.offpay.is_active).toBe(true);

      const { minimum_amount: min, maximum_amount: max } = settings.deposit;
      expect(min).toBe(appConfig.bounds.deposit.min);
      expect(max).toBeGreaterThanOrEqual(100 * min);
      expect(max).toBeLessThanOrEqual(appConfig.bounds.deposit.max);
      const transfer = settings.internal_transfer;
      // A single transfer may use up the whole daily volume, but a day must stay below a month:
      // 100,000 ≤ 200,000 < 2,000,000 mg with the current settings. Number() turns a missing limit
      // into NaN, which fails each comparison.
      expect(Number(transfer.transaction_limit)).toBeLessThanOrEqual(Number(transfer.daily_limit_volume));
      expect(Number(transfer.daily_limit_volume)).toBeLessThan(Number(transfer.monthly_limit_volume));
      expect(Number(transfer.daily_limit)).toBeLessThan(Number(transfer.monthly_limit));
      expect(Number(settings.trade.future_block_percent)).toBeGreaterThan(0);
      expect(Number(settings.trade.future_block_percent)).toBeLessThan(100);
      expect(Number(settings.pickup_request.min_user_block_amount)).toBeGreaterThan(0);

      // Both figures are milligrams, so the range is 1 g to 5 kg.
      for (const milligrams of [profile.user_tier.gold_turn_over, profile.user_tier.until_next]) {
        expect(milligrams).toBeGreaterThanOrEqual(1_000);
        expect(milligrams).toBeLessThanOrEqual(5_000_000);
      }
    }
  }, 20_000);

  it('is the same customer on every read of the same token', async () => {
    // Both reads run at once, so the records must follow from the token and not from how many
    // draws came before them.
    const reads = await Promise.all([drawnFor('same-token'), drawnFor('same-token')]);
    expect(reads[0]).toEqual(reads[1]);
  });
});
