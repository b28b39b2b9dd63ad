import { useState, type ComponentType } from 'react';
import { useFromCacheStatus, type CacheProbe } from '@/core/api/siteCache';
import type { NetworkWarningSlotProps } from './authSlots';

// What the sign-in frame draws once it runs: the live price, the turning taglines and the warning.
export { AuthPriceStrip } from './AuthPriceStrip';
export { WideSide } from './authFrameParts';

const cachedSiteStatus = 'yaaaaayyyy';

/** Open for every from-cache answer that says the site serves from its cache, until closed. */
function useNetworkWarning() {
  const probe = useFromCacheStatus();
  const [closedFor, setClosedFor] = useState<CacheProbe | undefined>(undefined);
  const open = probe.data?.status === cachedSiteStatus && closedFor !== probe.data;
  const setOpen = (next: boolean) => setClosedFor(next ? undefined : probe.data);
  return { open, setOpen };
}

export function NetworkWarning({ Modal }: { Modal: ComponentType<NetworkWarningSlotProps> }) {
  const warning = useNetworkWarning();
  return <Modal open={warning.open} setOpen={warning.setOpen} />;
}
