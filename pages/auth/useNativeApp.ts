import { useSyncExternalStore } from 'react';
import { isNativeApp } from '@/shell/native/platform';

const subscribe = () => () => {};

/** Inside the phone shell; false while rendering ahead of time, so the first client render matches. */
export function useNativeApp(): boolean {
  return useSyncExternalStore(subscribe, isNativeApp, () => false);
}
