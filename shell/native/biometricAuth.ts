import type * as Plugin from '@aparajita/capacitor-biometric-auth';
import { isNativeApp, requireNativeApp } from './platform';

export type AuthenticateOptions = Plugin.AuthenticateOptions;
export type CheckBiometryResult = Plugin.CheckBiometryResult;
export type BiometryType = Plugin.BiometryType;

// The plugin's enum values, copied so that reading them does not load the plugin in a browser.
export const BiometryType = {
  none: 0,
  touchId: 1,
  faceId: 2,
  fingerprintAuthentication: 3,
  faceAuthentication: 4,
  irisAuthentication: 5,
} as unknown as typeof Plugin.BiometryType;

// A plugin proxy answers every property, `then` included, so the promise resolves with the module.
const pluginModule = () => import('./biometricPlugin');

// The plugin's browser fallback pretends to have a sensor; a browser reports none instead.
export const noBiometry: CheckBiometryResult = Object.freeze({
  isAvailable: false,
  strongBiometryIsAvailable: false,
  biometryType: BiometryType.none,
  biometryTypes: [],
  deviceIsSecure: false,
  reason: '',
  code: 'biometryNotAvailable' as Plugin.BiometryErrorType,
});

export type ListenerHandle = { remove: () => Promise<void> };

export const biometricAuth = {
  async checkBiometry(): Promise<CheckBiometryResult> {
    return isNativeApp() ? (await pluginModule()).BiometricAuth.checkBiometry() : noBiometry;
  },
  async authenticate(options: AuthenticateOptions): Promise<void> {
    requireNativeApp('biometricAuth.authenticate');
    await (await pluginModule()).BiometricAuth.authenticate(options);
  },
  /** Called with a fresh check each time the app returns to the foreground; nothing in a browser. */
  async addResumeListener(listener: (info: CheckBiometryResult) => void): Promise<ListenerHandle> {
    if (!isNativeApp()) return { remove: async () => {} };
    return (await pluginModule()).BiometricAuth.addResumeListener(listener);
  },
};
