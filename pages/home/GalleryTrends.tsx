import dynamic from 'next/dynamic';
import { Loading } from '@/kit/display/Loading';
import { GalleryTrendsHeader, useGalleryTrends } from '@/pages/shop-trends/index';
import type { GalleryTrendsStripsProps } from './GalleryTrendsStrips';

function Spinner() {
  return (
    <div className="flex h-[280px] items-center justify-center">
      <Loading />
    </div>
  );
}

// The carousels come after first paint.
const GalleryTrendsStrips = dynamic<GalleryTrendsStripsProps>(
  () => import('./GalleryTrendsStrips').then((module) => module.GalleryTrendsStrips),
  { ssr: false, loading: Spinner },
);

/** The shop's trending items; a spinner while they load or when the shop has none to give, never an error. */
export function GalleryTrends() {
  const trends = useGalleryTrends();
  const items = trends.data?.trend_items;
  const waiting = trends.isPending || trends.data?.message !== undefined || (Array.isArray(items) && items.length === 0);
  return (
    <section aria-label="ترندهای گالری" className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4">
      <GalleryTrendsHeader />
      {waiting ? <Spinner /> : <GalleryTrendsStrips items={items ?? []} />}
    </section>
  );
}
