import { useAtomValue, useStore } from 'jotai';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAuthUserCheck } from '@/core/api/auth';
import { absoluteSiteUrl } from '@/core/http/urls';
import { AppLoading } from '@/shell/root/AppLoading';
import { resetAuthCells, type AuthCells } from './authCells';
import { shouldLeaveAuthPage, type AuthStep } from './authFlow';
import { AuthFlowProvider, createFirstSight, type AuthFlow } from './authFlowContext';
import { LoginForm, NewPasswordForm, OtpEntranceForm, preloadLoginForm, preloadSignInForms, SignUpForm } from './lazyForms';
import { forgetLeaving } from './signInNavigation';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';

export const signInPageTitle = 'ورود | ثبت نام';

const forms: Record<AuthStep, () => ReactNode> = {
  login: () => <LoginForm />,
  signup: () => <SignUpForm />,
  'otp-entrance': () => <OtpEntranceForm />,
  setpass: () => <NewPasswordForm />,
};

export type SignInPageProps = {
  cells: AuthCells;
  leave: () => Promise<void>;
  /** /gauth: a signed-in user never sees a form and is always sent on. */
  twin: boolean;
  canonicalPath: '/auth' | '/gauth';
};

/** The body shared by /auth and /gauth: the sign-in status, then the form of the current step. */
export function SignInPage({ cells, leave, twin, canonicalPath }: SignInPageProps) {
  const store = useStore();
  const router = useRouter();
  const nativeApp = useIsNativeApp();
  const status = useAuthUserCheck();
  const step = useAtomValue(cells.stepAtom);
  const authType = useAtomValue(cells.authTypeAtom);
  const [firstSight] = useState(createFirstSight);
  const flow = useMemo<AuthFlow>(() => ({ cells, leave, firstSight }), [cells, leave, firstSight]);
  const signInStatus = status.data?.data?.status;

  // Closing the page in the middle of a flow: the next visit starts at the sign-in form.
  useEffect(
    () => () => {
      resetAuthCells(store.set, cells);
      forgetLeaving();
    },
    [store, cells],
  );

  const leavingAuth =
    !twin &&
    shouldLeaveAuthPage({
      status: signInStatus,
      authType,
      nativeApp,
      routerReady: router.isReady,
      pathname: router.pathname,
    });
  useEffect(() => {
    if (leavingAuth) void leave();
  }, [leavingAuth, leave]);

  useEffect(() => {
    if (!twin) return;
    if (signInStatus === 'unauthorized') {
      store.set(cells.stepAtom, 'login');
      store.set(cells.authTypeAtom, 'login');
      store.set(cells.loginMethodAtom, 'password');
    } else if (signInStatus === 'logged-in' && router.isReady) {
      void leave();
    }
  }, [twin, signInStatus, router.isReady, router.asPath, store, cells, leave]);

  useEffect(preloadLoginForm, []);

  // A signed-in visitor never sees a form on the way out.
  const splash = status.isLoading || leavingAuth || (twin && signInStatus === 'logged-in');
  useEffect(() => {
    if (!splash) void preloadSignInForms();
  }, [splash]);

  return (
    <>
      <Head>
        <title>{signInPageTitle}</title>
        <meta name="robots" content="nofollow, noindex" />
        <link rel="canonical" href={absoluteSiteUrl(canonicalPath)} />
      </Head>
      {splash ? <AppLoading /> : <AuthFlowProvider flow={flow}>{forms[step]?.() ?? null}</AuthFlowProvider>}
    </>
  );
}
