import { http, HttpResponse } from 'msw';
import { userTokenStore } from '@/core/stores/sessionStores';
import { jsonBody, startTestServer, v1 } from '@/testing/testServer';
import { cancelConditionalTrade, placeConditionalTrade, placeTrade, type TradeOrder } from './trade';

const server = startTestServer();
const sent: { url: string; body: unknown; authorization: string | null }[] = [];

beforeEach(() => {
  sent.length = 0;
  userTokenStore.setValue('token-1');
  server.use(
    http.post(v1('exchanges/:rest*'), async ({ request }) => {
      sent.push({ url: request.url, body: await jsonBody(request), authorization: request.headers.get('authorization') });
      return HttpResponse.json({ data: { id: 1045422 } });
    }),
  );
});
afterEach(() => userTokenStore.setValue(''));

describe('placeTrade', () => {
  it.each<[TradeOrder, string, number]>([
    [{ action: 'buy', amount: 1.2344, total: 86_600_000, priceId: 197793, discountIds: [3, 5] }, 'buy', 1234],
    [{ action: 'sell', amount: 0.001, total: 68_766, priceId: 197793, discountIds: [] }, 'sell', 1],
  ])('posts the %# order to exchanges/%s in milligrams', async (order, action, milligrams) => {
    const answer = await placeTrade(order);
    expect(answer.data.id).toBe(1045422);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(v1(`exchanges/${action}`));
    expect(sent[0]!.authorization).toBe('Bearer token-1');
    expect(sent[0]!.body).toEqual({
      action,
      amount: milligrams,
      total: order.total,
      priceId: 197793,
      discountIds: order.discountIds,
      discount_ids: order.discountIds,
    });
  });

  it('leaves the order in grams, so a retry sends the same milligrams', async () => {
    const order: TradeOrder = { action: 'buy', amount: 2.5, total: 175_000_000, priceId: 9, discountIds: [1] };
    const before = structuredClone(order);
    await placeTrade(order);
    await placeTrade(order);
    expect(order).toEqual(before);
    expect(sent.map((request) => (request.body as { amount: number }).amount)).toEqual([2500, 2500]);
  });

  it.each([['withdraw'], ['../accounts/delete'], ['']])('refuses the action %j without sending', async (action) => {
    const order = { action, amount: 1, total: 1, priceId: 1, discountIds: [] } as unknown as TradeOrder;
    await expect(placeTrade(order)).rejects.toThrow(TypeError);
    expect(sent).toHaveLength(0);
  });

  it('refuses a weight that is not a number', async () => {
    await expect(placeTrade({ action: 'sell', amount: NaN, total: 0, priceId: 1, discountIds: [] })).rejects.toThrow(RangeError);
    expect(sent).toHaveLength(0);
  });

  it("rejects with the service's failure body", async () => {
    server.use(http.post(v1('exchanges/buy'), () => HttpResponse.json({ message: 'موجودی کافی نیست' }, { status: 422 })));
    await expect(placeTrade({ action: 'buy', amount: 1, total: 1, priceId: 1, discountIds: [] })).rejects.toEqual({
      message: 'موجودی کافی نیست',
    });
  });
});

describe('conditional orders', () => {
  it('sends the limit order in milligrams and the cancel by id', async () => {
    const order = { action: 'sell' as const, amount: 10.0005, total: 700_000_000, suggested_price: 71_000_000 };
    await placeConditionalTrade(order);
    await cancelConditionalTrade(77);
    expect(sent.map(({ url, body }) => [url, body])).toEqual([
      [v1('exchanges/conditional/sell'), { action: 'sell', amount: 10001, total: 700_000_000, suggested_price: 71_000_000 }],
      [v1('exchanges/conditional/cancel'), { id: 77 }],
    ]);
    expect(order.amount).toBe(10.0005);
  });
});
