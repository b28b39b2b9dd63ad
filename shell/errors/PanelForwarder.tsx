import { useEffect } from 'react';
import { useRouter } from 'next/router';
import { buildAppUrl } from '@/core/routes/urlBuilders';

/** "/panel" itself: replaced by the dashboard, leaving no history entry and dropping any query. */
export function PanelForwarder() {
  const router = useRouter();
  useEffect(() => {
    void router.replace(buildAppUrl('/panel/dashboard'));
  }, [router]);
  return null;
}
