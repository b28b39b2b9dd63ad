// Loaded on demand by secureStorage, so a browser never fetches the plugin.
export { SecureStorage } from '@aparajita/capacitor-secure-storage';
