import { Bell, BellRing } from 'lucide-react';
import { showToast } from '@/core/async/toastStore';
import { promptStorage } from '@/core/stores/storage';
import { ToastAction } from '@/kit/toast/Toast';
import { webPushPromptDismissedKey } from './webPushSettings';

/** The permission toast; its button asks the browser, and a granted answer registers the token. */
export function showWebPushToast(register: () => Promise<void>) {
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
}
