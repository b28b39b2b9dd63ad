/*
 * Asks once the phone shell is running whether this installation must be updated, and lays a
 * drawer over the app when the answer is yes. The query's answer alone opens the drawer, and no
 * handler here closes it. Its button hands over to openUpdate, which picks the store or the
 * download page by the configured store name.
 */
import { useQuery } from '@tanstack/react-query';
import { fetchNeedsForceUpdate } from '@/core/api/appVersions';
import { env } from '@/core/config/env';
import { absoluteSiteUrl } from '@/core/http/urls';
import { Button } from '@/kit/buttons/Button';
import { Drawer, DrawerContent, DrawerDescription, DrawerFooter, DrawerHeader, DrawerTitle } from '@/kit/overlays/Drawer';
import { inAppBrowser, isNativeApp } from '@/shell/native/nativeBridge';
import { storePlugins } from '@/shell/native/storePlugins';
import { updateTargetFor } from '@/shell/updates/versionLogic';
import { ForceUpdatePicture } from './ForceUpdatePicture';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

export const needsForceUpdateQueryKey = ['needs-force-update'] as const;

/**
 * Returns the chosen call's promise so the button can swallow a rejection. Any target other than
 * the two stores, such as that of the 'Direct' build, goes to the site's download page.
 */
function openUpdate(): Promise<void> {
  switch (updateTargetFor(env.STORE_NAME)) {
    case 'myket':
      return storePlugins.openMyketAppPage();
    case 'cafebazaar':
      return storePlugins.openCafebazaarUpdate();
    default:
      return inAppBrowser.open(absoluteSiteUrl('/app-download'));
  }
}

/** Blocks a phone installation that the service no longer accepts, for good. */
export function ForceUpdateDialog() {
  // In a browser the query is disabled, so no request goes out and data stays undefined.
  const status = useQuery({
    queryKey: needsForceUpdateQueryKey,
    queryFn: fetchNeedsForceUpdate,
    enabled: isNativeApp(),
    ...fixedForTheRun,
  });
  // Compared with true so that a pending, failed or disabled query, whose data is undefined,
  // leaves the app usable.
  const open = status.data?.needsForceUpdate === true;

  return (
    <Drawer open={open} dismissible={false}>
      <DrawerContent>
        <DrawerHeader className="text-center sm:text-center">
          <DrawerTitle>به‌روزرسانی</DrawerTitle>
          <DrawerDescription>برای استفاده از اپلیکیشن نیاز به به‌روزرسانی دارید</DrawerDescription>
        </DrawerHeader>
        <ForceUpdatePicture className="aspect-square max-h-[50svh] w-full" />
        <DrawerFooter>
          {/* A failed store or browser call leaves the drawer as it is; the user can press again. */}
          <Button className="w-full" onClick={() => void openUpdate().catch(() => {})}>
            به‌روزرسانی
          </Button>
        </DrawerFooter>
      </DrawerContent>
    </Drawer>
  );
}
