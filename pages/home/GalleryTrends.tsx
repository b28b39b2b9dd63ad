import dynamic from 'next/dynamic';
import { Loading } from '@/kit/display/Loading';
import { useSmallBreakpoint } from '@/kit/display/useSmallBreakpoint';
import { GalleryTrendsHeader, useGalleryTrends } from '@/pages/shop-trends/index';
import type { GalleryTrendsStripsProps } from './GalleryTrendsStrips';

function Spinner() {
  return (
    <div className="flex h-[280px] items-center justify-center">
      <Loading />
    </div>
  );
}

// The carousels come after first paint, and only the one the width shows: each brings its own engine.
const WideTrendsStrip = dynamic<GalleryTrendsStripsProps>(
  () => import('./GalleryTrendsStrips').then((module) => module.WideTrendsStrip),
  { ssr: false, loading: Spinner },
);
const NarrowTrendsStrip = dynamic<GalleryTrendsStripsProps>(
  () => import('./GalleryTrendsSlides').then((module) => module.NarrowTrendsStrip),
  { ssr: false, loading: Spinner },
);

/** Wide or narrow in the browser; `null` (not known) in the exported page and while hydrating. */
export function useWideStrip(): boolean | null {
  return useSmallBreakpoint(null);
}

function TrendsStrip({ items }: GalleryTrendsStripsProps) {
  const wide = useWideStrip();
  if (wide === null) return <Spinner />;
  return wide ? <WideTrendsStrip items={items} /> : <NarrowTrendsStrip items={items} />;
}

/** The shop's trending items; a spinner while they load or when the shop has none to give, never an error. */
export function GalleryTrends() {
  const trends = useGalleryTrends();
  const items = trends.data?.trend_items;
  const waiting = trends.isPending || trends.data?.message !== undefined || (Array.isArray(items) && items.length === 0);
  return (
    <section aria-label="ترندهای گالری" className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4">
      <GalleryTrendsHeader />
      {waiting ? <Spinner /> : <TrendsStrip items={items ?? []} />}
    </section>
  );
}
