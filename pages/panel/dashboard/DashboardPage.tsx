import { Activity, lazy, Suspense, use, type ComponentType } from 'react';
import Head from 'next/head';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';
import type { BlogCard } from '@/features/blog/index';
import { DashboardNarrow } from './DashboardNarrow';
import { DashboardWide } from './DashboardWide';
import { shownLayoutNow, useShownLayout } from './shownLayout';

export type DashboardPageProps = { blogCards: BlogCard[] };

/** The campaign slides, which the home page draws too: the route file hands them in. */
export type CampaignBannerSlot = ComponentType<{ panel?: boolean; className?: string }>;

export type DashboardLayoutProps = { blogCards: BlogCard[]; CampaignBanner: CampaignBannerSlot };

const DashboardExtras = lazy(() => import('./DashboardExtras').then((m) => ({ default: m.DashboardExtras })));

// The export draws both layouts, the width hiding one, each in an activity boundary: the one the
// width hides keeps its exported nodes unhydrated and goes once the page has hydrated. The cards
// in a layout that read answers hydrate after the page, each on its own (`lateCards`).
const neverSettles = new Promise<never>(() => undefined);
function KeptAsExported() {
  return use(neverSettles);
}

/** The customer panel's home page. */
export function DashboardPage({ blogCards, CampaignBanner }: DashboardPageProps & { CampaignBanner: CampaignBannerSlot }) {
  const shown = useShownLayout();
  // While hydrating, `shown` is still the export's; the width already tells which layout to hydrate.
  const hydrated = shown ?? (typeof window === 'undefined' ? undefined : shownLayoutNow());
  return (
    <>
      <Head>
        <title>ولورین | خانه</title>
      </Head>
      {shown !== 'narrow' && (
        <Activity mode="visible">
          {hydrated === 'narrow' ? <KeptAsExported /> : <DashboardWide blogCards={blogCards} CampaignBanner={CampaignBanner} />}
        </Activity>
      )}
      {shown !== 'wide' && (
        <Activity mode="visible">
          {hydrated === 'wide' ? <KeptAsExported /> : <DashboardNarrow blogCards={blogCards} CampaignBanner={CampaignBanner} />}
        </Activity>
      )}
      <DrawnAfterHydration exported={null}>
        <Suspense fallback={null}>
          <DashboardExtras />
        </Suspense>
      </DrawnAfterHydration>
    </>
  );
}
