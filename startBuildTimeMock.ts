import { mockEnabled } from '@/core/config/appConfig';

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
