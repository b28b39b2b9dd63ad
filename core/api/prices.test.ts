import { http, HttpResponse } from 'msw';
import { userTokenStore } from '@/core/stores/sessionStores';
import { priceApi, priceAudience, toLivePrice } from './prices';
import { fetchDynamicContent } from './dynamicContent';
import { fetchGoldSummary, fetchPricesAtDates } from './pricing';
import { fetchPricingHistory, fetchPricingSummary } from './publicPricing';
import { apiHost, publicPath, startTestServer, v1 } from '@/testing/testServer';

const server = startTestServer();

const quote = (overrides: Record<string, unknown> = {}) => ({
  price: { id: 197793, buy: 70_155_307, sell: 68_766_093, createdAt: '2025-07-28T07:15:14.000000Z', created_at: '2025-07-28T07:15:14.000000Z' },
  discounted_price: { buy: 69_000_000, sell: 69_500_000 },
  discounts: [{ id: 3, title: 'طلایی', code: 'GOLD', priority: 1, buy_discount_perc: 1.5, sell_discount_perc: 0 }],
  ...overrides,
});

describe('priceAudience', () => {
  it.each([
    [true, 'logged-in', 'public'],
    [true, undefined, 'public'],
    [false, 'logged-in', 'user'],
    [false, 'unauthorized', 'public'],
    [false, undefined, undefined],
    [false, 'something else', undefined],
  ])('admin route %s, status %s → %s', (isAdminRoute, status, audience) => {
    expect(priceAudience(isAdminRoute, status)).toBe(audience);
  });
});

describe('priceApi.latest', () => {
  afterEach(() => userTokenStore.setValue(''));

  it('reads the user price with the token when signed in and the public price without one otherwise', async () => {
    userTokenStore.setValue('customer-token');
    const seen: [string, string | null][] = [];
    server.use(
      http.get(v1('price'), ({ request }) => {
        seen.push(['user', request.headers.get('authorization')]);
        return HttpResponse.json({ data: quote() });
      }),
      http.get(publicPath('price'), ({ request }) => {
        seen.push(['public', request.headers.get('authorization')]);
        return HttpResponse.json({ data: quote({ discounted_price: undefined, discounts: undefined }) });
      }),
    );
    const user = toLivePrice((await priceApi.latest(true)).data);
    const visitor = toLivePrice((await priceApi.latest(false)).data);
    expect(seen).toEqual([
      ['user', 'Bearer customer-token'],
      ['public', null],
    ]);
    expect(user).toEqual({
      id: 197793,
      buy: 70_155_307,
      sell: 68_766_093,
      discountedBuy: 69_000_000,
      discountedSell: 69_500_000,
      discounts: quote().discounts,
      createdAt: '2025-07-28T07:15:14.000000Z',
    });
    // No discounts apply: the discounted prices are the prices themselves.
    expect(visitor).toMatchObject({ discountedBuy: 70_155_307, discountedSell: 68_766_093, discounts: [] });
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['a buy price that is text', { data: quote({ price: { ...quote().price, buy: 'abc' } }) }],
    ['a zero sell price', { data: quote({ price: { ...quote().price, sell: 0 } }) }],
    ['a null discounted price', { data: quote({ discounted_price: { buy: null, sell: 1 } }) }],
    ['no price id', { data: quote({ price: { buy: 1, sell: 1 } }) }],
  ])('rejects an answer with %s instead of showing NaN', async (_name, body) => {
    server.use(http.get(publicPath('price'), () => HttpResponse.json(body as never)));
    await expect(priceApi.latest(false)).rejects.toMatchObject({ name: 'MalformedAnswerError', message: 'خطایی رخ داده است' });
  });
});

describe('the price check, loaded when the first answer arrives', () => {
  it('settles two answers that race its load each on its own, the malformed one with the error callers know', async () => {
    vi.resetModules();
    const [{ priceApi: freshApi }, { MalformedAnswerError }] = await Promise.all([import('./prices'), import('./wireCheck')]);
    server.use(
      http.get(v1('price'), () => HttpResponse.json({ data: quote({ price: { ...quote().price, sell: 0 } }) })),
      http.get(publicPath('price'), () => HttpResponse.json({ data: quote() })),
    );
    const [user, visitor] = await Promise.allSettled([freshApi.latest(true), freshApi.latest(false)]);
    expect(visitor).toMatchObject({ status: 'fulfilled', value: { data: { price: { sell: 68_766_093 } } } });
    const failure = user.status === 'rejected' ? (user.reason as InstanceType<typeof MalformedAnswerError>) : undefined;
    expect(failure).toBeInstanceOf(MalformedAnswerError);
    expect(failure).toMatchObject({ message: 'خطایی رخ داده است', what: 'price' });
    expect(failure?.issues).toEqual([expect.stringMatching(/^price\.sell: /)]);
  });
});

