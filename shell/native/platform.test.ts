/*
 * Checks how the platform is derived from globals the phone shell injects, and that plugin
 * availability agrees with Capacitor's own answer. Each platform case writes its globals onto
 * globalThis and reads three functions from them, so it depends on the cleanup after the case
 * before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bridgePlatform, isNativeApp, isPluginAvailable, nativePlatform } from './platform';

const shell = globalThis as Record<string, unknown>;
const injected = ['CapacitorCustomPlatform', 'androidBridge', 'webkit'];
// A leftover androidBridge would turn the iOS case into 'android', since that bridge is tested
// first.
afterEach(() => injected.forEach((name) => delete shell[name]));

describe('the platform, read from what the phone shell injects', () => {
  it.each([
    ['a browser', {}, 'web', 'web', false],
    ['the Android shell', { androidBridge: {} }, 'android', 'android', true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios', 'ios', true],
    ['a browser with other WebKit handlers', { webkit: { messageHandlers: {} } }, 'web', 'web', false],
    ['a custom platform, named as given', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'electron', 'web', true],
  ])('%s', (_name, globals, bridge, platform, native) => {
    Object.assign(shell, globals);
    expect([bridgePlatform(), nativePlatform(), isNativeApp()]).toEqual([bridge, platform, native]);
  });
});

describe('plugin availability', () => {
  it('is answered as the library answers it once a plugin module has loaded it', async () => {
    const { Capacitor } = await import('@capacitor/core');
    // Loading this module registers Preferences with the library, which the final assertion needs.
    await import('@capacitor/preferences');
    for (const name of ['Preferences', 'Keyboard', 'NoSuchPlugin']) {
      expect(isPluginAvailable(name), name).toBe(Capacitor.isPluginAvailable(name));
    }
    expect(isPluginAvailable('Preferences')).toBe(true);
  });
});
