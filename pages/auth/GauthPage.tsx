import { lateHydrated } from '@/kit/display/lateHydrated';
import { SignInHead } from './signInHead';

const GauthSignIn = lateHydrated(() => import('./signInScreens').then((module) => module.GauthSignIn));

/** "/gauth": the twin opened by its address; it replaces itself with back_to once signed in. */
export function GauthPage() {
  return (
    <>
      <SignInHead canonicalPath="/gauth" />
      <GauthSignIn />
    </>
  );
}
