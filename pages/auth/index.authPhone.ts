// The number typed on the way to sign-in, for the home page's phone field, without the sign-in forms.
export { authPhoneAtom } from './authPageCells';
