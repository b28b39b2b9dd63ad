import { delay, http, HttpResponse } from 'msw';
import { apiFetch } from '@/core/http/apiFetch';
import { rejectionOf, startHttpTestServer } from '@/core/http/testing/httpTesting';
import { appServiceApi, blogApi, galleryApi, publicApi, rootApi, siteApi, v1Api } from '@/core/http/managers';
import type { RequestManager } from '@/core/http/requestBuilder';
import { sessionTokenOverride, userTokenStore } from '@/core/stores/sessionStores';
import { failureText, failureTexts, getErrorMessage } from './errorMessage';

// Every class of failure, answered to a request of each manager and of `apiFetch`: the customer
// always reads Persian, never the service's English words, an error page or the browser's "Failed to fetch".

vi.mock('@/core/config/env', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/config/env')>();
  return { ...real, env: { ...real.env, API_HOST: 'https://api.gold.test' } };
});
vi.mock('@/core/http/reloadPage', () => ({ reloadPage: vi.fn() }));

const server = startHttpTestServer(() => {
  userTokenStore.setValue('');
  sessionTokenOverride.value = '';
});

const json = (status: number, body: unknown, headers?: Record<string, string>) => () =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers });
const text = (status: number, body: string, contentType: string) => () =>
  new HttpResponse(body, { status, headers: { 'Content-Type': contentType } });

const gatewayPage = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const persianRefusal = 'موجودی کیف پول شما کافی نیست.';

// [class, answer, the text shown, whether a toast stays silent because sign-in follows]
const failureClasses: [string, () => Response, string, boolean][] = [
  ['401 "Unauthenticated."', json(401, { message: 'Unauthenticated.' }), failureTexts.unauthenticated, true],
  ['403 "This action is unauthorized."', json(403, { message: 'This action is unauthorized.' }), failureTexts.forbidden, false],
  ['422 with a Persian message', json(422, { message: persianRefusal, errors: {} }), persianRefusal, false],
  ['422 with an English message', json(422, { message: 'The given data was invalid.' }), failureTexts.generic, false],
  [
    '429 "Too Many Attempts." with Retry-After in seconds',
    json(429, { message: 'Too Many Attempts.' }, { 'Retry-After': '45' }),
    'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً ۴۵ ثانیه دیگر دوباره تلاش کنید.',
    false,
  ],
  [
    '429 with a wait of minutes',
    json(429, { message: 'Too Many Attempts.' }, { 'Retry-After': '120' }),
    'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً ۲ دقیقه دیگر دوباره تلاش کنید.',
    false,
  ],
  ['429 without a wait', json(429, { message: 'Too Many Attempts.' }), failureTexts.tooManyAttempts, false],
  ['500 "Server Error"', json(500, { message: 'Server Error' }), failureTexts.serverFault, false],
  ['500 with a debug body', json(500, { message: 'SQLSTATE[HY000]', exception: 'PDOException', trace: [] }), failureTexts.serverFault, false],
  ['502 gateway page', text(502, gatewayPage, 'text/html'), failureTexts.serverFault, false],
  ['503 with an empty body', text(503, '', 'application/json'), failureTexts.serverFault, false],
  ['400 with a malformed body', text(400, '{"message": "Bad', 'application/json'), failureTexts.generic, false],
  ['400 with an empty body', text(400, '', 'text/plain'), failureTexts.generic, false],
  ['404 "Not Found"', json(404, { message: 'Not Found' }), failureTexts.generic, false],
  ['network failure', () => HttpResponse.error(), failureTexts.noConnection, false],
];

type Requester = () => Promise<unknown>;
const managerRequest = (manager: RequestManager, url: string, timeout?: number): Requester => () =>
  manager.invoke({ url, method: 'POST', body: { amount: 1 }, timeout });

const requesters: [string, Requester, Requester][] = [
  ['apiFetch', () => apiFetch('/auth/user/send-otp', { method: 'POST', body: '{}' }), () => apiFetch('/v2/user/profile', { signal: AbortSignal.timeout(20) })],
  ['v1Api', managerRequest(v1Api, 'exchanges/buy'), managerRequest(v1Api, 'exchanges/buy', 20)],
  ['rootApi', managerRequest(rootApi, 'v2/public/pricing/history'), managerRequest(rootApi, 'v2/x', 20)],
  ['publicApi', managerRequest(publicApi, 'utm/log'), managerRequest(publicApi, 'utm/log', 20)],
  ['appServiceApi', managerRequest(appServiceApi, 'features'), managerRequest(appServiceApi, 'features', 20)],
  ['blogApi', managerRequest(blogApi, 'posts'), managerRequest(blogApi, 'posts', 20)],
  ['siteApi', managerRequest(siteApi, 'from-cache'), managerRequest(siteApi, 'from-cache', 20)],
  ['galleryApi', managerRequest(galleryApi, '?rest_route=/gallery-trends/v1/list'), managerRequest(galleryApi, 'list', 20)],
];

describe.each(requesters)('a request of %s', (_name, request, slowRequest) => {
  it.each(failureClasses)('answered %s tells the customer in Persian', async (_class, answer, shown, silentToast) => {
    server.use(http.all('*', answer));
    const failure = await rejectionOf(request());
    expect(failureText(failure)).toBe(shown);
    expect(getErrorMessage(failure)).toBe(silentToast ? undefined : shown);
  });

  it('that times out tells the customer there is no connection', async () => {
    server.use(
      http.all('*', async () => {
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    expect(failureText(await rejectionOf(slowRequest()))).toBe(failureTexts.noConnection);
  });
});
