import Head from 'next/head';
import { Button } from '@/kit/buttons/Button';
import { PopupManager } from '@/shell/popups/PopupManager';
import { useShowPopup } from '@/shell/popups/popupsState';
import { useMockReady } from './useMockReady';

// Browser-test page for the popups (local mock builds only): a popup manager on the panel's key, as
// the panel frame mounts it, and the banner's way of opening the app offer. The test answers the
// content list through the mock before the manager mounts.

function Banner() {
  const showAppOffer = useShowPopup('appDownload');
  return <Button onClick={() => showAppOffer()}>دریافت اپلیکیشن</Button>;
}

export default function PopupsHarness() {
  const ready = useMockReady();
  return (
    <main className="flex min-h-dvh flex-col gap-4 bg-background p-6 text-foreground">
      <Head>
        <title>پنجره‌های اطلاع‌رسانی</title>
      </Head>
      <h1 className="lg-600">پنجره‌های اطلاع‌رسانی</h1>
      {ready && (
        <div data-harness-ready className="flex flex-col gap-4">
          <Banner />
          <PopupManager dynamicContentKey="popups_to_show_panel" showOne />
        </div>
      )}
    </main>
  );
}
