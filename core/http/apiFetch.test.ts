import { http, HttpResponse } from 'msw';
import { adminTokenOverride, adminTokenStore, userTokenOverride, userTokenStore } from '@/core/stores/sessionStores';
import { ApiError, isApiError } from './apiError';
import { apiFetch } from './apiFetch';
import { cmsFetch } from './cmsFetch';
import { mockSwitch as mode, rejectionOf, startHttpTestServer } from '@/core/http/testing/httpTesting';
import { captureFailure } from '@/core/monitoring/monitoring';
import { buildApiUrl } from './urls';

vi.mock('@/core/config/env', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/config/env')>();
  return { ...real, env: { ...real.env, API_HOST: 'https://api.gold.test', CMS_HOST: 'https://cms.gold.test' } };
});
vi.mock('@/core/config/appConfig', async (importOriginal) =>
  (await import('@/core/http/testing/httpTesting')).withMockSwitch(await importOriginal<typeof import('@/core/config/appConfig')>()),
);
vi.mock('@/core/monitoring/monitoring', () => ({ captureFailure: vi.fn() }));

const server = startHttpTestServer(() => {
  userTokenStore.setValue('');
  adminTokenStore.setValue('');
  userTokenOverride.value = '';
  adminTokenOverride.value = '';
  vi.mocked(captureFailure).mockClear();
});

