import { maskMobileNumbers, scrubSensitiveData } from './scrub';

const scrub = (value: unknown) => scrubSensitiveData(value, new Map());
const F = '[Filtered]';

describe('maskMobileNumbers', () => {
  it.each([
    ['call 09121234567 now', 'call 0912*****67 now'],
    ['09121234567,09351112233', '0912*****67,0935*****33'],
    ['tel:09121234567', 'tel:0912*****67'],
    ['+989121234567', '0912*****67'], // country code instead of the leading zero
    ['091212345678', '091212345678'], // twelve digits
    ['0912123456', '0912123456'], // ten digits from 0
    ['a09121234567', 'a0912*****67'], // glued to other text
    ['شماره09121234567', 'شماره0912*****67'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '۰۹۱۲*****۶۷'],
  ])('%s', (text, masked) => {
    expect(maskMobileNumbers(text)).toBe(masked);
  });
});

describe('scrubSensitiveData', () => {
  it('filters the body of a sign-in request but keeps the rest of its options', () => {
    const event = {
      url: 'https://gold.example/api/auth/user/login/otp',
      status: 500,
      requestInit: {
        method: 'POST',
        body: '{"phone_number":"09121234567","code":"123456"}',
        headers: { Authorization: 'Bearer abc', Accept: 'application/json' },
      },
    };
    expect(scrub(event)).toEqual({
      url: 'https://gold.example/api/auth/user/login/otp',
      status: 500,
      requestInit: { method: 'POST', body: F, headers: { Authorization: F, Accept: 'application/json' } },
    });
  });

  it.each([
    ['https://gold.example/api/auth/user/login', true],
    ['https://gold.example/api/auth/user/login?x=1', true],
    ['/api/auth/admin/login#top', true],
    ['https://gold.example/api/AUTH/USER/LOGIN/password/', true],
    ['https://gold.example/api/auth/user/loginx', false],
    ['https://gold.example/api/auth/user/logout', false],
    ['https://gold.example/api/v1/profile', false],
  ])('a request to %s counts as sign-in: %s', (url, signIn) => {
    const result = scrub({ URL: url, requestInit: { body: '{"note":"hello"}' } }) as { requestInit: { body: string } };
    expect(result.requestInit.body).toBe(signIn ? F : '{"note":"hello"}');
  });

  it('scrubs the body of any other request like any value: a JSON body is parsed and its keys filtered', () => {
    const result = scrub({
      url: 'https://gold.example/api/v1/exchanges/buy',
      requestInit: { body: ' {"password": "secret1", "amount": 12, "mobile": "09121234567"} ' },
    });
    expect(result).toEqual({
      url: 'https://gold.example/api/v1/exchanges/buy',
      requestInit: { body: '{"password":"[Filtered]","amount":12,"mobile":"0912*****67"}' },
    });
  });

  it('scrubs a sign-in request init that is no record like any other value', () => {
    expect(scrub({ url: '/auth/user/login', requestinit: 'x' })).toEqual({ url: '/auth/user/login', requestinit: 'x' });
  });

  it.each<[string, unknown, unknown]>([
    ['a mobile number under mobile is masked', { mobile: '09121234567' }, { mobile: '0912*****67' }],
    ['a text without a number under mobile is filtered', { mobile: 'unknown' }, { mobile: F }],
    ['a number value under phoneNumber is filtered', { phoneNumber: 9121234567 }, { phoneNumber: F }],
    ['a phone key is masked before it is filtered', { phone_token: '09121234567' }, { phone_token: '0912*****67' }],
    ['an object under a phone key is filtered', { user_phone: { a: 1 } }, { user_phone: F }],
  ])('%s', (_name, value, expected) => {
    expect(scrub(value)).toEqual(expected);
  });

  it.each(['Authorization', 'X-Api-Key', 'api_key', 'national_code', 'nationalCode', 'accountNumber', 'account-number', 'sheba', 'discard', 'Cookie', 'user_token', 'client_secret', 'passcode', 'username', 'Email', 'iban'])(
    'filters %s at any depth',
    (key) => {
      const value = { top: { [key]: 'x' }, list: [{ [key]: { deep: 1 } }] };
      expect(scrub(value)).toEqual({ top: { [key]: F }, list: [{ [key]: F }] });
    },
  );

  it('keeps ordinary keys and masks numbers in free text', () => {
    expect(scrub({ message: 'user 09121234567 failed', count: 3, ok: true, none: null })).toEqual({
      message: 'user 0912*****67 failed',
      count: 3,
      ok: true,
      none: null,
    });
  });

  it('gives back JSON text compact with its sensitive entries filtered', () => {
    expect(scrub({ extra: '[{"password": "hunter22", "n": [1, 2]}]' })).toEqual({
      extra: '[{"password":"[Filtered]","n":[1,2]}]',
    });
  });

  it('masks a text that only looks like JSON', () => {
    expect(scrub('{oops 09121234567')).toBe('{oops 0912*****67');
  });

  it('scrubs the query of a URL text', () => {
    expect(scrub('https://gold.example/pay?token=abc&mobile=09121234567&amount=100&phone=x')).toBe(
      'https://gold.example/pay?token=[Filtered]&mobile=0912*****67&amount=100&phone=[Filtered]',
    );
  });

  it('masks a number in the path of a URL text and normalises the URL', () => {
    expect(scrub('HTTPS://Gold.Example/users/09121234567')).toBe('https://gold.example/users/0912*****67');
    // "Error:" reads as a scheme, so an error text comes back normalised too
    expect(scrub('Error: user 09121234567')).toBe('error: user 0912*****67');
  });

  it('turns header and parameter sets into scrubbed records', () => {
    const headers = new Headers({ Authorization: 'Bearer x', 'X-Platform': 'web' });
    expect(scrub({ headers })).toEqual({ headers: { authorization: F, 'x-platform': 'web' } });
    expect(scrub(new URLSearchParams('mobile=09121234567&q=1'))).toEqual({ mobile: '0912*****67', q: '1' });
  });

  it('copies a self-referring object once, and the copy refers to itself', () => {
    const value: Record<string, unknown> = { name: 'x', token: 't' };
    value.self = value;
    const copy = scrub(value) as Record<string, unknown>;
    expect(copy).not.toBe(value);
    expect(copy.self).toBe(copy);
    expect(copy.token).toBe(F);
  });

  it('keeps shared references shared, in lists too', () => {
    const shared = { mobile: '09121234567' };
    const list: unknown[] = [shared, shared];
    list.push(list);
    const copy = scrub({ a: shared, list }) as { a: unknown; list: unknown[] };
    expect(copy.list[0]).toBe(copy.a);
    expect(copy.list[1]).toBe(copy.a);
    expect(copy.list[2]).toBe(copy.list);
  });

  it('returns values that are not plain records unchanged', () => {
    const error = new Error('09121234567');
    const date = new Date();
    class Thing {}
    const thing = new Thing();
    expect(scrub(error)).toBe(error);
    expect(scrub(date)).toBe(date);
    expect(scrub(thing)).toBe(thing);
    expect(scrub(undefined)).toBeUndefined();
    expect(scrub(12)).toBe(12);
  });
});
