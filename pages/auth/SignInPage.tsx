import { useAtomValue, useStore } from 'jotai';
import { useRouter } from 'next/router';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAuthUserCheck } from '@/core/api/auth';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { AppLoading } from '@/shell/root/AppLoading';
import { resetAuthCells, type AuthCells } from './authCells';
import { shouldLeaveAuthPage, type AuthStep } from './authFlow';
import { AuthFlowProvider, createFirstSight, type AuthFlow } from './authFlowContext';
import { NewPasswordForm, OtpEntranceForm, preloadSignInForms, SignUpForm } from './lazyForms';
import { LoginComponent } from './LoginComponent';
import { forgetLeaving } from './signInNavigation';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';

const forms: Record<AuthStep, () => ReactNode> = {
  login: () => <LoginComponent />,
  signup: () => <SignUpForm />,
  'otp-entrance': () => <OtpEntranceForm />,
  setpass: () => <NewPasswordForm />,
};

export type SignInPageProps = {
  cells: AuthCells;
  leave: () => Promise<void>;
  /** /gauth: a signed-in user never sees a form and is always sent on. */
  twin: boolean;
};

/**
 * The body shared by /auth and /gauth: the form of the current step, the sign-in form from the
 * first paint on (the export draws it) until the status says the visitor is signed in.
 */
export function SignInPage({ cells, leave, twin }: SignInPageProps) {
  const store = useStore();
  const router = useRouter();
  const nativeApp = useIsNativeApp();
  const status = useAuthUserCheck();
  const step = useAtomValue(cells.stepAtom);
  const authType = useAtomValue(cells.authTypeAtom);
  const [firstSight] = useState(createFirstSight);
  const flow = useMemo<AuthFlow>(() => ({ cells, leave, firstSight }), [cells, leave, firstSight]);
  // The export knows no status: the render that hydrates draws the form it drew.
  const signInStatus = useExportedWhileHydrating(status.data?.data?.status, undefined);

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

  // The first answer finds the form as the page opened it, perhaps already in use: only a later
  // "unauthorized" (a new address, or after "logged-in") starts the twin at the password form again.
  const lastSeen = useRef<{ status?: string; path?: string }>({});
  useEffect(() => {
    if (!twin) return;
    const before = lastSeen.current;
    lastSeen.current = { status: signInStatus, path: router.asPath };
    if (signInStatus === 'unauthorized') {
      if (before.status === undefined && (before.path === undefined || before.path === router.asPath)) return;
      store.set(cells.stepAtom, 'login');
      store.set(cells.authTypeAtom, 'login');
      store.set(cells.loginMethodAtom, 'password');
    } else if (signInStatus === 'logged-in' && router.isReady) {
      void leave();
    }
  }, [twin, signInStatus, router.isReady, router.asPath, store, cells, leave]);

  // A signed-in visitor sees no form on the way out.
  const splash = leavingAuth || (twin && signInStatus === 'logged-in');
  useEffect(() => {
    if (!splash) void preloadSignInForms();
  }, [splash]);

  return splash ? <AppLoading /> : <AuthFlowProvider flow={flow}>{forms[step]?.() ?? null}</AuthFlowProvider>;
}
