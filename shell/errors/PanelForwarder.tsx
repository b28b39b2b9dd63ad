import { useEffect } from 'react';
import { useRouter } from 'next/router';
import { buildAppUrl } from '@/core/routes/urlBuilders';

/** "/panel" itself: replaced by the dashboard, leaving no history entry and dropping any query. */
export function PanelForwarder() {
  const router = useRouter();
  const ready = router.isReady;
  // Not before the router has taken the address's query after hydrating: that step would undo this one.
  useEffect(() => {
    if (ready) void router.replace(buildAppUrl('/panel/dashboard'));
  }, [router, ready]);
  return null;
}
