import { askJson, origin, answerFromMock } from '../testing/answerFromMock';
import { operationFixtures } from './operationFixtures';

answerFromMock();

type Operation = { type: string; operation: Record<string, unknown> & { id: number; track_id: string } };

describe('operations', () => {
  it('answers the same 21 fixtures for any page or filter', async () => {
    for (const query of ['', '?page=2', '?type=TRADE&general_status=FAILED']) {
      const { body } = await askJson(`/v2/user/operations${query}`);
      const page = body as { data: Operation[]; meta: Record<string, number> };
      expect(page.data.map((item) => item.operation.id)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
      expect(page.meta).toMatchObject({ total: 12, per_page: 15, last_page: 1 });
    }
  });

  it.each([
    ['BG12345679', 'TRADE', 3, 'BG12345679'],
    ['3', 'TRADE', 3, 'BG12345679'],
    ['DP00000001', 'DEPOSIT', 1, 'DP00000001'],
    ['SG87654321', 'TRADE', 87654321, 'SG87654321'],
    ['WR00000042', 'WITHDRAW', 42, 'WR00000042'],
    ['IT00000007', 'INTERNAL_TRANSFER', 7, 'IT00000007'],
    ['FU00000009', 'FUTURE', 9, 'FU00000009'],
  ])('answers the detail of %s with that operation, of its kind', async (asked, type, id, trackId) => {
    const { body } = await askJson(`/v2/user/operations/${asked}`);
    const { data } = body as { data: Operation };
    expect(data).toMatchObject({ type, operation: { id, track_id: trackId } });
  });

  it('reads a trade’s side from its letters', async () => {
    const side = async (trackId: string) => ((await askJson(`/v2/user/operations/${trackId}`)).body as { data: Operation }).data.operation.action;
    expect([await side('BG00000005'), await side('SG00000005')]).toEqual(['buy', 'sell']);
  });

  it.each(['bg12345679', 'XX00000000', 'DP1234', '999'])('does not find %s', async (asked) => {
    expect(await askJson(`/v2/user/operations/${asked}`)).toEqual({ status: 404, body: { message: 'عملیات یافت نشد.' } });
  });

  it('derives and keeps the statuses and timelines as written', () => {
    const byId = (id: number) => operationFixtures[id - 1]!.operation as Record<string, unknown>;
    expect(byId(2)).toMatchObject({ status: 'CANCELLED', general_status: 'CANCELLED', action: 'buy' });
    expect(byId(10)).toMatchObject({ status: 'REJECTED', general_status: 'FAILED' });
    expect((byId(6).timeline as { status: string }[]).map((entry) => entry.status)).toEqual(['COMPLETED', 'CANCELLED']);
    expect((byId(2).timeline as { happened_at: string }[]).map((entry) => entry.happened_at)).toEqual([
      '2026-11-05T11:00:00Z',
      '2026-11-05T10:54:00Z',
    ]);
    expect(byId(1)).toMatchObject({ created_at: '2026-11-05T09:02:00Z', rial_amount: 386410000 });
    expect(byId(21)).toMatchObject({ pledge_unit: 'RIAL', pledge_amount: 200000000, paid_penalty: 100000000 });
    for (const fixture of operationFixtures) expect(fixture.operation.track_id).toMatch(/^(BG|SG|DP|WR|IT|FU)\d{8}$/);
  });
});

describe('fixed and drawn user answers', () => {
  it('always answers the trade-cancel quota as digit texts', async () => {
    const { body } = await askJson('/v2/user/trade/cancel-data');
    expect(body).toEqual({
      data: { monthly_count_remaining: '3', monthly_gold_remaining: '500000', monthly_rial_remaining: '5000000000' },
    });
  });

  it('draws the same profile for the same customer on every read, another for another customer', async () => {
    const reads = await Promise.all(Array.from({ length: 4 }, () => askJson('/v2/user/profile')));
    const others = await Promise.all(['customer-b', 'customer-c'].map((token) => askJson('/v2/user/profile', { token })));
    expect(new Set(reads.map((read) => JSON.stringify(read.body))).size).toBe(1);
    expect(new Set([...reads, ...others].map((read) => JSON.stringify(read.body))).size).toBe(3);
    for (const { body } of [...reads, ...others]) {
      const profile = body as { user_tier: { next_tier: string }; referral: { invite_status: string } };
      expect(['none', 'bronze', 'silver', 'golden', 'diamond']).toContain(profile.user_tier.next_tier);
      expect(['not-invited', 'not-decided', 'duplicated', 'invited']).toContain(profile.referral.invite_status);
    }
  });

  it('answers a trade cancel and the transfer agreement with the same message', async () => {
    for (const path of ['/v2/user/trade/77/cancel', '/v2/user/internal-transfer/agreement/sign']) {
      expect((await askJson(path, { method: 'POST' })).body).toEqual({ message: 'انجام شد' });
    }
  });

  it('draws referral data whose invite code is six to eight digits', async () => {
    const { body } = await askJson('/v2/user/referral');
    expect((body as { invite_code: string }).invite_code).toMatch(/^\d{6,8}$/);
    expect((await askJson('/v2/user/referral/settle-chest', { method: 'POST' })).body).toEqual({});
  });
});

describe('terms document', () => {
  it('always has a Persian heading and a filled list of terms', async () => {
    for (let call = 0; call < 20; call += 1) {
      const { body } = await askJson(`/api/term?populate=*&page=${call}`);
      const document = body as { data: { terms: { id: number; item: string }[]; head_meta: { title: string } } };
      expect(document.data.head_meta.title).toBe('قوانین و مقررات');
      expect(document.data.terms.length).toBeGreaterThanOrEqual(1);
      for (const term of document.data.terms) expect(term.item).toMatch(/^<p>[\u0600-\u06FF].+<\/p>$/);
      expect(new Set(document.data.terms.map((term) => term.item)).size).toBe(document.data.terms.length);
    }
  });

  it('answers a delete with a bare number', async () => {
    const response = await fetch(`${origin}/api/term`, { method: 'DELETE' });
    expect(typeof (await response.json())).toBe('number');
  });
});
