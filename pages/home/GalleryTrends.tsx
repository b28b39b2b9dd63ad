import dynamic from 'next/dynamic';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { Loading } from '@/kit/display/Loading';
import { useSmallBreakpoint } from '@/kit/display/useSmallBreakpoint';
import { GalleryTrendsHeader, useGalleryTrends } from '@/features/shop-trends/index';
import type { GalleryTrendsStripsProps } from './GalleryTrendsStrips';

function Spinner() {
  return (
    <div className="flex h-[280px] items-center justify-center">
      <Loading />
    </div>
  );
}

/**
 * What the export draws in the strip's place: the trends come only with scripts, and a visitor
 * without them would otherwise watch a spinner that never stops. Still card outlines in its height.
 */
function ExportedPlaceholder() {
  return (
    <div aria-hidden className="grid h-[280px] grid-cols-2 gap-4 sm:grid-cols-4" data-slot="trends-placeholder">
      {[0, 1, 2, 3].map((index) => (
        <div key={index} className={index > 1 ? 'hidden rounded-xl bg-surface-700 sm:block' : 'rounded-xl bg-surface-700'} />
      ))}
    </div>
  );
}

/** The spinner while the trends load in the browser; the still placeholder in the export. */
function Waiting() {
  const exported = useExportedWhileHydrating(false, true);
  return exported ? <ExportedPlaceholder /> : <Spinner />;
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
  if (wide === null) return <Waiting />;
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
      {waiting ? <Waiting /> : <TrendsStrip items={items ?? []} />}
    </section>
  );
}
