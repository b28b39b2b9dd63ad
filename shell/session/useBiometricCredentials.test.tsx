// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { snackbarQueue } from '@/core/async/snackbarQueue';
import { BiometryType, type CheckBiometryResult } from '@/shell/native/biometricAuth';
import { credentialsKey, useBiometricCredentials } from './useBiometricCredentials';

const plugin = vi.hoisted(() => ({
  checkBiometry: vi.fn(),
  authenticate: vi.fn(),
  addResumeListener: vi.fn(),
  store: new Map<string, string>(),
  setItem: vi.fn(),
  native: false,
}));

vi.mock('@/shell/native/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/shell/native/platform')>();
  return {
    ...real,
    isNativeApp: () => plugin.native,
    requireNativeApp: (operation: string) => {
      if (!plugin.native) throw new real.NativeOnlyError(operation);
    },
  };
});

vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@aparajita/capacitor-biometric-auth')>()),
  BiometricAuth: {
    checkBiometry: plugin.checkBiometry,
    authenticate: plugin.authenticate,
    addResumeListener: plugin.addResumeListener,
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: vi.fn(async (key: string) => plugin.store.get(key) ?? null),
    setItem: plugin.setItem,
    removeItem: vi.fn(async (key: string) => void plugin.store.delete(key)),
  },
}));

function device(types: BiometryType[], isAvailable = true): CheckBiometryResult {
  return {
    isAvailable,
    strongBiometryIsAvailable: isAvailable,
    biometryType: types[0] ?? BiometryType.none,
    biometryTypes: types,
    deviceIsSecure: true,
    reason: '',
    code: '' as CheckBiometryResult['code'],
  };
}

const messages = () => snackbarQueue.getSnapshot().map(({ message, variant }) => ({ message, variant }));

async function mounted() {
  const hook = renderHook(() => useBiometricCredentials());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook.result;
}

beforeEach(() => {
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
  plugin.store.clear();
  plugin.setItem.mockImplementation(async (key: string, value: string) => void plugin.store.set(key, value));
  plugin.addResumeListener.mockResolvedValue({ remove: vi.fn(async () => {}) });
  plugin.authenticate.mockResolvedValue(undefined);
});
afterEach(() => vi.clearAllMocks());

describe('useBiometricCredentials in the phone shell', () => {
  beforeEach(() => {
    plugin.native = true;
  });
  afterEach(() => {
    plugin.native = false;
  });

  it('builds the status from the plugin: a fingerprint among several types counts', async () => {
    plugin.checkBiometry.mockResolvedValue(device([BiometryType.faceAuthentication, BiometryType.fingerprintAuthentication]));
    const result = await mounted();
    expect(result.current.status).toMatchObject({
      hasFingerprintSensor: true,
      isFingerprintActive: true,
      isAvailable: true,
      biometryType: BiometryType.faceAuthentication,
      strongBiometryAvailable: true,
    });
    expect(result.current.error).toBeNull();
  });

  it('without a fingerprint sensor warns and never opens the prompt', async () => {
    plugin.checkBiometry.mockResolvedValue(device([BiometryType.faceId]));
    plugin.store.set(credentialsKey, JSON.stringify({ username: '9120000000', password: 'secret12' }));
    const result = await mounted();

    let answer: unknown;
    await act(async () => {
      answer = await result.current.authenticateAndGetCredentials();
    });

    expect(answer).toBeNull();
    expect(plugin.authenticate).not.toHaveBeenCalled();
    expect(messages()).toEqual([{ message: 'اثرانگشت غیر فعال است', variant: 'warning' }]);
  });

  it('with the sensor but nothing stored shows the error and never opens the prompt', async () => {
    plugin.checkBiometry.mockResolvedValue(device([BiometryType.fingerprintAuthentication]));
    const result = await mounted();

    await act(async () => {
      expect(await result.current.authenticateAndGetCredentials()).toBeNull();
    });

    expect(plugin.authenticate).not.toHaveBeenCalled();
    expect(messages()).toEqual([{ message: 'اثر انگشت معتبر یافت نشد', variant: 'error' }]);
  });

  it('stores, prompts and gives back the credentials; clearing removes them', async () => {
    plugin.checkBiometry.mockResolvedValue(device([BiometryType.fingerprintAuthentication]));
    const result = await mounted();

    await act(async () => {
      expect(await result.current.storeCredentials('9120000000', 'secret12')).toBe(true);
      expect(await result.current.hasStoredCredentials()).toBe(true);
      expect(await result.current.authenticateAndGetCredentials({ allowDeviceCredential: false })).toEqual({
        username: '9120000000',
        password: 'secret12',
      });
      expect(await result.current.clearCredentials()).toBe(true);
      expect(await result.current.hasStoredCredentials()).toBe(false);
    });

    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({
        cancelTitle: 'لغو',
        androidTitle: 'ورود با اثر انگشت',
        androidSubtitle: 'برای ورود به برنامه, انگشت خود را روی سنسور قرار دهید.',
        allowDeviceCredential: false,
        androidConfirmationRequired: false,
      }),
    );
    expect(messages()).toEqual([{ message: 'با موفقیت ذخیره شد.', variant: 'success' }]);
  });

  it('a cancelled prompt shows the read failure and gives nothing', async () => {
    plugin.checkBiometry.mockResolvedValue(device([BiometryType.fingerprintAuthentication]));
    plugin.store.set(credentialsKey, JSON.stringify({ username: 'u', password: 'p' }));
    plugin.authenticate.mockRejectedValue(new Error('userCancel'));
    const result = await mounted();

    await act(async () => {
      expect(await result.current.authenticateAndGetCredentials()).toBeNull();
    });
    expect(messages()).toEqual([{ message: 'خواندن اثرانگشت با مشکل مواجه شد', variant: 'error' }]);
  });

  it('a failed status check keeps the error and no status, and checks again on resume', async () => {
    plugin.checkBiometry.mockRejectedValueOnce('bridge gone');
    const result = await mounted();
    expect(result.current.status).toBeNull();
    expect(result.current.error?.message).toBe('Unknown error');

    plugin.checkBiometry.mockResolvedValue(device([BiometryType.fingerprintAuthentication]));
    const onResume = plugin.addResumeListener.mock.calls[0]![0] as () => void;
    await act(async () => onResume());
    await waitFor(() => expect(result.current.status?.isFingerprintActive).toBe(true));
    expect(result.current.error).toBeNull();
  });
});

describe('useBiometricCredentials in a browser', () => {
  it('reports no fingerprint and never writes credentials anywhere', async () => {
    const result = await mounted();

    await act(async () => {
      expect(await result.current.storeCredentials('9120000000', 'secret12')).toBe(false);
      expect(await result.current.hasStoredCredentials()).toBe(false);
    });

    expect(result.current.status).toMatchObject({ isAvailable: false, isFingerprintActive: false });
    expect(plugin.checkBiometry).not.toHaveBeenCalled();
    expect(plugin.setItem).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    expect(messages()).toEqual([{ message: 'خطا در انجام درخواست', variant: 'error' }]);
  });
});
