import { chooseLayout, matchesRoutePrefix } from './layoutChoice';

describe('matchesRoutePrefix', () => {
  it.each([
    ['/panel', '/panel', true],
    ['/panel/trade', '/panel', true],
    ['/panelx', '/panel', false],
    ['/pane', '/panel', false],
  ])('%s against %s: %s', (path, prefix, expected) => {
    expect(matchesRoutePrefix(path, prefix)).toBe(expected);
  });
});

describe('chooseLayout', () => {
  it.each([
    ['/auth', '/auth?back_to=%2Fpanel', 'auth'],
    ['/gauth', '/gauth', 'auth'],
    ['/panel', '/panel', 'panel'],
    ['/panel/trade', '/panel/trade?buy_amount=5', 'panel'],
    ['/panelx', '/panelx', 'base'],
    ['/admin', '/admin?back_to=%2Fadmin%2Fkyc%2Fusers', 'none'],
    ['/admin/kyc/users', '/admin/kyc/users', 'admin'],
    ['/404', '/admin/no-such-page', 'none'],
    ['/404', '/admin', 'none'],
    ['/404', '/administrator', 'base'],
    ['/404', '/no-such-page', 'base'],
    ['/_error', '/gold', 'base'],
    ['/android-error', '/android-error', 'base'],
    ['/pay-result', '/pay-result?status=ok', 'none'],
    ['/generate-receipt', '/generate-receipt', 'none'],
    ['/gallery-payment', '/gallery-payment#x', 'none'],
    ['/gold/[...market]', '/gold/coin/emami', 'base'],
    ['/', '/', 'base'],
  ])('route %s at %s gets %s', (route, address, layout) => {
    expect(chooseLayout(route, address)).toBe(layout);
  });
});
