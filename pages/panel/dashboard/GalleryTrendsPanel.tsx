/*
 * Fetches the shop's trending items and frames them with a header, handing the list to
 * `GalleryTrendStrips`. Two waits can follow each other, first for the answer and then for the
 * carousel code, and both show the same skeletons, so the panel does not change between them.
 */
import dynamic from 'next/dynamic';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { Skeleton } from '@/kit/display/Skeleton';
import { GalleryTrendsHeader, useGalleryTrends } from '@/features/shop-trends/index';
import type { GalleryTrendStripsProps } from './GalleryTrendStrips';

function TrendSkeletons() {
  return (
    <div className="grid grid-cols-2 gap-3">
      <Skeleton className="h-[104px]" />
      <Skeleton className="h-[104px]" />
    </div>
  );
}

// The carousels come after first paint.
const GalleryTrendStrips = dynamic<GalleryTrendStripsProps>(
  () => import('./GalleryTrendStrips').then((module) => module.GalleryTrendStrips),
  { ssr: false, loading: TrendSkeletons },
);

/** The shop's trending items; nothing at all when the shop gives no list. */
export function GalleryTrendsPanel({ className }: { className?: string }) {
  const trends = useGalleryTrends();
  const pending = useExportedWhileHydrating(trends.isPending, true);
  // Data is held back while pending, so a cached answer does not alter the first render during
  // hydration.
  const data = pending ? undefined : trends.data;
  const items = data?.trend_items ?? [];
  // Any `message` hides the panel, even beside a list. So does an empty or missing list, which
  // includes a finished request that left no data.
  if (!pending && (data?.message !== undefined || items.length === 0)) return null;
  return (
    <section aria-label="ترندهای گالری" className={mergeClassNames('flex flex-col gap-3 rounded-2xl bg-card-surface p-4', className)}>
      <GalleryTrendsHeader />
      {pending ? <TrendSkeletons /> : <GalleryTrendStrips items={items} />}
    </section>
  );
}
