/*
 * Decides what a customer sees on the gold transfer route: a loader, the send wizard, the
 * agreement, or nothing. The user and access queries feed a pure function, goldTransferBranch,
 * whose result drives both the rendering and two effects that leave for the dashboard. The
 * agreement flow reports back through the redirecting state, which covers the page with the loader
 * while that flow navigates on its own.
 */
import { useSetAtom } from 'jotai';
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { needsSendActivation, useGoldTransferAccess } from '@/core/api/goldTransferAccess';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { useSignedOutToSignIn } from '@/shell/panel/useSignedOutToSignIn';
import { AppLoading } from '@/shell/root/AppLoading';
import { goldTransferActivationModalOpenAtom } from '@/features/gold-transfer/index.access';
import type { GoldTransferTermsProps } from './GoldTransferTerms';

// Which branch shows is known only in the browser, once the customer is read: each loads after paint.
const GoldTransferSendContainer = dynamic<{ ownerName: string }>(
  () => import('./GoldTransferSendContainer').then((m) => m.GoldTransferSendContainer),
  { ssr: false },
);
const GoldTransferTerms = dynamic<GoldTransferTermsProps>(() => import('./GoldTransferTerms').then((m) => m.GoldTransferTerms), {
  ssr: false,
});

export type GoldTransferBranch = 'loading' | 'send' | 'activation' | 'none';

/**
 * The access type is taken from the hook itself, so a change in the hook's result shows up here as
 * a type error.
 */
type BranchInput = {
  userLoaded: boolean;
  access: ReturnType<typeof useGoldTransferAccess>;
  redirecting: boolean;
};

/** What the page shows, first match winning; "none" while the rule is still loading. */
export function goldTransferBranch({ userLoaded, access, redirecting }: BranchInput): {
  branch: GoldTransferBranch;
  noAccess: boolean;
  activationDialog: boolean;
} {
  const withAccess = userLoaded && access.canAccess;
  // Waits for isResolved, because canAccess being false before then does not yet mean a refusal
  // and would send the customer away too early.
  const noAccess = access.isResolved && !access.canAccess;
  // Undefined abilities count as not known yet, so no dialog is asked for until they arrive.
  const activationDialog = withAccess && access.abilities !== undefined && needsSendActivation(access.abilities);
  const send = withAccess && access.hasSignedAgreement && access.abilities?.internal_transfer_send_is_active === true;
  const activation = withAccess && !access.hasSignedAgreement;
  // The loader comes first so that the wizard does not flash up before a redirect. For example,
  // with access and a signed agreement but abilities still undefined, activationDialog, send and
  // activation are all false and the branch is "none".
  const branch: GoldTransferBranch =
    redirecting || activationDialog || noAccess ? 'loading' : send ? 'send' : activation ? 'activation' : 'none';
  return { branch, noAccess, activationDialog };
}

export function GoldTransferPage() {
  const router = useRouter();
  // The customer and access wait for the sign-in status, so a signed-out visitor is sent to sign-in from here.
  useSignedOutToSignIn();
  const user = useLoggedInUserInfo();
  const access = useGoldTransferAccess();
  // Raised by the agreement step once signing succeeds, and lowered again if its navigation fails.
  const [redirecting, setRedirecting] = useState(false);
  const openActivationModal = useSetAtom(goldTransferActivationModalOpenAtom);
  const { branch, noAccess, activationDialog } = goldTransferBranch({ userLoaded: user.isSuccess, access, redirecting });

  useEffect(() => {
    // Uses replace and not push, so the back button does not return to a page that would redirect
    // again.
    if (noAccess) void router.replace('/panel/dashboard').catch(() => undefined);
  }, [noAccess, router]);

  useEffect(() => {
    // Signing can change the access data while the agreement step is navigating; stopping here
    // keeps this effect from starting a second navigation.
    if (!activationDialog || redirecting) return;
    void router
      .replace('/panel/dashboard')
      .then((navigated) => {
        // The modal opens only after the dashboard is reached; a navigation that resolves to false
        // leaves it closed.
        if (navigated) openActivationModal(true);
      })
      .catch(() => undefined);
  }, [activationDialog, redirecting, router, openActivationModal]);

  // These returns must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (branch === 'loading') return <AppLoading />;
  if (branch === 'none') return null;
  return (
    <>
      <Head>
        <title>ولورین | حواله طلا</title>
      </Head>
      {branch === 'send' ? (
        <div className="flex w-full justify-center min-[880px]:py-8">
          <GoldTransferSendContainer ownerName={user.data?.data?.personal_information?.full_name ?? ''} />
        </div>
      ) : (
        <div className="flex w-full flex-col items-center overflow-y-auto">
          <GoldTransferTerms onRedirectingChange={setRedirecting} />
        </div>
      )}
    </>
  );
}
