import { toLatinDigits } from '@/core/units/digits';
import { scrubSensitiveData } from './scrub';

// Crafted monitoring events: every class of personal data or secret, written every way it was
// seen, planted in every text field of an event or a trace. Nothing of it may stay readable.

const scrub = (value: unknown) => scrubSensitiveData(value, new Map());

const mobile = '9121234567';
const token = 'abc123secretXYZ';
const password = 'hunter2secret';
const nationalCode = '0499370899';
const card = '6037991234567890';
const ibanDigits = '062960000000100324200001';
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5MTIxMjM0NTY3In0.c2lnbmF0dXJlLXBhcnQ';
const email = 'ali.rezaei+gold@example.co.ir';
const otp = '482913';
// National codes whose last digit checks, one of them with the leading zeros a number drops.
const checkedCode = '1234567891';
const zeroLedCode = '0012345679';

/** The text percent-encoded `times` times over. */
const encoded = (text: string, times: number) => Array.from({ length: times }).reduce<string>((current) => encodeURIComponent(current), text);

/** The event as text the way a reader would search it: decoded, Latin digits, no separators inside numbers. */
function readable(value: unknown): string {
  let text = JSON.stringify(value);
  for (let i = 0; i < 3; i += 1) text = text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => { try { return decodeURIComponent(run); } catch { return run; } });
  return toLatinDigits(text).replace(/(?<=\d)[\s\u00a0\-.()+]{1,2}(?=\d)/g, '');
}

function expectNothingReadable(scrubbed: unknown, secrets: string[]) {
  const text = readable(scrubbed);
  for (const secret of secrets) expect(text).not.toContain(secret);
}