describe('priceApi.chartData', () => {
  it('asks from a start date and gives the candles oldest first', async () => {
    let url = '';
    server.use(
      http.get(publicPath('price/chart-data'), ({ request }) => {
        url = request.url;
        return HttpResponse.json([
          { date: '2025-07-29', open: 2, high: 3, low: 1, close: '2' },
          { date: '2025-07-28', open: 1, high: 2, low: 1, close: 2 },
        ]);
      }),
    );
    const candles = await priceApi.chartData({ start_date: '2025-07-28' });
    expect(new URL(url).searchParams.get('start_date')).toBe('2025-07-28');
    expect(candles.map((candle) => candle.date)).toEqual(['2025-07-28', '2025-07-29']);
    expect(candles[1]!.close).toBe(2);
  });

  it('refuses a start date that is not a calendar date, and a candle that is not numeric', async () => {
    await expect(priceApi.chartData({ start_date: '1404/05/06' })).rejects.toThrow(RangeError);
    server.use(http.get(publicPath('price/chart-data'), () => HttpResponse.json([{ date: '2025-07-28', open: 1, high: 1, low: 1, close: null }])));
    await expect(priceApi.chartData()).rejects.toMatchObject({ name: 'MalformedAnswerError' });
  });
});

describe('other price requests', () => {
  it('posts the instants and checks every price', async () => {
    let body: unknown;
    server.use(
      http.post(publicPath('price/at-dates'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ '2025-07-29T11:30:00Z': { price: quote().price } });
      }),
    );
    const dates = ['2025-07-29T11:30:00Z'];
    const prices = await fetchPricesAtDates({ dates });
    expect(body).toEqual({ dates });
    expect(prices['2025-07-29T11:30:00Z']!.price.buy).toBe(70_155_307);

    server.use(http.post(publicPath('price/at-dates'), () => HttpResponse.json({ x: { price: { id: 1, buy: 'NaN', sell: 1 } } })));
    await expect(fetchPricesAtDates({ dates })).rejects.toMatchObject({ name: 'MalformedAnswerError' });
  });

  it('asks the history of one asset from the API root', async () => {
    let url = '';
    server.use(
      http.get(`${apiHost}/api/v2/public/pricing/history`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({
          data: { history: [{ date: '2025-07-28', open: 1, high: 2, low: 1, close: 2, close_time: null }], changes: { daily: 1.2, yearly: null } },
        });
      }),
    );
    const { data } = await fetchPricingHistory('gold18');
    expect(new URL(url).searchParams.get('asset_key')).toBe('gold18');
    expect(data.history[0]!.close).toBe(2);
    expect(data.changes?.daily).toBe(1.2);
  });
});

describe('public summaries and content', () => {
  it('reads the pricing summary and refuses a price that is no number', async () => {
    const item = { asset_key: 'gold18', price: 70_155_307, daily_change: -0.4, last_updated_at: null, is_valid: true, asset: {}, raw_prices: [] };
    server.use(http.get(`${apiHost}/api/v2/public/pricing/summary`, () => HttpResponse.json({ prices: [item] })));
    expect((await fetchPricingSummary()).prices).toEqual([item]);
    server.use(http.get(`${apiHost}/api/v2/public/pricing/summary`, () => HttpResponse.json({ prices: [{ ...item, price: 'n/a' }] })));
    await expect(fetchPricingSummary()).rejects.toMatchObject({ name: 'MalformedAnswerError' });
  });

  it('gives the gold summary as its data alone', async () => {
    server.use(http.get(publicPath('exchange/gold-summary'), () => HttpResponse.json({ data: { total_turnover: 123_456_789 } })));
    expect(await fetchGoldSummary()).toEqual({ total_turnover: 123_456_789 });
  });

  it('reads the dynamic content as a bare list and refuses anything else', async () => {
    const entry = { id: 31, key: 'min_pickup', content: '2', enabled: true, created_at: null, updated_at: null, deleted_at: null, comment: null, meta: null };
    server.use(http.get(publicPath('dynamic-content/get-all'), () => HttpResponse.json([entry])));
    expect(await fetchDynamicContent()).toEqual([entry]);
    server.use(http.get(publicPath('dynamic-content/get-all'), () => HttpResponse.json({ data: [entry] })));
    await expect(fetchDynamicContent()).rejects.toMatchObject({ name: 'MalformedAnswerError' });
  });
});
