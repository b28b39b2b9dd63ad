import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** The platform the native bridge reports: "android" or "ios" inside the phone shell, else "web". */
export function platformName(): string {
  return Capacitor.getPlatform();
}

export const isKnownPlatform = (name: string): name is PlatformName =>
  name === 'android' || name === 'ios' || name === 'web';
