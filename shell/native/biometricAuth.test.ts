import * as plugin from '@aparajita/capacitor-biometric-auth';
import { BiometryType, biometricAuth, noBiometry } from './biometricAuth';
import { secureStorage } from './secureStorage';

const shell = vi.hoisted(() => ({ native: false }));
vi.mock('./platform', async (original) => {
  const real = await original<typeof import('./platform')>();
  return {
    ...real,
    isNativeApp: () => shell.native,
    requireNativeApp: (operation: string) => {
      if (!shell.native) throw new real.NativeOnlyError(operation);
    },
  };
});

// Like a plugin proxy, each answers every property with a method, `then` included, whose native call
// fails: awaiting the plugin itself would reach that call instead of the plugin.
function proxyLike(answers: Record<string, unknown>) {
  return new Proxy(answers, {
    get: (target, name) =>
      name in target ? target[name as string] : () => Promise.reject(new Error(`${String(name)} is not implemented`)),
  });
}
const sensor = { ...noBiometry, isAvailable: true };
vi.mock('./biometricPlugin', () => ({ BiometricAuth: proxyLike({ checkBiometry: async () => sensor }) }));
vi.mock('./secureStoragePlugin', () => ({ SecureStorage: proxyLike({ getItem: async (key: string) => `stored ${key}` }) }));

afterEach(() => {
  shell.native = false;
});

describe('biometricAuth and secureStorage', () => {
  it("keep the plugin's biometry type values, which the stored status is compared against", () => {
    expect({ ...BiometryType }).toEqual(
      Object.fromEntries(Object.entries(plugin.BiometryType).filter(([name]) => Number.isNaN(Number(name)))),
    );
    expect(noBiometry.code).toBe(plugin.BiometryErrorType.biometryNotAvailable);
  });

  it('in a browser report no sensor, refuse to authenticate or read, and listen to nothing', async () => {
    await expect(biometricAuth.checkBiometry()).resolves.toBe(noBiometry);
    await expect(biometricAuth.authenticate({ reason: 'x' })).rejects.toThrow();
    await expect(secureStorage.getItem('key')).rejects.toThrow();
    await expect((await biometricAuth.addResumeListener(() => {})).remove()).resolves.toBeUndefined();
  });

  it('in the phone shell reach the plugins loaded on first use', async () => {
    shell.native = true;
    await expect(biometricAuth.checkBiometry()).resolves.toBe(sensor);
    await expect(secureStorage.getItem('key')).resolves.toBe('stored key');
  });
});
