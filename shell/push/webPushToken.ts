import { getWebPushConfig, webPushScope, webPushWorkerPath } from './webPushSettings';

const absoluteScope = () => new URL(webPushScope, window.location.origin).href;

/** The push worker's own registration, never another worker's whose scope happens to cover it. */
export async function getWebPushRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  const registration = await navigator.serviceWorker.getRegistration(webPushScope);
  return registration?.scope === absoluteScope() ? registration : undefined;
}

/** Asks the push worker's registration, when there is one, to look for an updated script. */
export async function updateWebPushWorker(): Promise<void> {
  await (await getWebPushRegistration())?.update();
}

/** The browser's push token, or nothing without settings or where the messaging client is unsupported. */
export async function getWebPushToken(): Promise<string | undefined> {
  const config = getWebPushConfig();
  if (!config) return undefined;
  const [{ getApps, initializeApp }, messaging] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  if (!(await messaging.isSupported())) return undefined;
  const registration = await navigator.serviceWorker.register(webPushWorkerPath, {
    scope: webPushScope,
    updateViaCache: 'none',
  });
  const app = getApps()[0] ?? initializeApp(config.options);
  return messaging.getToken(messaging.getMessaging(app), {
    vapidKey: config.vapidKey,
    serviceWorkerRegistration: registration,
  });
}
