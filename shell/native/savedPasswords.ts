import { isNativeApp } from './platform';

export type SavedPassword = { username: string; password: string };

type PasswordCredentialInit = { id: string; password: string; name?: string };
type PasswordCredentialConstructor = new (init: PasswordCredentialInit) => Credential;

/** The credential the phone's password manager holds for the app, or nothing (always nothing in a browser). */
export async function readSavedPassword(): Promise<SavedPassword | undefined> {
  if (!isNativeApp()) return undefined;
  try {
    const { PasswordRetriever } = await import('./passwordRetriever');
    const { username, password } = await PasswordRetriever.getPassword();
    return username && password ? { username, password } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Offers the credential to the phone's password manager, or to the browser's through Credential
 * Management. Never fails; without an id or a password it does nothing.
 */
export async function savePasswordToManager({
  id,
  password,
  name,
}: {
  id: string | null | undefined;
  password: string | null | undefined;
  name?: string;
}): Promise<void> {
  if (!id || !password) return;
  if (isNativeApp()) {
    try {
      const { PasswordAutofill } = await import('./passwordAutofill');
      await PasswordAutofill.savePassword({ username: id, password });
    } catch {
      // declined or failed: nothing to tell the user
    }
    return;
  }
  if (typeof window === 'undefined') return;
  const Credential = (window as unknown as { PasswordCredential?: PasswordCredentialConstructor }).PasswordCredential;
  const container = typeof navigator !== 'undefined' ? navigator.credentials : undefined;
  if (typeof Credential !== 'function' || typeof container?.store !== 'function') return;
  try {
    await container.store(new Credential({ id, password, name }));
  } catch {
    // the browser refused; nothing to tell the user
  }
}
