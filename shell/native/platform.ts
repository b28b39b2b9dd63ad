import { providePlatform } from '@/core/http/platform';

// Screens ask these questions; none of them reads the platform itself. The platform is read as the
// bridge library reads it (a custom platform, else the Android or iOS bridge that the phone shell
// injects before any script runs), so that a page needs no part of the library to ask.

type ShellGlobals = {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  Capacitor?: { isPluginAvailable?: (name: string) => boolean };
};

const shell = () => globalThis as ShellGlobals;

/** The platform exactly as the bridge names it (an unknown name included). */
export function bridgePlatform(): string {
  const { CapacitorCustomPlatform, androidBridge, webkit } = shell();
  if (CapacitorCustomPlatform) return CapacitorCustomPlatform.name;
  if (androidBridge) return 'android';
  if (webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside the phone shell, false in a browser. */
export function isNativeApp(): boolean {
  return bridgePlatform() !== 'web';
}

export type NativePlatform = 'android' | 'ios' | 'web';

export function nativePlatform(): NativePlatform {
  const platform = bridgePlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/**
 * True when the bridge can serve the named plugin (natively, or through a web fallback). Asked by
 * the modules that register plugins, so the library that answers it has loaded by then.
 */
export function isPluginAvailable(name: string): boolean {
  return shell().Capacitor?.isPluginAvailable?.(name) === true;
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
