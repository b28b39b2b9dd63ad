/*
 * Runs the staff API functions against a mock server and checks both directions: the bodies they
 * send and the answers they hand back after conversion. answerWith must be called before the
 * function under test, because it installs the handler and returns the list that later requests
 * fill. The token store and its override are shared module state, so each test starts with a known
 * token and both are emptied afterwards.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, startTestServer } from '@/testing/testServer';
import { adminTokenOverride, adminTokenStore } from '@/core/stores/sessionStores';
import {
  fetchAdminExchanges,
  fetchAdminExchangesSummary,
  fetchAdminUsers,
  fetchAllAdminExchanges,
  fetchUserAssetTotals,
  fetchUtmValues,
  findAdminUser,
  recalculateUserBalances,
  type ExchangeAdminFilter,
} from './adminApi';

/**
 * Given "*" it is the pattern that catches the staff requests; given a path it is the exact URL a
 * test expects.
 */
const admin = (path: string) => `http://localhost:3000/api/admin/${path}`;
const server = startTestServer();

/**
 * Authorization is null when the header is missing, which differs from a bearer without a token.
 */
type Seen = { method: string; url: string; authorization: string | null; body: unknown };

/** Answers every staff request with `answer` and records what was sent. */
function answerWith(answer: unknown, status = 200): Seen[] {
  // The handler pushes into this same array, so it is empty on return and seen[0] is the first
  // request once a call has finished.
  const seen: Seen[] = [];
  server.use(
    http.all(admin('*'), async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        body: await jsonBody(request),
      });
      // The cast lets a test answer with any shape, including ones the API types do not describe.
      return HttpResponse.json(answer as never, { status });
    }),
  );
  return seen;
}

beforeEach(() => adminTokenStore.setValue('staff-1'));
afterEach(() => {
  // The override is emptied too, since a leftover one would take the place of the next test's
  // token.
  adminTokenStore.setValue('');
  adminTokenOverride.value = '';
});

describe('the staff request bodies', () => {
  it('sends gold bounds as whole milligrams on a copy, leaving zero and the caller\'s filter alone', async () => {
    // The bounds cover rounding and zero: 1.5 g is 1500 mg, 0.0004 g is 0.4 mg and rounds to 0,
    // and 0 stays 0. The filter's page 1 must lose to the extra page 3.
    const filter: ExchangeAdminFilter = { min_abs_gold: 1.5, max_abs_egold: 0.0004, min_abs_egold: 0, page: 1, status: [1] };
    const seen = answerWith({ data: [], meta: {} });
    await fetchAdminExchanges(filter, { page: 3 });
    expect(seen[0]).toMatchObject({ method: 'POST', url: admin('exchange/get'), authorization: 'Bearer staff-1' });
    expect(seen[0]!.body).toEqual({ min_abs_gold: 1500, max_abs_egold: 0, min_abs_egold: 0, page: 3, status: [1] });
    // A filter changed in place would be scaled again on its next use.
    expect(filter).toEqual({ min_abs_gold: 1.5, max_abs_egold: 0.0004, min_abs_egold: 0, page: 1, status: [1] });
  });

  // Each row holds a function, not a started call, so the request goes out only after the handler
  // is installed.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the whole list without a filter', () => fetchAllAdminExchanges(), { count: -1 }],
    ['the summary without a filter', () => fetchAdminExchangesSummary(), {}],
    ['a mobile number loses one leading 0', () => findAdminUser({ username: '09121234567' }), { username: '9121234567' }],
    ['id 0 and no number send nothing', () => findAdminUser({ id: 0, username: '' }), {}],
    ['a number without 0 stays', () => findAdminUser({ username: '9121234567', id: 7 }), { username: '9121234567', id: 7 }],
    ['one user name becomes a list', () => fetchAdminUsers({ username: '0912', page: 2 }), { username: ['912'], page: 2 }],
    ['only one 0 goes', () => fetchAdminUsers({ username: ['00912', '912'] }), { username: ['0912', '912'] }],
    ['recalculation names the user', () => recalculateUserBalances({ id: 5 }), { user_id: 5 }],
  ])('%s', async (_name, call, body) => {
    // One answer serves all rows: data for the list calls, and the totals for the summary, which
    // converts egold.
    const seen = answerWith({ data: [], count: 0, egold: 0, erial: 0 });
    await call();
    expect(seen[0]!.body).toEqual(body);
  });

  it('asks the utm lists with GET and no body', async () => {
    const seen = answerWith({ utm_source: ['a'] });
    await expect(fetchUtmValues()).resolves.toEqual({ utm_source: ['a'] });
    // A GET has no body, which the recorder shows as null.
    expect(seen[0]).toMatchObject({ method: 'GET', body: null, url: admin('user/get-utm-values') });
  });
});

