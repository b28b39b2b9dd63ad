/*
 * Exercises the user API handlers through real requests and checks the fixtures they serve by
 * arithmetic. Most groups send a request with askJson and compare the parsed body, while tests
 * that need the status or raw text call fetch themselves. Expected ids and counts are written out
 * by hand, so a change to a ledger, pickup or product fixture has to be matched here. The test
 * functions and the spy helper are Vitest globals, which is why they are not imported.
 */
import { askJson, origin, answerFromMock, testToken } from '../testing/answerFromMock';
import { olderSignInSampleMobile, olderSignInToken } from './olderSignIn';
import { mockCustomerPassword, wrongCurrentPasswordMessage } from './setNewPassword';
import { mockBalances } from './balancesFixture';
import { mockGoldProducts } from './goldProductFixtures';
import { codeLoginResultFactory } from './signInFactories';
import { userApiHandlers } from './userApiHandlers';

answerFromMock();

type Page = { data: { id: number }[]; meta: { total: number; per_page: number } };
/**
 * Reduces a page to its ids, so one comparison covers both which records came back and their
 * order.
 */
const ids = (page: Page) => page.data.map((record) => record.id);

describe('sign-in check', () => {
  it.each([
    ['a customer token', testToken, 'logged-in'],
    ['another token', 'second-customer', 'logged-in'],
    ['no token', '', 'unauthorized'],
  ])('answers by the token the request carries: %s', async (_, token, status) => {
    // Repeated because the status has to follow from the token alone, not from a draw or from how
    // many calls came before.
    for (let call = 0; call < 3; call += 1) {
      const { body } = await askJson('/auth/user/check', { token });
      expect(body).toEqual({ status });
    }
  });
});

describe('ledger list by query', () => {
  // The total of 12 is a constant of the answer and not a count of the 9 records returned.
  it('answers all 9 records in order with the constant meta', async () => {
    const { body } = await askJson('/v1/exchanges');
    expect(ids(body)).toEqual([1045422, 1045406, 1045335, 1045276, 1045270, 1045266, 1045262, 1045258, 1045254]);
    expect((body as Page).meta).toMatchObject({ total: 12, per_page: 15 });
  });

  // Repeated values of one filter widen the result: status 1 gives 3 records, status 0 gives 4,
  // and both together give 7. A value that matches nothing, such as x, empties the list instead of
  // being ignored. The last row shows that page has no effect.
  it.each([
    ['status[]=1', [1045422, 1045406, 1045335]],
    ['status[]=0', [1045276, 1045270, 1045266, 1045262]],
    ['status[]=-1', [1045258, 1045254]],
    ['status[]=1&status[]=0', [1045422, 1045406, 1045335, 1045276, 1045270, 1045266, 1045262]],
    ['status[]=x', []],
    ['up_unit[]=egold', [1045262, 1045258, 1045254]],
    ['action[]=reward', []],
    ['is_cancelable_trade=1', []],
    ['is_cancelable_trade=0&page=3&is_conditional=0', 'all'],
  ])('with %s', async (query, expected) => {
    const { body } = await askJson(`/api/v1/exchanges?${query}`);
    // The word "all" stands for whatever the unfiltered list returns, fetched afresh so the ids
    // are not written out twice.
    expect(ids(body)).toEqual(expected === 'all' ? ids((await askJson('/v1/exchanges')).body) : expected);
  });
});

describe('ledger list by body', () => {
  // A filter may be one value or an array: statuses 0 and -1 give 4 + 2 = 6 records. The page is
  // ignored here too, so page 2 still returns all 9.
  it.each([
    [{ status: 0 }, 4],
    [{ status: [0, -1] }, 6],
    [{ page: 2 }, 9],
    [{ is_conditional: false }, 0],
  ])('with %j', async (filter, count) => {
    const { body } = await askJson('/api/v1/exchanges', { method: 'POST', body: filter });
    expect((body as Page).data).toHaveLength(count);
  });
});

describe('older user API', () => {
  it('answers under "/api/v1" and the bare "/v1" alike', async () => {
    const managed = await askJson('/api/v1/balances/get');
    const bare = await askJson('/v1/balances/get');
    expect(managed.body).toEqual({ data: mockBalances });
    expect(bare.body).toEqual(managed.body);
  });

  it('answers the card list from its first handler', async () => {
    const { body } = await askJson('/api/v1/accounts/all');
    expect((body as { data: { id: number }[] }).data.map((card) => card.id)).toEqual([172867]);
  });

  it.each([
    ['register-source', 'web'],
    ['conditionalAgreement', 'true'],
  ])('answers the client-data key %s', async (key, value) => {
    // Matches only the listed fields, so a stored record may carry more.
    const { body } = await askJson('/api/v1/client-data/get', { method: 'POST', body: { key } });
    expect(body).toMatchObject({ key, value, user_id: 1022486 });
  });

  it('keeps placing conditional orders without changing the ledger', async () => {
    const first = await askJson('/api/v1/exchanges/conditional/buy', { method: 'POST', body: { action: 'buy' } });
    const second = await askJson('/api/v1/exchanges/conditional/sell', { method: 'POST', body: { action: 'sell' } });
    // Buying and selling answer with the same fixture, whatever action the body names.
    expect(first.body).toEqual(second.body);
    expect((first.body as { data: { status: number } }).data.status).toBe(0);
    expect(((await askJson('/v1/exchanges')).body as Page).data).toHaveLength(9);
  });

  it('holds balances whose totals add up', () => {
    for (const unit of [mockBalances.rial, mockBalances.gold]) {
      for (const part of ['withoutPending', 'pendingPositive', 'pendingNegative'] as const) {
        // Each total is the sum of its trade, transaction and gold transfer parts, so changing one
        // part in the fixture means changing the total as well.
        expect(unit.total[part]).toBe(unit.trade[part] + unit.transaction[part] + unit.goldTransfer[part]);
      }
      // Pending outgoing amounts are added with their own sign, and pending incoming ones do not
      // count as spendable.
      expect(unit.total.spendable).toBe(unit.total.withoutPending + unit.total.pendingNegative);
    }
  });

  it('holds gold products whose 18-carat weight follows from the real weight', () => {
    expect(mockGoldProducts).toHaveLength(34);
    for (const product of mockGoldProducts) {
      // Converts to 18-carat weight, where 750 is the fineness, and rounds to a whole number: a
      // real weight of 1000 at 995 would give 1326.67, stored as 1327.
      expect(product.weight_18).toBe(Math.round((product.weight_real * product.karat) / 750));
    }
    // Id 75 occurs twice, so an id alone does not identify a product; the type tells the two
    // apart.
    expect(mockGoldProducts.slice(-2).map((product) => [product.id, product.type])).toEqual([
      [75, 'شمش'],
      [75, 'زربد'],
    ]);
  });

  it('answers pickups that carry the maps the client reader walks', async () => {
    const { body } = await askJson('/api/v1/pickup-request/get');
    const pickups = body as Record<string, unknown>[];
    expect(pickups.map((pickup) => pickup.id)).toEqual([674, 750, 761, 764]);
    for (const pickup of pickups) {
      // Empty maps are required, not merely allowed, because a missing one would be undefined when
      // the client walks it.
      for (const map of ['products', 'blocks', 'zivars', 'miscs']) expect(pickup[map]).toEqual({});
    }
  });
});

