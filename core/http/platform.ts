// Core names the platform in every request but never reads it itself: the phone bridge
// (shell/native/platform.ts) is the one reader and hands it over when it loads. Until then, and in
// Node, the platform is the web.

export type PlatformName = 'android' | 'ios' | 'web';

export type PlatformReader = {
  /** The platform exactly as the bridge names it (an unknown name included). */
  name: () => string;
  /** True inside the phone shell. */
  isNative: () => boolean;
};

const webPlatform: PlatformReader = { name: () => 'web', isNative: () => false };
let reader: PlatformReader = webPlatform;

/** Called by the bridge once; a test hands in its own reader and calls it again with none to restore the web. */
export function providePlatform(next: PlatformReader | undefined): void {
  reader = next ?? webPlatform;
}

/** The platform the native bridge reports: "android" or "ios" inside the phone shell, else "web". */
export function platformName(): string {
  return reader.name();
}

/** True inside the phone shell. */
export function isNativePlatform(): boolean {
  return reader.isNative();
}

export const isKnownPlatform = (name: string): name is PlatformName =>
  name === 'android' || name === 'ios' || name === 'web';
