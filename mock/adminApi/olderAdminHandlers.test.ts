/*
 * Checks the older staff operations over HTTP, against the mock handlers, and the order of the
 * handler list directly. Requests go through `ask`, which posts a body to a path under
 * `/api/admin`, or through a raw `fetch` where the exact body or the plain text of the answer
 * matters. The expected ids and totals are written out here and not imported from the fixtures, so
 * a change to a fixture value shows up as a failing test. The list of constant paths is the
 * exception: it is imported, and its size is checked.
 */
import { askJson, answerFromMock, origin, testToken } from '../testing/answerFromMock';
import { adminHandlers } from './adminHandlers';
import { oldAdminConstantPaths } from './olderAdminFixtures';

// Runs at module level, once, ahead of the describe blocks below.
answerFromMock();

type Json = Record<string, unknown>;
type Envelope = { data: Json[]; meta: Json };

const older = (operation: string) => `${origin}/api/admin${operation}`;
const ask = (operation: string, body?: unknown) => askJson(older(operation), { method: 'POST', body });
/**
 * Accepts both shapes of list answer, the bare array and the page envelope, so one expectation can
 * serve either.
 */
const ids = (answer: unknown) => (Array.isArray(answer) ? answer : (answer as Envelope).data).map((entry) => (entry as Json).id);

/**
 * Newest first, and the order is part of the expectation, since `toEqual` compares arrays by
 * position. The first six are sells and the last three buys.
 */
const all = [1045422, 1045406, 1045335, 1045276, 1045270, 1045266, 1045262, 1045258, 1045254];
const sells = all.slice(0, 6);
/**
 * The units are named from the customer's side of the ledger entry: a buy raises egold and lowers
 * erial, a sell the reverse. Each field is a list of accepted values.
 */
const buy = { action: ['trade'], up_unit: ['egold'], down_unit: ['erial'] };
const sell = { action: ['trade'], up_unit: ['erial'], down_unit: ['egold'] };

// The statuses split the nine entries into three succeeded, five pending and one failed. Fields
// combine by intersection: the pending sells are the three pending ids among the first six, and no
// buy has succeeded, so that case is empty. User 77 is not the sample customer, yet all nine
// entries come back, so the fields of that case do not narrow the list. A filter that selects
// nothing still answers 200.
describe('the staff ledger list', () => {
  it.each([
    ['nothing but the page', { page: 1 }, all],
    ['page 2, which selects nothing', { page: 2 }, all],
    ['buys', buy, [1045262, 1045258, 1045254]],
    ['sells', sell, sells],
    ['buys and sells', { action: ['trade'], up_unit: ['egold', 'erial'], down_unit: ['erial', 'egold'] }, all],
    ['kinds without trades', { action: ['gold_transfer', 'transaction'], up_unit: ['gold'], down_unit: ['rial'] }, []],
    ['succeeded', { status: [1] }, [1045422, 1045406, 1045335]],
    ['pending, the one failed in the customer ledger included', { status: [0] }, [1045276, 1045270, 1045266, 1045262, 1045258]],
    ['failed', { status: [-1] }, [1045254]],
    ['pending sells', { ...sell, status: [0] }, [1045276, 1045270, 1045266]],
    ['succeeded buys', { ...buy, status: [1] }, []],
    ['a user, with no supplier', { user_id: 77, supplier_id: false, start_date: '2025-01-01', min_abs_egold: 5 }, all],
    ['a key the dialog never sends', { id: 1045406 }, [1045406]],
    ['a text status, which differs from the number', { status: ['0'] }, []],
  ])('keeps the entries for %s, in the page envelope', async (_case, filter, expected) => {
    const { status, body } = await ask('/exchange/get', filter);
    expect(status).toBe(200);
    const page = body as Envelope;
    expect(ids(page)).toEqual(expected);
    // The paging figures are fixed: a request for page 2 still reads page 1, and the total stays
    // 12 even when the filter keeps no entry.
    expect(page.meta).toMatchObject({ current_page: 1, last_page: 1, per_page: 15, total: 12 });
  });

  // The number -1 switches the envelope off but not the filter: combined with the sell filter it
  // still gives only the six sells.
  it('answers the whole list bare for count -1 only, not for the text "-1"', async () => {
    const bare = (await ask('/exchange/get', { count: -1 })).body as Json[];
    expect(Array.isArray(bare)).toBe(true);
    expect(ids(bare)).toEqual(all);
    expect(ids((await ask('/exchange/get', { ...sell, count: -1 })).body)).toEqual(sells);
    const envelope = (await ask('/exchange/get', { count: '-1' })).body as Envelope;
    // Sorted first, so only the set of keys is checked here, not their order.
    expect(Object.keys(envelope).sort()).toEqual(['data', 'links', 'meta']);
  });

  it('carries one owner record and no user or supplier id; only the newest entry has the approval record', async () => {
    const entries = (await ask('/exchange/get', { count: -1 })).body as Json[];
    for (const entry of entries) {
      expect(entry).not.toHaveProperty('user_id');
      expect(entry).not.toHaveProperty('supplier_id');
      // After the trip through JSON each entry holds its own copy of the owner, so the comparison
      // is by value.
      expect(entry.user).toEqual(entries[0]?.user);
      expect('payesh_trade' in entry).toBe(entry.id === 1045422);
    }
    const owner = entries[0]?.user as Json;
    expect(owner.id).toBe(1022486);
    expect(owner.username).toMatch(/^9\d{9}$/);
    expect(owner.last_logins).toHaveLength(50);
    // The length alone would pass with repeated instants; the set proves all 50 differ.
    expect(new Set(owner.last_logins as string[]).size).toBe(50);
    expect((owner.meta as { history: unknown[] }).history).toHaveLength(34);
    // Keys after the balances stay in the service's order.
    const newest = Object.keys(entries[0] ?? {});
    // Needs the key order of the JSON text to survive, which holds for names like these that are
    // not integers. If `balance_gold` were missing, `indexOf` would give -1 and the slice only the
    // last key, so the check would still fail.
    expect(newest.slice(newest.indexOf('balance_gold'))).toEqual(['balance_gold', 'payesh_trade', 'payesh_delivery', 'is_conditional', 'meta', 'user']);
  });

  it('keeps no real password hash in the owner history', async () => {
    const entries = (await ask('/exchange/get', { count: -1 })).body as Json[];
    const history = ((entries[0]?.user as Json).meta as { history: Json[] }).history;
    const passwords = history.filter((change) => 'password' in change).map((change) => change.password);
    // Without this count the loop below would pass on an empty list.
    expect(passwords).toHaveLength(3);
    // Rejects the bcrypt prefixes `$2a$`, `$2b$` and `$2y$`, and also a dollar sign behind a
    // backslash, the form it could take in escaped text.
    for (const password of passwords) expect(password).not.toMatch(/\$2[aby]\$|\\\$/);
  });

  // The body is the four letters `null`, which is valid JSON, so the failure comes from the value
  // and not from a parse error.
  it('fails on a null body instead of answering', async () => {
    const response = await fetch(older('/exchange/get'), {
      method: 'POST',
      headers: { authorization: `Bearer ${testToken}`, 'content-type': 'application/json' },
      body: 'null',
    });
    expect(response.status).toBe(500);
  });
});

