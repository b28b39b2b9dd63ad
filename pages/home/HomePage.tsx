import { useEffect, useState, type ComponentType } from 'react';
import dynamic from 'next/dynamic';
import { useQuery } from '@tanstack/react-query';
import { useGetHome } from '@/core/api/cmsEntries';
import { fetchGoldSummary } from '@/core/api/pricing';
import { useCacheWarning } from '@/core/api/cacheWarning';
import { queryTimings } from '@/core/helpers/timing';
import { TruncatedContent } from '@/kit/display/TruncatedContent';
import type { ArticlesSectionProps, BlogCard, NetworkWarningModalProps } from '@/pages/gold/index';
import type { PopupManagerProps } from '@/shell/popups/PopupManager';
import { ArticleTitles } from './ArticleTitles';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { CampaignBanner } from './CampaignBanner';
import { CkeditorContent } from './CkeditorContent';
import { ClosingCallToAction } from './ClosingCallToAction';
import { GalleryTrends } from './GalleryTrends';
import { HomeHead } from './HomeHead';
import { fallbackTurnover } from './homeStats';
import { PriceChartCard } from './PriceChartCard';
import { Stats } from './Stats';
import { VelorinHeroSection } from './VelorinHeroSection';

// Static sections stay as exported on the first load; their code loads only on a later mount.
const benefits = staticSubtree(() => import('./BenefitsSection').then((section) => section.BenefitsContent));

export type HomePageProps = { blogCards?: readonly BlogCard[] };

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


/** The articles' exported titles until the section's code arrives after first paint, then the section. */
function Articles({ blogCards }: { blogCards: readonly BlogCard[] }) {
  const [Section, setSection] = useState<ComponentType<ArticlesSectionProps> | null>(null);
  useEffect(() => {
    let live = true;
    void import('@/pages/gold/index').then((module) => {
      if (live) setSection(() => module.ArticlesSection);
    });
    return () => {
      live = false;
    };
  }, []);
  return Section ? <Section blogCards={blogCards} /> : <ArticleTitles blogCards={blogCards} />;
}

export const goldSummaryQueryKey = ['total-turnover'] as const;

// Each answer below redraws only the part that shows it, never the whole page.

function CacheWarning() {
  const warning = useCacheWarning();
  return warning.open ? <NetworkWarningModal open={warning.open} setOpen={warning.setOpen} /> : null;
}

function TurnoverStats() {
  const summary = useQuery({ queryKey: goldSummaryQueryKey, queryFn: fetchGoldSummary, ...queryTimings.totalTurnover });
  const turnover = summary.data?.total_turnover;
  return <Stats totalTurnover={typeof turnover === 'number' && Number.isFinite(turnover) ? turnover : fallbackTurnover} />;
}

function LongDescription() {
  const longDescription = useGetHome().data?.data?.data?.long_description;
  return (
    <TruncatedContent>
      <CkeditorContent content={typeof longDescription === 'string' ? longDescription : ''} />
    </TruncatedContent>
  );
}

/** The public landing page. */
export function HomePage({ blogCards = [] }: HomePageProps) {
  return (
    <>
      <HomeHead />
      <PopupManager dynamicContentKey="popups_to_show_home_page" showOne />
      <CacheWarning />
      <main className="flex flex-col gap-8 px-4 pb-8">
        <VelorinHeroSection />
        <CampaignBanner className="mx-auto w-full max-w-[30em] sm:hidden" />
        <StaticHtml as="section" aria-labelledby="benefits-heading" className="flex flex-col gap-8 py-8" {...benefits} />
        <TurnoverStats />
        <GalleryTrends />
        <PriceChartCard />
        <Articles blogCards={blogCards} />
        <LongDescription />
        <ClosingCallToAction />
      </main>
    </>
  );
}
