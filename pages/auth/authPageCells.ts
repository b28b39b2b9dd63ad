import { atom } from 'jotai';
import { createAuthCells, scrollByAtomOver } from './authCells';

/** The sign-in frame's scrolling column, registered by the frame while it is mounted. */
export const authScrollContainerAtom = atom<HTMLElement | null>(null);

/** The cells of /auth, shared by the whole application (the home page's phone field writes its number). */
export const authPageCells = createAuthCells(scrollByAtomOver(authScrollContainerAtom));

/** The cells of /gauth: its own copies, tied to nothing outside the page. */
export const gauthPageCells = createAuthCells(scrollByAtomOver(authScrollContainerAtom));

export const {
  stepAtom,
  authTypeAtom,
  loginMethodAtom,
  authPhoneAtom,
  authLoadingAtom,
  captchaTokenAtom,
  authScrollByAtom,
} = authPageCells;
