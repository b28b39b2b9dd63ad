import { atom } from 'jotai';

/**
 * The mobile number typed on the way to sign-in, as the writing form produced it (Persian or Latin
 * digits): the /auth page's forms write it, and the home page's phone field shows it again.
 */
export const authPhoneAtom = atom('');
