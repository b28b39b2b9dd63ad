/*
 * Feeds tables of navigation targets to the in-app guards and the outside-link helpers. An
 * accepted in-app target comes back as the resolved path with query and fragment kept; a refused
 * one gives null from `toSafeInternalPath`, which `safeInternalPathOr` turns into its fallback.
 * For outside addresses a flag decides whether plain http passes.
 */
import { safeInternalPathOr, toSafeInternalPath } from './safePath';
import { toSafeHref, toSafeOutsideUrl } from '../links/outsideUrl';

const origin = 'http://localhost:3000';

describe('toSafeInternalPath', () => {
  it.each([
    ['/panel/trade', '/panel/trade'],
    ['/panel/trade?buy_amount=1#x', '/panel/trade?buy_amount=1#x'],
    ['/a/../panel', '/panel'],
  ])('keeps %s', (input, output) => {
    expect(toSafeInternalPath(input, origin)).toBe(output);
  });

  // The tab and newline rows must be caught before parsing, because `URL` silently strips those
  // characters and "/pa\tnel" would turn into "/panel". null and 42 stop at the string check.
  it.each([
    ['//evil.example'],
    ['/\\evil.example'],
    ['\\\\evil.example'],
    ['https://evil.example/panel'],
    ['javascript:alert(1)'],
    ['/pa\tnel'],
    ['/panel\n'],
    ['panel'],
    [''],
    [null],
    [42],
  ])('refuses %j', (input) => {
    expect(toSafeInternalPath(input, origin)).toBeNull();
    expect(safeInternalPathOr(input, '/panel/dashboard', origin)).toBe('/panel/dashboard');
  });
});

describe('outside addresses', () => {
  it.each([
    ['https://pay.example/x?y=1', false, 'https://pay.example/x?y=1'],
    ['http://pay.example/', false, null],
    ['http://pay.example/', true, 'http://pay.example/'],
    ['javascript:alert(1)', true, null],
    ['data:text/html,x', true, null],
    ['not a url', true, null],
    [undefined, true, null],
  ])('%s (http allowed: %s)', (input, allowHttp, output) => {
    expect(toSafeOutsideUrl(input, allowHttp)).toBe(output);
  });

  it('allows in-app paths, tel and mailto in links, nothing scripted', () => {
    expect(toSafeHref('/panel')).toBe('/panel');
    expect(toSafeHref('tel:02191000000')).toBe('tel:02191000000');
    expect(toSafeHref('//evil.example')).toBeNull();
    expect(toSafeHref('JavaScript:alert(1)', true)).toBeNull();
  });
});
