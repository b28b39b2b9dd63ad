import { registerPlugin } from '@capacitor/core';

/** The credential the platform's password manager holds for the app; either part may be empty. */
export interface PasswordRetrieverPlugin {
  getPassword(): Promise<{ username?: string; password?: string }>;
}

// No web fallback: a browser fails every call, so callers test for the phone shell first.
export const PasswordRetriever = registerPlugin<PasswordRetrieverPlugin>('PasswordRetriever');
