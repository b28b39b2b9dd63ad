import dynamic from 'next/dynamic';
import { useCacheWarning } from '@/core/api/siteCache';
import type { NetworkWarningModalProps } from './NetworkWarningModal';

// The dialog starts closed, so it is fetched only once it opens.
const NetworkWarningModal = dynamic<NetworkWarningModalProps>(() => import('./NetworkWarningModal').then((module) => module.NetworkWarningModal), {
  ssr: false,
});

/** The warning that the site is serving its pages from its cache, raised when the site says so. */
export function CacheWarning() {
  const { open, setOpen } = useCacheWarning();
  return open ? <NetworkWarningModal open={open} setOpen={setOpen} /> : null;
}
