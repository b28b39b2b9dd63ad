import { useEffect, useRef } from 'react';
import { useAuthStatus } from '@/core/api/auth';
import { announceSessionExpired } from '@/core/http/sessionExpiry';

/**
 * For a page whose every request waits for the sign-in status, so that no refused request sends a
 * signed-out visitor on: when the status first answers "unauthorized" on the page, the visitor takes
 * a refused request's road to sign-in. Once seen signed in here, a sign-out keeps its own road.
 */
export function useSignedOutToSignIn(): void {
  const status = useAuthStatus();
  const answer = status.isFetching ? undefined : status.data?.data?.status;
  const seenSignedIn = useRef(false);
  useEffect(() => {
    if (answer === 'logged-in') seenSignedIn.current = true;
    else if (answer === 'unauthorized' && !seenSignedIn.current) announceSessionExpired();
  }, [answer]);
}
