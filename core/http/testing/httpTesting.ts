// Test-only: the set-up the HTTP layer's tests share.
import { setupServer } from 'msw/node';

/** The mock-mode switch a test flips; `withMockSwitch` makes the app's config read it. */
export const mockSwitch = { mock: false };

/** The app's config with `mockEnabled` following `mockSwitch` (for a `vi.mock` factory). */
export function withMockSwitch<T extends object>(real: T): T & { readonly mockEnabled: boolean } {
  return {
    ...real,
    get mockEnabled() {
      return mockSwitch.mock;
    },
  };
}

/** An msw server that refuses unexpected requests; after each test it resets, mock mode is off and `reset` runs. */
export function startHttpTestServer(reset: () => void) {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    mockSwitch.mock = false;
    reset();
  });
  afterAll(() => server.close());
  return server;
}

/** What the promise rejects with; fails the test when it resolves. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}
