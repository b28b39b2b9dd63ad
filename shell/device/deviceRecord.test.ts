vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
const bridge = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('@/shell/native/platform', async (original) => ({
  ...(await original<typeof import('@/shell/native/platform')>()),
  bridgePlatform: () => bridge.platform,
}));

import { bundleVersion } from '@/core/config/version';
import { fakeNative, fakeNativeBridge, resetFakeNative } from '@/shell/native/testing/fakeNativeBridge';
import { collectDeviceInfo, collectNativeDeviceInfo, sanitizeDeviceText } from './deviceInfo';
import { upsertNativeDevice, upsertUserDevice, webDeviceRecord } from './userDevices';

const chromeOnAndroid =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

afterEach(() => {
  resetFakeNative();
  bridge.platform = 'web';
  vi.unstubAllGlobals();
});

describe('sanitizeDeviceText', () => {
  it.each([
    ['a run of tabs and blanks becomes one blank', '14 \t\t  beta', '14 beta'],
    ['angle brackets, quotes, backquote and backslash go', `<b>"1'2\`3\\4"</b>`, 'b1234/b'],
    ['control and format characters go', 'And\u0000roid\u200f', 'Android'],
    ['40 characters are cut to 36 and trimmed', `${'a'.repeat(35)} bcde`, 'a'.repeat(35)],
    ['blanks only leave nothing', ' \t\n ', undefined],
    ['removed characters only leave nothing', '<>"\'`\\', undefined],
    ['no text leaves nothing', undefined, undefined],
  ])('%s', (_, text, expected) => {
    expect(sanitizeDeviceText(text, 36)).toBe(expected);
  });
});

describe('collectNativeDeviceInfo', () => {
  it('gives nothing outside the phone shell', async () => {
    await expect(collectNativeDeviceInfo()).resolves.toEqual({});
    expect(fakeNativeBridge.deviceInfo.getInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['0', 0],
    ['2811', 2811],
    ['28a1', undefined],
    ['-3', undefined],
    ['', undefined],
    ['9007199254740992', undefined],
  ])('reads the build %j as app_version_code %j', async (build, code) => {
    fakeNative.native = true;
    fakeNative.appInfo = { version: '2.8.11', build };
    const info = await collectNativeDeviceInfo();
    expect(info.app_version_code).toBe(code);
    expect('app_version_code' in info).toBe(code !== undefined);
  });

  it('counts a failing question as no answer', async () => {
    fakeNative.native = true;
    fakeNativeBridge.nativeApp.getInfo.mockRejectedValueOnce(new Error('gone'));
    await expect(collectNativeDeviceInfo()).resolves.toEqual({ os: 'android', os_version: '14' });
  });
});

describe('collectDeviceInfo', () => {
  it('in a browser takes the parsed system and the bundle version', async () => {
    const info = await collectDeviceInfo(chromeOnAndroid);
    expect(info).toEqual({
      os: 'Android',
      os_version: '13',
      platform: 'web',
      app_version: bundleVersion,
      bundle_version: bundleVersion,
    });
  });

  it('leaves os and os_version out with a blank user agent and no native answer', async () => {
    const info = await collectDeviceInfo('   ');
    expect(info).not.toHaveProperty('os');
    expect(info).not.toHaveProperty('os_version');
  });

  it('prefers the phone answers over the parsed ones', async () => {
    fakeNative.native = true;
    bridge.platform = 'android';
    await expect(collectDeviceInfo(chromeOnAndroid)).resolves.toMatchObject({
      os: 'android',
      os_version: '14',
      platform: 'android',
      app_version: '2.8.11',
      app_version_code: 2811,
    });
  });

  it('sends an unknown platform as "web"', async () => {
    bridge.platform = 'electron';
    await expect(collectDeviceInfo('')).resolves.toMatchObject({ platform: 'web' });
  });
});

describe('getAppId', () => {
  beforeEach(() => vi.resetModules());

  it('two calls in one run share one lookup and one id; a fresh installation stores a new UUID', async () => {
    const { getAppId } = await import('./appId');
    const [first, second] = await Promise.all([getAppId(), getAppId()]);
    expect(first).toBe(second);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(fakeNativeBridge.preferences.get).toHaveBeenCalledTimes(1);
    expect(fakeNativeBridge.preferences.set).toHaveBeenCalledWith('uuid', first);
  });

  it('keeps a stored id', async () => {
    await fakeNativeBridge.preferences.set('uuid', 'stored-id');
    fakeNativeBridge.preferences.set.mockClear();
    const { getAppId } = await import('./appId');
    await expect(getAppId()).resolves.toBe('stored-id');
    expect(fakeNativeBridge.preferences.set).not.toHaveBeenCalled();
  });
});

describe('the device upsert', () => {
  function stubFetch() {
    const fetch = vi.fn(async (..._args: [string, RequestInit]) => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('posts the record as JSON, with fields that have no value left out', async () => {
    const fetch = stubFetch();
    await upsertUserDevice({ app_id: 'a-1', platform: 'web', fcm_token: undefined, bundle_version: '1.0.0' }, { headers: { 'X-Extra': '1' } });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('http://localhost:3000/api/v2/public/user-devices/upsert');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({ app_id: 'a-1', platform: 'web', bundle_version: '1.0.0' });
    expect((init.headers as Record<string, string>)['content-type'] ?? (init.headers as Record<string, string>)['Content-Type']).toBe(
      'application/json',
    );
  });

  it('gathers the phone record with the updater id and lays the extras over it', async () => {
    fakeNative.native = true;
    bridge.platform = 'android';
    const send = vi.fn();
    await upsertNativeDevice({ fcm_token: 'token-1', user_id: 42 }, send);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ device_id: 'updater-device-1', fcm_token: 'token-1', user_id: 42, platform: 'android' }),
    );
    expect(send.mock.calls[0]![0]).toHaveProperty('app_id');
  });

  it('sends nothing when gathering fails', async () => {
    fakeNative.native = true;
    fakeNativeBridge.liveUpdater.getDeviceId.mockRejectedValueOnce(new Error('updater missing'));
    const send = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await upsertNativeDevice({ fcm_token: 'token-1' }, send);
    expect(send).not.toHaveBeenCalled();
  });

  it('the browser record has no updater id, store, user or build number', async () => {
    const record = await webDeviceRecord('web-token');
    expect(Object.keys(record).sort()).toEqual(['app_id', 'app_version', 'bundle_version', 'fcm_token', 'platform']);
  });
});
