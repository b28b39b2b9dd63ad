import { useEffect, useState } from 'react';
import dynamic from 'next/dynamic';
import { useQuery } from '@tanstack/react-query';
import { useGetHome } from '@/core/api/cmsEntries';
import { fetchGoldSummary } from '@/core/api/pricing';
import { useFromCacheStatus } from '@/core/api/siteCache';
import { queryTimings } from '@/core/helpers/timing';
import { TruncatedContent } from '@/kit/display/TruncatedContent';
import type { NetworkWarningModalProps } from '@/pages/gold/index';
import type { PopupManagerProps } from '@/shell/popups/PopupManager';
import { BenefitsSection } from './BenefitsSection';
import { CampaignBanner } from './CampaignBanner';
import { CkeditorContent } from './CkeditorContent';
import { ClosingCallToAction } from './ClosingCallToAction';
import { GalleryTrends } from './GalleryTrends';
import { HomeHead } from './HomeHead';
import { fallbackTurnover } from './homeStats';
import { PriceChartCard } from './PriceChartCard';
import { Stats } from './Stats';
import { VelorinHeroSection } from './VelorinHeroSection';

export type HomeBlogCard = { image: string; imageAlt: string; linkHref?: string | null; titleHtml: string };
export type HomePageProps = { blogCards?: readonly HomeBlogCard[] };

// Nothing of these is drawn at first paint.
const PopupManager = dynamic<PopupManagerProps>(
  () => import("@/shell/popups/PopupManager").then((module) => module.PopupManager),
  {
  ssr: false,
});
const NetworkWarningModal = dynamic<NetworkWarningModalProps>(
  () => import('@/pages/gold/index').then((module) => module.NetworkWarningModal),
  { ssr: false },
);

export const goldSummaryQueryKey = ['total-turnover'] as const;

/** Opens whenever the probe's answer changes and says the site is served from its fallback cache. */
function useNetworkWarning() {
  const [open, setOpen] = useState(false);
  const probe = useFromCacheStatus();
  const fromCache = probe.data?.status === 'yaaaaayyyy';
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows each answer of the probe
    if (fromCache) setOpen(true);
  }, [fromCache, probe.dataUpdatedAt]);
  return { open, setOpen };
}

/** The public landing page. */
export function HomePage(_props: HomePageProps) {
  const warning = useNetworkWarning();
  const home = useGetHome();
  const summary = useQuery({ queryKey: goldSummaryQueryKey, queryFn: fetchGoldSummary, ...queryTimings.totalTurnover });
  const turnover = summary.data?.total_turnover;
  const longDescription = home.data?.data?.data?.long_description;

  return (
    <>
      <HomeHead />
      <PopupManager dynamicContentKey="popups_to_show_home_page" showOne />
      {warning.open && <NetworkWarningModal open={warning.open} setOpen={warning.setOpen} />}
      <main className="flex flex-col gap-8 px-4 pb-8">
        <VelorinHeroSection />
        <CampaignBanner className="mx-auto w-full max-w-[30em] sm:hidden" />
        <BenefitsSection />
        <Stats totalTurnover={typeof turnover === 'number' && Number.isFinite(turnover) ? turnover : fallbackTurnover} />
        <GalleryTrends />
        <PriceChartCard />
        <TruncatedContent>
          <CkeditorContent content={typeof longDescription === 'string' ? longDescription : ''} />
        </TruncatedContent>
        <ClosingCallToAction />
      </main>
    </>
  );
}
