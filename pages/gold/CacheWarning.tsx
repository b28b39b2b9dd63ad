import { useCacheWarning } from '@/core/api/cacheWarning';
import { NetworkWarningModal } from './lazyParts';

/** The warning (its dialog fetched only once it opens) that the site is serving its pages from its cache, raised when the site says so. */
export function CacheWarning() {
  const { open, setOpen } = useCacheWarning();
  return open ? <NetworkWarningModal open={open} setOpen={setOpen} /> : null;
}
