import { useEffect } from 'react';
import { useRouter } from 'next/router';
import { useTaggedDepositAccess } from '@/core/api/taggedDepositAccess';
import { useSignedOutToSignIn } from '@/shell/panel/useSignedOutToSignIn';
import { refusedTaggedDepositTarget } from './depositTargets';

/**
 * The deposit-by-id rule as a page guard: once access is known to be refused, the page gives its
 * history entry to the gateway page, query and all. Access waits for the sign-in status, so a
 * signed-out visitor is sent to sign-in from here. Returns whether the page may show.
 */
export function useTaggedDepositGuard(): boolean {
  useSignedOutToSignIn();
  const { canAccess, isResolved } = useTaggedDepositAccess();
  const router = useRouter();
  const refused = isResolved && !canAccess;
  useEffect(() => {
    if (!refused) return;
    // A navigation that fails or is cancelled is left as it is.
    router.replace(refusedTaggedDepositTarget(router.asPath)).catch(() => {});
  }, [refused, router]);
  return canAccess;
}
