import { useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * `value`, except in the render that hydrates, which draws `exported`, what the export drew: a part
 * that hydrates after the page (see `lateHydrated`) may find an answer already in the cache. React
 * draws `value` right after.
 */
export function useExportedWhileHydrating<T>(value: T, exported: T): T {
  return useSyncExternalStore(noSubscription, () => value, () => exported);
}
