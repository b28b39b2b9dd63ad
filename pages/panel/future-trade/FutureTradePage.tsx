import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useFutureTradeAccess } from '@/core/api/futureTradeAccess';
import { useSignedOutToSignIn } from '@/shell/panel/useSignedOutToSignIn';
import { AppLoading } from '@/shell/root/AppLoading';
import { FutureTradeFlow } from './FutureTradeFlow';

/** "/panel/future-trade": the flow behind the access gate; a customer without access goes to the dashboard. */
export function FutureTradePage() {
  const router = useRouter();
  // Access waits for the sign-in status, so a signed-out visitor is sent to sign-in from here.
  useSignedOutToSignIn();
  const access = useFutureTradeAccess();
  const refused = access.isResolved && !access.canAccess;
  useEffect(() => {
    if (refused) void router.replace('/panel/dashboard').catch(() => undefined);
  }, [refused, router]);

  if (!access.isResolved || !access.canAccess) return <AppLoading />;
  return (
    <>
      <Head>
        <title>ولورین | معامله‌ی فردایی</title>
      </Head>
      <div className="flex min-h-full w-full flex-1 justify-center min-[880px]:items-start min-[880px]:py-8">
        <FutureTradeFlow />
      </div>
    </>
  );
}
