import dynamic from 'next/dynamic';
import { useCacheWarning } from '@/core/api/cacheWarning';
import type { NetworkWarningModalProps } from '@/features/network-warning/index';

const NetworkWarningModal = dynamic<NetworkWarningModalProps>(
  () => import('@/features/network-warning/index').then((module) => module.NetworkWarningModal),
  { ssr: false },
);

/** The warning that the site serves its pages from its cache, raised when the site says so. */
export function CacheWarning() {
  const warning = useCacheWarning();
  return warning.open ? <NetworkWarningModal open={warning.open} setOpen={warning.setOpen} /> : null;
}
