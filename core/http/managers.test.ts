import { delay, http, HttpResponse } from 'msw';
import { sessionTokenOverride, userTokenStore } from '@/core/stores/sessionStores';
import { failureStatus } from './apiError';
import { mockSwitch as mode, rejectionOf, startHttpTestServer } from '@/core/http/testing/httpTesting';
import { appServiceApi, blogApi, galleryApi, publicApi, rootApi, siteApi, v1Api } from './managers';
import { reloadPage } from './reloadPage';
import { ResponseMetadata } from './responseMetadata';
import { onSessionExpired } from './sessionExpiry';

vi.mock('@/core/config/env', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/config/env')>();
  return { ...real, env: { ...real.env, API_HOST: 'https://api.gold.test' } };
});
vi.mock('@/core/config/appConfig', async (importOriginal) =>
  (await import('@/core/http/testing/httpTesting')).withMockSwitch(await importOriginal<typeof import('@/core/config/appConfig')>()),
);
vi.mock('./reloadPage', () => ({ reloadPage: vi.fn() }));

const server = startHttpTestServer(() => {
  userTokenStore.setValue('');
  sessionTokenOverride.value = '';
  vi.mocked(reloadPage).mockClear();
});

function recordRequests(answer: () => Response = () => HttpResponse.json({ ok: true })) {
  const seen: { url: string; method: string; headers: Record<string, string>; body: string }[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers),
        body: await request.text(),
      });
      return answer();
    }),
  );
  return seen;
}

describe('manager addresses', () => {
  it.each([
    [v1Api, 'balances/get', 'https://api.gold.test/api/v1/balances/get'],
    [rootApi, 'v2/public/pricing/history', 'https://api.gold.test/api/v2/public/pricing/history'],
    [publicApi, 'utm/log', 'https://api.gold.test/api/public/utm/log'],
    [appServiceApi, './features', 'https://api.gold.test/api/next/features'],
    [blogApi, 'posts', 'https://gold.example/blog/wp-json/wp/v2/posts'],
    [siteApi, 'from-cache', 'https://stage.gold.example/from-cache'],
    [galleryApi, '?rest_route=/gallery-trends/v1/list', 'https://stage.gold.example/gallery/?rest_route=/gallery-trends/v1/list'],
  ])('%#: %s goes to %s', async (manager, url, expected) => {
    const seen = recordRequests();
    await manager.invoke({ url });
    expect(seen[0]?.url).toBe(expected);
  });

  it('keeps the API host for the managers in mock mode', async () => {
    mode.mock = true;
    const seen = recordRequests();
    await appServiceApi.invoke({ url: 'check-version' });
    await v1Api.invoke({ url: 'balances/get' });
    expect(seen.map((r) => r.url)).toEqual([
      'https://api.gold.test/api/next/check-version',
      'https://api.gold.test/api/v1/balances/get',
    ]);
  });

  it.each([
    [{ a: undefined, b: 'x' }, '?b=x'],
    [{ b: null }, '?b=null'],
    [{ ids: [1, 2, 3] }, '?ids=1%2C2%2C3'],
    [{ q: 'طلا و سکه', n: 0, off: false }, '?q=%D8%B7%D9%84%D8%A7+%D9%88+%D8%B3%DA%A9%D9%87&n=0&off=false'],
    [{ only: undefined }, ''],
    [undefined, ''],
  ])('encodes the parameters %o as "%s"', async (params, query) => {
    const seen = recordRequests();
    await v1Api.invoke({ url: 'exchanges', params });
    expect(seen[0]?.url).toBe(`https://api.gold.test/api/v1/exchanges${query}`);
  });

  it('adds parameters after a query the address already has', async () => {
    const seen = recordRequests();
    await galleryApi.invoke({ url: '?rest_route=/gallery-trends/v1/list', params: { page: 2 } });
    expect(seen[0]?.url).toBe('https://stage.gold.example/gallery/?rest_route=/gallery-trends/v1/list&page=2');
  });
});

