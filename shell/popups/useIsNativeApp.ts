import { useSyncExternalStore } from 'react';
import { isNativeApp } from '@/shell/native/platform';

const neverChanges = () => () => {};
const serverAnswer = () => false;

/** True inside the phone shell; false on the web, and while rendering ahead of time or hydrating. */
export function useIsNativeApp(): boolean {
  return useSyncExternalStore(neverChanges, isNativeApp, serverAnswer);
}
