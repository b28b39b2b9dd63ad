import { registerPlugin } from '@capacitor/core';

// Plugins the shell registers under its own names. Registering makes no native call; a web
// fallback is loaded only when a browser first calls the plugin.

export type SafeAreaConfig = Record<string, unknown>;

export interface SafeAreaPlugin {
  enable(options: { config: SafeAreaConfig }): Promise<void>;
}

export interface AnalyticsPlugin {
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
}

export const SafeArea = registerPlugin<SafeAreaPlugin>('SafeArea', {
  web: () => import('./shellPluginsWeb').then((m) => new m.SafeAreaWeb()),
});

/** The analytics collection switch of the phone shell. */
export const FirebaseAnalytics = registerPlugin<AnalyticsPlugin>('FirebaseAnalytics', {
  web: () => import('./shellPluginsWeb').then((m) => new m.AnalyticsWeb()),
});
