import * as plugin from '@aparajita/capacitor-biometric-auth';
import { BiometryType, biometricAuth, noBiometry } from './biometricAuth';

describe('biometricAuth in a browser', () => {
  it('keeps the plugin\'s biometry type values, which the stored status is compared against', () => {
    expect({ ...BiometryType }).toEqual(
      Object.fromEntries(Object.entries(plugin.BiometryType).filter(([name]) => Number.isNaN(Number(name)))),
    );
    expect(noBiometry.code).toBe(plugin.BiometryErrorType.biometryNotAvailable);
  });

  it('reports no sensor, refuses to authenticate and listens to nothing', async () => {
    await expect(biometricAuth.checkBiometry()).resolves.toBe(noBiometry);
    await expect(biometricAuth.authenticate({ reason: 'x' })).rejects.toThrow();
    await expect((await biometricAuth.addResumeListener(() => {})).remove()).resolves.toBeUndefined();
  });
});
