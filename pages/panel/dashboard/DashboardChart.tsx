import dynamic from 'next/dynamic';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';
import type { PriceChartProps } from '@/features/prices/index';

// The chart group comes after first paint; until then its box keeps its height.
const PriceChart = dynamic<PriceChartProps>(() => import('@/features/prices/index').then((m) => m.PriceChart), {
  ssr: false,
  loading: () => null,
});

export function DashboardChart({ height }: { height: string }) {
  return (
    <DrawnAfterHydration exported={null}>
      <PriceChart alwaysShowChartTypeSwitch style={{ height }} />
    </DrawnAfterHydration>
  );
}
