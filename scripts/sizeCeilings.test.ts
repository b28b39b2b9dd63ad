import { describe, expect, it } from 'vitest';
import { ceilingLookup } from './sizeCeilings.mjs';

describe('ceilingLookup', () => {
  const ceilingOf = ceilingLookup({ '/': 184, '/gold/*': 177, '/auth': 170.5 });

  it.each([
    ['/', 184 * 1024],
    ['/gold', 177 * 1024],
    ['/gold/18k', 177 * 1024],
    ['/auth', 170.5 * 1024],
    // Neither a longer name nor a route under an exact key takes the ceiling.
    ['/gold-reception', undefined],
    ['/auth/x', undefined],
    ['/about', undefined],
  ])('%s → %s', (route, bytes) => {
    expect(ceilingOf(route)).toBe(bytes);
  });
});
