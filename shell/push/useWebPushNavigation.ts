import { useEffect } from 'react';
import { getAppRouter } from '@/core/routes/appRouter';
import { toSafeInternalPath } from '@/core/routes/safePath';
import { isWebPushSupported, webPushNavigateMessage, webPushWorkerPath } from './webPushSettings';
import { getWebPushRegistration } from './webPushToken';

/** True only for a message sent by a worker of the push worker's own registration. */
export async function isFromWebPushWorker(event: MessageEvent): Promise<boolean> {
  const source = event.source;
  if (typeof ServiceWorker === 'undefined' || !(source instanceof ServiceWorker)) return false;
  const script = new URL(source.scriptURL);
  if (script.origin !== window.location.origin || script.pathname !== webPushWorkerPath) return false;
  const registration = await getWebPushRegistration();
  return !!registration && [registration.active, registration.waiting, registration.installing].includes(source);
}

/** The in-app path a "web-push-navigate" message asks for, or null for any other message or an unsafe path. */
export function webPushNavigationPath(data: unknown, origin?: string): string | null {
  if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== webPushNavigateMessage) return null;
  return toSafeInternalPath((data as { url?: unknown }).url, origin);
}

/** Follows the push worker's "web-push-navigate" messages to same-origin paths; everything else is ignored. */
export function useWebPushNavigation(): void {
  useEffect(() => {
    if (!isWebPushSupported()) return;
    const container = navigator.serviceWorker;
    const onMessage = (event: MessageEvent) => {
      const path = webPushNavigationPath(event.data);
      if (path === null) return;
      void isFromWebPushWorker(event).then((trusted) => {
        if (trusted) void getAppRouter().push(path);
      });
    };
    container.addEventListener('message', onMessage);
    return () => container.removeEventListener('message', onMessage);
  }, []);
}
