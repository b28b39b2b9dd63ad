import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { toastStore } from '@/core/async/toastStore';

// Both toast channels draw nothing until something is raised, so their code loads with the first
// snackbar or toast; what was raised meanwhile waits in its queue.
const toastHosts = () => import('./toastHosts');
const SnackbarStack = lazy(() => toastHosts().then((m) => ({ default: m.SnackbarStack })));
const Toaster = lazy(() => toastHosts().then((m) => ({ default: m.Toaster })));

function useOnceTrue(subscribe: (onChange: () => void) => () => void, isTrue: () => boolean): boolean {
  const now = useSyncExternalStore(subscribe, isTrue, () => false);
  const [seen, setSeen] = useState(false);
  if (now && !seen) setSeen(true);
  return now || seen;
}

/** The snackbar host of `showSnackbar`. */
export function SnackbarHost() {
  const needed = useOnceTrue(snackbarQueue.subscribe, () => snackbarQueue.getSnapshot().length > 0);
  return needed ? (
    <Suspense fallback={null}>
      <SnackbarStack />
    </Suspense>
  ) : null;
}

/** The kit's toaster for `showToast`. */
export function ToasterHost() {
  const needed = useOnceTrue(toastStore.subscribe, () => toastStore.getSnapshot().length > 0);
  return needed ? (
    <Suspense fallback={null}>
      <Toaster />
    </Suspense>
  ) : null;
}
