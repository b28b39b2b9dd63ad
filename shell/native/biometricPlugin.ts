// Loaded on demand by biometricAuth, so a browser never fetches the plugin.
export { BiometricAuth } from '@aparajita/capacitor-biometric-auth';
