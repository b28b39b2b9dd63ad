import { useEffect } from 'react';
import { useRouter } from 'next/router';
import { Bell, BellRing } from 'lucide-react';
import { showToast } from '@/core/async/toastStore';
import { promptStorage } from '@/core/stores/storage';
import { ToastAction } from '@/kit/toast/Toast';
import { useWebPushNavigation } from './useWebPushNavigation';
import { useWebPushRegistration } from './useWebPushRegistration';
import { isWebPushSupported } from './webPushSettings';

/** Set when the visitor closes the permission toast; any stored value keeps it away. */
export const webPushPromptDismissedKey = 'web-push-prompt-dismissed';

// At most one toast per page load.
let promptShownThisLoad = false;

function shouldPrompt(route: string): boolean {
  if (promptShownThisLoad || route.startsWith('/generate-receipt') || !isWebPushSupported()) return false;
  if (promptStorage.getItem(webPushPromptDismissedKey) !== null) return false;
  return Notification.permission !== 'granted' && Notification.permission !== 'denied';
}

/** Offers web push once per page load, registers the token, and follows the worker's navigation messages. */
export function WebPushPrompt() {
  const route = useRouter().pathname;
  const { register } = useWebPushRegistration();
  useWebPushNavigation();

  useEffect(() => {
    if (!shouldPrompt(route)) return;
    promptShownThisLoad = true;
    showToast({
      variant: 'info',
      duration: 20000,
      title: (
        <span className="flex items-center gap-2">
          <BellRing className="size-5 shrink-0" aria-hidden="true" />
          اعلانهای ولورین
        </span>
      ),
      description: 'برای دریافت اطلاعرسانیها و پیشنهادهای ولورین، اعلانها را فعال کنید.',
      action: (
        <ToastAction
          variant="primary"
          altText="فعالسازی اعلانها"
          aria-label="فعالسازی اعلانها"
          onClick={() => {
            void Notification.requestPermission().then((answer) => {
              if (answer === 'granted') void register();
            });
          }}
        >
          فعالسازی
          <Bell className="size-4" aria-hidden="true" />
        </ToastAction>
      ),
      onClose: () => promptStorage.setItem(webPushPromptDismissedKey, 'true'),
    });
  }, [route, register]);

  return null;
}
