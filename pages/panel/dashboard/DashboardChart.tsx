import { useRef } from 'react';
import dynamic from 'next/dynamic';
import { useSeenOnce } from '@/core/hooks/useSeenOnce';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';
import { ChartSkeleton } from '@/features/charts/index.skeleton';
import type { PriceChartProps } from '@/features/prices/index';

// The chart group comes after first paint; until then its box keeps its height.
const PriceChart = dynamic<PriceChartProps>(() => import('@/features/prices/index').then((m) => m.PriceChart), {
  ssr: false,
  loading: () => null,
});

// A phone sees the chart only after scrolling: its answer, code and first frame wait until then.
export function DashboardChart({ height }: { height: string }) {
  const box = useRef<HTMLDivElement>(null);
  const seen = useSeenOnce(box);
  return (
    <div ref={box}>
      <DrawnAfterHydration exported={null}>
        {seen ? (
          <PriceChart alwaysShowChartTypeSwitch style={{ height }} />
        ) : (
          <div data-slot="chart-place" style={{ height }}>
            <ChartSkeleton />
          </div>
        )}
      </DrawnAfterHydration>
    </div>
  );
}
