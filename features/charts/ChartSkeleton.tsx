import { Skeleton } from '@/kit/display/Skeleton';

const barHeights = [100, 80, 50, 60, 30, 20];

/** Stands in a chart's place while its data loads. */
export function ChartSkeleton() {
  return (
    <div role="status" aria-label="در حال بارگذاری نمودار" className="flex size-full items-center justify-center">
      <div className="flex h-3/5 w-3/5 items-end justify-evenly">
        {barHeights.map((height, index) => (
          <Skeleton key={index} variant="rounded" className="w-[12%]" style={{ height: `${height}%` }} />
        ))}
      </div>
    </div>
  );
}
