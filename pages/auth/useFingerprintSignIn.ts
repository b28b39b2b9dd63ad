import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { useLoginWithPassword } from '@/core/api/auth';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { useBiometricCredentials } from '@/shell/session/useBiometricCredentials';
import { useAuthFlow } from './authFlowContext';
import { mobileNumberMessage, toUsername } from '@/features/sign-in/index';

type FingerprintOptions = {
  passwordLogin: ReturnType<typeof useLoginWithPassword>;
  complete: (token: string) => Promise<unknown>;
  /** The button hides while the on-screen keyboard is open. */
  keyboardOpen: boolean;
  noFingerprintText: string;
};

/**
 * Sign-in with the credentials the phone shell keeps behind the fingerprint: offered once some are
 * stored and the fingerprint is on, and tried once by itself the first time it is offered.
 */
export function useFingerprintSignIn({ passwordLogin, complete, keyboardOpen, noFingerprintText }: FingerprintOptions) {
  const { cells } = useAuthFlow();
  const store = useStore();
  const biometric = useBiometricCredentials();
  const [credentialsStored, setCredentialsStored] = useState(false);
  const attempted = useRef(false);

  const { hasStoredCredentials, authenticateAndGetCredentials } = biometric;
  useEffect(() => {
    let live = true;
    void hasStoredCredentials().then((stored) => {
      if (live) setCredentialsStored(stored);
    });
    return () => {
      live = false;
    };
  }, [hasStoredCredentials]);

  const signIn = async () => {
    if (!(await hasStoredCredentials())) showSnackbar({ message: noFingerprintText, variant: 'error' });
    const credentials = await authenticateAndGetCredentials();
    if (!credentials) return;
    const username = toUsername(credentials.username);
    if (username === null) {
      showSnackbar({ message: mobileNumberMessage, variant: 'error' });
      return;
    }
    store.set(cells.authLoadingAtom, true);
    let token: string;
    try {
      token = (await passwordLogin.mutateAsync({ data: { username, password: credentials.password } })).data.token;
    } catch {
      store.set(cells.authLoadingAtom, false);
      return;
    }
    await complete(token);
  };

  const offered = !keyboardOpen && biometric.status?.isFingerprintActive === true && credentialsStored;
  useEffect(() => {
    if (!offered || attempted.current) return;
    attempted.current = true;
    void signIn();
    // The attempt runs once, the first time the button is offered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offered]);

  return { offered, loading: biometric.loading, signIn };
}
