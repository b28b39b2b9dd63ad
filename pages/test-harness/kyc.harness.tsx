import Head from 'next/head';
import { useSetAtom } from 'jotai';
import { Button } from '@/kit/buttons/Button';
import { KYCDialog, KYCFab, KYCFabPadding, NeedsKycErrorDialog, needsKycErrorOpenAtom } from '@/features/identity/index';
import { useMockReady } from './useMockReady';

// Browser-test page for the identity prompt (local mock builds only): the pieces as the panel frame
// mounts them, on the panel's surface, and a refused money action. The test answers the profile through the mock first.

function RefusedMoneyAction() {
  const raise = useSetAtom(needsKycErrorOpenAtom);
  return (
    <Button variant="outline" onClick={() => raise(true)}>
      واریز آنلاین
    </Button>
  );
}

export default function KycHarness() {
  const ready = useMockReady();
  return (
    <main className="flex min-h-dvh flex-col gap-4 bg-background p-6 text-foreground">
      <Head>
        <title>احراز هویت</title>
      </Head>
      <h1 className="lg-600">احراز هویت</h1>
      {ready && (
        <div data-harness-ready className="flex flex-col gap-4">
          <div className="flex gap-2">
            <KYCFab />
            <RefusedMoneyAction />
          </div>
          <KYCDialog />
          <NeedsKycErrorDialog />
          <KYCFabPadding />
        </div>
      )}
    </main>
  );
}
