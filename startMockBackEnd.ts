import { mockEnabled } from '@/core/config/appConfig';

/**
 * Starts the development mock back end in the browser, without waiting for it. Lives outside pages/
 * because pages may not reach mock/ at all; the literal switch check lets production bundles drop
 * the mock entirely.
 */
export function startMockBackEnd(): void {
  if (process.env.ENABLE_MOCK !== 'true' || !mockEnabled || typeof window === 'undefined') return;
  void import('@/mock/initMocks').then(({ initMocks }) => initMocks());
}