// [what, text, the values that must not survive]
const plantedTexts: [string, string, string[]][] = [
  ['a JWT in an exception message', `Request failed with ${jwt}`, [jwt.split('.')[1]!, jwt.split('.')[2]!]],
  ['access_token in a URL fragment', `https://gold.example/callback#access_token=${token}&token_type=bearer`, [token]],
  ['token= in a relative address', `/panel/trade?token=${token}&x=1`, [token]],
  ['token= in a console line', `fetch /api/v1/me?token=${token} failed`, [token]],
  ['a bearer header line', `Authorization: Bearer ${token}`, [token]],
  ['an X-Auth header line', `X-Auth: ${token}`, [token]],
  ['a bare bearer credential', `sent Bearer ${token}`, [token]],
  ['a password in URL user-info', `https://admin:${password}@gold.example/api`, [password]],
  ['a form-encoded sign-in body', `username=${mobile}&password=${password}`, [password, mobile]],
  ['a JSON body cut short', `{"username":"${mobile}","password":"${password.slice(0, 9)}`, [password.slice(0, 9), mobile]],
  ['a key named pass', `pass=${password}`, [password]],
  ['a mobile number with +98', `call +98${mobile}`, [mobile]],
  ['a mobile number with 0098', `0098${mobile}`, [mobile]],
  ['a mobile number with 98', `98${mobile}`, [mobile]],
  ['a spaced mobile number', 'call 0912 123 4567 now', [mobile]],
  ['a dashed mobile number', '0912-123-4567', [mobile]],
  ['a spaced mobile number with +98', '+98 912 123 45 67', [mobile]],
  ['a mobile number in Persian digits', 'شماره ۰۹۱۲۱۲۳۴۵۶۷ ثبت نشد', [mobile]],
  ['a mobile number in Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', [mobile]],
  ['a mobile number percent-encoded in a query', 'https://gold.example/search?q=%2B98%20912%20123%204567', [mobile]],
  ['a mobile number percent-encoded in a path', 'https://gold.example/u/%DB%B0%DB%B9%DB%B1%DB%B2%DB%B1%DB%B2%DB%B3%DB%B4%DB%B5%DB%B6%DB%B7', [mobile]],
  ['a mobile number encoded twice', '/auth?phone_number=%252B989121234567', [mobile]],
  ['a mobile number glued to text', `user0${mobile}x`, [mobile]],
  ['a mobile number glued to Persian text', `شماره۰${'۹۱۲۱۲۳۴۵۶۷'}را`, [mobile]],
  ['the ten-digit user name', `login as ${mobile}`, [mobile]],
  ['ten digits of a national code in a message', `national code ${nationalCode} is not valid`, [nationalCode]],
  ['a dashed national code', '049-937089-9', [nationalCode]],
  ['a national code in Persian digits', 'کد ملی ۰۴۹۹۳۷۰۸۹۹', [nationalCode]],
  ['a card number', `card ${card} declined`, [card]],
  ['a spaced card number', '6037 9912 3456 7890', [card]],
  ['a dashed card number', '6037-9912-3456-7890', [card]],
  ['a card number in Persian digits', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰', [card]],
  ['an IBAN', `IR${ibanDigits}`, [ibanDigits]],
  ['a spaced IBAN', 'IR06 2960 0000 0010 0324 2000 01', [ibanDigits]],
  ['an IBAN in lower case', `sheba ir${ibanDigits}`, [ibanDigits]],
  ['an IBAN in Persian digits', 'IR۰۶۲۹۶۰۰۰۰۰۰۰۱۰۰۳۲۴۲۰۰۰۰۱', [ibanDigits]],
  ['Authorization=Bearer in a message', `request failed: Authorization=Bearer ${token} status=401`, [token]],
  ['authorization=Token in a query', `/api/v1/me?authorization=Token%20${token}`, [token]],
  ['a token in a twice-encoded next= address', `https://gold.example/auth?next=${encoded(`https://gold.example/cb?token=${token}`, 2)}`, [token]],
  ['a token in a relative next= address encoded five times', `/auth?next=${encoded(`/panel/trade?access_token=${token}&x=1`, 5)}`, [token]],
  ['a token in an address inside an address', `https://gold.example/r?to=https://gold.example/cb?session=${token}`, [token]],
  ['a one-time code in a query', `https://gold.example/auth/verify?code=${otp}&state=x`, [otp]],
  ['a verification code in JSON text', `{"verification_code":"${otp}","step":2}`, [otp]],
  ['a verification code in JSON text cut short', `{"verification_code":${otp},"ste`, [otp]],
  ['a session in a form body', `session=${token}&lang=fa`, [token]],
  ['pwd= in a console line', `retry with pwd=${password}`, [password]],
  ['a password in a sentence', `wrong password ${password} for the user`, [password]],
  ['a password said to be', `password is '${password}'`, [password]],
  ['a password in Persian', `رمز عبور ${password} اشتباه است`, [password]],
  ['an e-mail address in free text', `mail to ${email} bounced`, [email, 'ali.rezaei']],
  ['an e-mail address in a query', `https://gold.example/invite?to=${encodeURIComponent(email)}`, [email, 'ali.rezaei']],
  ['a national code as a JSON number', `{"value":${checkedCode},"n":1}`, [checkedCode]],
  ['a national code as a JSON number without its zeros', `{"value":${Number(zeroLedCode)}}`, [String(Number(zeroLedCode))]],
];

// Where a text can stand in an event or a trace.
const fields: [string, (text: string) => Record<string, unknown>][] = [
  ['the message', (text) => ({ message: text })],
  ['the log entry', (text) => ({ logentry: { message: text, params: [text] } })],
  ['an exception value', (text) => ({ exception: { values: [{ type: 'Error', value: text }] } })],
  ['a stack frame variable', (text) => ({ exception: { values: [{ stacktrace: { frames: [{ function: 'submit', vars: { arg: text } }] } }] } })],
  ['a stack frame address', (text) => ({ exception: { values: [{ stacktrace: { frames: [{ abs_path: text, lineno: 12 }] } }] } })],
  ['a console breadcrumb', (text) => ({ breadcrumbs: [{ category: 'console', level: 'error', message: text }] })],
  ['a navigation breadcrumb', (text) => ({ breadcrumbs: [{ category: 'navigation', data: { from: '/panel', to: text } }] })],
  ['a fetch breadcrumb', (text) => ({ breadcrumbs: [{ category: 'fetch', data: { url: text, method: 'POST', status_code: 500 } }] })],
  ['the request address', (text) => ({ request: { url: text, method: 'GET' } })],
  ['the request query', (text) => ({ request: { url: 'https://gold.example/api', query_string: text } })],
  ['a request header', (text) => ({ request: { headers: { 'X-Note': text } } })],
  ['the request body', (text) => ({ request: { url: 'https://gold.example/api/v1/exchanges/buy', data: text } })],
  ['a span description', (text) => ({ type: 'transaction', spans: [{ op: 'http.client', description: `GET ${text}` }] })],
  ['span data', (text) => ({ type: 'transaction', spans: [{ op: 'http.client', data: { 'http.query': text, url: text } }] })],
  ['extra data', (text) => ({ extra: { note: text, list: [text] } })],
  ['contexts', (text) => ({ contexts: { state: { note: text } } })],
  ['tags', (text) => ({ tags: { note: text } })],
  ['the user', (text) => ({ user: { id: text, segment: text } })],
];

describe.each(fields)('in %s', (_field, place) => {
  it.each(plantedTexts)('%s does not survive', (_what, text, secrets) => {
    expectNothingReadable(scrub(place(text)), secrets);
  });
});

describe('values under keys', () => {
  it.each<[string, unknown, string[]]>([
    ['an Authorization header given as a pair list', { request: { headers: [['Authorization', `Bearer ${token}`], ['Accept', 'application/json']] } }, [token]],
    ['an X-Auth header', { request: { headers: { 'X-Auth': token, 'x-auth-token': token } } }, [token]],
    ['a query given as a pair list', { request: { query_string: [['token', token], ['page', '2']] } }, [token]],
    ['headers given as name and value records', { request: { headers: [{ name: 'X-Auth', value: token }] } }, [token]],
    ['cookies', { request: { cookies: { session: token } } }, [token]],
    ['a melli_code key', { extra: { melli_code: nationalCode, codeMelli: nationalCode } }, [nationalCode]],
    ['a key named pass', { extra: { pass: password, passwd: password } }, [password]],
    ['the user id as the user name', { user: { id: mobile, username: mobile, email: 'a@gold.example' } }, [mobile, 'a@gold.example']],
    ['the user id as a number', { user: { id: Number(mobile) } }, [mobile]],
    ['stack-frame variables', { exception: { values: [{ stacktrace: { frames: [{ vars: { username: mobile, password, phone: `0${mobile}`, n: mobile } }] } }] } }, [mobile, password]],
    ['a card number as a number', { extra: { value: Number(card) } }, [card]],
    ['a sheba key spelled shaba', { extra: { shaba: ibanDigits } }, [ibanDigits]],
    ['a national code as a number', { extra: { value: Number(checkedCode), list: [Number(zeroLedCode)] }, contexts: { form: { id: Number(checkedCode) } } }, [checkedCode, String(Number(zeroLedCode))]],
    ['a national code as a number in a breadcrumb', { breadcrumbs: [{ category: 'ui', data: { value: Number(zeroLedCode) } }] }, [String(Number(zeroLedCode))]],
    [
      'values under session, pwd, code and verification_code',
      { extra: { session: token, pwd: password, code: otp, verification_code: otp, verificationCode: Number(otp) }, contexts: { auth_step: { sms_code: otp } } },
      [token, password, otp],
    ],
    ['the same keys in breadcrumb data and a request', { breadcrumbs: [{ category: 'xhr', data: { code: otp } }], request: { data: { pwd: password }, cookies: { SESSION: token } } }, [otp, password, token]],
    ['an e-mail address under an ordinary key', { extra: { note: email }, breadcrumbs: [{ message: `sent to ${email}` }] }, [email]],
    ['a one-time code in a sign-in request body', { request: { url: 'https://gold.example/api/auth/user/login/otp', data: `{"username":"${mobile}","code":"482913"}` } }, [mobile, '482913']],
    ['a sign-in request body encoded', { request: { url: 'https://gold.example/api/auth/user/login%2Fpassword', data: `username=${mobile}&secret_word=x` } }, [mobile]],
    ['a JSON body text with a password', { extra: { body: `{"user":{"password":"${password}","mobile":"0${mobile}"}}` } }, [password, mobile]],
    ['a secret-named key holding a record', { extra: { auth: { user: 'x', key: token } } }, [token]],
    [
      'a trace with spans and breadcrumbs',
      {
        type: 'transaction',
        transaction: '/panel/trade',
        request: { url: `https://gold.example/panel/trade?token=${token}` },
        spans: [{ description: `POST https://gold.example/api/v1/exchanges/buy?mobile=0${mobile}`, data: { 'http.request.header.authorization': `Bearer ${token}` } }],
        breadcrumbs: [{ category: 'navigation', data: { from: `/auth?phone_number=0${mobile}`, to: '/panel/trade' } }],
      },
      [token, mobile],
    ],
  ])('%s', (_what, event, secrets) => {
    expectNothingReadable(scrub(event), secrets);
  });
});

describe('ordinary text', () => {
  it('survives in every field: prices, weights, dates, record and trace ids', () => {
    const event = {
      event_id: '9f2c7e1b4a3d4e5f8a6b7c8d9e0f1a2b',
      timestamp: 1766901389.123,
      message: 'Trade 4821 failed at 125,000,000 rials for 2.5 g on 1403/10/08',
      exception: { values: [{ type: 'RangeError', value: 'amount 80000000 is above 25000000', stacktrace: { frames: [{ function: 'placeTrade', lineno: 214, colno: 17, vars: { price: 80000000, grams: '2.500', id: 4821 } }] } }] },
      breadcrumbs: [
        { category: 'navigation', timestamp: 1766901380, data: { from: '/panel/dashboard', to: '/panel/trade?buy_amount=2.5&trade_action=buy' } },
        { category: 'console', message: 'receipt TR12345678 printed ۱۴۰۳/۱۰/۰۸ ساعت ۱۲:۳۰' },
      ],
      request: { url: 'https://gold.example/panel/report?page=3&id=4821', method: 'GET', headers: { Accept: 'application/json', 'X-PLATFORM': 'web', 'X-VERSION': '1.10.3' } },
      extra: { total: '۱۲۵٬۰۰۰٬۰۰۰ تومان', when: '2026-12-28T05:56:29.123Z', uuid: '3f2b8c1e-9d4a-4b7e-8f00-123456789012', twelveDigits: '091212345678', milliseconds: 1766901389123 },
      contexts: { trace: { trace_id: '4bf92f3577b34da6a3ce929d0e0e4736', span_id: '00f067aa0ba902b7' }, response: { status_code: 500, error_code: 'E_LIMIT' } },
      tags: { prices: [125000000, 80000000, 1250000000], ten: 2500000000 },
      spans: [{ op: 'http.client', description: 'GET https://gold.example/api/v1/price', span_id: '53995c3f42cd8ad8', trace_id: '4bf92f3577b34da6a3ce929d0e0e4736' }],
      dist: '0123456789abcdef0123456789abcdef01234567-1766900000000',
      release: 'android@2.8.11',
    };
    expect(scrub(event)).toEqual(event);
  });
});
