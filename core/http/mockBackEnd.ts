import { mockEnabled } from '@/core/config/appConfig';

// The HTTP layer is the one way into the development mock back end; nothing above it imports mock/.

/**
 * Starts the development mock back end in the browser, without waiting for it. The literal switch
 * check lets production bundles drop the mock entirely.
 */
export function startMockBackEnd(): void {
  if (process.env.ENABLE_MOCK !== 'true' || !mockEnabled || typeof window === 'undefined') return;
  mockStarting ??= import('@/mock/initMocks').then(
    ({ initMocks }) => initMocks(),
    () => undefined,
  );
}

let mockStarting: Promise<void> | undefined;

/**
 * `fetch`, held back while the mock back end is starting: a request sent before it answers would
 * reach the static host instead. Without the mock it is plain `fetch`.
 */
export async function fetchAfterMockStart(input: string | URL, init?: RequestInit): Promise<Response> {
  if (mockStarting) await mockStarting;
  return fetch(input, init);
}

/**
 * Build-time data of a local mock build: answers the export's fetches in Node from the same mock
 * handlers. Call it first in `getStaticProps`; with the switch off it does nothing, so a failed
 * fetch fails the build.
 */
export async function startBuildTimeMock(): Promise<void> {
  if (!mockEnabled || typeof window !== 'undefined') return;
  const { startMockServer } = await import('@/mock/node');
  startMockServer();
}
