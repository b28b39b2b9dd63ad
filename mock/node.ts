import { setupServer } from 'msw/node';
import { mockHandlers } from './mockHandlers';

/** The same handlers in Node, for unit tests and build-time data. Not listening until asked. */
export const server = setupServer(...mockHandlers);

type Listening = { server: typeof server; patchedFetch: typeof fetch };

// Kept on the global object: the development server evaluates this module again after it reloads
// server code, and puts its own `fetch` back at the same time, dropping the mock's.
const listeningKey = Symbol.for('mock back end listening in Node');
const holder = globalThis as { [listeningKey]?: Listening };

/** Starts answering in this Node process; again only when the process's `fetch` was put back since. */
export function startMockServer(): void {
  const listening = holder[listeningKey];
  if (listening && globalThis.fetch === listening.patchedFetch) return;
  listening?.server.close();
  server.listen({ onUnhandledRequest: 'warn' });
  holder[listeningKey] = { server, patchedFetch: globalThis.fetch };
}
