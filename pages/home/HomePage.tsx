import { useEffect, useRef, useState, type ComponentType } from 'react';
import dynamic from 'next/dynamic';
import { useSeenOnce } from '@/core/hooks/useSeenOnce';
import { TruncatedContent } from '@/kit/display/TruncatedContent';
import type { ArticlesSectionProps, BlogCard } from '@/features/blog/index';
import type { PopupManagerProps } from '@/shell/popups/PopupManager';
import { ArticleTitles } from './ArticleTitles';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { CampaignBanner } from './CampaignBanner';
import { HomeHead } from './HomeHead';
import { lateHydrated } from '@/kit/display/lateHydrated';

// Static sections stay as exported on the first load; their code loads only on a later mount.
const benefits = staticSubtree(() => import('./BenefitsSection').then((section) => section.BenefitsContent));
const longDescription = staticSubtree(() => import('./LongDescriptionText').then((text) => text.LongDescriptionText));
// Sections below the hero that change only after first paint: drawn by their code once it has come.
const stats = staticSubtree(() => import('./TurnoverStats').then((section) => section.TurnoverStats));
const trends = staticSubtree(() => import('./GalleryTrends').then((section) => section.GalleryTrends));
const priceChart = staticSubtree(() => import('./PriceChartCard').then((section) => section.PriceChartCard));
const closing = staticSubtree(() => import('./ClosingCallToAction').then((section) => section.ClosingCallToAction));

// The hero's fields and live price work once its code, fetched as the page hydrates, has come.
const VelorinHeroSection = lateHydrated(() => import('./VelorinHeroSection').then((module) => module.VelorinHeroSection));

export type HomePageProps = { blogCards?: readonly BlogCard[] };

// Nothing of these is drawn at first paint.
const PopupManager = dynamic<PopupManagerProps>(
  () => import("@/shell/popups/PopupManager").then((module) => module.PopupManager),
  {
  ssr: false,
});
// The site's cache probe is asked once the page is drawn.
const CacheWarning = dynamic(() => import('./CacheWarning').then((module) => module.CacheWarning), { ssr: false });


/** The articles' exported titles until the section's code, fetched once they are seen, arrives; then the section. */
function Articles({ blogCards }: { blogCards: readonly BlogCard[] }) {
  const [Section, setSection] = useState<ComponentType<ArticlesSectionProps> | null>(null);
  const titles = useRef<HTMLElement>(null);
  const seen = useSeenOnce(titles);
  useEffect(() => {
    if (!seen) return;
    let live = true;
    void import('@/features/blog/index.section').then((module) => {
      if (live) setSection(() => module.ArticlesSection);
    });
    return () => {
      live = false;
    };
  }, [seen]);
  return Section ? <Section blogCards={blogCards} /> : <ArticleTitles ref={titles} blogCards={blogCards} />;
}

// Each answer below redraws only the part that shows it, never the whole page.

// Only the fold below the text is live.
function LongDescription() {
  return (
    <TruncatedContent>
      <StaticHtml className="contents" {...longDescription} />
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
        <StaticHtml live className="contents" {...stats} />
        <StaticHtml live className="contents" {...trends} />
        <StaticHtml live className="contents" {...priceChart} />
        <Articles blogCards={blogCards} />
        <LongDescription />
        <StaticHtml live className="contents" {...closing} />
      </main>
    </>
  );
}
