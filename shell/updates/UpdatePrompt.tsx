/*
 * Compares the installed app version with the service's answer and, if a newer one is offered,
 * shows a banner leading to the update. The build's store setting picks the path: Cafebazaar opens
 * its own update screen directly, while other targets go through a confirmation dialog. Banner and
 * dialog are shown in turn, not together.
 */
import { useState } from 'react';
import dynamic from 'next/dynamic';
import { useQuery } from '@tanstack/react-query';
import { fetchCheckVersion } from '@/core/api/appVersions';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { env } from '@/core/config/env';
import { isNativeApp, nativeApp } from '@/shell/native/nativeBridge';
import { storePlugins } from '@/shell/native/storePlugins';
import { cafebazaarFailure } from './updateTargets';
import { offeredUpdate, updateTargetFor } from './versionLogic';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

// Drawn only once a newer version is offered, so their code (the banner's animation) loads then.
const UpdateBanner = dynamic(() => import('./UpdateBanner').then((m) => m.UpdateBanner), { ssr: false });
const UpdateDrawlog = dynamic(() => import('./UpdateDrawlog').then((m) => m.UpdateDrawlog), { ssr: false });

export const checkVersionQueryKey = ['check-version'] as const;

/**
 * The installed version is returned beside the answer so both are compared as one pair. Missing
 * app information throws, which leaves the query without data and the prompt hidden.
 */
async function checkInstalledVersion() {
  const info = await nativeApp.getInfo();
  if (!info) throw new Error('The app information is unavailable.');
  return { installedVersion: info.version, answer: await fetchCheckVersion({ installedVersion: info.version }) };
}

/** Offers a newer app version inside the phone shell; asks the service once per run. */
export function UpdatePrompt() {
  const check = useQuery({
    queryKey: checkVersionQueryKey,
    queryFn: checkInstalledVersion,
    enabled: isNativeApp(),
    ...fixedForTheRun,
    retry: false,
  });
  // Dismissal lives in component state, so it lasts until this component is unmounted.
  const [dismissed, setDismissed] = useState(false);
  const [drawlogOpen, setDrawlogOpen] = useState(false);

  const latestVersion = offeredUpdate(check.data?.answer, check.data?.installedVersion);
  // This exit must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (latestVersion === null) return null;
  const target = updateTargetFor(env.STORE_NAME);

  const open = () => {
    if (target === 'cafebazaar') {
      storePlugins.openCafebazaarUpdate().catch(() => showSnackbar({ message: cafebazaarFailure, variant: 'error' }));
      return;
    }
    setDrawlogOpen(true);
  };

  // Closing the dialog does not set dismissed, so choosing "later" brings the banner back.
  return (
    <>
      {!dismissed && !drawlogOpen && (
        <UpdateBanner latestVersion={latestVersion} onOpen={open} onDismiss={() => setDismissed(true)} />
      )}
      {target !== 'cafebazaar' && (
        <UpdateDrawlog target={target} latestVersion={latestVersion} open={drawlogOpen} onOpenChange={setDrawlogOpen} />
      )}
    </>
  );
}
