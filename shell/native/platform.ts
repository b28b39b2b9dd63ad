import { Capacitor } from '@capacitor/core';
import { providePlatform } from '@/core/http/platform';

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

/** The platform exactly as the bridge names it (an unknown name included). */
export function bridgePlatform(): string {
  return Capacitor.getPlatform();
}

/** True when the bridge can serve the named plugin (natively, or through a web fallback). */
export function isPluginAvailable(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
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

// Core's requests name the platform; this module is the one reader of it.
providePlatform({ name: bridgePlatform, isNative: isNativeApp });
