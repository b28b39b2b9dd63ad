import { WebPlugin } from '@capacitor/core';
import type { AnalyticsPlugin, SafeAreaPlugin } from './shellPlugins';

// A browser pads with the CSS environment insets itself and collects no app analytics.

export class SafeAreaWeb extends WebPlugin implements SafeAreaPlugin {
  async enable(): Promise<void> {}
}

export class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  async setCollectionEnabled(): Promise<void> {}
}
