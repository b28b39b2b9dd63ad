import { WebPlugin } from '@capacitor/core';
import type { AndroidSmsRetrieverPlugin } from './androidSmsRetriever';

export class AndroidSmsRetrieverWeb extends WebPlugin implements Omit<AndroidSmsRetrieverPlugin, 'addListener' | 'removeAllListeners'> {
  async startWatch(): Promise<void> {
    throw this.unimplemented('startWatch is only available on Android.');
  }

  async stopWatch(): Promise<void> {
    throw this.unimplemented('stopWatch is only available on Android.');
  }

  async getHashString(): Promise<{ hash: string }> {
    throw this.unimplemented('getHashString is only available on Android.');
  }

  async getPhoneNumber(): Promise<{ phoneNumber?: string }> {
    throw this.unimplemented('getPhoneNumber is only available on Android.');
  }

  async getPluginVersion(): Promise<{ version: string }> {
    return { version: 'web' };
  }
}
