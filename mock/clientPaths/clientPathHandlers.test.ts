// The answers added for the client's remaining paths, read through the client's own request
// functions (signed in by the stored token), and asked twice.
import { fetchCheckVersion, fetchNeedsForceUpdate } from '@/core/api/appVersions';
import { bankAccountApi } from '@/core/api/bankAccounts';
import { fetchBlogMedia, fetchBlogPosts } from '@/core/api/blog';
import { getClientData, setClientData } from '@/core/api/clientData';
import { payDeposit } from '@/core/api/deposits';
import { changePhoneNumber } from '@/core/api/phoneChange';
import { cancelPickupRequest, createPickupRequest, fetchPickupPendingTotals } from '@/core/api/pickup';
import { priceApi } from '@/core/api/prices';
import { commissionPath, fetchGoldSummary, userTiersPath } from '@/core/api/pricing';
import { fetchPricingHistory, fetchPricingSummary } from '@/core/api/publicPricing';
import { postV2PublicReferralInviteCodeValid } from '@/core/api/referral';
import { postAuthUserSendOtp } from '@/core/api/auth';
import { fetchFromCache } from '@/core/api/siteCache';
import { addWithdraw } from '@/core/api/withdrawals';
import { apiFetch } from '@/core/http/apiFetch';
import { authUserLogout } from '@/core/session/logout';
import { userTokenStore } from '@/core/stores/sessionStores';
import { answerFromMock, askJson } from '../testing/answerFromMock';

answerFromMock();
// The request functions take the token from the store, so it is written before each test. It is
// cleared once at the end, so the store does not keep this customer.
beforeEach(() => userTokenStore.setValue('client-paths-customer'));
afterAll(() => userTokenStore.setValue(''));

/**
 * `Number.isFinite` converts nothing, so the text '12', null, undefined and NaN all fail. The
 * message shows which value was at fault.
 */
const expectFinite = (...values: unknown[]) => {
  for (const value of values) expect(Number.isFinite(value), `${String(value)} is a finite number`).toBe(true);
};

describe('price answers', () => {
  it('read as daily candles, oldest first, from the start date asked', async () => {
    // With no start date the whole series comes back, and the later steps use it as the reference.
    const all = await priceApi.chartData();
    expect(all).toHaveLength(365);
    for (const { open, high, low, close } of all) {
      expectFinite(open, high, low, close);
      // A candle's low and high must enclose its open and close. With open 100 and close 96, the
      // low may be at most 96 and the high at least 100.
      expect(low).toBeLessThanOrEqual(Math.min(open, close));
      expect(high).toBeGreaterThanOrEqual(Math.max(open, close));
      expect(low).toBeGreaterThan(0);
    }
    // Index 300 of 365 leaves 65 candles. The slice below includes index 300, so the start date
    // itself must be part of the answer.
    const start = all[300]!.date;
    const recent = await priceApi.chartData({ start_date: start });
    expect(recent.map((candle) => candle.date)).toEqual(all.slice(300).map((candle) => candle.date));
  });

  it('read the pricing history, summary, turnover, commission and tiers with finite numbers', async () => {
    const { data: history } = await fetchPricingHistory('gold18');
    for (const candle of history.history) expectFinite(candle.open, candle.high, candle.low, candle.close);
    // `changes` may be missing, which leaves nothing to loop over, and a single change may be
    // null; only real values must be finite.
    for (const change of Object.values(history.changes ?? {})) if (change !== null) expectFinite(change);
    const { prices } = await fetchPricingSummary();
    expect(prices).toHaveLength(20);
    for (const item of prices) expectFinite(item.price, item.daily_change);
    expectFinite((await fetchGoldSummary()).total_turnover);
    // The first `data` is the body that `apiFetch` returns, the second a field within that body.
    const rates = (await apiFetch<{ data: Record<string, number> }>(commissionPath)).data.data;
    // Rates are fractions, not percentages: 0.5 passes and 5 fails. NaN fails too, since both
    // comparisons are false for it.
    for (const rate of Object.values(rates)) expect(rate >= 0 && rate <= 1).toBe(true);
    const tiers = (await apiFetch<{ user_tiers: Record<string, { discount_title: string }> }>(userTiersPath)).data;
    // Comparing arrays checks the order of the tiers as well as their names.
    expect(Object.keys(tiers.user_tiers)).toEqual(['none', 'bronze', 'silver', 'golden', 'diamond']);
  });
});

