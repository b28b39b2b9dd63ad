import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The app's own plugin that waits for the sign-in SMS on Android. */
export interface AndroidSmsRetrieverPlugin {
  startWatch(): Promise<void>;
  stopWatch(): Promise<void>;
  /** The app's SMS signature hash, sent as the `signature` of a one-time-code request. */
  getHashString(): Promise<{ hash: string }>;
  getPhoneNumber(): Promise<{ phoneNumber?: string }>;
  getPluginVersion(): Promise<{ version: string }>;
  /** Every SMS received while watching; `message` is its whole text. */
  addListener(eventName: 'smsReceived', listener: (event: { message: string }) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

export const AndroidSmsRetriever = registerPlugin<AndroidSmsRetrieverPlugin>('AndroidSmsRetriever', {
  web: () => import('./androidSmsRetrieverWeb').then((m) => new m.AndroidSmsRetrieverWeb()),
});
