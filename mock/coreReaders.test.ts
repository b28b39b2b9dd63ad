// The records the screens read, through the core readers: every answer the mock gives must read
// without a failure and with the fields the screens use.
import { fetchChangelog } from '@/core/api/appVersions';
import { fetchDailyBalances, fetchEffectiveGoldPrice } from '@/core/api/balance';
import { fetchBankAccounts } from '@/core/api/bankAccounts';
import { getClientData } from '@/core/api/clientData';
import { fetchDynamicContent, findDynamicContent } from '@/core/api/dynamicContent';
import { fetchFeatureFlags } from '@/core/api/featureFlags';
import { fetchGoldProducts, fetchPickupRequests } from '@/core/api/pickup';
import { fetchPricesAtDates } from '@/core/api/pricing';
import { getV2UserReferral, getV2UserReferralRewardData } from '@/core/api/referral';
import { fetchGalleryTrends } from '@/core/api/shop';
import { cancelConditionalTrade, placeConditionalTrade } from '@/core/api/trade';
import { userTokenStore } from '@/core/stores/sessionStores';
import { server } from './node';

// An unmatched request raises an error here instead of going out to the network, so a reader
// asking for a path the mock does not know fails its test. The token is set once for all the tests
// and emptied at the end.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  userTokenStore.setValue('core-readers-customer');
});
afterAll(() => {
  userTokenStore.setValue('');
  server.close();
});

describe('core readers over the mock', () => {
  it('read the wallet history figures, gold in grams', async () => {
    const days = await fetchDailyBalances();
    expect(Object.keys(days)).toHaveLength(19);
    // Six digits accept a difference below 0.0000005, which absorbs float rounding but not a
    // figure left a thousand times larger. A missing day reads as undefined and fails too.
    expect(days['2025-06-16T20:30:00.000000Z']?.balance.gold).toBeCloseTo(93.794, 6);
    for (const point of Object.values(days)) expect(point.price.sell).toBeLessThan(point.price.buy);
    expect(await fetchEffectiveGoldPrice()).toEqual({ priced_gold_amount: 142333, rest_gold_amount: 0, price: 65961905.71693937 });
  });

  it('read the pickups and products, weights in grams', async () => {
    const pickups = await fetchPickupRequests();
    // The pairs are compared in order, and the negative sign of each amount must survive the
    // conversion. Exact equality works because a division such as -31333 / 1000 gives the same
    // double as the literal -31.333.
    expect(pickups.map((pickup) => [pickup.id, pickup.amount])).toEqual([
      [674, -6],
      [750, -2],
      [761, -31.333],
      [764, -4.4],
    ]);
    const products = await fetchGoldProducts();
    expect(products.find((product) => product.id === 60)).toMatchObject({ weight_real: 10, weight_18: 13.267 });
  });

  it('read the cards and the client data', async () => {
    const cards = await fetchBankAccounts();
    // The array must hold exactly one card, while fields of that card other than these three may
    // be anything.
    expect(cards).toEqual([expect.objectContaining({ id: 172867, cardNumber: '6219861012345678', verification: 'pending' })]);
    // The stored value is the text 'true', not a boolean, so code that compares it with true would
    // not match.
    expect((await getClientData('conditionalAgreement')).value).toBe('true');
  });

  it('send conditional orders that the mock accepts', async () => {
    // Both calls resolve with nothing, so acceptance shows only as the absence of a rejection. One
    // gram makes the total equal to the suggested price.
    await expect(
      placeConditionalTrade({ action: 'buy', amount: 1, total: 67328130, suggested_price: 67328130 }),
    ).resolves.toBeUndefined();
    await expect(cancelConditionalTrade(21166529)).resolves.toBeUndefined();
  });

  it('read the public content, prices at dates, flags, changelog and trends', async () => {
    const content = await fetchDynamicContent();
    expect(findDynamicContent(content, 'min_pickup')?.content).toBe('2');
    expect(findDynamicContent(content, 'pickup_locations')?.content).toContain('تهران');
    // No dates are asked for and 96 prices still come back, so the count belongs to the mock's
    // answer and not to the request.
    expect(Object.keys(await fetchPricesAtDates({ dates: [] }))).toHaveLength(96);
    expect(Object.values(await fetchFeatureFlags()).every((flag) => flag === true)).toBe(true);
    expect((await fetchChangelog({ to: '2.6.0' })).entries[0]?.items).toHaveLength(3);
    const trends = await fetchGalleryTrends();
    expect(trends.trend_items?.map((item) => item.link)).toEqual([
      'https://shop.gold.example/product/101',
      'https://shop.gold.example/product/102',
    ]);
  });

  it('read the referral records', async () => {
    const { data: referral } = await getV2UserReferral();
    expect(referral.invite_code).toMatch(/^\d{6,8}$/);
    const { data: reward } = await getV2UserReferralRewardData();
    // Number.isFinite converts nothing: a numeric text, null or a missing reward gives false. The
    // reward sits two data levels deep, one unwrapped by the destructuring above.
    expect(Number.isFinite(reward.data.referrer_invite_reward)).toBe(true);
  });
});
