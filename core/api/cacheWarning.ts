import { useEffect, useState } from 'react';
import { useFromCacheStatus } from './siteCache';

/** The site's pages come from its cache: raise the warning on mount and on every new answer that says so. */
export function useCacheWarning() {
  const [open, setOpen] = useState(false);
  const status = useFromCacheStatus();
  const fromCache = status.data?.status === 'yaaaaayyyy';
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows each answer of the probe
    if (fromCache) setOpen(true);
  }, [fromCache, status.dataUpdatedAt]);
  return { open, setOpen };
}