/** Answers any request with 200 and records it. */
function recordRequests() {
  const seen: Request[] = [];
  server.use(
    http.all('*', ({ request }) => {
      seen.push(request.clone());
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('addresses', () => {
  it.each([
    [false, 'v2/user/profile', 'https://api.gold.test/api/v2/user/profile'],
    [false, '/auth/user/check', 'https://api.gold.test/api/auth/user/check'],
    [true, 'v2/user/profile', '/v2/user/profile'],
    [true, '/v1/exchanges?page=1', '/v1/exchanges?page=1'],
  ])('buildApiUrl with mock mode %s: %s → %s', (mock, path, url) => {
    mode.mock = mock;
    expect(buildApiUrl(path)).toBe(url);
  });

  it('requests the API host normally and the bare path on the site in mock mode', async () => {
    const seen = recordRequests();
    await apiFetch('v2/user/profile');
    mode.mock = true;
    await apiFetch('/v2/user/profile');
    await cmsFetch('api/faq?populate=*');
    mode.mock = false;
    await cmsFetch('/api/faq?populate=*');
    expect(seen.map((r) => r.url)).toEqual([
      'https://api.gold.test/api/v2/user/profile',
      'http://localhost:3000/v2/user/profile',
      'http://localhost:3000/api/faq?populate=*',
      'https://cms.gold.test/api/faq?populate=*',
    ]);
  });
});

describe('apiFetch headers', () => {
  beforeEach(() => {
    userTokenStore.setValue('user-token');
    adminTokenStore.setValue('staff-token');
  });

  it.each([
    ['/admin/check', 'Bearer staff-token'],
    ['/admin', 'Bearer staff-token'],
    ['/auth/admin/logout', 'Bearer staff-token'],
    ['/auth/admin/login', 'Bearer staff-token'],
    ['/auth/administrators', 'Bearer user-token'],
    ['/auth/user/check', 'Bearer user-token'],
    ['admin/check', 'Bearer user-token'], // the path as the caller wrote it decides
    ['/v2/user/profile', 'Bearer user-token'],
  ])('%s is sent with %s', async (path, authorization) => {
    const seen = recordRequests();
    await apiFetch(path);
    expect(seen[0]?.headers.get('authorization')).toBe(authorization);
  });

  it('prefers the overrides to the stores', async () => {
    userTokenOverride.value = 'user-override';
    adminTokenOverride.value = 'staff-override';
    const seen = recordRequests();
    await apiFetch('/v2/user/profile');
    await apiFetch('/admin/check');
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer user-override', 'Bearer staff-override']);
  });

  it('sends "Bearer " with nothing after it when signed out', async () => {
    userTokenStore.setValue('');
    const seen = recordRequests();
    await apiFetch('/auth/user/check');
    // The Fetch standard trims header values on the way out; what the layer hands over is "Bearer ".
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer');
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await apiFetch('/auth/user/check');
    expect((fetchSpy.mock.calls[0]![1]!.headers as Record<string, string>).Authorization).toBe('Bearer ');
    fetchSpy.mockRestore();
  });

  it('sends the client headers and JSON type, with the caller winning in any letter case', async () => {
    const seen = recordRequests();
    await apiFetch('/v2/user/settings');
    await apiFetch('/v2/user/settings', { headers: { 'content-type': 'text/plain', accept: 'text/csv' } });
    const [plain, custom] = seen;
    expect(Object.fromEntries(plain!.headers)).toMatchObject({
      accept: 'application/json',
      'x-platform': 'web',
      'x-version': '1.0.0',
      'content-type': 'application/json',
    });
    expect(custom!.headers.get('content-type')).toBe('text/plain');
    expect(custom!.headers.get('accept')).toBe('text/csv');
  });

  it('includes the site cookies', async () => {
    const seen = recordRequests();
    await apiFetch('/v2/user/profile');
    expect(seen[0]?.credentials).toBe('include');
  });
});

describe('apiFetch form bodies', () => {
  const form = () => {
    const data = new FormData();
    data.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    return data;
  };

  it.each([
    ['a form with "multipart/form-data" from the caller', () => ({ body: form(), headers: { 'Content-Type': 'multipart/form-data' } })],
    ['a form without a type', () => ({ body: form() })],
  ])('lets the client derive the type of %s, with its boundary', async (_, options) => {
    const seen = recordRequests();
    await apiFetch('/v2/user/identification/upload', { method: 'POST', ...options() });
    expect(seen[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('keeps a multipart type that names its own boundary', async () => {
    const seen = recordRequests();
    const body = '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--xyz--\r\n';
    await apiFetch('/upload', { method: 'POST', body, headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' } });
    expect(seen[0]?.headers.get('content-type')).toBe('multipart/form-data; boundary=xyz');
  });

  it('drops a bare url-encoded type so the body sets it', async () => {
    const seen = recordRequests();
    await apiFetch('/form', {
      method: 'POST',
      body: new URLSearchParams({ a: '1' }),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(seen[0]?.headers.get('content-type')).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  });
});

describe('apiFetch answers', () => {
  it('resolves a 2xx with status, parsed body and headers', async () => {
    server.use(http.get('*/v2/user/referral', () => HttpResponse.json({ id: 1 }, { status: 201, headers: { 'x-a': 'b' } })));
    const result = await apiFetch('/v2/user/referral');
    expect(result.status).toBe(201);
    expect(result.data).toEqual({ id: 1 });
    expect(result.headers.get('x-a')).toBe('b');
  });

  it('reads text and binary bodies by their type', async () => {
    server.use(
      http.get('*/text', () => HttpResponse.text('plain words')),
      http.get('*/receipt', () => new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'Content-Type': 'application/pdf' } })),
      http.get('*/empty', () => new HttpResponse(null, { status: 204 })),
    );
    expect((await apiFetch('/text')).data).toBe('plain words');
    const pdf = (await apiFetch('/receipt')).data;
    expect(pdf).toBeInstanceOf(Blob);
    expect((pdf as Blob).size).toBe(4);
    expect((await apiFetch('/empty')).data).toBe('');
  });

  const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  it.each([
    ['a JSON message', HttpResponse.json({ message: 'کد نادرست است', errors: {} }, { status: 422 }), 'کد نادرست است', { message: 'کد نادرست است', errors: {} }],
    ['a text body', HttpResponse.text('Unauthenticated.', { status: 400 }), 'Unauthenticated.', 'Unauthenticated.'],
    ['a record without a text message', HttpResponse.json({ message: 5 }, { status: 409 }), 'خطایی رخ داده است', { message: 5 }],
    ['a JSON list', HttpResponse.json([1, 2], { status: 400 }), 'خطایی رخ داده است', [1, 2]],
    ['an empty body', new HttpResponse(null, { status: 500 }), 'خطایی رخ داده است', ''],
    ['an HTML page', new HttpResponse(html, { status: 502, headers: { 'Content-Type': 'text/html' } }), 'خطایی رخ داده است.', html],
    ['an HTML page sent as text', HttpResponse.text('<!DOCTYPE html><title>Timeout</title>', { status: 504 }), 'خطایی رخ داده است.', '<!DOCTYPE html><title>Timeout</title>'],
    ['broken JSON', new HttpResponse('{"message": "x', { status: 500, headers: { 'Content-Type': 'application/json' } }), 'خطایی رخ داده است', '{"message": "x'],
  ])('rejects %s with an ApiError keeping the body in data', async (_, answer, message, data) => {
    server.use(http.all('*', () => answer));
    const error = await rejectionOf(apiFetch('/v2/user/profile'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', message, status: answer.status });
    expect((error as ApiError).data).toEqual(data);
  });

  it('rejects a success answer whose JSON does not parse', async () => {
    server.use(http.get('*/broken', () => new HttpResponse('{"a":', { headers: { 'Content-Type': 'application/json' } })));
    const error = await rejectionOf(apiFetch('/broken'));
    expect(error).toMatchObject({ name: 'ApiError', status: 200, message: 'خطایی رخ داده است', data: '{"a":' });
  });

  it.each([[500], [502], [503]])('reports status %i to monitoring before rejecting', async (status) => {
    server.use(http.post('*/v1/exchanges/buy', () => HttpResponse.json({ message: 'boom' }, { status })));
    const init = { method: 'POST', body: '{"amount":1}' };
    await rejectionOf(apiFetch('/v1/exchanges/buy', init));
    expect(captureFailure).toHaveBeenCalledTimes(1);
    const [message, report] = vi.mocked(captureFailure).mock.calls[0]!;
    expect(message).toBe('API Fetch Failed');
    expect(report).toMatchObject({
      url: 'https://api.gold.test/api/v1/exchanges/buy',
      status,
      body: { message: 'boom' },
      requestInit: { method: 'POST', body: '{"amount":1}', credentials: 'include' },
    });
    expect(report?.headers).toBeInstanceOf(Headers);
  });

  it.each([[400], [401], [404], [422], [429], [499]])('does not report status %i', async (status) => {
    server.use(http.all('*', () => HttpResponse.json({}, { status })));
    expect(isApiError(await rejectionOf(apiFetch('/v2/user/profile')))).toBe(true);
    expect(captureFailure).not.toHaveBeenCalled();
  });

  it('passes a network failure through unchanged and reports nothing', async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    const error = await rejectionOf(apiFetch('/v2/user/profile'));
    expect(error).toBeInstanceOf(TypeError);
    expect(isApiError(error)).toBe(false);
    expect(captureFailure).not.toHaveBeenCalled();
  });

  it('passes an abort (the time limit of a caller) through as its own error', async () => {
    server.use(http.all('*', async () => new Promise<never>(() => {})));
    const error = await rejectionOf(apiFetch('/v2/user/profile', { signal: AbortSignal.timeout(20) }));
    expect((error as Error).name).toBe('TimeoutError');
    expect(isApiError(error)).toBe(false);
  });
});

describe('cmsFetch', () => {
  it('sends Accept alone, without token or client headers', async () => {
    userTokenStore.setValue('user-token');
    const seen = recordRequests();
    await cmsFetch('/api/faq', { headers: { Authorization: 'x' } });
    expect(Object.fromEntries(seen[0]!.headers)).toEqual({ accept: 'application/json' });
  });

  it.each([
    [HttpResponse.json({ message: 'Not Found' }, { status: 404 }), 'Not Found'],
    [HttpResponse.text('down', { status: 503 }), 'down'],
    [new HttpResponse('<html><body>Bad gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } }), 'خطایی رخ داده است.'],
    [HttpResponse.json({ error: {} }, { status: 500 }), 'خطایی رخ داده است'],
  ])('fails with a plain error and reports nothing (%#)', async (answer, message) => {
    server.use(http.all('*', () => answer));
    const error = await rejectionOf(cmsFetch('/api/terms'));
    expect(error).toBeInstanceOf(Error);
    expect(isApiError(error)).toBe(false);
    expect((error as Error).message).toBe(message);
    expect(captureFailure).not.toHaveBeenCalled();
  });
});
