/*
 * Asks the staff mocks over fetch and checks the answers. Records are drawn for each request, so
 * the checks look at key names, types and list shapes, and expect exact values where an answer is
 * fixed. answerFromMock runs once at load, ahead of every test; askJson then gives status and
 * parsed body, while askRaw serves the calls that answer no body. The last test compares whole
 * drawn records, which needs a reseed before each run and a clock that stands still.
 */
import { reseedDraws } from '../framework/draw';
import { askJson, answerFromMock, origin, testToken } from '../testing/answerFromMock';

answerFromMock();

type Json = Record<string, unknown>;

/**
 * Reads the body as text because parsing an empty body as JSON would throw. The type is null when
 * the answer has no content-type header.
 */
async function askRaw(path: string, method: string) {
  const response = await fetch(`${origin}${path}`, { method, headers: { authorization: `Bearer ${testToken}` } });
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

describe('the staff sign-in mocks', () => {
  it('answers sign-in with one of the two steps, and both kinds across requests', async () => {
    const kinds = new Set<string>();
    // The username changes on each turn because the draw follows the credentials: one repeated
    // username would draw one answer twelve times, and the set could never hold both kinds.
    for (let attempt = 0; attempt < 12; attempt += 1) {
      const { status, body } = await askJson('/auth/admin/login', { method: 'POST', body: { username: `user${attempt}`, password: 'b' }, token: '' });
      const answer = body as Json;
      expect(status).toBe(200);
      if (answer.next_step === 'success') expect(Object.keys(answer).sort()).toEqual(['next_step', 'token']);
      else expect(Object.keys(answer).sort()).toEqual(['next_step', 'secret', 'secret_url']);
      kinds.add(String(answer.next_step));
    }
    expect([...kinds].sort()).toEqual(['success', 'verify-2fa']);
    // A non-empty otp takes the drawn choice away, so a single request is enough to prove success.
    const { body } = await askJson('/auth/admin/login', { method: 'POST', body: { username: 'a', password: 'b', otp: '1' }, token: '' });
    expect((body as Json).next_step).toBe('success');
  });

  it.each([
    ['GET', '/admin/check'],
    ['DELETE', '/auth/admin/logout'],
    ['POST', '/auth/admin/forgot-password'],
  ])('%s %s answers the empty record', async (method, path) => {
    await expect(askJson(path, { method })).resolves.toEqual({ status: 200, body: {} });
  });

  it('answers each staff member their own profile, always a super-admin', async () => {
    const first = ((await askJson('/admin/profile')).body as { data: Json }).data;
    // Only the token differs from the first request, so the differing ids below show that it takes
    // part in the draw.
    const second = ((await askJson('/admin/profile', { token: 'another-staff' })).body as { data: Json }).data;
    expect(first.roles).toEqual(['super-admin']);
    expect(second.roles).toEqual(['super-admin']);
    expect(first.id).not.toBe(second.id);
    expect(Object.keys(first).sort()).toEqual(['full_name', 'id', 'phone_number', 'roles', 'username']);
  });
});

describe('the generated administration shapes', () => {
  it.each([
    ['POST', '/admin/account/edit-info'],
    ['GET', '/admin/discount/get-all'],
    ['GET', '/admin/gold-product/get-all'],
  ])('%s %s is a bare list', async (method, path) => {
    const { body } = await askJson(path, { method });
    // The array is the body itself, with no data key around it.
    expect(Array.isArray(body)).toBe(true);
    expect((body as unknown[]).length).toBeGreaterThanOrEqual(1);
  });

  it('answers a page on GET and one account on POST to the company accounts', async () => {
    const page = (await askJson('/admin/account/company')).body as Json;
    expect(Object.keys(page).sort()).toEqual(['data', 'links', 'meta']);
    // The same address as above; the method alone decides between a page and a single account.
    const one = (await askJson('/admin/account/company', { method: 'POST' })).body as { data: Json };
    expect(typeof one.data.id).toBe('number');
  });

  it.each([
    ['POST', '/admin/balance/recalculate'],
    ['POST', '/admin/settings'],
    ['POST', '/admin/notification/send'],
  ])('%s %s answers 200 with no body', async (method, path) => {
    // A null type tells a truly empty answer from the empty record, which is JSON text {} and
    // would fail here.
    await expect(askRaw(path, method)).resolves.toEqual({ status: 200, type: null, text: '' });
  });

  it('answers the fixed settings record on every read', async () => {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const settings = (await askJson('/admin/settings')).body as Json;
      // The keys are left unsorted, so their order counts too. The drawn settings handler further
      // down the list must not be reached by this read.
      expect(Object.keys(settings)).toEqual(['trade', 'payesh', 'offpay']);
      expect(settings.offpay).toEqual({ is_active: true, current_gateway: 'dey', current_bank_account_id: 173122 });
    }
  });

  it('answers the older user search, on the older address too, with users that carry a birth date and no paging', async () => {
    const { body } = await askJson(`${origin}/api/admin/user/get`, { method: 'POST', body: { username: '912' } });
    const answer = body as { data: Json[] };
    expect(Object.keys(answer)).toEqual(['data']);
    for (const user of answer.data) {
      expect(user.birth_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(user).not.toHaveProperty('accounts');
      // The name may be null or left out; reading a missing key gives undefined, so both pass.
      expect([null, undefined]).toContain(user.name);
    }
  });

  it('answers a commission record bare and a future trade with its comment and customer', async () => {
    const rates = (await askJson('/admin/commission/set-new', { method: 'POST' })).body as Json;
    expect(Object.keys(rates).sort()).toEqual([
      'conditional_buy_percent',
      'conditional_sell_percent',
      'safe_margin_percent',
      'trade_buy_percent',
      'trade_sell_percent',
    ]);
    for (const value of Object.values(rates)) expect(value).toEqual(expect.any(Number));
    const future = ((await askJson('/admin/futures/12')).body as { data: Json }).data;
    expect(future.comment).toHaveProperty('admin');
    expect((future.user as Json).balance).toBeDefined();
    expect(typeof (future.user as Json).id).toBe('string');
  });

  it('answers one category of tags, under another name for another request', async () => {
    const first = (await askJson('/admin/tag/by-category')).body as Json;
    // The added query makes this another request, which draws another key.
    const second = (await askJson('/admin/tag/by-category?page=2')).body as Json;
    expect(Object.keys(first)).toHaveLength(1);
    expect(Object.keys(first)[0]).toMatch(/^[a-zA-Z0-9]{5}$/);
    expect(Object.keys(second)[0]).not.toBe(Object.keys(first)[0]);
  });
});

describe('the same on every run', () => {
  // Gives the real clock back even after a failed test, so the frozen date cannot leak into later
  // ones.
  afterEach(() => vi.useRealTimers());

  // Only Date is faked; timers keep running, so fetch and the handlers can still finish.
  it('draws the same answers after a reseed', async () => {
    // Drawn instants count back from now, so the clock stands still.
    vi.useFakeTimers({ now: new Date('2026-12-01T08:00:00Z'), toFake: ['Date'] });
    const paths = ['/admin/profile', '/admin/futures', '/admin/pricing/summary', '/admin/support/admins'];
    const run = async () => Promise.all(paths.map(async (path) => (await askJson(path)).body));
    reseedDraws();
    const first = await run();
    // Without this second reseed the next run would not start from the same state as the first.
    reseedDraws();
    expect(await run()).toEqual(first);
  });
});
