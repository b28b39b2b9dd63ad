import { Capacitor } from '@capacitor/core';

// Screens ask these questions; none of them reads the platform itself.

/** True inside the phone shell, false in a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

export type NativePlatform = 'android' | 'ios' | 'web';

export function nativePlatform(): NativePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** Thrown by a plugin call that only the phone shell can serve, before anything is called. */
export class NativeOnlyError extends Error {
  override readonly name = 'NativeOnlyError';
  constructor(operation: string) {
    super(`${operation} is only available in the phone app.`);
  }
}

export function requireNativeApp(operation: string): void {
  if (!isNativeApp()) throw new NativeOnlyError(operation);
}
