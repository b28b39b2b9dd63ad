import { useStore } from 'jotai';
import { useCallback } from 'react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { useSetUserToken } from '@/core/session/useSetUserToken';
import { afterCodeLogin, afterPasswordLogin } from './authFlow';
import { useAuthFlow } from './authFlowContext';
import { preloadSignInForms } from './lazyForms';

export const signInTexts = {
  signedIn: 'با موفقیت وارد شدید.',
  signedInByCode: 'با موفقیت وارد شدید',
  codeSent: 'رمز یکبار مصرف ارسال شد',
} as const;

// Every step below still runs after the token is stored, when the page has already swapped the
// form for its loading splash: the cells are written through the store, never through a form's state.

/** Completes a password or fingerprint sign-in: token stored, the user sent on, the cells reset. */
export function usePasswordSignInCompletion() {
  const { cells, leave } = useAuthFlow();
  const store = useStore();
  const setUserToken = useSetUserToken();
  return useCallback(
    async (token: string) => {
      const next = afterPasswordLogin();
      const method = store.get(cells.loginMethodAtom);
      // First, so that the page (which leaves only in the "login" flow) never holds on to a token.
      store.set(cells.authTypeAtom, next.authType);
      await setUserToken(token);
      void leave();
      store.set(cells.authLoadingAtom, false);
      showSnackbar({ message: signInTexts.signedIn, variant: 'success' });
      store.set(cells.stepAtom, next.step);
      store.set(cells.authTypeAtom, next.authType);
      if (method === 'password') store.set(cells.authPhoneAtom, '');
    },
    [cells, leave, setUserToken, store],
  );
}

/** Routes the answer of an accepted one-time code: the new-password form, or out into the panel. */
export function useCodeSignInCompletion() {
  const { cells, leave } = useAuthFlow();
  const store = useStore();
  const setUserToken = useSetUserToken();
  return useCallback(
    async (answer: { token: string; is_new_user?: boolean; has_password?: boolean }) => {
      const outcome = afterCodeLogin(answer, store.get(cells.authTypeAtom));
      // A password still to be set keeps /auth from leaving once the new status arrives.
      if (!outcome.leave) store.set(cells.authTypeAtom, outcome.authType);
      await setUserToken(answer.token);
      if (outcome.leave) {
        void leave();
        showSnackbar({ message: signInTexts.signedInByCode, variant: 'success' });
        store.set(cells.captchaTokenAtom, '');
      } else {
        // The code stays on screen, its button busy, until the new-password form is in.
        await preloadSignInForms();
      }
      store.set(cells.stepAtom, outcome.step);
      store.set(cells.authTypeAtom, outcome.authType);
    },
    [cells, leave, setUserToken, store],
  );
}
