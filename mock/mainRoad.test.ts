// The customer's main road through the real request functions, answered by the mock in Node: with
// the mock switch on (bare paths, as the browser sends them) and off (paths on the API host).
import { server } from './node';
import { mockCustomerPassword } from './userApi/setNewPassword';

// A request no handler answers is an error here, so a wrongly built address fails its test instead
// of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => vi.unstubAllEnvs());

/**
 * Number.isFinite does not convert, so a numeric string fails just as undefined or NaN does. The
 * message shows the offending value.
 */
const expectFinite = (...values: unknown[]) => {
  for (const value of values) expect(Number.isFinite(value), `${String(value)} is a finite number`).toBe(true);
};

/**
 * Loads the request modules afresh for one switch setting. The module cache is cleared and the
 * variable stubbed before the imports, so code that reads the switch while loading sees the right
 * value. Loading them all after a single reset also makes them share one copy of the session
 * stores, so a token set through the result is the one the request functions read.
 */
async function loadRequestFunctions(mockSwitch: 'true' | 'false') {
  vi.resetModules();
  vi.stubEnv('ENABLE_MOCK', mockSwitch);
  const [auth, profile, balance, prices, ledger, urls, stores] = await Promise.all([
    import('@/core/api/auth'),
    import('@/core/api/profile'),
    import('@/core/api/balance'),
    import('@/core/api/prices'),
    import('@/features/ledger/index'),
    import('@/core/http/urls'),
    import('@/core/stores/sessionStores'),
  ]);
  // Merged into one object; if two modules export the same name, the later spread wins.
  return { ...auth, ...profile, ...balance, ...prices, ...ledger, ...urls, ...stores };
}

// The whole suite runs once per mode. The const assertion keeps the switch values as the literal
// types loadRequestFunctions accepts.
describe.each([
  ['on', 'true', '/v2/user/profile'],
  ['off', 'false', 'http://localhost:3000/api/v2/user/profile'],
] as const)('with the mock switch %s', (_, mockSwitch, profileUrl) => {
  let api: Awaited<ReturnType<typeof loadRequestFunctions>>;
  let token = '';
  // Runs once per mode, before the first beforeEach, so the token obtained here is ready to be
  // stored for every test.
  beforeAll(async () => {
    api = await loadRequestFunctions(mockSwitch);
    token = (await api.postAuthUserLoginPassword({ username: '9121234567', password: mockCustomerPassword })).data.token;
  });
  // Signed in as the sign-in form leaves the customer: the token in its store.
  beforeEach(() => api.userTokenStore.setValue(token));
  // Leaves the store signed out when the mode's tests are done.
  afterAll(() => api.userTokenStore.setValue(''));

  it('sends to the addresses of that mode', () => {
    expect(api.buildApiUrl('/v2/user/profile')).toBe(profileUrl);
  });

  it('signs in by code and by password', async () => {
    const byCode = await api.postAuthUserLoginOtp({ otp: '123456', username: '9121234567' });
    expect(byCode.data.token).not.toBe('');
    expect(typeof byCode.data.has_password).toBe('boolean');
    expect(typeof byCode.data.is_new_user).toBe('boolean');
    const byPassword = await api.postAuthUserLoginPassword({ username: '9121234567', password: mockCustomerPassword });
    expect(byPassword.data.token).not.toBe('');
  });

  // Emptying the store affects only the rest of this test, since beforeEach puts the token back.
  // The status check still answers without a token, while the two signed-in reads must reject.
  it('reads the sign-in status by the stored token, and refuses signed-in reads without one', async () => {
    expect((await api.getAuthUserCheck()).data.status).toBe('logged-in');
    api.userTokenStore.setValue('');
    expect((await api.getAuthUserCheck()).data.status).toBe('unauthorized');
    await expect(api.getV2UserProfile()).rejects.toMatchObject({ status: 401 });
    await expect(api.fetchUserBalance()).rejects.toMatchObject({ message: 'Unauthenticated.' });
  });

  it('reads both profiles', async () => {
    const { data: info } = await api.getV2UserProfile();
    expectFinite(info.user_tier.until_next, info.user_tier.gold_turn_over, info.personal_information.login_count);
    expectFinite(info.referral.until_chest, info.referral.chest_reward);
    expect(typeof info.abilities.deposit_is_active).toBe('boolean');
    const older = await api.fetchAuthInfo();
    expect(older).toMatchObject({ id: 1022486, hasPassword: true, isVerified: true, invite_status: 'not-invited' });
    // An eleven-digit number: 09 and nine more digits.
    expect(older.phoneNumber).toMatch(/^09\d{9}$/);
    expectFinite(older.loginCount);
  });

  it('reads the settings', async () => {
    const { data: settings } = await api.getV2UserSettings();
    expectFinite(settings.deposit.minimum_amount, settings.deposit.maximum_amount);
    expectFinite(settings.internal_transfer.fee_percent, settings.trade.future_block_percent);
    expectFinite(settings.trade.cancel_max_gold_amount, settings.trade.cancel_max_count);
  });

  // Gold is compared to six decimals because a converted gram value may not be exact in floating
  // point. The loops then check each number under both pending units.
  it('reads the balance, gold in grams', async () => {
    const summary = await api.fetchUserBalance();
    expect(summary.rial).toBe(965076982);
    expect(summary.gold).toBeCloseTo(49.811, 6);
    for (const unit of [summary.pendings.rial, summary.pendings.gold]) {
      for (const part of Object.values(unit)) expectFinite(...Object.values(part));
    }
  });

  // The price must be the same whether or not the reader is signed in.
  it.each([true, false])('reads the live price (signed in: %s)', async (signedIn) => {
    const live = api.toLivePrice((await api.priceApi.latest(signedIn)).data);
    expect(live).toMatchObject({ id: 197793, buy: 70155307, sell: 68766093 });
    expectFinite(live.discountedBuy, live.discountedSell);
    expect(live.createdAt).toBe('2025-07-28T07:15:14.000000Z');
  });

  it('reads the ledger list, gold in grams', async () => {
    const page = await api.fetchExchanges({ status: [1, 0, -1] }, 1);
    expect(page.data).toHaveLength(9);
    expectFinite(page.meta.last_page, page.meta.total);
    for (const entry of page.data) {
      expectFinite(entry.up_amount, entry.down_amount, entry.balance_rial, entry.balance_gold, entry.suggested_price);
    }
    // If the entry were missing, find would give undefined and the next line would throw, failing
    // the test. The purchase brings in 4 grams and takes out rials, hence the negative second
    // amount.
    const purchase = page.data.find((entry) => entry.id === 1045262)!;
    expect([purchase.up_amount, purchase.down_amount, purchase.balance_gold]).toEqual([4, -269312520, 98.794]);
  });
});
