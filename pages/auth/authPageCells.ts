import { authPhoneAtom as typedNumberAtom } from '@/features/sign-in/index';
import { authFocusTopAtom } from '@/shell/auth/authScroll';
import { createAuthCells } from './authCells';

/** The cells of /auth, shared by the whole application (its number is the one the home page's phone field shows). */
export const authPageCells = createAuthCells(authFocusTopAtom, typedNumberAtom);

/**
 * The cells of /gauth: its own copies, tied to nothing outside the page. Both pages stand in the
 * same sign-in frame, so a focused field scrolls that frame's panel on either.
 */
export const gauthPageCells = createAuthCells(authFocusTopAtom);

export const {
  stepAtom,
  authTypeAtom,
  loginMethodAtom,
  authPhoneAtom,
  authLoadingAtom,
  captchaTokenAtom,
  authScrollByAtom,
} = authPageCells;
