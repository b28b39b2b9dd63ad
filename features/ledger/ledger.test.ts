/*
 * Checks the ledger request from both ends: the query text that exchangesPath builds, and the
 * entries fetchExchanges returns after conversion to grams. The fetch tests run against a mock
 * server that answers in wire milligrams, so URL building, fetching and conversion are exercised
 * together.
 */
import { http, HttpResponse } from 'msw';
import { exchangesPath, fetchExchanges, type ExchangeFilter } from './ledger';
import { apiHost, startTestServer } from '@/testing/testServer';

/**
 * Resolves the path against a host because URL needs an absolute address. The entries keep order
 * and repeated names, so the tests compare both.
 */
const query = (path: string) => [...new URL(path, apiHost).searchParams.entries()];

describe('exchangesPath', () => {
  // The long row lists its filter keys in reverse, to show that the output order comes from
  // exchangesPath and not from the object. Its "bogus" action is dropped, and both booleans become
  // "1" or "0".
  it.each<[string, ExchangeFilter, number | undefined, [string, string][]]>([
    ['an empty filter on page 1', {}, 1, [['page', '1']]],
    ['statuses outside 1, 0, -1', { status: [2, 5] as never }, undefined, []],
    [
      'every part in the service order',
      {
        is_cancelable_trade: true,
        down_unit: ['erial'],
        up_unit: ['egold', 'gold'],
        action: ['trade', 'bogus' as never],
        status: [1, 0, -1],
        is_conditional: true,
      },
      3,
      [
        ['status[]', '1'],
        ['status[]', '0'],
        ['status[]', '-1'],
        ['action[]', 'trade'],
        ['up_unit[]', 'egold'],
        ['up_unit[]', 'gold'],
        ['down_unit[]', 'erial'],
        ['is_conditional', '1'],
        ['is_cancelable_trade', '1'],
        ['page', '3'],
      ],
    ],
    ['is_cancelable_trade false as "0"', { is_cancelable_trade: false }, undefined, [['is_cancelable_trade', '0']]],
  ])('%s', (_name, filter, page, expected) => {
    expect(query(exchangesPath(filter, page))).toEqual(expected);
  });

  // The single status is unknown and dropped, so nothing remains to put after a question mark.
  it('has no query mark without parameters', () => {
    expect(exchangesPath({ status: [7 as never] })).toBe('/v1/exchanges');
  });
});

describe('fetchExchanges', () => {
  const server = startTestServer();

  // A wire entry that mixes gold and rial units, so one fixture shows both what is converted and
  // what must stay. The overrides come last and can replace any field or nest further entries.
  const entry = (overrides: Record<string, unknown>) => ({
    id: 1,
    action: 'trade',
    status: 1,
    up_unit: 'egold',
    up_amount: 1821,
    down_unit: 'erial',
    down_amount: -360_200_000,
    fee_unit: 'gold',
    fee_amount: 12,
    fee2_unit: 'egold',
    fee2_amount: 34,
    balance_rial: 965_076_982,
    balance_gold: 49_811,
    gold_transfers: [
      { value_gold: 2000, meta: { gold_block_snapshot: { weight_18: 2653, weight_real: 2000 } } },
      { value_gold: null, meta: null },
    ],
    ...overrides,
  });

  it('reads every gold amount of every entry, its cancelling entry and its children, in grams', async () => {
    // Filled in by the handler, so the URL really sent can be checked after the call.
    let requested = '';
    server.use(
      http.get(`${apiHost}/api/v1/exchanges`, ({ request }) => {
        requested = request.url;
        return HttpResponse.json({
          data: [
            entry({
              canceled: entry({ id: 2, up_unit: 'erial', up_amount: 5000, down_unit: 'gold', down_amount: -1500 }),
              children: [entry({ id: 3, children: [entry({ id: 4, balance_gold: 7 })] })],
            }),
          ],
          meta: { current_page: 1, last_page: 2, per_page: 15, total: 16 },
        });
      }),
    );

    const page = await fetchExchanges({ status: [0] }, 1);
    expect(query(requested)).toEqual([
      ['status[]', '0'],
      ['page', '1'],
    ]);
    expect(page.meta.last_page).toBe(2);

    const [first] = page.data;
    expect(first).toMatchObject({
      up_amount: 1.821,
      down_amount: -360_200_000, // rial wallet amounts stay
      fee_amount: 0.012,
      fee2_amount: 34, // the second fee is left as sent
      balance_rial: 965_076_982,
      balance_gold: 49.811,
    });
    // 2000 and 2653 milligrams become 2 and 2.653 grams, in the line and in its snapshot; a null
    // weight or meta stays null.
    expect(first!.gold_transfers).toEqual([
      { value_gold: 2, meta: { gold_block_snapshot: { weight_18: 2.653, weight_real: 2 } } },
      { value_gold: null, meta: null },
    ]);
    // The units of the cancelling entry differ from its parent's: 5000 is rial and stays, and
    // -1500 gold becomes -1.5. Its balance of 49.811 comes from the fixture's default.
    expect(first!.canceled).toMatchObject({ up_amount: 5000, down_amount: -1.5, balance_gold: 49.811 });
    // Two levels down, 7 milligrams become 0.007 grams, which shows that the conversion recurses.
    expect(first!.children![0]!.children![0]!.balance_gold).toBe(0.007);
  });

  it('rejects with the ApiError of the fetcher', async () => {
    // The error must reach the caller with its status and message, not turn into an empty page.
    server.use(http.get(`${apiHost}/api/v1/exchanges`, () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
    await expect(fetchExchanges()).rejects.toMatchObject({ name: 'ApiError', status: 401, message: 'Unauthenticated.' });
  });
});
