/*
 * Browser side of password saving: the call rejects with Capacitor's UNIMPLEMENTED error, storing
 * nothing.
 */
import { WebPlugin } from '@capacitor/core';
import type { PasswordAutofillPlugin } from './passwordAutofill';

export class PasswordAutofillWeb extends WebPlugin implements PasswordAutofillPlugin {
  async savePassword(): Promise<void> {
    throw this.unimplemented('Not implemented on web.');
  }
}
