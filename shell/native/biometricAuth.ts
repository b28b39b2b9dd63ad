import {
  BiometricAuth,
  BiometryErrorType,
  BiometryType,
  type AuthenticateOptions,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { isNativeApp, requireNativeApp } from './platform';

export { BiometryType, type AuthenticateOptions, type CheckBiometryResult };

// The plugin's browser fallback pretends to have a sensor; a browser reports none instead.
export const noBiometry: CheckBiometryResult = Object.freeze({
  isAvailable: false,
  strongBiometryIsAvailable: false,
  biometryType: BiometryType.none,
  biometryTypes: [],
  deviceIsSecure: false,
  reason: '',
  code: BiometryErrorType.biometryNotAvailable,
});

export type ListenerHandle = { remove: () => Promise<void> };

export const biometricAuth = {
  checkBiometry(): Promise<CheckBiometryResult> {
    return isNativeApp() ? BiometricAuth.checkBiometry() : Promise.resolve(noBiometry);
  },
  async authenticate(options: AuthenticateOptions): Promise<void> {
    requireNativeApp('biometricAuth.authenticate');
    await BiometricAuth.authenticate(options);
  },
  /** Called with a fresh check each time the app returns to the foreground; nothing in a browser. */
  async addResumeListener(listener: (info: CheckBiometryResult) => void): Promise<ListenerHandle> {
    if (!isNativeApp()) return { remove: async () => {} };
    return BiometricAuth.addResumeListener(listener);
  },
};
