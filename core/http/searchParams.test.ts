/*
 * Pins the text form of mixed values; a key holding undefined stays as "undefined" and is not
 * dropped.
 */
import { toSearchParams } from './searchParams';

describe('toSearchParams', () => {
  it('gives one entry per own key, each value as text', () => {
    const params = toSearchParams({ a: 1, b: null, c: [1, 'x'], d: true, e: undefined });
    expect([...params]).toEqual([
      ['a', '1'],
      ['b', 'null'],
      ['c', '1,x'],
      ['d', 'true'],
      ['e', 'undefined'],
    ]);
  });
});
