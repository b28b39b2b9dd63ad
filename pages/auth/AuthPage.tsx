import { authPageCells } from './authPageCells';
import { SignInPage } from './SignInPage';
import { leaveAuthForPanel } from './signInNavigation';

/** "/auth": the sign-in page. */
export function AuthPage() {
  return <SignInPage cells={authPageCells} leave={leaveAuthForPanel} twin={false} canonicalPath="/auth" />;
}
