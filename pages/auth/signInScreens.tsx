import { authPageCells, gauthPageCells } from './authPageCells';
import { SignInPage } from './SignInPage';
import { leaveAuthForPanel, leaveGauth } from './signInNavigation';

// The forms' part of each sign-in page, loaded after the page's first load.

/** "/auth": the sign-in page. */
export function AuthSignIn() {
  return <SignInPage cells={authPageCells} leave={leaveAuthForPanel} twin={false} />;
}

/** "/gauth": the twin opened by its address; it replaces itself with back_to once signed in. */
export function GauthSignIn() {
  return <SignInPage cells={gauthPageCells} leave={leaveGauth} twin />;
}
