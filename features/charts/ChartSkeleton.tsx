const barHeights = [100, 80, 50, 60, 30, 20];

// The kit's `Skeleton` bar (rounded, waving) as it draws with `w-[12%]`, written out so the market
// pages' first load carries no class merger (the test checks that the two agree).
export const chartBarClasses =
  'relative block overflow-hidden rounded-md after:absolute after:inset-0 after:animate-skeleton-wave after:bg-linear-to-l after:from-transparent after:via-white/8 after:to-transparent bg-surface-600/60 w-[12%]';

/** Stands in a chart's place while its data loads. */
export function ChartSkeleton() {
  return (
    <div role="status" aria-label="در حال بارگذاری نمودار" className="flex size-full items-center justify-center">
      <div className="flex h-3/5 w-3/5 items-end justify-evenly">
        {barHeights.map((height, index) => (
          <span key={index} data-slot="skeleton" className={chartBarClasses} style={{ height: `${height}%` }} />
        ))}
      </div>
    </div>
  );
}