// Users and suppliers land in one object keyed by id, and both ids and units may be a single value
// or a list. The ids need not exist: 5, 7 and 8 all receive the same fixed totals. A zero such as
// `reward` is kept, an unknown unit is left out, and a repeated id gives one key.
describe('the per-id totals', () => {
  it.each([
    ['users and suppliers', { userId: 5, supplierId: [7, 8], unit: ['egold', 'reward'] }, { 5: { egold: 36898, reward: 0 }, 7: { egold: 36898, reward: 0 }, 8: { egold: 36898, reward: 0 } }],
    ['a single unit', { userId: [1022486], unit: 'erial' }, { 1022486: { erial: 974270790 } }],
    ['units in the order asked, unknown ones skipped', { userId: 3, unit: ['erial', 'btc', 'egold'] }, { 3: { erial: 974270790, egold: 36898 } }],
    ['an id given twice', { userId: [4, 4], unit: ['gold'] }, { 4: { gold: 36898 } }],
    ['no unit', { userId: 9 }, { 9: {} }],
    ['no id', { unit: ['egold'] }, {}],
  ])('answers %s', async (_case, body, expected) => {
    const { body: answer } = await ask('/balance/get', body);
    expect(answer).toEqual(expected);
    expect(Object.keys(answer)).toEqual(Object.keys(expected));
  });

  it('answers the same body the same way, and the unkeyed totals for every body', async () => {
    const body = { userId: [2, 1], unit: ['erial', 'egold'] };
    expect((await ask('/balance/get', body)).body).toEqual((await ask('/balance/get', body)).body);
    // The totals come without an id level here, although the body names a user.
    expect((await ask('/balance/all', { userId: 1 })).body).toEqual({ egold: 36898, erial: 974270790, gold: 36898, rial: 974270790, reward: 0 });
  });
});