describe('the staff answers', () => {
  // Amounts are as sent by the API: 2500 of egold means 2.5 g, while the erial amounts are money.
  // Overrides come last and win.
  const entry = (overrides: Record<string, unknown>) => ({
    id: 1,
    up_unit: 'egold',
    up_amount: 2500,
    down_unit: 'erial',
    down_amount: -1000000,
    fee_unit: 'erial',
    fee_amount: 3000,
    fee2_amount: 700,
    balance_gold: 4000,
    ...overrides,
  });

  it('reads gold as grams at any depth and leaves money, the second fee and a null balance alone', async () => {
    // Two levels down and with a gold fee, so it shows that the fee follows its own unit: 10 mg
    // becomes 0.01 g.
    const grandchild = entry({ id: 3, fee_unit: 'gold', fee_amount: 10 });
    // Reached through canceled and not children, with a child of its own to prove that the
    // conversion goes on from there.
    const cancelling = entry({ id: 4, children: [entry({ id: 5, up_unit: 'gold', up_amount: 1000 })] });
    answerWith({
      data: [
        entry({
          balance_gold: null,
          children: [entry({ id: 2, children: [grandchild] })],
          canceled: cancelling,
          gold_transfers: [
            { current_weight_real: 1200, meta: { gold_block_snapshot: { weight_18: 900, weight_real: 1000 } } },
            { current_weight_real: null, meta: {} },
          ],
        }),
      ],
      meta: { current_page: 1 },
    });
    const page = await fetchAdminExchanges({});
    const top = page.data[0]!;
    // Only up_amount changes, from 2500 to 2.5; the erial amounts keep their numbers and the null
    // balance does not become 0.
    expect(top).toMatchObject({ up_amount: 2.5, down_amount: -1000000, fee_amount: 3000, fee2_amount: 700, balance_gold: null });
    expect(top.children?.[0]?.balance_gold).toBe(4);
    expect(top.children?.[0]?.children?.[0]?.fee_amount).toBe(0.01);
    expect(top.canceled?.children?.[0]?.up_amount).toBe(1);
    // Transfer weights are converted inside the nested snapshot as well, and an empty meta gains
    // no fields.
    expect(top.gold_transfers).toEqual([
      { current_weight_real: 1.2, meta: { gold_block_snapshot: { weight_18: 0.9, weight_real: 1 } } },
      { current_weight_real: null, meta: {} },
    ]);
    expect(page.meta).toEqual({ current_page: 1 });
  });

  it('reads the summary and the asset totals in grams and rials', async () => {
    // Only egold is gold here: 12345 mg reads as 12.345 g, while count and erial stay.
    answerWith({ count: 4, egold: 12345, erial: 99 });
    await expect(fetchAdminExchangesSummary({ min_abs_gold: 2 })).resolves.toEqual({ count: 4, egold: 12.345, erial: 99 });
    // Installs a second handler, which msw tries before the earlier one.
    answerWith({ 17: { egold: 1500, erial: 250000 } });
    await expect(fetchUserAssetTotals({ userId: 17, unit: ['egold', 'erial'] })).resolves.toEqual({ 17: { egold: 1.5, erial: 250000 } });
  });

  it('gives the found users under data', async () => {
    answerWith({ data: [{ id: 9, username: '9120000000' }] });
    await expect(findAdminUser({ id: 9 })).resolves.toEqual([{ id: 9, username: '9120000000' }]);
  });
});

describe('an expired staff sign-in', () => {
  it('empties the staff token and its override before rejecting; the next call carries an empty bearer', async () => {
    // Sets the override beside the stored token, so the recorded header shows which of the two is
    // sent.
    adminTokenOverride.value = 'override-1';
    const seen = answerWith({ message: 'Unauthenticated.' }, 401);
    // The rejection value is the parsed answer body itself.
    await expect(fetchAdminExchangesSummary()).rejects.toEqual({ message: 'Unauthenticated.' });
    expect(seen[0]!.authorization).toBe('Bearer override-1');
    expect(adminTokenStore.getValue()).toBe('');
    expect(adminTokenOverride.value).toBe('');
    // Only the header of this second request matters here; the handler still answers 401.
    await expect(fetchAdminExchangesSummary()).rejects.toBeDefined();
    // The Fetch standard trims the trailing space of "Bearer " on the way out.
    expect(seen[1]!.authorization).toBe('Bearer');
  });

  it('changes nothing on another failure', async () => {
    // Just 401 clears the sign-in, so a validation failure must leave the token in place.
    answerWith({ message: 'نشد' }, 422);
    await expect(fetchAllAdminExchanges({ min_abs_gold: 1 })).rejects.toEqual({ message: 'نشد' });
    expect(adminTokenStore.getValue()).toBe('staff-1');
  });
});