describe('older sign-in pair', () => {
  // Only the sample number has a password; other numbers, even an empty one, still count as
  // registered.
  it.each([
    [olderSignInSampleMobile, true],
    ['09000000000', false],
    ['', false],
  ])('checks %j', async (phoneNumber, hasPassword) => {
    const { body } = await askJson('/api/v1/auth/check', { method: 'POST', body: { phoneNumber } });
    expect(body).toEqual({ is_registered: true, has_password: hasPassword, password_cleared: false });
  });

  it('logs every number in with the same token and echoes it', async () => {
    const a = (await askJson('/api/v1/auth/login', { method: 'POST', body: { phoneNumber: '09111111111' } })).body;
    const b = (await askJson('/api/v1/auth/login', { method: 'POST', body: { phoneNumber: '09222222222' } })).body;
    expect(a).toMatchObject({ data: { token: olderSignInToken, username: '09111111111' } });
    expect((b as { data: { token: string } }).data.token).toBe(olderSignInToken);
    expect(olderSignInToken).toMatch(/^[0-9a-f]{64}$/);
    // Without a number the username is undefined, and JSON leaves undefined keys out, so three
    // keys remain.
    const none = (await askJson('/api/v1/auth/login', { method: 'POST', body: {} })).body;
    expect(Object.keys((none as { data: object }).data)).toEqual(['token', 'fname', 'lname']);
  });

  it('fails a handler that reads a body that is not JSON, with status 500', async () => {
    // MSW reports the handler's exception on the console; the spy keeps that expected error out of
    // the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await fetch(`${origin}/api/v1/auth/check`, { method: 'POST', body: 'not json' });
    expect(response.status).toBe(500);
    quiet.mockRestore();
  });
});

describe('current sign-in', () => {
  it('draws a code login whose optional keys may be missing, the same one for the same request', async () => {
    // Collects which optional keys were present, as texts like "truefalse". Two keys give four
    // possible texts, and seeing more than one over 30 draws proves that presence varies.
    const seen = new Set<string>();
    for (let call = 0; call < 30; call += 1) {
      const result = codeLoginResultFactory() as Record<string, unknown>;
      expect(result.token).toMatch(/^[A-Za-z]{10,20}$/);
      // An absent key is left out of the JSON answer.
      seen.add(`${result.has_password !== undefined}${result.is_new_user !== undefined}`);
    }
    expect(seen.size).toBeGreaterThan(1);
    // Builds an identical request on each call, which is what makes the two drawn answers
    // comparable.
    const signIn = () =>
      askJson('/auth/user/login/otp', { method: 'POST', body: { otp: '123456', username: '9121234567' }, token: '' });
    expect((await signIn()).body).toEqual((await signIn()).body);
  });

  it('answers a password login with a token only', async () => {
    const { body } = await askJson('/auth/user/login/password', { method: 'POST', body: { username: 'u', password: 'p' } });
    expect(Object.keys(body)).toEqual(['token']);
  });

  // An empty current password is still a named one: the handler tests for the key, not for a
  // value, so that row is refused with 422 while a body without the key passes.
  it.each([
    ['a first password', { password: 'n3w-Pass', password_confirmation: 'n3w-Pass' }, 200],
    ['a change naming the current password', { current_password: mockCustomerPassword, password: 'a', password_confirmation: 'a' }, 200],
    ['a change naming a wrong password', { current_password: 'guess', password: 'a', password_confirmation: 'a' }, 422],
    ['a change naming an empty password', { current_password: '', password: 'a', password_confirmation: 'a' }, 422],
  ])('answers setting %s with status %i', async (_, body, status) => {
    // Uses fetch directly because the successful answer has an empty body, which cannot be parsed
    // as JSON.
    const response = await fetch(`${origin}/v2/user/auth/set-new-password`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${testToken}` },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.text()).toBe('');
    else expect(await response.json()).toEqual({ message: wrongCurrentPasswordMessage });
  });

  // Counts list entries, including those that share a path, so adding or removing a handler means
  // updating this number.
  it('holds 25 handlers', () => {
    expect(userApiHandlers).toHaveLength(25);
  });
});
