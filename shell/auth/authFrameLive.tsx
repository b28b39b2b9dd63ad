import { useState } from 'react';
import { useFromCacheStatus, type CacheProbe } from '@/core/api/siteCache';
import { lateComponent } from '@/shell/root/lateComponent';

// What the sign-in frame draws once it runs: the live price, the turning taglines and the warning.
export { AuthPriceStrip } from './AuthPriceStrip';
export { WideSide } from './authFrameParts';

const cachedSiteStatus = 'yaaaaayyyy';

const NetworkWarningModal = lateComponent(() => import('@/features/network-warning/index').then((m) => m.NetworkWarningModal));

/** Open for every from-cache answer that says the site serves from its cache, until closed. */
function useNetworkWarning() {
  const probe = useFromCacheStatus();
  const [closedFor, setClosedFor] = useState<CacheProbe | undefined>(undefined);
  const open = probe.data?.status === cachedSiteStatus && closedFor !== probe.data;
  const setOpen = (next: boolean) => setClosedFor(next ? undefined : probe.data);
  return { open, setOpen };
}

export function NetworkWarning() {
  const warning = useNetworkWarning();
  return <NetworkWarningModal open={warning.open} setOpen={warning.setOpen} />;
}
