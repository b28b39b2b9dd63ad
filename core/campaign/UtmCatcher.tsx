import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { utmQueryKeys } from '@/core/routes/queryKeys';
import { utmStore, type UtmRecord } from '@/core/stores/sessionStores';
import { getUtmParams } from './utmParams';
import './startUtmLogger';

/** Stores the campaign of the address the visitor is on; see `UtmCatcher`. */
export function catchUtm(address: string): void {
  const params = getUtmParams(address);
  const current = utmStore.getValue();
  if (Object.keys(params).length === 0) {
    if (current) utmStore.setValue({ ...current, finalized: true });
    return;
  }
  // Reloading the landing page keeps the unfinalized record, so it is not logged again.
  const changed =
    current === null || current.finalized || utmQueryKeys.some((key) => (params[key] || undefined) !== (current[key] || undefined));
  if (!changed) return;
  const record: UtmRecord = { ...params, finalized: false };
  if (current?.logId !== undefined) record.prevLogId = current.logId;
  utmStore.setValue(record);
}

/** Captures the campaign parameters of every address once the router knows it. Renders nothing. */
export function UtmCatcher() {
  const router = useRouter();
  const address = router.isReady ? router.asPath : null;
  useEffect(() => {
    if (address !== null) catchUtm(address);
  }, [address]);
  return null;
}
