import { Suspense, useState } from 'react';
import Head from 'next/head';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NextIntlClientProvider } from 'next-intl';
import { NuqsAdapter } from 'nuqs/adapters/next/pages';
// The harness stands in for the root, the one other reader of the app's slot table.
// eslint-disable-next-line no-restricted-imports
import { appSlots } from '@/pages/appSlots';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { PanelLayout } from '@/shell/panel/PanelLayout';
import { AppLoading } from '@/shell/root/AppLoading';
import { AppSlotsProvider } from '@/shell/root/appSlots';
import { faMessages } from '@/shell/root/faMessages';

// Browser-test page for the panel frame (local mock builds only): the frame around a stand-in page,
// with the route groups' slots, as the root gives it to "/panel" routes.

function StandInPage() {
  return (
    <div data-harness-ready className="flex flex-col gap-4 p-4">
      <Head>
        <title>ولورین | پیشخوان</title>
      </Head>
      <MobileHeader title="پیشخوان" />
      <NarrowPage title="پیشخوان">
        <p>محتوای صفحه</p>
      </NarrowPage>
    </div>
  );
}

export default function PanelFrameHarness() {
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <NextIntlClientProvider locale="fa" messages={faMessages} timeZone="Asia/Tehran">
      <NuqsAdapter>
        <QueryClientProvider client={client}>
          <Suspense fallback={<AppLoading />}>
            <AppSlotsProvider slots={appSlots}>
              <PanelLayout>
                <StandInPage />
              </PanelLayout>
            </AppSlotsProvider>
          </Suspense>
        </QueryClientProvider>
      </NuqsAdapter>
    </NextIntlClientProvider>
  );
}
