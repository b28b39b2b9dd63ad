/*
 * Turns the shell's keyboard show and hide events into React state, loading the native bridge only
 * inside the phone shell.
 */
import { useEffect, useState } from 'react';

/** Phone shell: whether the on-screen keyboard is open (always false elsewhere). */
export function useKeyboardOpen(nativeApp: boolean) {
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  useEffect(() => {
    if (!nativeApp) return;
    const keyboard = import('@/shell/native/nativeBridge').then((bridge) => bridge.keyboard);
    const handles = [
      keyboard.then((plugin) => plugin.onShow(() => setKeyboardOpen(true))),
      keyboard.then((plugin) => plugin.onHide(() => setKeyboardOpen(false))),
    ];
    return () => {
      // Waits on each handle's promise, so a listener whose registration finishes after unmount is
      // still removed.
      for (const handle of handles) void handle.then((listener) => listener.remove()).catch(() => {});
    };
  }, [nativeApp]);
  return keyboardOpen;
}
