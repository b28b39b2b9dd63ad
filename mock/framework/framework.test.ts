/*
 * Checks the framework's helpers directly, without a mock server: tables of inputs pin the list
 * helpers and the fixture clock, and the draws are checked by shape, range and repeatability.
 * Draws share one running sequence that each call advances, so a test that compares them exactly
 * either reseeds first or draws under a request. The record tests build real `Request` objects,
 * because the address, method and token decide what is drawn.
 */
import { draw, drawForRequest, reseedDraws } from './draw';
import { filterRecords } from './filterRecords';
import { fixtureTime } from './fixtureTime';
import { toList } from './toList';
import { toPaginatedList } from './toPaginatedList';

describe('toPaginatedList', () => {
  // An empty list and one of 21 items get the same figures, so `total` says nothing about the
  // length of `data`.
  it.each([0, 21])('keeps all %i items on one page with the constant meta', (count) => {
    const list = toPaginatedList(Array.from({ length: count }, (_, i) => i));
    expect(list.data).toHaveLength(count);
    expect(list.meta).toMatchObject({ current_page: 1, last_page: 1, per_page: 15, to: 12, total: 12 });
    expect(list.meta.links.map((link) => link.label)).toEqual(['&laquo; Previous', '1', 'Next &raquo;']);
    expect(list.links).toEqual({ first: '', last: '', prev: null, next: null });
  });
});

describe('filterRecords', () => {
  // Record 3 holds null while record 4 has no `status` key at all; the filter treats the two
  // differently.
  const records = [
    { id: 1, status: 1 },
    { id: 2, status: 0 },
    { id: 3, status: null },
    { id: 4 },
  ];
  // Record 4 passes in each row because a missing key filters nothing. The text '1' is not
  // strictly equal to the number 1, so record 1 drops out, and an empty list holds no value that a
  // record with a status could match.
  it.each([
    ['an unset value', { status: undefined }, [1, 2, 3, 4]],
    ['a key the records lack', { page: 2 }, [1, 2, 3, 4]],
    ['an empty list', { status: [] }, [4]],
    ['a list', { status: [0, 1] }, [1, 2, 4]],
    ['a text against numbers', { status: '1' }, [4]],
    ['null', { status: null }, [3, 4]],
    ['an empty filter', {}, [1, 2, 3, 4]],
  ])('with %s', (_, filter, ids) => {
    expect(filterRecords(records, filter).map((record) => record.id)).toEqual(ids);
  });
});

describe('toList', () => {
  it.each([
    [undefined, []],
    [null, [null]],
    [5, [5]],
    [[5], [5]],
  ])('of %j', (value, list) => {
    expect(toList(value)).toEqual(list);
  });
});

describe('fixtureTime', () => {
  // Tehran's 210 minutes are taken off: 12:32 becomes 09:02, while 01:00 gives minus 150 minutes,
  // which `Date.UTC` rolls back to 21:30 of the day before.
  it.each([
    ['11-05', '12:32', '2026-11-05T09:02:00Z'],
    ['11-05', '01:00', '2026-11-04T21:30:00Z'],
    ['11-06', '09:00', '2026-11-06T05:30:00Z'],
    // only the day is read, never the month
    ['03-05', '12:32', '2026-11-05T09:02:00Z'],
  ])('of %s %s', (day, time, instant) => {
    expect(fixtureTime(day, time)).toBe(instant);
  });
});

describe('draws', () => {
  it('follow the rule words', () => {
    // Many rounds are needed because a single draw could land inside its range by chance.
    for (let round = 0; round < 200; round += 1) {
      expect(draw.text()).toMatch(/^[A-Za-z]{10,20}$/);
      expect(draw.digits(6, 8)).toMatch(/^\d{6,8}$/);
      expect(draw.alnum(5)).toMatch(/^[A-Za-z0-9]{5}$/);
      const decimal = draw.decimal2();
      expect(Number.isInteger(Math.round(decimal * 100))).toBe(true);
      expect(decimal).toBeGreaterThanOrEqual(0);
      expect(decimal).toBeLessThanOrEqual(1);
      const int = draw.int();
      expect(Number.isSafeInteger(int) && int >= 0).toBe(true);
      const some = draw.someOf(['a', 'b', 'c']);
      // Equal sizes mean that no element was picked twice.
      expect(new Set(some).size).toBe(some.length);
      expect(some.length).toBeGreaterThanOrEqual(1);
      expect(draw.listOf(() => 0).length).toBeGreaterThanOrEqual(1);
      expect(draw.listOf(() => 0).length).toBeLessThanOrEqual(10);
    }
  });

  it('draws instants within the last year, to whole seconds', () => {
    const instant = draw.instant();
    expect(instant).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    // The clock is read after the draw, so an instant drawn for this very moment still has an age
    // of zero or more.
    const age = Date.now() - Date.parse(instant);
    expect(age).toBeGreaterThanOrEqual(0);
    expect(age).toBeLessThanOrEqual(365 * 86_400_000);
  });

  it('repeats the same sequence from the seed', () => {
    reseedDraws();
    const first = [draw.text(), draw.int(), draw.bool(), draw.digits(6, 8)];
    // Both runs must draw the same kinds in the same order, since each draw moves the sequence on.
    reseedDraws();
    expect([draw.text(), draw.int(), draw.bool(), draw.digits(6, 8)]).toEqual(first);
  });

  it('draws the same record for the same request, whatever was drawn in between', () => {
    const ask = (url: string, token = 'token-a', method = 'GET') =>
      new Request(url, { method, headers: { Authorization: `Bearer ${token}` } });
    const record = () => ({ name: draw.text(), at: draw.instant(), flag: draw.bool(), count: draw.int() });
    const first = drawForRequest(ask('http://localhost/v2/user/profile'), record);
    draw.text();
    drawForRequest(ask('http://localhost/v2/user/settings'), record);
    // Another origin, the same path: the same record.
    expect(drawForRequest(ask('https://api.gold.example/v2/user/profile'), record)).toEqual(first);
    // Each request differs from the first in one respect: another token, an empty token, a query
    // or another method. Five distinct names show that each of these counts towards the seed.
    const others = [
      ask('http://localhost/v2/user/profile', 'token-b'),
      ask('http://localhost/v2/user/profile', ''),
      ask('http://localhost/v2/user/profile?page=2'),
      ask('http://localhost/v2/user/profile', 'token-a', 'POST'),
    ].map((request) => drawForRequest(request, record).name);
    expect(new Set([first.name, ...others]).size).toBe(5);
  });
});
