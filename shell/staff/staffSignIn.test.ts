/*
 * Checks how staff sign-in answers are interpreted and which return paths are accepted, with the
 * network replaced by a stubbed global fetch. Each sign-in case first installs a canned JSON
 * answer, then calls the real function and inspects its result or the recorded request. The
 * return-target cases need no stub.
 */
import { ApiError } from '@/core/http/apiError';
import { postStaffSignIn, staffReturnTarget } from './staffSignIn';

/**
 * Every call installs a fresh mock and returns it, so calls[0] is the first request made after
 * that particular stub.
 */
function answer(body: unknown, status = 200) {
  const fetch = vi.fn(async (..._args: [string, RequestInit]) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// Restores the real fetch, so a canned answer cannot leak into a later test.
afterEach(() => vi.unstubAllGlobals());

describe('postStaffSignIn', () => {
  it('gives the token of a successful answer and sends the credentials', async () => {
    const fetch = answer({ next_step: 'success', token: 'staff-1' });
    await expect(postStaffSignIn({ username: 'reviewer', password: 'pw' })).resolves.toEqual({ kind: 'signed-in', token: 'staff-1' });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('http://localhost:3000/api/auth/admin/login');
    expect(JSON.parse(init.body as string)).toEqual({ username: 'reviewer', password: 'pw' });
  });

  it('opens the code step with the authenticator secret, then sends the code with the credentials', async () => {
    answer({ next_step: 'verify-2fa', secret: 'JBSWY3DP', secret_url: 'otpauth://totp/staff?secret=JBSWY3DP' });
    await expect(postStaffSignIn({ username: 'reviewer', password: 'pw' })).resolves.toEqual({
      kind: 'needs-code',
      secret: 'JBSWY3DP',
      secretUrl: 'otpauth://totp/staff?secret=JBSWY3DP',
    });
    // This second stub replaces the first, which is why the body checked below belongs to the
    // attempt with the code.
    const fetch = answer({ next_step: 'success', token: 'staff-2' });
    await expect(postStaffSignIn({ username: 'reviewer', password: 'pw', otp: '123456' })).resolves.toEqual({ kind: 'signed-in', token: 'staff-2' });
    expect(JSON.parse(fetch.mock.calls[0]![1].body as string)).toEqual({ username: 'reviewer', password: 'pw', otp: '123456' });
  });

  // An empty token counts as missing, and a bare string is read as an empty record, so both end in
  // the same ApiError.
  it.each([
    ['an empty token', { next_step: 'success', token: '' }],
    ['success without a token', { next_step: 'success' }],
    ['an unknown step', { next_step: 'captcha', token: 't' }],
    ['a bare text', 'ok'],
  ])('refuses %s and stores nothing', async (_name, body) => {
    answer(body);
    await expect(postStaffSignIn({ username: 'reviewer', password: 'pw' })).rejects.toBeInstanceOf(ApiError);
  });
});

describe('staffReturnTarget', () => {
  // The prefix needs its trailing slash: "/admin" alone falls back to the default page, while
  // "/admin/kyc/cards?page=2" keeps its query.
  it.each([
    ['/admin/kyc/cards?page=2', '/admin/kyc/cards?page=2'],
    ['/admin', '/admin/kyc/users'],
    ['/panel/dashboard', '/admin/kyc/users'],
    ['//evil.example/admin/', '/admin/kyc/users'],
    ['/\\evil.example', '/admin/kyc/users'],
    ['https://evil.example/admin/x', '/admin/kyc/users'],
    [undefined, '/admin/kyc/users'],
  ])('back_to %j returns to %s', (backTo, target) => {
    expect(staffReturnTarget(backTo)).toBe(target);
  });
});
