import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useAuthUserCheck } from '@/core/api/auth';
import { buildAppUrl } from '@/core/routes/urlBuilders';

/** Tells the page whether the customer is signed in, and sends a signed-out visitor to sign in and back. */
export function GallerySignInWatch({ onSignedIn }: { onSignedIn: (signedIn: boolean) => void }) {
  const router = useRouter();
  const status = useAuthUserCheck({ query: { staleTime: 0 } });
  const state = status.data?.data?.status;
  const signedOut = state === 'unauthorized' && !status.isFetching && router.isReady;

  useEffect(() => onSignedIn(state === 'logged-in'), [state, onSignedIn]);

  useEffect(() => {
    if (signedOut) void router.replace(buildAppUrl('/auth', { params: { back_to: router.asPath } }));
  }, [signedOut, router]);

  return null;
}
