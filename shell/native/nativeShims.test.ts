// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('./platform', async (original) => ({
  ...(await original<typeof import('./platform')>()),
  isNativeApp: () => platform.native,
}));

const ownPlugins = vi.hoisted(() => ({
  getPassword: vi.fn(),
  savePassword: vi.fn(),
}));
vi.mock('./passwordRetriever', () => ({ PasswordRetriever: { getPassword: ownPlugins.getPassword } }));
vi.mock('./passwordAutofill', () => ({ PasswordAutofill: { savePassword: ownPlugins.savePassword } }));

import { AndroidSmsRetrieverWeb } from './androidSmsRetrieverWeb';
import { PasswordAutofillWeb } from './passwordAutofillWeb';
import { setSafeAreaVariables } from './safeAreaVariables';
import { readSavedPassword, savePasswordToManager } from './savedPasswords';
import { useWebOtpReader } from './webOtp';

afterEach(() => {
  platform.native = false;
  ownPlugins.getPassword.mockReset();
  ownPlugins.savePassword.mockReset();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(window, 'PasswordCredential');
  Reflect.deleteProperty(window, 'OTPCredential');
});

describe('web fallbacks of the app plugins', () => {
  it('the SMS retriever gives its version "web" and refuses the rest with their messages', async () => {
    const web = new AndroidSmsRetrieverWeb();
    await expect(web.getPluginVersion()).resolves.toEqual({ version: 'web' });
    for (const operation of ['startWatch', 'stopWatch', 'getHashString', 'getPhoneNumber'] as const) {
      await expect(web[operation]()).rejects.toMatchObject({
        code: 'UNIMPLEMENTED',
        message: `${operation} is only available on Android.`,
      });
    }
  });

  it('password saving is refused on the web', async () => {
    await expect(new PasswordAutofillWeb().savePassword()).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
      message: 'Not implemented on web.',
    });
  });
});

class FakePasswordCredential {
  constructor(readonly init: { id: string; password: string; name?: string }) {}
}

function stubCredentialStore() {
  const store = vi.fn(async () => undefined);
  Object.assign(window, { PasswordCredential: FakePasswordCredential });
  vi.stubGlobal('navigator', { ...navigator, credentials: { store, get: vi.fn() } });
  return store;
}

describe('savePasswordToManager', () => {
  it.each([
    ['an empty password', { id: '09121234567', password: '' }],
    ['no id', { id: undefined, password: 'secret-1' }],
  ])('with %s stores nothing on any platform', async (_, credential) => {
    const store = stubCredentialStore();
    for (const native of [false, true]) {
      platform.native = native;
      await savePasswordToManager(credential);
    }
    expect(store).not.toHaveBeenCalled();
    expect(ownPlugins.savePassword).not.toHaveBeenCalled();
  });

  it('returns quietly in a browser without password credentials', async () => {
    await expect(savePasswordToManager({ id: '09121234567', password: 'secret-1' })).resolves.toBeUndefined();
  });

  it('stores exactly one credential with id, password and name where the browser offers them', async () => {
    const store = stubCredentialStore();
    await savePasswordToManager({ id: '09121234567', password: 'secret-1', name: 'علی' });
    expect(store).toHaveBeenCalledTimes(1);
    expect((store.mock.calls[0] as unknown[])[0]).toEqual(
      new FakePasswordCredential({ id: '09121234567', password: 'secret-1', name: 'علی' }),
    );
  });

  it('in the phone shell offers user name and password to the platform, without the name, and swallows a refusal', async () => {
    platform.native = true;
    ownPlugins.savePassword.mockRejectedValue({ code: 'CANCELED' });
    const store = stubCredentialStore();
    await expect(savePasswordToManager({ id: '09121234567', password: 'secret-1', name: 'علی' })).resolves.toBeUndefined();
    expect(ownPlugins.savePassword).toHaveBeenCalledWith({ username: '09121234567', password: 'secret-1' });
    expect(store).not.toHaveBeenCalled();
  });
});

