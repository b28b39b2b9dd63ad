import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouter } from 'next/router';
import { useQueryClient } from '@tanstack/react-query';
import { useAuthInfo } from '@/core/api/profile';
import { appConfig } from '@/core/config/appConfig';
import { env } from '@/core/config/env';
import { getAppRouter } from '@/core/routes/appRouter';
import { getKeptQueryParams } from '@/core/routes/queryParams';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { useLogout } from '@/core/session/logout';
import { upsertNativeDevice, useUpsertUserDevice, type NativeDeviceExtras } from '@/shell/device/userDevices';
import {
  analytics,
  isNativeApp,
  liveUpdater,
  nativeApp,
  nativePush,
  preferences,
  safeArea,
  statusBar,
} from '@/shell/native/nativeBridge';
import { backButtonAction, dashboardRoute } from './backButton';
import { deepLinkDestination, deepLinkTarget } from './deepLink';
import { ExitDialog } from './ExitDialog';
import { listenWhileMounted } from './listenWhileMounted';
import { tappedNotificationPath } from './tappedNotification';

/** The preference holding the last token the native push service delivered. */
export const pushTokenPreference = 'pushToken';

const ignore = () => {};

/**
 * Ties the pages to the phone shell: back button, deep links, resume, push, status bar, analytics
 * and the device record after sign-in. In a browser it registers nothing and calls no plugin.
 */
export function AppEffects() {
  const router = useRouter();
  const route = router.pathname;
  const queryClient = useQueryClient();
  const authInfo = useAuthInfo().data;
  const upsert = useUpsertUserDevice();
  const logout = useLogout();
  const native = isNativeApp();

  const [showExitDialog, setShowExitDialog] = useState(false);
  const closeExitDialog = useCallback(() => setShowExitDialog(false), []);
  // The back button reads the dialog as last rendered.
  const exitDialogShown = useRef(showExitDialog);
  useEffect(() => {
    exitDialogShown.current = showExitDialog;
  });

  // The device record is sent when the token or the signed-in user is new, not on every refetch.
  const send = useRef(upsert.mutate);
  useEffect(() => {
    send.current = upsert.mutate;
  });
  const lastToken = useRef<string | undefined>(undefined);
  const lastSignInRecord = useRef<string | undefined>(undefined);
  const sendDeviceRecord = useCallback((extras: NativeDeviceExtras) => {
    void upsertNativeDevice(extras, (data) => send.current({ data }));
  }, []);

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
  }, [native, route]);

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

  useEffect(() => {
    if (!native) return;
    return listenWhileMounted(() => nativeApp.onResume(() => queryClient.clear()));
  }, [native, queryClient]);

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

  useEffect(() => {
    if (native) analytics.setCollectionEnabled(true).catch(ignore);
  }, [native]);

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

  const exit = () => {
    closeExitDialog();
    logout.mutate();
    nativeApp.minimize().catch(ignore);
  };

  return <ExitDialog open={showExitDialog} onClose={closeExitDialog} onExit={exit} />;
}
