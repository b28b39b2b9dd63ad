/*
 * Checks which page `resolveRedirectTarget` picks from the kept parameters. `console.warn` is
 * replaced by a fresh spy before each test and restored afterwards. The spy matters because the
 * fallback, "/panel/dashboard", is itself an accepted route: only the warning tells a refusal from
 * a match.
 */
import { appRoutes } from './appRoutes';
import { resolveRedirectTarget } from './redirectTarget';

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('resolveRedirectTarget', () => {
  it.each(appRoutes)('follows back_to %s', (route) => {
    // The deposit intent is there to show that `back_to` wins over it.
    expect(resolveRedirectTarget({ back_to: route, deposit_amount: '5' })).toBe(route);
    expect(warn).not.toHaveBeenCalled();
  });

  // The second row shows that the normalised path is returned, not the raw text.
  it.each([
    ['/gallery-payment?invoice=12&shop=3', '/gallery-payment?invoice=12&shop=3'],
    ['/gallery-payment?note=a b', '/gallery-payment?note=a%20b'],
  ])('follows the gallery payment page with its query: %s', (backTo, expected) => {
    expect(resolveRedirectTarget({ back_to: backTo })).toBe(expected);
  });

  // App routes must match exactly, so even a harmless query or a trailing "/" is refused.
  it.each([
    '//evil.example',
    '/\\evil.example',
    'https://evil.example/panel',
    '/panel/\tdashboard',
    '/panel/wal\nlet',
    'javascript:alert(1)',
    '/panel/wallet?tab=1',
    '/panel/wallet/',
    '/panel/../admin',
    '/gallery-paymentx',
    '',
  ])('refuses back_to %j and falls back to the dashboard with a warning', (backTo) => {
    expect(resolveRedirectTarget({ back_to: backTo })).toBe('/panel/dashboard');
    expect(warn).toHaveBeenCalledWith(`Found 'back_to' query param with value '${backTo}', which is not an app route.`);
  });

  // Withdrawal is tested before deposit, and deposit before trade. A key whose value is undefined
  // counts as absent.
  it.each([
    [{ withdraw_perc: '50', buy_amount: '1' }, '/panel/withdraw'],
    [{ withdraw_amount: '100000' }, '/panel/withdraw'],
    [{ deposit_amount: '500000', buy_perc: '100' }, '/panel/deposit'],
    [{ buy_amount: '2.5' }, '/panel/trade'],
    [{ sell_perc: '10' }, '/panel/trade'],
    [{ trade_action: 'sell' }, '/panel/trade'],
    [{ utm_source: 'x', phone_number: '0912' }, null],
    [{ deposit_amount: undefined }, null],
  ])('resolves the intents of %o to %s', (params, expected) => {
    expect(resolveRedirectTarget(params)).toBe(expected);
  });
});
