// Test-only: an msw server in Node that refuses any request no handler expects.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';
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

/** Hands out query clients without retries and clears every one after each test. */
export function queryClientsClearedAfterEach(): () => QueryClient {
  const clients: QueryClient[] = [];
  afterEach(() => {
    for (const client of clients.splice(0)) client.clear();
  });
  return () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    clients.push(client);
    return client;
  };
}

/** A fresh query client without retries, and a wrapper that provides it (for renderHook). */
export function queryClientWrapper() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
  return { client, wrapper };
}
