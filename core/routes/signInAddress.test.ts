// @vitest-environment jsdom
import { setAppRouter } from './appRouter';
import { redirectAfterLogin } from './redirectAfterLogin';
import { signInAddress } from './signInAddress';

describe('signInAddress', () => {
  // An absolute address and a bare path both work because the address is parsed against a base.
  // The page leads as `back_to`, and the kept keys follow in their listed order, not in the order
  // of the address.
  it.each([
    ['/panel/wallet', 'http://localhost:3000/panel/wallet?type=rial', '/auth?back_to=%2Fpanel%2Fwallet&type=rial'],
    [
      '/panel/deposit/online',
      'http://localhost:3000/panel/deposit/online?deposit_amount=300000&utm_source=sms',
      '/auth?back_to=%2Fpanel%2Fdeposit%2Fonline&deposit_amount=300000&utm_source=sms',
    ],
    // Keys outside the kept list, empty values and the page's own back_to stay behind.
    ['/panel/trade', '/panel/trade?other=1&buy_amount=&back_to=%2Fgallery&trade_action=sell', '/auth?back_to=%2Fpanel%2Ftrade&trade_action=sell'],
    ['/panel/report', '/panel/report', '/auth?back_to=%2Fpanel%2Freport'],
  ])('for %s opened at %s is %s', (route, address, expected) => {
    expect(signInAddress(route, address)).toBe(expected);
  });

  it('comes back from sign-in to the address that was asked for', async () => {
    const push = vi.fn(async () => true);
    setAppRouter({ push, replace: vi.fn() });
    const asked = '/panel/deposit/online?deposit_amount=300000&utm_campaign=spring';
    // Puts the sign-in link into the address bar without a navigation, so the redirect finds its
    // parameters there. The expected push is the round trip undone: `back_to` is the path again,
    // with the amount and campaign behind it.
    window.history.replaceState(null, '', signInAddress('/panel/deposit/online', `http://localhost${asked}`));
    await redirectAfterLogin('panel', ['phone_number']);
    expect(push).toHaveBeenCalledWith(asked);
  });
});
