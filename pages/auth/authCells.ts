import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import type { AuthStep, AuthType, LoginMethod } from './authFlow';

export type ScrollByAtom = WritableAtom<null, [distance?: number], void>;

/** The shared state cells of one sign-in page; /auth and /gauth each hold their own set. */
export type AuthCells = {
  stepAtom: PrimitiveAtom<AuthStep>;
  authTypeAtom: PrimitiveAtom<AuthType>;
  loginMethodAtom: PrimitiveAtom<LoginMethod>;
  /** The mobile number as the writing form produced it (Persian or Latin digits). */
  authPhoneAtom: PrimitiveAtom<string>;
  /** Busy mark of the submit buttons while a code request runs. */
  authLoadingAtom: PrimitiveAtom<boolean>;
  captchaTokenAtom: PrimitiveAtom<string>;
  /** Scrolls the sign-in frame's column by a distance (200 px when none is given). */
  authScrollByAtom: ScrollByAtom;
};

/** A page's own cells; the number cell is the one given, else a fresh one. */
export function createAuthCells(authScrollByAtom: ScrollByAtom, authPhoneAtom: PrimitiveAtom<string> = atom('')): AuthCells {
  return {
    stepAtom: atom<AuthStep>('login'),
    authTypeAtom: atom<AuthType>('login'),
    loginMethodAtom: atom<LoginMethod>('password'),
    authPhoneAtom,
    authLoadingAtom: atom(false),
    captchaTokenAtom: atom(''),
    authScrollByAtom,
  };
}

type Setter = <V>(cell: PrimitiveAtom<V>, value: V) => void;

/** What closing a sign-in page leaves behind: the sign-in form, the password method, no number. */
export function resetAuthCells(set: Setter, cells: AuthCells): void {
  set(cells.stepAtom, 'login');
  set(cells.authTypeAtom, 'login');
  set(cells.loginMethodAtom, 'password');
  set(cells.authPhoneAtom, '');
  set(cells.captchaTokenAtom, '');
  set(cells.authLoadingAtom, false);
}
