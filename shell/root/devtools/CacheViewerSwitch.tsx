import { lazy, Suspense, useEffect, useState } from 'react';
import { environmentName } from '@/core/config/appConfig';

const QueryCacheViewer = lazy(() => import('./QueryCacheViewer'));

declare global {
  interface Window {
    /** Shows or hides the query-cache inspector (never in production). */
    toggleDevtools?: () => void;
  }
}

/** Hidden at start; `window.toggleDevtools()` switches the inspector, which loads on first show. */
export function CacheViewerSwitch() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const toggle = () => setShown((value) => !value);
    window.toggleDevtools = toggle;
    return () => {
      if (window.toggleDevtools === toggle) delete window.toggleDevtools;
    };
  }, []);
  if (!shown || environmentName === 'production') return null;
  return (
    <Suspense fallback={null}>
      <QueryCacheViewer />
    </Suspense>
  );
}
