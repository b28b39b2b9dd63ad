import { authFocusTopAtom } from '@/shell/auth/authScroll';
import { createAuthCells } from './authCells';

/** The cells of /auth, shared by the whole application (the home page's phone field writes its number). */
export const authPageCells = createAuthCells(authFocusTopAtom);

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
