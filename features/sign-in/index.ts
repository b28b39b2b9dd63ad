// Sign-in: the mobile number's rules (an Iranian mobile number, the service's user name of it) and
// the number typed on the way to /auth, which the home page's phone field shares.
export { authPhoneAtom } from './signInNumber';
export { mobileNumberMessage, toMobileNumber, toUsername } from './mobileNumber';