describe('readSavedPassword', () => {
  it('gives nothing in a browser without asking any plugin', async () => {
    await expect(readSavedPassword()).resolves.toBeUndefined();
    expect(ownPlugins.getPassword).not.toHaveBeenCalled();
  });

  it.each([
    [{ username: '09121234567', password: 'secret-1' }, { username: '09121234567', password: 'secret-1' }],
    [{ username: '', password: 'secret-1' }, undefined],
    [{ username: '09121234567' }, undefined],
  ])('in the phone shell turns %j into %j', async (answer, expected) => {
    platform.native = true;
    ownPlugins.getPassword.mockResolvedValue(answer);
    await expect(readSavedPassword()).resolves.toEqual(expected);
  });

  it('gives nothing when the platform fails', async () => {
    platform.native = true;
    ownPlugins.getPassword.mockRejectedValue(new Error('no manager'));
    await expect(readSavedPassword()).resolves.toBeUndefined();
  });
});

describe('useWebOtpReader', () => {
  function stubWebOtp() {
    const reads: { signal: AbortSignal; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
    const get = vi.fn(
      (request: { signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          reads.push({ signal: request.signal, resolve, reject });
        }),
    );
    Object.assign(window, { OTPCredential: class {} });
    vi.stubGlobal('navigator', { ...navigator, credentials: { get, store: vi.fn() } });
    return { get, reads };
  }

  it('a second start aborts the first read, so only one stays pending', async () => {
    const { reads } = stubWebOtp();
    const onCode = vi.fn();
    const { result } = renderHook(() => useWebOtpReader(onCode));
    result.current.start();
    result.current.start();
    expect(reads).toHaveLength(2);
    expect(reads[0]!.signal.aborted).toBe(true);
    expect(reads[1]!.signal.aborted).toBe(false);
    await act(async () => reads[1]!.resolve({ code: '123456' }));
    expect(onCode).toHaveBeenCalledWith('123456');
  });

  it('abort after the code arrived does nothing, and the pair and callback stay those of the first render', async () => {
    const { reads } = stubWebOtp();
    const first = vi.fn();
    const later = vi.fn();
    const { result, rerender } = renderHook(({ onCode }) => useWebOtpReader(onCode), { initialProps: { onCode: first } });
    const pair = result.current;
    rerender({ onCode: later });
    expect(result.current).toBe(pair);
    result.current.start();
    await act(async () => reads[0]!.resolve({ code: '654321' }));
    result.current.abort();
    expect(reads[0]!.signal.aborted).toBe(false);
    expect(first).toHaveBeenCalledWith('654321');
    expect(later).not.toHaveBeenCalled();
  });

  it('ignores a refused read and does nothing where WebOTP is missing', async () => {
    const { reads, get } = stubWebOtp();
    const onCode = vi.fn();
    const { result } = renderHook(() => useWebOtpReader(onCode));
    result.current.start();
    await act(async () => reads[0]!.reject(new DOMException('aborted', 'AbortError')));
    Reflect.deleteProperty(window, 'OTPCredential');
    result.current.start();
    expect(get).toHaveBeenCalledTimes(1);
    expect(onCode).not.toHaveBeenCalled();
  });
});

it('sets the four safe-area variables on the root, top, left, bottom and right, never below 0 px', () => {
  const names: string[] = [];
  const root = { style: { setProperty: (name: string, value: string) => names.push(`${name}: ${value}`) } };
  setSafeAreaVariables(root as unknown as HTMLElement);
  expect(names.map((entry) => entry.split(':')[0])).toEqual([
    '--safe-area-inset-top',
    '--safe-area-inset-left',
    '--safe-area-inset-bottom',
    '--safe-area-inset-right',
  ]);
  expect(names[2]).toBe('--safe-area-inset-bottom: max(env(safe-area-inset-bottom), 0px)');
});
