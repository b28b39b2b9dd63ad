import { useEffect } from 'react';
import { useRouter } from 'next/router';
import { promptStorage } from '@/core/stores/storage';
import { useWebPushNavigation } from './useWebPushNavigation';
import { useWebPushRegistration } from './useWebPushRegistration';
import { isWebPushSupported, webPushPromptDismissedKey } from './webPushSettings';

// At most one toast per page load.
let promptShownThisLoad = false;

function shouldPrompt(route: string): boolean {
  if (promptShownThisLoad || route.startsWith('/generate-receipt') || !isWebPushSupported()) return false;
  if (promptStorage.getItem(webPushPromptDismissedKey) !== null) return false;
  return Notification.permission !== 'granted' && Notification.permission !== 'denied';
}

/** Offers web push once per page load (its toast loads then), registers the token, and follows the worker's navigation messages. */
export function WebPushClient() {
  const route = useRouter().pathname;
  const { register } = useWebPushRegistration();
  useWebPushNavigation();

  useEffect(() => {
    if (!shouldPrompt(route)) return;
    promptShownThisLoad = true;
    void import('./webPushToast').then(({ showWebPushToast }) => showWebPushToast(register));
  }, [route, register]);

  return null;
}
