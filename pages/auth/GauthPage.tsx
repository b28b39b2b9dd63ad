import { gauthPageCells } from './authPageCells';
import { SignInPage } from './SignInPage';
import { leaveGauth } from './signInNavigation';

/** "/gauth": the twin opened by its address; it replaces itself with back_to once signed in. */
export function GauthPage() {
  return <SignInPage cells={gauthPageCells} leave={leaveGauth} twin canonicalPath="/gauth" />;
}