describe('public and app-service answers', () => {
  it.each([
    ['123456', true],
    ['12345678', true],
    ['12345', false],
    ['abcdef', false],
  ])('takes the invite code %s as valid: %s', async (invite_code, valid) => {
    // A refused code still resolves; the verdict is in `is_valid`, not in a failed request.
    expect((await postV2PublicReferralInviteCodeValid({ invite_code })).data.is_valid).toBe(valid);
  });

  it('never asks for an update or warns of a cached site', async () => {
    expect(await fetchNeedsForceUpdate()).toEqual({ needsForceUpdate: false });
    // The latest version equals the installed one sent in, which fits `hasUpdate` being false.
    expect(await fetchCheckVersion({ installedVersion: 'android@2.8.11' })).toEqual({
      hasUpdate: false,
      latestVersion: 'android@2.8.11',
    });
    // Only this one status is ruled out; any other passes.
    expect((await fetchFromCache()).status).not.toBe('yaaaaayyyy');
  });

  it('reads blog posts and pictures whose addresses the client may open', async () => {
    const posts = await fetchBlogPosts({ per_page: 6 });
    expect(posts.length).toBe(6);
    for (const post of posts) expect(post.link).toMatch(/^https:\/\//);
    // Some posts have no picture; the others have the size the articles strip shows.
    const pictured = posts.filter((post) => (post.featured_media ?? 0) > 0);
    // Together with the next line this asks for a mixture: of six posts, between one and five have
    // a picture. A missing `featured_media` counts as 0, that is, as no picture.
    expect(pictured.length).toBeGreaterThan(0);
    expect(pictured.length).toBeLessThan(posts.length);
    // The checks above guarantee a first entry, and the filter guarantees that its picture id is
    // above 0.
    const media = await fetchBlogMedia(pictured[0]!.featured_media!);
    // If the size is missing, the chain gives undefined and the expectation fails, rather than the
    // lookup throwing.
    expect(media.media_details?.sizes?.['archives-image']?.source_url).toMatch(/^https:\/\/.+\.svg$/);
  });

  it('answers the campaign log with an id and a device record with its id', async () => {
    // The empty token is passed on purpose, because `beforeEach` has already stored one.
    expectFinite(((await askJson('/api/public/utm/log', { method: 'POST', body: {}, token: '' })).body as { id: number }).id);
    const device = (await askJson('/v2/public/user-devices/upsert', { method: 'POST', body: {}, token: '' })).body;
    // The device id sits under `data`, whereas the campaign log has its id at the top level.
    expectFinite((device as { data: { id: number } }).data.id);
  });
});

describe('sign-in answers', () => {
  it('send a code, sign the customer out and sign staff in', async () => {
    await expect(postAuthUserSendOtp({ username: '9121234567', captcha: 'local-captcha' })).resolves.toMatchObject({
      status: 200,
    });
    // Whatever logout leaves in the token store, `beforeEach` writes the token again before the
    // next test.
    await expect(authUserLogout()).resolves.toMatchObject({ status: 200 });
    const staff = (await askJson('/auth/admin/login', { method: 'POST', body: { username: 's', password: 'p' }, token: '' })).body;
    // Either next step is accepted, so the test does not depend on which one the mock gives.
    expect((staff as { next_step: string }).next_step).toMatch(/^(success|verify-2fa)$/);
  });
});

describe('customer answers', () => {
  it('accept the card, phone, withdrawal, client-data and identity writes', async () => {
    // These client functions resolve to undefined, so the absence of a rejection is the only sign
    // that the mock accepted the write.
    await expect(bankAccountApi.edit({ id: 172867, card_number: '6219861012345678', title: 'کارت' })).resolves.toBeUndefined();
    // The withdrawal below names the same id and must still be accepted after this deletion.
    await expect(bankAccountApi.delete(172867)).resolves.toBeUndefined();
    await expect(changePhoneNumber('09121234567')).resolves.toBeUndefined();
    await expect(addWithdraw({ amount: 10_000_000, accountId: 172867 })).resolves.toBeUndefined();
    await expect(setClientData('whatsNewSeen', 'true')).resolves.toBeUndefined();
    // Asked through `askJson` so that the raw status and body can be compared.
    const identity = await askJson('/v2/user/identification/identify-user', { method: 'POST', body: {} });
    expect(identity).toEqual({ status: 200, body: { message: 'انجام شد' } });
  });

  it('answers a client-data key never set with value null, one set in this load with its value', async () => {
    // This key must stay unwritten by the other tests in the file, because values set earlier in
    // the same load are remembered.
    expect(await getClientData('withdrawDetailsSeen')).toMatchObject({ key: 'withdrawDetailsSeen', value: null, user_id: 1022486 });
    await setClientData('futureTradeOnboardingSeen', 'true');
    expect((await getClientData('futureTradeOnboardingSeen')).value).toBe('true');
    // No test here sets this key, so its 'true' does not come from a write in this file.
    expect((await getClientData('conditionalAgreement')).value).toBe('true');
  });

  it.each([
    ['the address to come back to', 'http://localhost:3000/pay-result?ok=1', 'http://localhost:3000/pay-result?ok=1'],
    ['no usable address', 'javascript:alert(1)', null],
  ])('sends a deposit to the stand-in gateway with %s', async (_, redirectUrl, back) => {
    const { url } = await payDeposit({ amountRial: 10_000_000, accountId: 172867, redirectUrl });
    const gateway = new URL(url!);
    expect(gateway.pathname).toBe('/test-harness/payment-gateway');
    // `get` returns null for a parameter that is not there. The `javascript:` address is turned
    // down by `toSafeOutsideUrl`, so the handler leaves `redirect_url` out and still answers with
    // a gateway address.
    expect(gateway.searchParams.get('redirect_url')).toBe(back);
    // Checked for both rows: an unusable return address does not cost the amount, which arrives as
    // plain digits without grouping.
    expect(gateway.searchParams.get('amount')).toBe('10000000');
  });

  it('reads the pending pickup totals and a new pickup request in grams', async () => {
    expect(await fetchPickupPendingTotals()).toEqual({ amount: 35.733, block_approx_amount: 9.2, transferred_blocks_amount: 0 });
    const created = await createPickupRequest({
      amount: 1.5,
      block_approx_amount: 1.5,
      amount_rial: 0,
      transferred_blocks: [],
      transferred_products: [],
      transferred_miscs: [],
      transferred_zivars: [],
      status: 0,
      fee_rial: 0,
      fee_gold: 0,
    });
    // The amounts sent must come back unchanged, so 1.5 stays 1.5 with no change of unit.
    expect(created).toMatchObject({ amount: 1.5, block_approx_amount: 1.5, status: 0 });
    expectFinite(created.id);
    // Cancelling uses the id that the creation answered, so the creation has to come first.
    await expect(cancelPickupRequest(created.id)).resolves.toBeUndefined();
  });
});

describe('drawn answers', () => {
  it.each([
    ['/api/public/price/chart-data?start_date=2026-01-01'],
    ['/api/v2/public/pricing/history?asset_key=gold18'],
    ['/api/v2/public/pricing/summary'],
    ['/v2/public/commission'],
    ['/api/v1/pickup-request/pending-totals'],
    ['https://gold.example/blog/wp-json/wp/v2/posts'],
  ])('are the same for the same request: %s', async (path) => {
    const first = await askJson(path);
    // Without the status check, two identical error bodies would pass the comparison below.
    expect(first.status).toBe(200);
    expect((await askJson(path)).body).toEqual(first.body);
  });

  it('follow the query: another asset draws another history', async () => {
    const gold = await askJson('/api/v2/public/pricing/history?asset_key=gold18');
    const coin = await askJson('/api/v2/public/pricing/history?asset_key=coin');
    // The two requests differ only in `asset_key`, so equal bodies would mean that the query plays
    // no part in the draw.
    expect(coin.body).not.toEqual(gold.body);
  });
});
