import { setupServer } from 'msw/node';
import { mockHandlers } from './mockHandlers';

/** The same handlers in Node, for unit tests and build-time data. Not listening until asked. */
export const server = setupServer(...mockHandlers);

let listening = false;

/** Starts answering in this Node process once; later calls do nothing. */
export function startMockServer(): void {
  if (listening) return;
  server.listen({ onUnhandledRequest: 'warn' });
  listening = true;
}
