/*
 * Checks the staff operations list and detail, which answer from fixtures, and the offpay calls,
 * which are drawn or fixed. It also pins where these handlers stand in finalHandlers, since msw
 * lets the first matching handler answer.
 */
import { askJson, answerFromMock } from '../testing/answerFromMock';
import { finalHandlers } from '../finalHandlers';

answerFromMock();

type Page = { data: { operation: { track_id: string; general_status: string } }[]; meta: { total: number; per_page: number } };

describe('the staff operations mocks', () => {
  it.each([
    ['', 21],
    ['?status[]=PENDING', 3],
    ['?status[]=COMPLETED,CANCELLED', 13],
    ['?status[]=COMPLETED&status[]=CANCELLED', 13],
    ['?status[]=pending', 0],
    ['?status[]=', 0],
    ['?status=PENDING', 21],
  ])('lists the fixtures by status %s', async (query, count) => {
    // The brackets go out percent-encoded and are decoded again when the handler reads the query.
    // A blank piece matches no fixture and gives 0 rows, while the key without brackets is ignored
    // and gives all 21.
    const page = (await askJson(`/admin/operations${query.replace(/\[\]/g, '%5B%5D')}`)).body as Page;
    expect(page.data).toHaveLength(count);
    // The meta does not follow the filter: total stays 12 whether 21, 3 or 0 rows come back.
    expect(page.meta).toMatchObject({ total: 12, per_page: 15 });
  });

  it.each([
    ['FU87654321', 'FU87654321'],
    ['NO-SUCH-ID', 'SG12345678'],
  ])('answers the detail of %s with %s', async (trackId, expected) => {
    const { body } = await askJson(`/admin/operations/${trackId}`);
    expect((body as { data: { operation: { track_id: string } } }).data.operation.track_id).toBe(expected);
  });

  it('answers the fixed gateways and a digest of one made-up day', async () => {
    expect(((await askJson('/admin/offpay/gateways')).body as { data: { key: string }[] }).data.map((gateway) => gateway.key)).toEqual([
      'dey',
      'jibit-cobank',
      'khavar',
    ]);
    const digest = (await askJson('/admin/offpay/days-digest', { method: 'POST' })).body as Record<string, unknown>;
    expect(Object.keys(digest)).toHaveLength(1);
    expect(Object.keys(digest)[0]).toMatch(/^[a-zA-Z0-9]{5}$/);
  });

  it('never leaves the comment out of a refund', async () => {
    for (const attempt of [1, 2, 3]) {
      // The attempt number makes three different requests, hence three separate draws.
      const { body } = await askJson(`/admin/offpay/refund?attempt=${attempt}`, { method: 'POST' });
      for (const deposit of (body as { offpays: object[] }).offpays) expect(deposit).toHaveProperty('comment');
    }
  });

  it("ends the service's own handler list at position 273, before the families of the other sites", () => {
    // Indexes count from zero, so 272 is position 273. The nine handlers fill 264 to 272, and one
    // added anywhere before the last moves it.
    expect(finalHandlers[272]?.info.header).toBe('GET */admin/offpay/gateways');
    expect(finalHandlers[264]?.info.header).toBe('GET */admin/operations');
  });
});
