import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useAuthUserSendOtp } from '@/core/api/auth';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';
import type { ArcaptchaHandle } from './Arcaptcha';
import { useAuthFlow } from './authFlowContext';
import { toUsername } from '@/features/sign-in/index';
import { readSmsSignature, sendOtpBody } from './smsRetriever';
import { signInTexts } from './useSignInCompletion';

export type CodeRequestOptions = {
  captcha: RefObject<ArcaptchaHandle | null>;
  /** The number in the cells is not a mobile number; the captcha is already reset. */
  onBadNumber: () => void;
  /** The SMS signature sent along, so the phone shell can read the code from the message. */
  signature: () => Promise<string | undefined>;
};

/**
 * Asks the service for a one-time code for the number in the cells, with the captcha's token.
 * Settles true once the code is on its way; a refused request resets the captcha for the next press.
 */
export function useCodeRequest({ captcha, onBadNumber, signature }: CodeRequestOptions) {
  const { cells } = useAuthFlow();
  const store = useStore();
  const { mutateAsync: sendOtp } = useAuthUserSendOtp();
  return async (arcaptchaToken: string): Promise<boolean> => {
    const username = toUsername(store.get(cells.authPhoneAtom));
    if (username === null) {
      captcha.current?.onReset();
      onBadNumber();
      return false;
    }
    try {
      await sendOtp({ data: sendOtpBody(arcaptchaToken, username, await signature()) });
    } catch {
      captcha.current?.onReset();
      return false;
    }
    showSnackbar({ message: signInTexts.codeSent, variant: 'success' });
    return true;
  };
}

/** Phone shell: the app's SMS signature, read once when the form opens (after `delay` ms when given). */
export function useSmsSignature(delay?: number) {
  const nativeApp = useIsNativeApp();
  const signature = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!nativeApp) return;
    const read = () =>
      void readSmsSignature().then((hash) => {
        signature.current = hash;
      });
    if (delay === undefined) {
      read();
      return;
    }
    const timer = setTimeout(read, delay);
    return () => clearTimeout(timer);
  }, [nativeApp, delay]);
  return useCallback(async () => signature.current, []);
}
