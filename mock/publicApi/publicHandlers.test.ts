/*
 * Asks the whole mock server for the public endpoints and compares the answers with the fixtures'
 * exact values. Requests go through `askJson`, which puts a local origin before a bare path and
 * leaves a full address alone, so the cases also show that several handlers match on more than one
 * host.
 */
import { askJson, answerFromMock } from '../testing/answerFromMock';

answerFromMock();

describe('public and app-service answers', () => {
  // The body has no influence: none at all, an empty list and a date far outside the series get
  // the same answer.
  it.each([[undefined], [{ dates: [] }], [{ dates: ['2020-01-01T00:00:00Z'] }]])(
    'answers the same 96 prices at dates for %j',
    async (body) => {
      const answer = (await askJson('/api/public/price/at-dates', { method: 'POST', body })).body as Record<
        string,
        { price: { buy: number } }
      >;
      // Date strings keep their insertion order through JSON, so the first key is the newest
      // instant and the last the oldest.
      const keys = Object.keys(answer);
      expect(keys).toHaveLength(96);
      expect(keys[0]).toBe('2025-07-29T11:30:00Z');
      expect(keys.at(-1)).toBe('2025-07-28T11:45:00Z');
      // The set folds 96 equal prices into one value; a single differing entry would add a second
      // and fail.
      expect(new Set(Object.values(answer).map((entry) => entry.price.buy))).toEqual(new Set([70155307]));
    },
  );

  it('answers the public price the same by GET and POST', async () => {
    const get = await askJson('/api/public/price');
    const post = await askJson('/api/public/price', { method: 'POST', body: {} });
    expect(get.body).toEqual(post.body);
    expect((get.body as { data: { price: { id: number } } }).data.price.id).toBe(197793);
  });

  it.each(['/api/public/dynamic-content/get-all', '/public/dynamic-content/get-all'])(
    'answers the content list at %s',
    async (path) => {
      const { body } = await askJson(path);
      expect((body as { id: number }[]).map((entry) => entry.id)).toEqual([1, 2, 3, 31, 98]);
    },
  );

  it('answers every flag on whatever the version asked', async () => {
    const flags = (await askJson('http://localhost:3000/api/next/features?version=0.0.1')).body;
    expect(Object.values(flags)).toEqual([true, true, true, true, true]);
  });

  // `from` is exclusive and `to` inclusive, hence nothing between 2.6.0 and 2.6.0. A missing `to`
  // or an unreadable version on either side also gives an empty list, not an error.
  it.each([
    ['to=2.6.0', ['2.6.0', '2.5.0']],
    ['from=1.0.0&to=9.0.0', ['2.6.0', '2.5.0']],
    ['from=2.5.0&to=2.6.0', ['2.6.0']],
    ['to=2.5.0', ['2.5.0']],
    // a bundle at 1.0.0 never sees later changes
    ['to=1.0.0', []],
    ['from=2.6.0&to=2.6.0', []],
    ['to=latest', []],
    ['from=x&to=2.6.0', []],
    ['', []],
  ])('answers the changelog range %s', async (query, versions) => {
    const log = (await askJson(`https://api.gold.example/api/next/changelog?${query}`)).body;
    expect((log as { entries: { version: string }[] }).entries.map((entry) => entry.version)).toEqual(versions);
  });

  // Neither the trailing slash nor the `rest_route` query keeps the gallery handler from
  // answering.
  it('answers the trend feed behind the shop base, the second item without a discount', async () => {
    const { body } = await askJson('https://shop.gold.example/gallery/?rest_route=/gallery-trends/v1/list');
    const items = (body as { trend_items: Record<string, unknown>[] }).trend_items;
    expect(items.map((item) => item.id)).toEqual([101, 102]);
    expect('discount_price' in items[1]! || 'discount' in items[1]!).toBe(false);
  });
});
