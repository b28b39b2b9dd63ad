import { useEffect, useRef, type RefObject } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import type { AuthInfo } from '@/core/api/profileTypes';
import { appConfig } from '@/core/config/appConfig';
import { env } from '@/core/config/env';
import { getAppRouter } from '@/core/routes/appRouter';
import { getKeptQueryParams } from '@/core/routes/queryParams';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import type { NativeDeviceExtras } from '@/shell/device/userDevices';
import { analytics, liveUpdater, nativeApp, nativePush, preferences, safeArea, statusBar } from '@/shell/native/nativeBridge';
import { backButtonAction, dashboardRoute } from './backButton';
import { deepLinkDestination, deepLinkTarget } from './deepLink';
import { listenWhileMounted } from './listenWhileMounted';
import { tappedNotificationPath } from './tappedNotification';

/** The preference holding the last token the native push service delivered. */
export const pushTokenPreference = 'pushToken';

const ignore = () => {};

/** The page draws under the status bar, set again on every route. */
export function useStatusBarOverlay(native: boolean, route: string) {
  useEffect(() => {
    if (!native) return;
    const timer = setTimeout(() => {
      statusBar
        .setOverlaysWebView(true)
        .then(() => safeArea.enable({}))
        .catch(ignore);
    }, 100);
    return () => clearTimeout(timer);
  }, [native, route]);
}

/** The hardware back button, by the route and the exit dialog as last rendered. */
export function useBackButton(native: boolean, route: string, exitDialogShown: RefObject<boolean>, setShowExitDialog: (shown: boolean) => void) {
  useEffect(() => {
    if (!native) return;
    return listenWhileMounted(() =>
      nativeApp.onBackButton(({ canGoBack }) => {
        const appRouter = getAppRouter();
        switch (backButtonAction(route, canGoBack, exitDialogShown.current)) {
          case 'history-back':
            appRouter.back();
            break;
          case 'minimize':
            nativeApp.minimize().catch(ignore);
            break;
          case 'close-exit-dialog':
            setShowExitDialog(false);
            break;
          case 'open-dashboard':
            void appRouter.push(buildAppUrl(dashboardRoute));
            break;
          case 'open-exit-dialog':
            setShowExitDialog(true);
            break;
        }
      }),
    );
  }, [native, route, exitDialogShown, setShowExitDialog]);
}

/** An opened link of this app goes to its page, through the sign-in when it needs one. */
export function useDeepLinks(native: boolean, authInfo: AuthInfo | undefined) {
  const signedIn = authInfo !== undefined;
  useEffect(() => {
    if (!native) return;
    return listenWhileMounted(() =>
      nativeApp.onUrlOpen(({ url }) => {
        const target = deepLinkTarget(url, appConfig.host);
        if (target === null) return;
        const destination = deepLinkDestination(target, signedIn, window.location.origin);
        const address =
          destination.kind === 'open'
            ? destination.path
            : buildAppUrl('/auth', { params: { ...getKeptQueryParams(), back_to: destination.backTo } });
        void getAppRouter().push(address);
      }),
    );
  }, [native, signedIn, authInfo]);
}

/** Coming back to the app starts the cache afresh. */
export function useClearOnResume(native: boolean, queryClient: QueryClient) {
  useEffect(() => {
    if (!native) return;
    return listenWhileMounted(() => nativeApp.onResume(() => queryClient.clear()));
  }, [native, queryClient]);
}

/** Push: a new token is kept and sent with the device record; a tapped notification opens its page. */
export function usePushRegistration(native: boolean, sendDeviceRecord: (extras: NativeDeviceExtras) => void) {
  const lastToken = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!native) return;
    let mounted = true;
    const stillMounted = () => {
      if (!mounted) throw new Error('unmounted');
    };
    const setUp = async () => {
      await nativePush.onRegistration(({ value }) => {
        if (value === lastToken.current) return;
        lastToken.current = value;
        preferences
          .set(pushTokenPreference, value)
          .then(() => sendDeviceRecord({ fcm_token: value }))
          .catch(ignore);
      });
      stillMounted();
      await nativePush.onRegistrationError(ignore);
      stillMounted();
      await nativePush.onNotificationTapped((action) => {
        const path = tappedNotificationPath(action.notification?.data);
        if (path !== null) void getAppRouter().push(path);
      });
      stillMounted();
      if ((await nativePush.checkPermissions()) === 'prompt') await nativePush.requestPermissions();
      stillMounted();
      await nativePush.register();
    };
    // A failed step ends the setup; a listener registered after unmounting is removed again.
    setUp().catch(() => {
      if (!mounted) nativePush.removeAllListeners().catch(ignore);
    });
    return () => {
      mounted = false;
      nativePush.removeAllListeners().catch(ignore);
    };
  }, [native, sendDeviceRecord]);
}

export function useAnalytics(native: boolean) {
  useEffect(() => {
    if (native) analytics.setCollectionEnabled(true).catch(ignore);
  }, [native]);
}

/** After sign-in the device record carries the user (once per user and token), and the updater the store. */
export function useSignInDeviceRecord(native: boolean, authInfo: AuthInfo | undefined, sendDeviceRecord: (extras: NativeDeviceExtras) => void) {
  const lastSignInRecord = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!native) return;
    const followUp = async () => {
      if (authInfo) {
        const token = await preferences.get(pushTokenPreference);
        const extras: NativeDeviceExtras = {};
        if (Number.isSafeInteger(authInfo.id)) extras.user_id = authInfo.id;
        if (token) extras.fcm_token = token;
        const key = JSON.stringify(extras);
        if (key !== lastSignInRecord.current) {
          lastSignInRecord.current = key;
          sendDeviceRecord(extras);
        }
      }
      await liveUpdater.setCustomId(env.STORE_NAME ?? '');
    };
    followUp().catch(ignore);
  }, [native, authInfo, sendDeviceRecord]);
}
