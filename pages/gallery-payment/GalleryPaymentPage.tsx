import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useEffect, useState } from 'react';
import { AppLoading } from '@/shell/root/AppLoading';

// The export draws the splash while the sign-in status is unknown, so the body is fetched as the
// page mounts, alongside the status, and stays out of the first load.
const loadContent = () => import('./GalleryPaymentContent').then((m) => m.GalleryPaymentContent);
const GalleryPaymentContent = dynamic(loadContent, { ssr: false, loading: () => <AppLoading /> });
// The status is read with the query library, whose code comes once the page is drawn.
const GallerySignInWatch = dynamic(() => import('./GallerySignInWatch').then((m) => m.GallerySignInWatch), { ssr: false });

/** "/gallery-payment?invoice_token=…": pays a shop invoice once the customer is signed in. */
export function GalleryPaymentPage() {
  const [signedIn, setSignedIn] = useState(false);

  useEffect(() => {
    loadContent().catch(() => undefined);
  }, []);

  return (
    <>
      <Head>
        <title>ولورین | پرداخت</title>
        <meta name="robots" content="nofollow, noindex" />
      </Head>
      {signedIn ? <GalleryPaymentContent /> : <AppLoading />}
      <GallerySignInWatch onSignedIn={setSignedIn} />
    </>
  );
}
