import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { isNativeApp, isPluginAvailable } from './platform';
import { FirebaseAnalytics, SafeArea, type SafeAreaConfig } from './shellPlugins';

// The shell's plugin calls, one place for all of them. Importing this module registers the proxies
// (no native call). Outside the phone shell every operation is inert: listeners are never
// registered, calls resolve without reaching a plugin, questions answer "nothing". Preferences are
// the one exception: their browser fallback keeps values in browser storage (the installation id).

export { isNativeApp, isPluginAvailable } from './platform';

export type ListenerHandle = { remove: () => Promise<void> };

const inertHandle: ListenerHandle = { remove: async () => {} };

async function nativeOnly(call: () => Promise<unknown>): Promise<void> {
  if (isNativeApp()) await call();
}

export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';
export type TappedNotification = { notification?: { data?: unknown } };

export const nativeApp = {
  onBackButton(listener: (event: { canGoBack: boolean }) => void): Promise<ListenerHandle> {
    return isNativeApp() ? App.addListener('backButton', listener) : Promise.resolve(inertHandle);
  },
  onUrlOpen(listener: (event: { url: string }) => void): Promise<ListenerHandle> {
    return isNativeApp() ? App.addListener('appUrlOpen', listener) : Promise.resolve(inertHandle);
  },
  onResume(listener: () => void): Promise<ListenerHandle> {
    return isNativeApp() ? App.addListener('resume', listener) : Promise.resolve(inertHandle);
  },
  minimize: () => nativeOnly(() => App.minimizeApp()),
  /** The installed app's version and build, or nothing outside the phone shell. */
  async getInfo(): Promise<{ version: string; build: string } | null> {
    if (!isNativeApp() || !isPluginAvailable('App')) return null;
    const { version, build } = await App.getInfo();
    return { version, build };
  },
};

export const preferences = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  isAvailable: () => isPluginAvailable('Preferences'),
};

export const deviceInfo = {
  /** The phone's operating system, or nothing outside the phone shell. */
  async getInfo(): Promise<{ operatingSystem: string; osVersion: string } | null> {
    if (!isNativeApp() || !isPluginAvailable('Device')) return null;
    const { operatingSystem, osVersion } = await Device.getInfo();
    return { operatingSystem, osVersion };
  },
};

export const nativePush = {
  async checkPermissions(): Promise<PushPermission | null> {
    return isNativeApp() ? (await PushNotifications.checkPermissions()).receive : null;
  },
  async requestPermissions(): Promise<PushPermission | null> {
    return isNativeApp() ? (await PushNotifications.requestPermissions()).receive : null;
  },
  register: () => nativeOnly(() => PushNotifications.register()),
  onRegistration(listener: (token: { value: string }) => void): Promise<ListenerHandle> {
    return isNativeApp() ? PushNotifications.addListener('registration', listener) : Promise.resolve(inertHandle);
  },
  onRegistrationError(listener: (error: unknown) => void): Promise<ListenerHandle> {
    return isNativeApp() ? PushNotifications.addListener('registrationError', listener) : Promise.resolve(inertHandle);
  },
  onNotificationTapped(listener: (action: TappedNotification) => void): Promise<ListenerHandle> {
    return isNativeApp()
      ? PushNotifications.addListener('pushNotificationActionPerformed', listener)
      : Promise.resolve(inertHandle);
  },
  removeAllListeners: () => nativeOnly(() => PushNotifications.removeAllListeners()),
};

export const statusBar = {
  setOverlaysWebView: (overlay: boolean) => nativeOnly(() => StatusBar.setOverlaysWebView({ overlay })),
  /** Only where the bridge offers the status bar. */
  setBackgroundColor: (color: string) =>
    nativeOnly(async () => {
      if (isPluginAvailable('StatusBar')) await StatusBar.setBackgroundColor({ color });
    }),
};

export const safeArea = {
  enable: (config: SafeAreaConfig = {}) => nativeOnly(() => SafeArea.enable({ config })),
};

export const splashScreen = {
  hide: () => nativeOnly(() => SplashScreen.hide()),
};

export const analytics = {
  setCollectionEnabled: (enabled: boolean) => nativeOnly(() => FirebaseAnalytics.setCollectionEnabled({ enabled })),
};

// The updater patches the history on load, so a browser never loads it. A plugin proxy answers
// every property, `then` included, so it is never what a promise resolves with: the module is.
let updaterModule: Promise<typeof import('@capgo/capacitor-updater')> | undefined;
const loadUpdater = () =>
  (updaterModule ??= import('@capgo/capacitor-updater').catch((error: unknown) => {
    updaterModule = undefined;
    throw error;
  }));

export const liveUpdater = {
  notifyAppReady: () => nativeOnly(async () => (await loadUpdater()).CapacitorUpdater.notifyAppReady()),
  /** The updater's device id, or nothing outside the phone shell. */
  async getDeviceId(): Promise<string | null> {
    if (!isNativeApp()) return null;
    const { CapacitorUpdater } = await loadUpdater();
    return (await CapacitorUpdater.getDeviceId()).deviceId;
  },
  setCustomId: (customId: string) =>
    nativeOnly(async () => (await loadUpdater()).CapacitorUpdater.setCustomId({ customId })),
};

export const inAppBrowser = {
  open: (url: string) => nativeOnly(() => Browser.open({ url })),
};

// Loaded on the first launch, so that no page carries the launcher until it is used.
let launcherModule: Promise<typeof import('@capacitor/app-launcher')> | undefined;
const loadLauncher = () =>
  (launcherModule ??= import('@capacitor/app-launcher').catch((error: unknown) => {
    launcherModule = undefined;
    throw error;
  }));

export const appLauncher = {
  /** Hands the address to the app that owns it; true only when the launcher says it completed. */
  async openUrl(url: string): Promise<boolean> {
    if (!isNativeApp()) return false;
    const { AppLauncher } = await loadLauncher();
    return (await AppLauncher.openUrl({ url })).completed === true;
  },
};

export const keyboard = {
  isAvailable: () => isNativeApp() && isPluginAvailable('Keyboard'),
  onShow(listener: () => void): Promise<ListenerHandle> {
    return keyboard.isAvailable() ? Keyboard.addListener('keyboardWillShow', listener) : Promise.resolve(inertHandle);
  },
  onHide(listener: () => void): Promise<ListenerHandle> {
    return keyboard.isAvailable() ? Keyboard.addListener('keyboardWillHide', listener) : Promise.resolve(inertHandle);
  },
};

type ShareOptions = { title?: string; text?: string; url?: string; dialogTitle?: string };

const webShare = () => (typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator : null);

// On the web the browser's own share support stands in for the plugin, as its web form does.
export const shareSheet = {
  async canShare(): Promise<{ value: boolean }> {
    if (isNativeApp()) return Share.canShare();
    return { value: webShare() !== null };
  },
  /** Opens the share sheet; rejects when it fails, is dismissed or there is none. */
  async share(options: ShareOptions): Promise<void> {
    if (isNativeApp()) {
      await Share.share(options);
      return;
    }
    const browser = webShare();
    if (!browser) throw new Error('No share sheet');
    const { title, text, url } = options;
    await browser.share({ title: title ?? options.dialogTitle, text, url });
  },
};
