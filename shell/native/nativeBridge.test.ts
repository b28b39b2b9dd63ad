const plugins = vi.hoisted(() => {
  const plugin = (...names: string[]) => Object.fromEntries(names.map((name) => [name, vi.fn(async () => ({}))]));
  return {
    App: plugin('addListener', 'minimizeApp', 'getInfo'),
    Browser: plugin('open'),
    Device: plugin('getInfo'),
    Keyboard: plugin('addListener'),
    Preferences: plugin('get', 'set'),
    PushNotifications: plugin('checkPermissions', 'requestPermissions', 'register', 'addListener', 'removeAllListeners'),
    Share: plugin('canShare', 'share'),
    SplashScreen: plugin('hide'),
    StatusBar: plugin('setOverlaysWebView', 'setBackgroundColor'),
    SafeArea: plugin('enable'),
    FirebaseAnalytics: plugin('setCollectionEnabled'),
    CapacitorUpdater: plugin('notifyAppReady', 'getDeviceId', 'setCustomId'),
    AppLauncher: plugin('openUrl'),
  };
});
const platform = vi.hoisted(() => ({ native: false }));

vi.mock('@capacitor/app', () => ({ App: plugins.App }));
vi.mock('@capacitor/browser', () => ({ Browser: plugins.Browser }));
vi.mock('@capacitor/device', () => ({ Device: plugins.Device }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugins.Keyboard }));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugins.Preferences }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugins.PushNotifications }));
vi.mock('@capacitor/share', () => ({ Share: plugins.Share }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugins.SplashScreen }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugins.StatusBar }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.AppLauncher }));
vi.mock('@capgo/capacitor-updater', () => ({ CapacitorUpdater: plugins.CapacitorUpdater }));
vi.mock('./shellPlugins', () => ({ SafeArea: plugins.SafeArea, FirebaseAnalytics: plugins.FirebaseAnalytics }));
vi.mock('./platform', () => ({ isNativeApp: () => platform.native, isPluginAvailable: () => platform.native }));

import * as bridge from './nativeBridge';

const pluginCalls = () =>
  Object.entries(plugins).flatMap(([plugin, operations]) =>
    Object.entries(operations)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([operation]) => `${plugin}.${operation}`),
  );

// Every operation of the bridge, called once with harmless arguments.
async function callEverything() {
  const noop = () => {};
  const answers = await Promise.all([
    bridge.nativeApp.onBackButton(noop),
    bridge.nativeApp.onUrlOpen(noop),
    bridge.nativeApp.onResume(noop),
    bridge.nativeApp.minimize(),
    bridge.nativeApp.getInfo(),
    bridge.deviceInfo.getInfo(),
    bridge.nativePush.checkPermissions(),
    bridge.nativePush.requestPermissions(),
    bridge.nativePush.register(),
    bridge.nativePush.onRegistration(noop),
    bridge.nativePush.onRegistrationError(noop),
    bridge.nativePush.onNotificationTapped(noop),
    bridge.nativePush.removeAllListeners(),
    bridge.statusBar.setOverlaysWebView(true),
    bridge.statusBar.setBackgroundColor('#000000'),
    bridge.safeArea.enable(),
    bridge.splashScreen.hide(),
    bridge.analytics.setCollectionEnabled(true),
    bridge.liveUpdater.notifyAppReady(),
    bridge.liveUpdater.getDeviceId(),
    bridge.liveUpdater.setCustomId('Myket'),
    bridge.inAppBrowser.open('https://gold.example/app-download'),
    bridge.appLauncher.openUrl('tg://resolve?domain=velorin'),
    bridge.keyboard.onShow(noop),
    bridge.keyboard.onHide(noop),
    bridge.shareSheet.canShare(),
    bridge.shareSheet.share({ text: 'x' }).catch(() => 'no share sheet'),
  ]);
  return answers;
}

afterEach(() => {
  platform.native = false;
  for (const operations of Object.values(plugins)) for (const spy of Object.values(operations)) spy.mockClear();
});

describe('nativeBridge', () => {
  it('in a browser reaches no plugin: listeners are inert handles and questions answer nothing', async () => {
    const answers = await callEverything();
    expect(pluginCalls()).toEqual([]);
    await expect(bridge.nativeApp.getInfo()).resolves.toBeNull();
    await expect(bridge.liveUpdater.getDeviceId()).resolves.toBeNull();
    const handles = answers.filter((answer) => typeof answer === 'object' && answer !== null && 'remove' in answer);
    expect(handles).toHaveLength(8);
  });

  it('in the phone shell passes every call to its plugin', async () => {
    platform.native = true;
    plugins.App.getInfo!.mockResolvedValue({ version: '2.8.11', build: '2811' } as never);
    plugins.CapacitorUpdater.getDeviceId!.mockResolvedValue({ deviceId: 'device-7' } as never);
    await callEverything();
    expect(pluginCalls()).toEqual(
      expect.arrayContaining([
        'App.addListener',
        'App.minimizeApp',
        'PushNotifications.register',
        'StatusBar.setOverlaysWebView',
        'SafeArea.enable',
        'FirebaseAnalytics.setCollectionEnabled',
        'CapacitorUpdater.notifyAppReady',
        'CapacitorUpdater.setCustomId',
        'Browser.open',
        'AppLauncher.openUrl',
      ]),
    );
    expect(plugins.SafeArea.enable).toHaveBeenCalledWith({ config: {} });
    await expect(bridge.nativeApp.getInfo()).resolves.toEqual({ version: '2.8.11', build: '2811' });
    await expect(bridge.liveUpdater.getDeviceId()).resolves.toBe('device-7');
  });

  it.each([
    [{ completed: true }, true],
    [{ completed: false }, false],
    [{}, false],
  ])('reports the launcher answer %j as completed %s', async (answer, completed) => {
    platform.native = true;
    plugins.AppLauncher.openUrl!.mockResolvedValue(answer as never);
    await expect(bridge.appLauncher.openUrl('tg://resolve?domain=velorin')).resolves.toBe(completed);
    expect(plugins.AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'tg://resolve?domain=velorin' });
  });

  it('asks the browser whether it can share, and shares through it', async () => {
    expect(await bridge.shareSheet.canShare()).toEqual({ value: false });
    await expect(bridge.shareSheet.share({ text: 'x' })).rejects.toThrow();
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { share });
    try {
      expect(await bridge.shareSheet.canShare()).toEqual({ value: true });
      await bridge.shareSheet.share({ dialogTitle: 'عنوان', text: 'متن' });
      expect(share).toHaveBeenCalledWith({ title: 'عنوان', text: 'متن', url: undefined });
      expect(pluginCalls()).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keeps preferences working in a browser, through the fallback in browser storage', async () => {
    plugins.Preferences.get!.mockResolvedValue({ value: 'abc' } as never);
    await expect(bridge.preferences.get('uuid')).resolves.toBe('abc');
    await bridge.preferences.set('uuid', 'def');
    expect(plugins.Preferences.set).toHaveBeenCalledWith({ key: 'uuid', value: 'def' });
  });
});
