import './startMonitoringFirst';
import './startUp';
import { Activity, useEffect } from 'react';
import type { AppProps } from 'next/app';
import dynamic from 'next/dynamic';
import type { DehydratedState } from '@tanstack/react-query';
import { markPageLoadStart } from '@/core/api/pageLoad';
import { UtmCatcher } from '@/core/campaign/UtmCatcher';
import { absoluteSiteUrl } from '@/core/http/urls';
import { setAppRouter } from '@/core/routes/appRouter';
import { isNativeApp } from '@/shell/native/platform';
import { AppLayout } from './AppLayout';
import { DefaultHead } from './DefaultHead';
import { addressPath } from './layoutChoice';
import { AppQueries } from './AppQueries';
import { forgetStaffReset } from './staffReset';
import { SnackbarHost, ToasterHost } from './SnackbarHost';

// Pieces that show nothing at first load after the page, so they stay out of its first load.
const nativeExtras = () => import('./nativeExtras');
const AppEffects = dynamic(() => nativeExtras().then((m) => m.AppEffects), { ssr: false });
const UpdatePrompt = dynamic(() => nativeExtras().then((m) => m.UpdatePrompt), { ssr: false });
// The outside scripts run once the page is interactive anyway, so their components come after it.
const webExtras = () => import('./webExtras');
const PageScripts = dynamic(() => webExtras().then((m) => m.PageScripts), { ssr: false });
const Gapify = dynamic(() => webExtras().then((m) => m.Gapify), { ssr: false });
const WebPushPrompt = dynamic(() => webExtras().then((m) => m.WebPushPrompt), { ssr: false });
const CacheViewerSwitch = dynamic(() => webExtras().then((m) => m.CacheViewerSwitch), { ssr: false });
// It follows the signed-in customer, which only the browser knows.
const MonitoringEffects = dynamic(() => import('./MonitoringEffects').then((m) => m.MonitoringEffects), { ssr: false });

export type MyAppPageProps = { dehydratedState?: DehydratedState };

export type MyAppProps = AppProps<MyAppPageProps>;

/** Outside the phone shell the browser's own offer to install the site as an app is cancelled. */
function useNoInstallPrompt() {
  useEffect(() => {
    if (isNativeApp()) return;
    const cancel = (event: Event) => event.preventDefault();
    window.addEventListener('beforeinstallprompt', cancel);
    return () => window.removeEventListener('beforeinstallprompt', cancel);
  }, []);
}

/** The frame around every page: providers, global effects, the layout of the route and the prompts. */
export function MyApp({ Component, pageProps, router }: MyAppProps) {
  useNoInstallPrompt();
  const pageUrl = absoluteSiteUrl(addressPath(router.asPath));

  useEffect(() => {
    router.events.on('routeChangeStart', markPageLoadStart);
    router.events.on('routeChangeComplete', forgetStaffReset);
    return () => {
      router.events.off('routeChangeStart', markPageLoadStart);
      router.events.off('routeChangeComplete', forgetStaffReset);
    };
  }, [router.events]);

  return (
    <AppQueries state={pageProps.dehydratedState}>
        <MonitoringEffects />
        <SnackbarHost />
        <DefaultHead pageUrl={pageUrl} />
        <PageScripts />
        <Gapify />
        <UtmCatcher />
        {/* In a browser every native effect is inert, so its code is never loaded there. */}
        {isNativeApp() && <AppEffects />}
        {/* Its own boundary: the page hydrates in slices after this frame, the browser free between them. */}
        <Activity mode="visible">
          <AppLayout>
            <Component {...pageProps} />
          </AppLayout>
        </Activity>
        {/* Store updates are a phone-shell feature: a browser never loads the prompt. */}
        {isNativeApp() && <UpdatePrompt />}
        <WebPushPrompt />
        <ToasterHost />
        <CacheViewerSwitch />
    </AppQueries>
  );
}

// 8. From here on code outside components reaches the running router.
setAppRouter(MyApp);
