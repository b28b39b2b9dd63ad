import { server } from '../node';

/** Answers this test file's requests from the mock; a request no handler matches fails the test. */
export function answerFromMock(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

export const origin = 'http://localhost:3000';

/** The bearer token `askJson` sends unless told otherwise: a signed-in customer (or staff member). */
export const testToken = 'mock-test-token';

/** Sends a request to the mock, with a bearer token (none when `token` is empty), and reads the JSON answer. */
export async function askJson(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const token = init.token ?? testToken;
  const response = await fetch(path.startsWith('http') ? path : `${origin}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as never };
}
