/*
 * Pins the exact strings the link builders produce, so parameter order, encoding and the handling
 * of missing values all count. The app and admin builders choose a path first and then attach the
 * query, while `appendQuery` also splits off a fragment. Absolute links get the public web host,
 * except that a replaced platform sends blog pages elsewhere.
 */
import { providePlatform } from '@/core/http/platform';
import { appendQuery, buildAdminUrl, buildAppUrl, publicSiteUrl } from './urlBuilders';

afterEach(() => vi.restoreAllMocks());

describe('buildAppUrl', () => {
  // With "auto", `back_to` supplies the path yet also stays in the query. Undefined entries are
  // dropped, and when none remain no "?" is written, hence plain "/panel". `URLSearchParams`
  // writes a space as "+" and the Persian digits as UTF-8 percent escapes.
  it.each([
    ['auto', { deposit_amount: 500000, buy_perc: 100 }, '/panel/deposit?deposit_amount=500000&buy_perc=100'],
    ['auto', { buy_amount: 2.5 }, '/panel/trade?buy_amount=2.5'],
    ['auto', { sell_amount: '1', trade_action: 'sell' }, '/panel/trade?sell_amount=1&trade_action=sell'],
    ['auto', { withdraw_perc: 25 }, '/panel/withdraw?withdraw_perc=25'],
    ['auto', { back_to: '/panel/wallet', deposit_amount: '5' }, '/panel/wallet?back_to=%2Fpanel%2Fwallet&deposit_amount=5'],
    ['auto', { buy_amount: undefined, deposit_amount: undefined }, '/panel'],
    ['/panel/trade', { trade_action: 'buy', buy_amount: undefined }, '/panel/trade?trade_action=buy'],
    ['/auth', { ref: 'AB12', flag: null, ok: true }, '/auth?ref=AB12&flag=null&ok=true'],
    ['/auth', { phone_number: '۰۹۱۲ 345' }, '/auth?phone_number=%DB%B0%DB%B9%DB%B1%DB%B2+345'],
  ])('%s with %o gives %s', (path, params, expected) => {
    expect(buildAppUrl(path, { params })).toBe(expected);
  });

  it('without parameters gives the path itself, "auto" unresolved', () => {
    expect(buildAppUrl('/panel/wallet')).toBe('/panel/wallet');
    expect(buildAppUrl('auto')).toBe('auto');
  });

  it('makes the address absolute on the public web host when asked', () => {
    expect(buildAppUrl('/auth', { params: { ref: '123456' }, absolute: true })).toBe('http://localhost:3000/auth?ref=123456');
    expect(buildAppUrl('/about', { absolute: true })).toBe('http://localhost:3000/about');
  });

  // Only the path is replaced: the refused value still travels as an encoded parameter. The page
  // is then "/panel/dashboard", not the "/panel" used when the parameters ask for nothing.
  it('an unsafe back_to never becomes the path of "auto"', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(buildAppUrl('auto', { params: { back_to: '//evil.example' } })).toBe(
      '/panel/dashboard?back_to=%2F%2Fevil.example',
    );
  });
});

describe('buildAdminUrl', () => {
  // A path that already starts with "/admin" is kept; otherwise its leading slashes go before the
  // prefix is added, so "kyc/cards" and "/kyc/users" are treated alike.
  it.each([
    ['kyc/cards', undefined, '/admin/kyc/cards'],
    ['/kyc/users', undefined, '/admin/kyc/users'],
    ['/admin', { back_to: '/admin/users-info' }, '/admin?back_to=%2Fadmin%2Fusers-info'],
    ['/admin/kyc/cards', {}, '/admin/kyc/cards'],
    ['kyc/users', { page: 2, status: undefined }, '/admin/kyc/users?page=2'],
  ])('%s with %o gives %s', (path, params, expected) => {
    expect(buildAdminUrl(path, params)).toBe(expected);
  });
});

describe('appendQuery', () => {
  // `hash` must leave the parameters before the query is built, or it would show up as "?hash=x".
  it.each([
    ['/contact', { hash: 'x' }, '/contact#x'],
    ['/about', { from_panel: 'true' }, '/about?from_panel=true'],
    ['/faq', { from_panel: 'true', hash: 'fees' }, '/faq?from_panel=true#fees'],
    ['/terms', undefined, '/terms'],
  ])('%s with %o gives %s', (path, params, expected) => {
    expect(appendQuery(path, params)).toBe(expected);
  });
});

describe('publicSiteUrl', () => {
  it('points at the public web host on the web, blog included', () => {
    expect(publicSiteUrl('/blog/news/')).toBe('http://localhost:3000/blog/news/');
    expect(publicSiteUrl('/about')).toBe('http://localhost:3000/about');
  });

  it('sends blog paths to the blog host inside the phone shell', () => {
    providePlatform({ name: () => 'android', isNative: () => true });
    // Runs even when an assertion below throws, so the phone platform does not reach later tests;
    // restoring mocks would not undo it.
    onTestFinished(() => providePlatform(undefined));
    expect(publicSiteUrl('/blog/news/')).toBe('https://blog.gold.example/news/');
    // The blog prefix has to be a whole path segment, followed by "/", "?", "#" or the end, so
    // "/blogger" stays on the web host.
    expect(publicSiteUrl('/blogger')).toBe('http://localhost:3000/blogger');
    expect(publicSiteUrl('/faq')).toBe('http://localhost:3000/faq');
  });
});
