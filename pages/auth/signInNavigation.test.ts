/*
 * Feeds whole addresses to `gauthTarget` and checks the path the user would be sent to, covering
 * refused, repeated and empty back_to values and which query keys survive.
 */
import { gauthTarget } from './signInNavigation';

describe('the target of /gauth', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // An invoice address already has a query, so it returns before campaign keys are added:
  // utm_source=sms is dropped there but kept for a bare /gallery-payment.
  it.each([
    ['/gauth', '/panel/dashboard'],
    ['/gauth?back_to=/panel/wallet', '/panel/wallet'],
    ['/gauth?back_to=/panel/wallet&back_to=/panel/trade', '/panel/wallet'],
    ['/gauth?utm_source=sms&utm_medium=&utm_campaign=spring', '/panel/dashboard?utm_source=sms&utm_campaign=spring'],
    ['/gauth?back_to=/panel/trade&buy_amount=10&utm_source=sms', '/panel/trade?utm_source=sms'],
    ['/gauth?buy_amount=10', '/panel/dashboard'],
    ['/gauth?back_to=%2Fgallery-payment%3Finvoice%3D7&utm_source=sms', '/gallery-payment?invoice=7'],
    ['/gauth?back_to=/gallery-payment&utm_source=sms', '/gallery-payment?utm_source=sms'],
    ['/gauth?back_to=//evil.example', '/panel/dashboard'],
    ['/gauth?back_to=https://evil.example', '/panel/dashboard'],
    ['/gauth?back_to=/not-a-route', '/panel/dashboard'],
    ['/gauth?back_to=', '/panel/dashboard'],
  ])('%s goes to %s', (address, target) => {
    expect(gauthTarget(address)).toBe(target);
  });
});
