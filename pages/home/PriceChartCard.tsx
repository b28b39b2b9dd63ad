import { useRef, useState } from 'react';
import dynamic from 'next/dynamic';
import { Loading } from '@/kit/display/Loading';
import { useHasScrolled } from '@/kit/display/useHasScrolled';
import type { PriceChartProps } from '@/features/prices/index';
import { useSeenOnce } from '@/core/hooks/useSeenOnce';

function ChartSpinner() {
  return (
    <div className="flex h-[25em] items-center justify-center">
      <Loading />
    </div>
  );
}

// The chart's code and data are fetched only once the card is seen or the page scrolls.
const PriceChart = dynamic<PriceChartProps>(() => import('@/features/prices/index').then((module) => module.PriceChart), {
  ssr: false,
  loading: ChartSpinner,
});

/** The daily price of a gram of 18-carat gold, in a box that keeps its height before the chart arrives. */
export function PriceChartCard() {
  const box = useRef<HTMLDivElement>(null);
  const seen = useSeenOnce(box);
  const scrolled = useHasScrolled();
  const [shown, setShown] = useState(false);
  if ((seen || scrolled) && !shown) setShown(true);
  return (
    <section aria-labelledby="price-chart-heading" className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4">
      <h2 id="price-chart-heading" className="text-lg font-bold">
        نمودار نوسانات قیمت هر گرم طلای ۱۸ عیار
      </h2>
      <div ref={box} className="h-[25em]" data-slot="price-chart-box">
        {shown && <PriceChart style={{ height: '25em' }} />}
      </div>
    </section>
  );
}
