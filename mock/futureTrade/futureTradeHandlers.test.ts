/*
 * Exercises the futures, client-data and price endpoints over their addresses, following trades
 * from draft to paid, settled or cancelled. Posts write changed trades to a map that later reads
 * consult before the fixtures, so the steps inside a test depend on their order. Trade 16 is the
 * pending fixture; the tests that expect it in the pending list stand before the one that settles
 * it.
 */
import { askJson, answerFromMock } from '../testing/answerFromMock';
import { invalidAmountText, priceChangedText } from './futureTradeHandlers';

answerFromMock();

type Trade = { id: number; status: string; track_id: string | null; [field: string]: unknown };

describe('the futures mock', () => {
  // The encoded key is `status[]`, and repeating it widens the match. Results keep the order of
  // the fixtures, not of the query, and a query without a status matches no trade.
  it.each([
    ['status%5B%5D=PENDING', [16]],
    ['status%5B%5D=COMPLETED&status%5B%5D=CANCELLED', [17, 18, 20, 21]],
    ['status%5B%5D=CANCELLED', [18, 21]],
    ['', []],
  ])('lists %s as the trades %o', async (query, ids) => {
    const { body } = await askJson(`/v2/user/futures?${query}`);
    expect((body as { data: Trade[] }).data.map((trade) => trade.id)).toEqual(ids);
  });

  it('prices a calculation exactly at the mid price and refuses another price or a bad amount', async () => {
    const priced = await askJson('/v2/user/futures/calculate', { method: 'POST', body: { gold_amount: 10000, price: 69460700 } });
    // 10,000 mg at 69,460,700 rials per gram is 694,607,000 rials; the guarantee is a tenth of the
    // weight or of the rials.
    expect(priced).toEqual({ status: 200, body: { rial_amount: 694607000, pledge_amount: { gold: 1000, rial: 69460700 } } });
    // 1 mg at 69,460,700 rials per gram is 69,460.7 rials, rounded up; a tenth of that rounded down.
    const small = await askJson('/v2/user/futures/calculate', { method: 'POST', body: { gold_amount: 1, price: '69460700' } });
    expect(small.body).toMatchObject({ rial_amount: 69461, pledge_amount: { gold: 0, rial: 6946 } });
    // These go to the endpoint that creates trades, which shares its checks with the calculation.
    // The weight is checked before the price, so an empty body is refused for its amount.
    for (const [body, message] of [
      [{ gold_amount: 10000, price: 200000000 }, priceChangedText],
      [{ gold_amount: 1.5, price: 69460700 }, invalidAmountText],
      [{ gold_amount: 0, price: 69460700 }, invalidAmountText],
      [{}, invalidAmountText],
    ] as const) {
      expect(await askJson('/v2/user/futures', { method: 'POST', body })).toEqual({ status: 422, body: { message } });
    }
  });

  // The id is hashed from the weight and the pledge unit, so a repeated body overwrites its own
  // draft. Here 2,500 mg cost 173,651,750 rials; a rial pledge of 17,365,175 leaves 156,286,575 to
  // pay.
  it('makes the same draft for the same body, pays it and lists it as active', async () => {
    const body = { pledge_unit: 'RIAL', gold_amount: 2500, price: 69460700 };
    const first = (await askJson('/v2/user/futures', { method: 'POST', body })).body as { data: Trade };
    const again = (await askJson('/v2/user/futures', { method: 'POST', body })).body as { data: Trade };
    expect(again.data).toEqual(first.data);
    expect(first.data).toMatchObject({ status: 'DRAFT', pledge_unit: 'RIAL', pledge_amount: 17365175, remaining_amount: 156286575 });

    const paid = (await askJson(`/v2/user/futures/${first.data.id}/verify`, { method: 'POST' })).body as { data: Trade };
    // The track id is the trade's id padded to eight digits, so an id of 123456 would give
    // FU00123456.
    expect(paid.data).toMatchObject({ id: first.data.id, status: 'PENDING', track_id: expect.stringMatching(/^FU\d{8}$/) });
    const active = (await askJson('/v2/user/futures?status%5B%5D=PENDING')).body as { data: Trade[] };
    // Trades made by a post are listed after the fixtures.
    expect(active.data.map((trade) => trade.id)).toEqual([16, first.data.id]);
    expect((await askJson(`/v2/user/futures/${first.data.id}`)).body).toEqual({ data: paid.data });
  });

  it('answers one trade, settles and cancels pending ones once, and refuses unknown ones', async () => {
    expect((await askJson('/v2/user/futures/18')).body).toMatchObject({ data: { track_id: 'FU87654320', paid_penalty: 34500000 } });
    expect((await askJson('/v2/user/futures/16/complete', { method: 'POST' })).status).toBe(200);
    expect((await askJson('/v2/user/futures/16')).body).toMatchObject({ data: { status: 'COMPLETED', remaining_amount: 0 } });
    const listed = async (query: string) => ((await askJson(`/v2/user/futures?${query}`)).body as { data: Trade[] }).data.map((t) => t.id);
    expect(await listed('status%5B%5D=PENDING')).not.toContain(16);
    // A settled fixture keeps its own place in the list, so 16 still comes before 17.
    expect(await listed('status%5B%5D=COMPLETED')).toEqual([16, 17, 20]);
    // Settling and cancelling need a pending trade and paying needs a draft, so a completed trade
    // is refused by all three.
    for (const action of ['complete', 'cancel', 'verify']) {
      expect((await askJson(`/v2/user/futures/16/${action}`, { method: 'POST' })).status).toBe(422);
    }

    const body = { pledge_unit: 'GOLD', gold_amount: 1000, price: 69460700 };
    const draft = ((await askJson('/v2/user/futures', { method: 'POST', body })).body as { data: Trade }).data;
    // The draft has to be paid first, because only a pending trade can be cancelled.
    await askJson(`/v2/user/futures/${draft.id}/verify`, { method: 'POST' });
    expect((await askJson(`/v2/user/futures/${draft.id}/cancel`, { method: 'POST' })).status).toBe(200);
    expect(await listed('status%5B%5D=CANCELLED')).toEqual([18, 21, draft.id]);

    // Ids of made trades start at 100,000, so 999 cannot collide with one. The lookup comes before
    // the status check, hence 404 and not 422.
    expect((await askJson('/v2/user/futures/999')).status).toBe(404);
    expect((await askJson('/v2/user/futures/999/cancel', { method: 'POST' })).status).toBe(404);
  });

  it('keeps a client-data entry written by POST for the GET by key path', async () => {
    const unset = await askJson('/v1/client-data/get/futureTradeOnboardingSeen');
    // A key that was never set still answers an entry, with a null value, rather than a 404.
    expect(unset.body).toMatchObject({ key: 'futureTradeOnboardingSeen', value: null });
    expect((await askJson('/v1/client-data/get/conditionalAgreement')).body).toMatchObject({ value: 'true' });
    // Written under `/api/v1` and read under `/v1`: the leading wildcard of the patterns covers
    // both, and they share one store.
    await askJson('/api/v1/client-data/set', { method: 'POST', body: { key: 'futureTradeOnboardingSeen', value: 'true' } });
    expect((await askJson('/v1/client-data/get/futureTradeOnboardingSeen')).body).toMatchObject({ value: 'true' });
    expect((await askJson('/v1/client-data/set', { method: 'POST', body: { key: 3 } })).status).toBe(422);
  });

  it('answers a fixed mid price and the tier catalogue', async () => {
    // This is the same figure that a new trade has to quote to be accepted.
    expect((await askJson('/v2/public/price/mid')).body).toEqual({ data: { mid_price: 69460700 } });
    expect((await askJson('/v2/public/user-tiers')).body).toMatchObject({ user_tiers: { none: { discount_title: '' }, bronze: {} } });
  });
});
