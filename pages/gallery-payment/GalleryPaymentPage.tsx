import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useAuthUserCheck } from '@/core/api/auth';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { AppLoading } from '@/shell/root/AppLoading';

// The export draws the splash while the sign-in status is unknown, so the body is fetched as the
// page mounts, alongside the status, and stays out of the first load.
const loadContent = () => import('./GalleryPaymentContent').then((m) => m.GalleryPaymentContent);
const GalleryPaymentContent = dynamic(loadContent, { ssr: false, loading: () => <AppLoading /> });

/** "/gallery-payment?invoice_token=…": pays a shop invoice once the customer is signed in. */
export function GalleryPaymentPage() {
  const router = useRouter();
  const status = useAuthUserCheck({ query: { staleTime: 0 } });
  const state = status.data?.data?.status;
  const signedOut = state === 'unauthorized' && !status.isFetching && router.isReady;

  useEffect(() => {
    loadContent().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (signedOut) void router.replace(buildAppUrl('/auth', { params: { back_to: router.asPath } }));
  }, [signedOut, router]);

  return (
    <>
      <Head>
        <title>ولورین | پرداخت</title>
        <meta name="robots" content="nofollow, noindex" />
      </Head>
      {state === 'logged-in' ? <GalleryPaymentContent /> : <AppLoading />}
    </>
  );
}
