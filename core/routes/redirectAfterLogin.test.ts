// @vitest-environment jsdom
import { setAppRouter } from './appRouter';
import { getCapturedQueryParams, getKeptQueryParams } from './queryParams';
import { redirectAfterLogin } from './redirectAfterLogin';

/**
 * Resolves to true so that the awaited navigation completes without leaving the page. The mock is
 * shared by the tests, hence the clearing before each one.
 */
const push = vi.fn(async () => true);

/**
 * Changes the address without loading a page; the query readers take their values from
 * `window.location.search`.
 */
function visit(address: string) {
  window.history.replaceState(null, '', address);
}

beforeEach(() => {
  push.mockClear();
  // `replace` is needed although no test looks at it: without both functions the object is not
  // taken for a router, and the framework's singleton would be used instead of this mock.
  setAppRouter({ push, replace: vi.fn() });
});

describe('redirectAfterLogin', () => {
  it('goes to back_to with the remaining kept parameters, the excluded ones left out', async () => {
    visit('/auth?back_to=%2Fpanel%2Ftrade&buy_amount=1&utm_source=x&phone_number=09120000000&other=1');
    await redirectAfterLogin('panel', ['phone_number']);
    // `other` is not a kept key, `phone_number` is excluded, and `back_to` is removed once it has
    // become the target.
    expect(push).toHaveBeenCalledWith('/panel/trade?buy_amount=1&utm_source=x');
  });

  it('lands on the dashboard in mode "panel" when nothing is asked for, and does nothing in any other mode', async () => {
    visit('/auth?other=1');
    await redirectAfterLogin('panel', ['phone_number']);
    expect(push).toHaveBeenCalledWith('/panel/dashboard');

    push.mockClear();
    await redirectAfterLogin('popup', []);
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the gallery payment target exactly as it came', async () => {
    visit(`/auth?back_to=${encodeURIComponent('/gallery-payment?invoice=9')}&utm_source=x`);
    await redirectAfterLogin('panel', ['phone_number']);
    // A target starting with "/gallery-payment?" skips `buildAppUrl`, so `utm_source` is not
    // added.
    expect(push).toHaveBeenCalledWith('/gallery-payment?invoice=9');
  });

  it('refuses a foreign back_to and still carries the intents', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    visit(`/auth?back_to=${encodeURIComponent('https://evil.example/panel')}&buy_amount=2`);
    await redirectAfterLogin('panel', []);
    // A refused `back_to` settles on the dashboard at once, so `buy_amount` travels along but does
    // not select the trade page.
    expect(push).toHaveBeenCalledWith('/panel/dashboard?buy_amount=2');
  });

  it('after a withdrawal drops the withdrawal intents', async () => {
    visit('/panel/withdraw?withdraw_amount=100000&withdraw_perc=20&utm_campaign=c');
    // Exclusion comes before the target is chosen; otherwise these two keys would lead back to
    // "/panel/withdraw".
    await redirectAfterLogin('panel', ['withdraw_amount', 'withdraw_perc']);
    expect(push).toHaveBeenCalledWith('/panel/dashboard?utm_campaign=c');
  });
});

describe('query readers', () => {
  it('give the text of each present key, leaving absent ones out', () => {
    visit('/pay-result?payment_status=ok&payment_amount=%DB%B1%DB%B0&empty=');
    // The escapes decode to Persian digits, which are returned without conversion.
    expect(getCapturedQueryParams('payment_status', 'payment_amount', 'payment_ref_id', 'empty')).toEqual({
      payment_status: 'ok',
      payment_amount: '۱۰',
      empty: '',
    });
  });

  it('read the kept keys in their listed order', () => {
    visit('/panel/deposit?utm_source=s&deposit_amount=5&unknown=1&back_to=%2Fpanel');
    // Order comes from the key list, so `back_to` leads although the address has it last.
    expect(Object.entries(getKeptQueryParams())).toEqual([
      ['back_to', '/panel'],
      ['deposit_amount', '5'],
      ['utm_source', 's'],
    ]);
  });
});
