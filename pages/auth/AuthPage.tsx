import { lateHydrated } from '@/kit/display/lateHydrated';
import { SignInHead } from './signInHead';

// The export draws the sign-in form; its code, the sign-in status and the state cells hydrate it after the page.
const AuthSignIn = lateHydrated(() => import('./signInScreens').then((module) => module.AuthSignIn));

/** "/auth": the sign-in page. */
export function AuthPage() {
  return (
    <>
      <SignInHead canonicalPath="/auth" />
      <AuthSignIn />
    </>
  );
}
