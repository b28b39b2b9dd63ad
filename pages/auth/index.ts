// What other route groups use of the sign-in pages.
export { authPhoneAtom, authTypeAtom, stepAtom } from './authPageCells';
export { GauthPage } from './GauthPage';
export { toUsername } from './mobileNumber';
