import { registerPlugin } from '@capacitor/core';
import { isNativeApp, isPluginAvailable } from './platform';

// The app's own store plugins and the URL launcher, registered as proxies when this module loads
// (no native call). Outside the phone shell, or where a store build lacks its plugin, a call is
// refused before any plugin is reached, so the caller shows its failure text.

interface MyketPlugin {
  openAppPage(): Promise<void>;
}

interface CafebazaarPlugin {
  openUpdateModal(): Promise<void>;
}

interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const Myket = registerPlugin<MyketPlugin>('Myket');
const Cafebazaar = registerPlugin<CafebazaarPlugin>('Cafebazaar');
const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher');

export class PluginUnavailableError extends Error {
  override readonly name = 'PluginUnavailableError';
  constructor(plugin: string) {
    super(`${plugin} is not available here.`);
  }
}

function requirePlugin(name: string): void {
  if (!isNativeApp() || !isPluginAvailable(name)) throw new PluginUnavailableError(name);
}

export const storePlugins = {
  /** Opens the app's page in the Myket store. */
  async openMyketAppPage(): Promise<void> {
    requirePlugin('Myket');
    await Myket.openAppPage();
  },
  /** Opens the Bazaar store's update dialog for the app. */
  async openCafebazaarUpdate(): Promise<void> {
    requirePlugin('Cafebazaar');
    await Cafebazaar.openUpdateModal();
  },
  /** Hands an address to the phone's own handler (the browser for a download); fails unless it completed. */
  async launchUrl(url: string): Promise<void> {
    requirePlugin('AppLauncher');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('The URL launcher did not complete.');
  },
};
