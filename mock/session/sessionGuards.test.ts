/*
 * Checks who may call which path, first on `pathAudience` alone and then by requests through the
 * whole mock server. The second half shows the guard's place in the chain: it stops customer and
 * staff requests without a token, lets the others reach their handlers, and itself yields to a
 * handler added during a test.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../node';
import { answerFromMock, askJson } from '../testing/answerFromMock';
import { pathAudience } from './sessionGuards';

answerFromMock();

describe('who may call a path', () => {
  // The rules work on the start of the path once a leading "/api" is removed. So
  // "/api/v1/auth/login" is open although "/v1/" paths are otherwise for customers, and a path
  // with "admin" or "v2" further in stays open.
  it.each([
    ['/v1/balances/get', 'customer'],
    ['/api/v1/balances/get', 'customer'],
    ['/v2/user/profile', 'customer'],
    ['/api/v2/user/settings', 'customer'],
    ['/auth/user/logout', 'customer'],
    ['/admin/check', 'staff'],
    ['/api/admin/users', 'staff'],
    ['/auth/user/check', 'open'],
    ['/auth/user/login/otp', 'open'],
    ['/auth/admin/login', 'open'],
    ['/api/v1/auth/login', 'open'],
    ['/v2/public/price/mid', 'open'],
    ['/api/public/price', 'open'],
    ['/api/next/features', 'open'],
    // files and pages only look like these paths
    ['/_next/static/chunks/pages/admin/kyc/users.js', 'open'],
    ['/blog/wp-json/wp/v2/posts', 'open'],
  ])('%s: %s', (path, audience) => {
    expect(pathAudience(path)).toBe(audience);
  });
});

describe('signed-in paths', () => {
  it.each([
    ['/v2/user/profile', 'GET'],
    ['/api/v1/balances/get', 'GET'],
    ['/api/v1/accounts/edit', 'POST'],
    ['/v2/user/identification/identify-user', 'POST'],
  ])('answer 401 "Unauthenticated." to %s without a token, and 200 with one', async (path, method) => {
    const body = method === 'POST' ? {} : undefined;
    // An empty token makes `askJson` leave out the Authorization header, while omitting `token`
    // sends the test token. The two calls therefore differ in nothing but the sign-in.
    expect(await askJson(path, { method, body, token: '' })).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    expect((await askJson(path, { method, body })).status).toBe(200);
  });

  it('answer 401 to a staff path without the staff token', async () => {
    expect(await askJson('/admin/check', { token: '' })).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
  });

  it('take "Bearer" with nothing after it for no token', async () => {
    // Calls `fetch` directly because `askJson` cannot send a bare "Bearer": with an empty token it
    // drops the header altogether.
    const response = await fetch('http://localhost:3000/v2/user/profile', { headers: { Authorization: 'Bearer ' } });
    expect(response.status).toBe(401);
  });

  it('still give way to a handler a test adds', async () => {
    // Handlers added by `server.use` are tried before the initial ones, so this one answers before
    // the guard sees the request. `answerFromMock` resets the handlers after each test, so it does
    // not leak into the next.
    server.use(http.post('*/v1/exchanges/buy', () => HttpResponse.json({ data: { id: 7 } })));
    expect(await askJson('/v1/exchanges/buy', { method: 'POST', body: {}, token: '' })).toEqual({
      status: 200,
      body: { data: { id: 7 } },
    });
  });

  it('leave open paths open without a token', async () => {
    // This path is open, so the missing sign-in is reported in the handler's body and not by the
    // guard's "Unauthenticated." message.
    expect((await askJson('/auth/user/check', { token: '' })).body).toEqual({ status: 'unauthorized' });
    expect((await askJson('/auth/user/send-otp', { method: 'POST', body: {}, token: '' })).status).toBe(200);
    expect((await askJson('/v2/public/price/mid', { token: '' })).status).toBe(200);
  });
});
