import type { SetupWorker } from 'msw/browser';
import type { http, HttpResponse } from 'msw';

export type MockHandle = { worker: SetupWorker; http: typeof http; HttpResponse: typeof HttpResponse };

declare global {
  interface Window {
    /** Present once the mock back end answers, so browser tests can add handlers. */
    msw?: MockHandle;
  }
}

export const mockWorkerUrl = '/mock-service-worker.js';

/**
 * Starts the in-browser mock back end; settles once the worker answers or failed to start. Any
 * failure leaves the client running without the mock.
 */
export async function initMocks(): Promise<void> {
  try {
    const [{ http, HttpResponse }, { worker }] = await Promise.all([import('msw'), import('./browser')]);
    await worker
      .start({ serviceWorker: { url: mockWorkerUrl }, onUnhandledRequest: 'warn' })
      .then(() => {
        window.msw = { worker, http, HttpResponse };
      })
      .catch((error: unknown) => console.warn('The mock back end did not start.', error));
  } catch (error) {
    console.warn('The mock back end could not be loaded.', error);
  }
}
