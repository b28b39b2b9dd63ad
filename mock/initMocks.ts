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

// Files the page loads by itself (scripts, styles, fonts, pictures, the icon the browser asks for,
// the manifest, captions) are not requests to the service, so no handler is missing for them.
const siteFile = /\.(m?js|css|json|html|txt|ico|png|jpe?g|gif|webp|avif|svg|woff2?|ttf|webmanifest|vtt|map)$/i;

/** Warns of a request to the service that no handler answers; the site's own files pass quietly. */
export function warnOfUnhandled(request: Request, print: { warning: () => void }): void {
  if (!siteFile.test(new URL(request.url).pathname)) print.warning();
}

/**
 * Whether a rejection is the mock worker's own update check failing. msw asks the registered worker
 * to update on every start without waiting for the answer, and a page left while the check runs
 * rejects it; the worker already registered goes on answering, so nothing is lost.
 */
export function isMockWorkerUpdateFailure(reason: unknown): boolean {
  const message = reason instanceof Error || reason instanceof DOMException ? reason.message : '';
  return /Failed to update a ServiceWorker/.test(message) && message.includes(mockWorkerUrl);
}

/**
 * Starts the in-browser mock back end; settles once the worker answers or failed to start. Any
 * failure leaves the client running without the mock.
 */
export async function initMocks(): Promise<void> {
  window.addEventListener('unhandledrejection', (event) => {
    if (isMockWorkerUpdateFailure(event.reason)) event.preventDefault();
  });
  try {
    const [{ http, HttpResponse }, { worker }] = await Promise.all([import('msw'), import('./browser')]);
    await worker
      .start({ serviceWorker: { url: mockWorkerUrl }, onUnhandledRequest: warnOfUnhandled })
      .then(() => {
        window.msw = { worker, http, HttpResponse };
      })
      .catch((error: unknown) => console.warn('The mock back end did not start.', error));
  } catch (error) {
    console.warn('The mock back end could not be loaded.', error);
  }
}
