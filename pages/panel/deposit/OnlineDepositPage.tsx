import Head from 'next/head';
import { useRouter } from 'next/router';
import { lateHydrated } from '@/kit/display/lateHydrated';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';

// The form is exported with the page and hydrates once its code (and the form library) has come;
// an amount typed before then stays in the field, which takes it on as it hydrates.
const OnlineDepositForm = lateHydrated(() => import('./OnlineDepositForm').then((module) => module.OnlineDepositForm));

/** "/panel/deposit/online": an amount and a card, confirmed, then off to the payment gateway. */
export function OnlineDepositPage() {
  const router = useRouter();
  return (
    <>
      <Head>
        <title>ولورین | واریز پول</title>
      </Head>
      <MobileHeader className="min-[880px]:hidden" title="واریز" onBack={() => router.back()} />
      <NarrowPage title="واریز" className="px-4 pb-8">
        <OnlineDepositForm />
      </NarrowPage>
    </>
  );
}