describe('manager headers, methods and bodies', () => {
  it('sends the client headers and the bearer token on v1Api, and no token on publicApi', async () => {
    userTokenStore.setValue('tok');
    const seen = recordRequests();
    await v1Api.invoke({ url: 'balances/get' });
    await publicApi.invoke({ url: 'price/at-dates' });
    expect(seen[0]?.headers).toMatchObject({
      accept: 'application/json',
      'x-platform': 'web',
      'x-version': '1.0.0',
      authorization: 'Bearer tok',
    });
    expect(seen[1]?.headers.authorization).toBeUndefined();
  });

  it('prefers the session override and sends no token when there is none', async () => {
    userTokenStore.setValue('tok');
    sessionTokenOverride.value = 'session';
    const seen = recordRequests();
    await rootApi.invoke({ url: 'v2/public/pricing/history' });
    sessionTokenOverride.value = '';
    userTokenStore.setValue('');
    await rootApi.invoke({ url: 'v2/public/pricing/history' });
    expect(seen.map((r) => r.headers.authorization)).toEqual(['Bearer session', undefined]);
  });

  it('lets the caller override the defaults', async () => {
    userTokenStore.setValue('tok');
    const seen = recordRequests();
    await v1Api.invoke({ url: 'x', headers: { accept: 'text/csv', authorization: 'Bearer other' }, method: 'PUT', body: { a: 1 } });
    expect(seen[0]).toMatchObject({ method: 'PUT', headers: { accept: 'text/csv', authorization: 'Bearer other' } });
  });

  it('sends GET without a body and POST with JSON, dropping absent entries', async () => {
    const seen = recordRequests();
    await v1Api.invoke({ url: 'balances/get' });
    await v1Api.invoke({ url: 'client-data/set', body: { key: 'whatsNewSeen', value: null, comment: undefined } });
    expect(seen[0]).toMatchObject({ method: 'GET', body: '' });
    expect(seen[0]?.headers['content-type']).toBeUndefined();
    expect(seen[1]).toMatchObject({ method: 'POST', body: '{"key":"whatsNewSeen","value":null}' });
    expect(seen[1]?.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['urlEncoded', { a: 1, b: 'x y' }, 'application/x-www-form-urlencoded', 'a=1&b=x+y'],
    ['raw', 'plain text', undefined, 'plain text'],
  ] as const)('formats a %s body', async (contentType, body, header, sent) => {
    const seen = recordRequests();
    await publicApi.invoke({ url: 'form', body, contentType });
    expect(seen[0]?.headers['content-type']?.split(';')[0]).toBe(header ?? 'text/plain');
    expect(seen[0]?.body).toBe(sent);
  });

  it.each([
    [{ contentType: 'urlEncoded' as const, body: 'a=1' }, "A 'urlEncoded' body needs to be an object."],
    [{ contentType: 'urlEncoded' as const, body: null }, "A 'urlEncoded' body needs to be an object."],
    [{ contentType: 'raw' as const, body: { a: 1 } }, "A 'raw' body needs to be a string."],
    [{ contentType: 'xml' as never, body: 'x' }, 'Undefined contentType.'],
  ])('refuses a bad body before sending (%#)', async (request, message) => {
    const seen = recordRequests();
    await expect(publicApi.invoke({ url: 'form', ...request })).rejects.toThrow(message);
    expect(seen).toEqual([]);
  });
});

describe('manager answers', () => {
  it('resolves the parsed body and records its response', async () => {
    server.use(http.get('*/balances/get', () => HttpResponse.json({ data: { rial: {} } })));
    const body = await v1Api.invoke<{ data: unknown }>({ url: 'balances/get' });
    expect(body).toEqual({ data: { rial: {} } });
    expect(ResponseMetadata.get(body)?.status).toBe(200);
  });

  it.each([
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
    ['a 200 that is not JSON', () => HttpResponse.text('<html>cached</html>')],
  ])('resolves %s as the fallback message record', async (_, answer) => {
    server.use(http.all('*', answer));
    const body = await siteApi.invoke({ url: 'from-cache' });
    expect(body).toEqual({ message: 'خطایی رخ داده است' });
    expect(ResponseMetadata.get(body)?.status).toBeGreaterThanOrEqual(200);
  });

  it('resolves a plain value as it is', async () => {
    server.use(http.all('*', () => HttpResponse.json(5)));
    expect(await publicApi.invoke({ url: 'n' })).toBe(5);
  });

  it('throws a failure body with its status recorded', async () => {
    server.use(http.all('*', () => HttpResponse.json({ message: 'موجودی کافی نیست' }, { status: 422 })));
    const thrown = await rejectionOf(v1Api.invoke({ url: 'withdraws/add', body: { amount: 1 } }));
    expect(thrown).toEqual({ message: 'موجودی کافی نیست' });
    expect(failureStatus(thrown)).toBe(422);
  });

  it('throws a plain failure body wrapped in the marked record', async () => {
    server.use(http.all('*', () => HttpResponse.json(5, { status: 400 })));
    const thrown = await rejectionOf(publicApi.invoke({ url: 'n' }));
    expect(ResponseMetadata.isSpecialResponse(thrown)).toBe(true);
    expect((thrown as { value: unknown }).value).toBe(5);
    expect(ResponseMetadata.get(thrown)?.status).toBe(400);
  });

  it('throws the fallback record for a failure that is not JSON', async () => {
    server.use(http.all('*', () => new HttpResponse('<html>Bad Gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } })));
    const thrown = await rejectionOf(v1Api.invoke({ url: 'balances/get' }));
    expect(thrown).toEqual({ message: 'خطایی رخ داده است' });
    expect(failureStatus(thrown)).toBe(502);
  });

  it('passes a network failure through and records nothing', async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    const thrown = await rejectionOf(v1Api.invoke({ url: 'balances/get' }));
    expect(thrown).toBeInstanceOf(TypeError);
    expect(failureStatus(thrown)).toBeUndefined();
  });

  it('aborts a request that runs past its time limit', async () => {
    server.use(http.all('*', async () => {
      await delay(1000);
      return HttpResponse.json({});
    }));
    const thrown = await rejectionOf(publicApi.invoke({ url: 'slow', timeout: 20 }));
    expect((thrown as Error).name).toBe('TimeoutError');
  });
});

describe('status rules', () => {
  it.each([[v1Api], [rootApi]])('a 401 on a signed-in manager signs out and announces the expiry once (%#)', async (manager) => {
    userTokenStore.setValue('tok');
    sessionTokenOverride.value = '';
    const expired = vi.fn();
    onTestFinished(onSessionExpired(expired));
    server.use(http.all('*', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
    await rejectionOf(manager.invoke({ url: 'x' }));
    expect(userTokenStore.getValue()).toBe('');
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('a 401 also empties the session override', async () => {
    sessionTokenOverride.value = 'session';
    server.use(http.all('*', () => HttpResponse.json({}, { status: 401 })));
    await rejectionOf(v1Api.invoke({ url: 'x' }));
    expect(sessionTokenOverride.value).toBe('');
  });

  it('a 401 on another manager leaves the token alone', async () => {
    userTokenStore.setValue('tok');
    server.use(http.all('*', () => HttpResponse.json({}, { status: 401 })));
    await rejectionOf(publicApi.invoke({ url: 'x' }));
    await rejectionOf(appServiceApi.invoke({ url: 'features' }));
    expect(userTokenStore.getValue()).toBe('tok');
  });

  it('a late 401 for a request sent before a new sign-in keeps the new token', async () => {
    userTokenStore.setValue('old');
    server.use(
      http.all('*', () => {
        userTokenStore.setValue('fresh'); // the sign-in finished while the old request was out
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const expired = vi.fn();
    onTestFinished(onSessionExpired(expired));
    await rejectionOf(v1Api.invoke({ url: 'balances/get' }));
    expect(userTokenStore.getValue()).toBe('fresh');
    expect(expired).not.toHaveBeenCalled();
  });

  it.each([[v1Api], [publicApi], [galleryApi]])('status 333 reloads the page and still throws (%#)', async (manager) => {
    server.use(http.all('*', () => HttpResponse.json({ message: 'reload' }, { status: 333 })));
    const thrown = await rejectionOf(manager.invoke({ url: 'x' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(failureStatus(thrown)).toBe(333);
  });
});
