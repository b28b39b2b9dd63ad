import { registerPlugin } from '@capacitor/core';

/** The codes with which the native `savePassword` fails. */
export enum ErrorCode {
  Canceled = 'CANCELED',
  SaveFailed = 'SAVE_FAILED',
}

export interface PasswordAutofillPlugin {
  /** Offers the credential to the platform's password manager. */
  savePassword(options: { username: string; password: string }): Promise<void>;
}

export const PasswordAutofill = registerPlugin<PasswordAutofillPlugin>('PasswordAutofill', {
  web: () => import('./passwordAutofillWeb').then((m) => new m.PasswordAutofillWeb()),
});
