import { requireNativeApp } from './platform';

// The plugin's browser fallback keeps values in local storage, so secrets would land in browser
// storage: in a browser every call is refused before the plugin is reached. The plugin is loaded
// on the first call, so a browser never fetches it.
// A plugin proxy answers every property, `then` included, so the promise resolves with the module.
const pluginModule = () => import('./secureStoragePlugin');

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    requireNativeApp('secureStorage.getItem');
    return (await pluginModule()).SecureStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    requireNativeApp('secureStorage.setItem');
    await (await pluginModule()).SecureStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    requireNativeApp('secureStorage.removeItem');
    await (await pluginModule()).SecureStorage.removeItem(key);
  },
};
