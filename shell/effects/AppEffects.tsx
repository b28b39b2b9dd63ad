import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouter } from 'next/router';
import { useQueryClient } from '@tanstack/react-query';
import { useAuthInfo } from '@/core/api/profile';
import { useLogout } from '@/core/session/logout';
import { upsertNativeDevice, useUpsertUserDevice, type NativeDeviceExtras } from '@/shell/device/userDevices';
import { isNativeApp, nativeApp } from '@/shell/native/nativeBridge';
import { ExitDialog } from './ExitDialog';
import {
  useAnalytics,
  useBackButton,
  useClearOnResume,
  useDeepLinks,
  usePushRegistration,
  useSignInDeviceRecord,
  useStatusBarOverlay,
} from './nativeEffects';

export { pushTokenPreference } from './nativeEffects';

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
  const sendDeviceRecord = useCallback((extras: NativeDeviceExtras) => {
    void upsertNativeDevice(extras, (data) => send.current({ data }));
  }, []);

  useStatusBarOverlay(native, route);
  useBackButton(native, route, exitDialogShown, setShowExitDialog);
  useDeepLinks(native, authInfo);
  useClearOnResume(native, queryClient);
  usePushRegistration(native, sendDeviceRecord);
  useAnalytics(native);
  useSignInDeviceRecord(native, authInfo, sendDeviceRecord);

  const exit = () => {
    closeExitDialog();
    logout.mutate();
    nativeApp.minimize().catch(ignore);
  };

  return <ExitDialog open={showExitDialog} onClose={closeExitDialog} onExit={exit} />;
}
