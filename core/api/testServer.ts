// Test-only: an msw server in Node that refuses any request no handler expects.
import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';

export const apiHost = 'http://localhost:3000';
export const v1 = (path: string) => `${apiHost}/api/v1/${path}`;
export const publicPath = (path: string) => `${apiHost}/api/public/${path}`;

export function startTestServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** Reads a request's JSON body (null for none). */
export async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  return text ? (JSON.parse(text) as unknown) : null;
}
