import { env, type Env } from '@/core/config/env';
import { isNativeApp } from '@/shell/native/platform';

export const webPushWorkerPath = '/web-push-sw.js';
/** No page lies under it, so the worker controls none and reaches pages only by messages. */
export const webPushScope = '/web-push/';
export const webPushNavigateMessage = 'web-push-navigate';
/** Set when the visitor closes the permission toast; any stored value keeps it away. */
export const webPushPromptDismissedKey = 'web-push-prompt-dismissed';

export type WebPushConfig = {
  options: { apiKey: string; projectId: string; messagingSenderId: string; appId: string };
  vapidKey: string;
};

type PushSettings = Pick<Env, 'PUSH_API_KEY' | 'PUSH_PROJECT_ID' | 'PUSH_SENDER_ID' | 'PUSH_APP_ID' | 'PUSH_VAPID_KEY'>;

/** The push-messaging client's options and the VAPID key; nothing unless all five settings are set. */
export function getWebPushConfig(settings: PushSettings = env): WebPushConfig | undefined {
  const { PUSH_API_KEY, PUSH_PROJECT_ID, PUSH_SENDER_ID, PUSH_APP_ID, PUSH_VAPID_KEY } = settings;
  if (!PUSH_API_KEY || !PUSH_PROJECT_ID || !PUSH_SENDER_ID || !PUSH_APP_ID || !PUSH_VAPID_KEY) return undefined;
  return {
    options: { apiKey: PUSH_API_KEY, projectId: PUSH_PROJECT_ID, messagingSenderId: PUSH_SENDER_ID, appId: PUSH_APP_ID },
    vapidKey: PUSH_VAPID_KEY,
  };
}

/** Browsers only: not the phone shell or its web view, not a store build, and only with every setting and browser interface. */
export function isWebPushSupported(): boolean {
  if (isNativeApp() || env.STORE_NAME) return false;
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return false;
  if (navigator.userAgent.includes('CapApp')) return false;
  if (!getWebPushConfig()) return false;
  return 'serviceWorker' in navigator && 'PushManager' in window && 'Notification' in window;
}