describe('the constant answers', () => {
  // The imported list has 42 paths and the two conditional operations make 44. The set would come
  // out smaller if a path were listed twice.
  it('answers each of the 44 operations with the text "1", whatever the body', async () => {
    const operations = [...oldAdminConstantPaths, '/exchange/conditional/complete', '/exchange/conditional/cancel'];
    expect(new Set(operations).size).toBe(44);
    for (const operation of operations) {
      const response = await fetch(older(operation), { method: 'POST', headers: { authorization: `Bearer ${testToken}` } });
      // The operation is paired with its answer so that a failure inside the loop names the path
      // at fault.
      expect([operation, await response.text()]).toEqual([operation, '1']);
    }
  });

  it('takes none of the 44 by GET', () => {
    const getHeaders = new Set(adminHandlers.map((handler) => handler.info.header).filter((header) => header.startsWith('GET ')));
    for (const operation of oldAdminConstantPaths) expect(getHeaders.has(`GET */api/admin${operation}`)).toBe(false);
  });

  // The request ids do not choose the record: `/user/verify` is asked about id 1 and answers user
  // 1022486. The two verification answers differ in shape, a list under `data` for the account and
  // a single object for the user.
  it.each([
    ['/exchange/summary', { user_id: 3 }, { count: 12, egold: 36898, erial: 974270790 }],
    ['/account/set-verification', { id: 5021, status: 'verify_name' }, { data: [expect.objectContaining({ id: 1022486 })] }],
    ['/user/verify', { id: 1 }, { data: expect.objectContaining({ id: 1022486, verification_status: 'verified' }) }],
  ])('answers %s with its fixed record', async (operation, body, expected) => {
    expect((await ask(operation, body)).body).toEqual(expected);
  });

  // The second filter asks for page 3 and pending cards, yet the one verified card still comes
  // back.
  it('answers one bank card in the page envelope for any filter', async () => {
    for (const filter of [{}, { page: 3, verification_status: ['pending'] }]) {
      const page = (await ask('/account/get', filter)).body as Envelope;
      expect(ids(page)).toEqual([5021]);
      expect((page.data[0]?.user as Json).id).toBe(1022486);
    }
  });

  // The order of requests matters: the pending list is read again after the settled one, which
  // would reveal a handler that had written the new status into the shared record.
  it('answers the pending withdrawal as settled on the other list, and leaves the fixture pending', async () => {
    const pending = (await askJson(older('/withdraw/pending'))).body as Json[];
    const settled = (await askJson(older('/withdraw/non-pending'))).body as Json[];
    // Putting 0 back makes the two records equal, so status is their only difference.
    expect({ ...settled[0], status: 0 }).toEqual(pending[0]);
    expect(settled[0]?.status).toBe(1);
    expect(((await askJson(older('/withdraw/pending'))).body as Json[])[0]?.status).toBe(0);
  });
});

// Pins the total and chosen places in the list, so a handler added or removed shifts every
// position after it and these numbers must follow. Positions 81 to 122 span 42 places, as many as
// the constant paths, and begin and end with that list's first and last path; reordering the list
// can therefore break this test too.
describe('the staff handler list', () => {
  it('holds 210 handlers in its five runs', () => {
    // Positions count from 1, hence the subtraction. A position past the end gives undefined and a
    // plain failed comparison, not an exception.
    const at = (position: number) => adminHandlers[position - 1]?.info.header;
    expect(adminHandlers).toHaveLength(210);
    expect(at(6)).toBe('POST */admin/account/company/edit-info');
    expect(at(7)).toBe('POST */api/admin/exchange/get');
    expect(at(9)).toBe('GET */admin/settings');
    expect(at(13)).toBe('POST */api/admin/exchange/conditional/cancel');
    expect(at(14)).toBe('GET */admin/check');
    expect(at(32)).toBe('GET */api/admin/system-config/get-gateways');
    expect(at(80)).toBe('POST */api/admin/withdraw/complete/batch');
    expect(at(81)).toBe('POST */api/admin/account/reset-verification');
    expect(at(122)).toBe('POST */api/admin/withdraw/restore');
    expect(at(123)).toBe('POST */admin/account');
    expect(at(210)).toBe('GET */admin/export/admin-deposit');
  });
});

describe('the look-ups of the staff ledger filter', () => {
  it('answers the campaign values with the fixed lists', async () => {
    // `toEqual` also demands the two empty lists, so leaving those keys out of the answer would
    // fail.
    expect((await askJson(older('/user/get-utm-values'))).body).toEqual({
      utm_source: ['instagram'],
      utm_medium: ['social'],
      utm_campaign: ['summer'],
      utm_term: [],
      utm_content: [],
    });
  });

  // The number of users varies, so only its range and the form of the fields are checked. The
  // exact key list shows that this answer has no `links` or `meta`, unlike the ledger envelope.
  it.each([
    ['a mobile number without its 0', { username: '9123456789' }],
    ['an id', { id: 1022486 }],
    ['nothing', {}],
  ])('answers the user search by %s with one to ten drawn users, without paging figures', async (_name, body) => {
    const answer = (await ask('/user/get', body)).body as Json;
    expect(Object.keys(answer)).toEqual(['data']);
    const users = answer.data as Json[];
    expect(users.length).toBeGreaterThanOrEqual(1);
    expect(users.length).toBeLessThanOrEqual(10);
    for (const user of users) {
      expect(typeof user.id).toBe('number');
      // Checks the form only, four, two and two digits; an impossible date such as 2025-13-40
      // would pass.
      expect(user.birth_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });
});
