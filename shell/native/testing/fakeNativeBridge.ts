/*
 * Simulates the native bridge in memory: tests set fakeNative, and the mocks read it at call time.
 * Listeners registered through the bridge land in one shared map, from which emitNative calls them
 * synchronously. Preferences work with the shell switched on or off. All of this state lives at
 * module level, so resetFakeNative must run between tests to keep them independent.
 */
import { vi } from 'vitest';
import type * as NativeBridge from '../nativeBridge';

// Stands in for shell/native/nativeBridge in unit tests:
//   vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
// Tests switch the phone shell on, fire native events and read what was called.

type Listener = (event: never) => void;
type EventName = 'backButton' | 'appUrlOpen' | 'resume' | 'registration' | 'registrationError' | 'notificationTapped';

const listeners = new Map<EventName, Set<Listener>>();
const preferenceValues = new Map<string, string>();

export const fakeNative = {
  native: false,
  pushPermission: 'prompt' as NativeBridge.PushPermission,
  appInfo: { version: '2.8.11', build: '2811' } as { version: string; build: string } | null,
  deviceId: 'updater-device-1' as string | null,
  /** What the app launcher answers: completed, not completed, or a failure. */
  launcherAnswer: 'completed' as 'completed' | 'not-completed' | 'fails',
  /** Completes every listener registration only when the returned function is called. */
  holdRegistrations: false,
  heldRegistrations: [] as (() => void)[],
};

/**
 * Builds the registration mock for one event. With the shell off it stores nothing and returns a
 * handle whose remove does nothing, so listenerCount stays 0.
 */
function listen(name: EventName) {
  return vi.fn(async (listener: Listener): Promise<NativeBridge.ListenerHandle> => {
    if (!fakeNative.native) return { remove: async () => {} };
    const handle = {
      remove: vi.fn(async () => {
        // The set may already be gone after removeAllListeners or a reset, hence the optional
        // access.
        listeners.get(name)?.delete(listener);
      }),
    };
    const add = () => {
      // A Set holds a listener registered twice only once, so it fires once and a single remove
      // drops it.
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
    };
    if (!fakeNative.holdRegistrations) {
      add();
      return handle;
    }
    return new Promise((resolve) => {
      // The listener is added only when a test calls the held function: an event fired earlier
      // misses it, and code awaiting the handle stays suspended until then.
      fakeNative.heldRegistrations.push(() => {
        add();
        resolve(handle);
      });
    });
  });
}

/** Fires a native event at every listener registered for it. */
export function emitNative(name: EventName, event?: unknown) {
  // Iterates over a copy, so a listener that adds or removes others during the event doesn't
  // change who receives it.
  for (const listener of [...(listeners.get(name) ?? [])]) (listener as (event: unknown) => void)(event);
}

export function listenerCount(name: EventName): number {
  return listeners.get(name)?.size ?? 0;
}

/**
 * The switch is read on each call, so a test may flip it after the mocks are built.
 */
const whenNative = <T>(value: () => T) => vi.fn(async () => (fakeNative.native ? value() : undefined));

/**
 * The satisfies clause makes a name missing from the real bridge, or unknown to it, a type error,
 * while members keep their mock types.
 */
export const fakeNativeBridge = {
  isNativeApp: vi.fn(() => fakeNative.native),
  isPluginAvailable: vi.fn(() => fakeNative.native),
  nativeApp: {
    onBackButton: listen('backButton'),
    onUrlOpen: listen('appUrlOpen'),
    onResume: listen('resume'),
    minimize: whenNative(() => undefined),
    getInfo: vi.fn(async () => (fakeNative.native ? fakeNative.appInfo : null)),
  },
  preferences: {
    get: vi.fn(async (key: string) => preferenceValues.get(key) ?? null),
    set: vi.fn(async (key: string, value: string) => {
      preferenceValues.set(key, value);
    }),
    isAvailable: vi.fn(() => true),
  },
  deviceInfo: {
    getInfo: vi.fn(async () => (fakeNative.native ? { operatingSystem: 'android', osVersion: '14' } : null)),
  },
  nativePush: {
    checkPermissions: vi.fn(async () => (fakeNative.native ? fakeNative.pushPermission : null)),
    requestPermissions: vi.fn(async () => (fakeNative.native ? 'granted' : null)),
    register: whenNative(() => undefined),
    onRegistration: listen('registration'),
    onRegistrationError: listen('registrationError'),
    onNotificationTapped: listen('notificationTapped'),
    removeAllListeners: vi.fn(async () => {
      // Drops the push events only; back button, URL and resume listeners stay registered.
      for (const name of ['registration', 'registrationError', 'notificationTapped'] as const) listeners.delete(name);
    }),
  },
  statusBar: { setOverlaysWebView: whenNative(() => undefined), setBackgroundColor: whenNative(() => undefined) },
  safeArea: { enable: whenNative(() => undefined) },
  splashScreen: { hide: whenNative(() => undefined) },
  analytics: { setCollectionEnabled: whenNative(() => undefined) },
  liveUpdater: {
    notifyAppReady: whenNative(() => undefined),
    getDeviceId: vi.fn(async () => (fakeNative.native ? fakeNative.deviceId : null)),
    setCustomId: whenNative(() => undefined),
  },
  inAppBrowser: { open: whenNative(() => undefined) },
  appLauncher: {
    openUrl: vi.fn(async (_url: string) => {
      if (!fakeNative.native) return false;
      if (fakeNative.launcherAnswer === 'fails') throw new Error('No app for the address');
      // 'not-completed' resolves to false, the same answer as with the shell off, whereas 'fails'
      // rejects.
      return fakeNative.launcherAnswer === 'completed';
    }),
  },
  keyboard: {
    isAvailable: vi.fn(() => fakeNative.native),
    onShow: vi.fn(async () => ({ remove: async () => {} })),
    onHide: vi.fn(async () => ({ remove: async () => {} })),
  },
  shareSheet: { canShare: vi.fn(async () => ({ value: fakeNative.native })), share: whenNative(() => undefined) },
} satisfies Record<keyof typeof NativeBridge, unknown>;

/** Back to a browser with no listeners, no stored preferences and fresh call records. */
export function resetFakeNative() {
  listeners.clear();
  preferenceValues.clear();
  // Assigns into the same object, because tests and mocks hold a reference to it. Registrations
  // still held are dropped, so their promises stay pending.
  Object.assign(fakeNative, {
    native: false,
    pushPermission: 'prompt',
    appInfo: { version: '2.8.11', build: '2811' },
    deviceId: 'updater-device-1',
    launcherAnswer: 'completed',
    holdRegistrations: false,
    heldRegistrations: [],
  });
  // Walks the nested bridge object down to its mocks. mockClear empties call records but keeps
  // implementations, so one that a test replaced outlives the reset.
  const clear = (value: unknown) => {
    if (typeof value === 'function' && 'mockClear' in value) (value as { mockClear: () => void }).mockClear();
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(clear);
  };
  clear(fakeNativeBridge);
}

/**
 * Stands in for shell/native/platform beside the bridge, with the same phone-shell switch:
 *   vi.mock('@/shell/native/platform', async (original) => (await import('@/shell/native/testing/fakeNativeBridge')).withFakePlatform(await original()));
 */
export function withFakePlatform<T extends object>(actual: T): T {
  // Only callers importing these two functions get the fakes: code inside the real module, such as
  // requireNativeApp, still calls its own isNativeApp.
  return { ...actual, isNativeApp: () => fakeNativeBridge.isNativeApp(), isPluginAvailable: () => fakeNativeBridge.isPluginAvailable() };
}
