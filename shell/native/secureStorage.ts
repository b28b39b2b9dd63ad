import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { requireNativeApp } from './platform';

// The plugin's browser fallback keeps values in local storage, so secrets would land in browser
// storage: in a browser every call is refused before the plugin is reached.

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    requireNativeApp('secureStorage.getItem');
    return SecureStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    requireNativeApp('secureStorage.setItem');
    await SecureStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    requireNativeApp('secureStorage.removeItem');
    await SecureStorage.removeItem(key);
  },
};
