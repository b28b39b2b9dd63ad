import { Headset, X } from 'lucide-react';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { env } from '@/core/config/env';
import { useAuthInfo } from '@/core/api/profile';
import { captureFailure } from '@/core/monitoring/monitoring';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { loadGapify } from './gapifyWidget';

const hiddenRoutePrefixes = ['/generate-receipt', '/panel/success'];

/** The support-chat widget with its own launcher; absent on staff, receipt and trade-success routes. */
export function Gapify() {
  const isAdminRoute = useIsAdminRoute();
  const { pathname } = useRouter();
  const hidden = isAdminRoute || hiddenRoutePrefixes.some((prefix) => pathname.startsWith(prefix));
  const [ready, setReady] = useState(false);
  const [open, setOpen] = useState(false);
  const authInfo = useAuthInfo().data;

  useEffect(() => {
    const onReady = () => setReady(true);
    const onError = (event: Event) => captureFailure('gapify error', { event });
    const onOpened = () => setOpen(true);
    const onClosed = () => setOpen(false);
    window.addEventListener('gapify:ready', onReady);
    window.addEventListener('gapify:error', onError);
    window.addEventListener('gapify:opened', onOpened);
    window.addEventListener('gapify:closed', onClosed);
    return () => {
      window.removeEventListener('gapify:ready', onReady);
      window.removeEventListener('gapify:error', onError);
      window.removeEventListener('gapify:opened', onOpened);
      window.removeEventListener('gapify:closed', onClosed);
    };
  }, []);

  useEffect(() => {
    if (!hidden) loadGapify(env.SUPPORT_CHAT_TOKEN);
  }, [hidden]);

  const phoneNumber = authInfo?.phoneNumber;
  const name = authInfo?.real_name || phoneNumber;
  useEffect(() => {
    if (ready && phoneNumber && name) window.$gapify?.setUser(phoneNumber, { name });
  }, [ready, phoneNumber, name]);

  if (hidden || !ready) return null;
  return (
    <button
      type="button"
      aria-label="پشتیبانی"
      aria-expanded={open}
      onClick={() => window.$gapify?.toggle(open ? 'close' : 'open')}
      className="fixed right-4 bottom-[calc(1.5rem+var(--safe-area-inset-bottom,0px))] z-40 flex h-12 min-w-12 items-center justify-center gap-2 rounded-full bg-primary px-3 text-primary-foreground shadow-lg focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none min-[880px]:bottom-[calc(2.5rem+var(--safe-area-inset-bottom,0px))] min-[880px]:ml-8"
    >
      {open ? (
        <X aria-hidden className="size-6" />
      ) : (
        <>
          <Headset aria-hidden className="size-6" />
          <span className="hidden min-[880px]:inline">پشتیبانی</span>
        </>
      )}
    </button>
  );
}
