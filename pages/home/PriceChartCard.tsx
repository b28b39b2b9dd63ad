import { useEffect, useRef, useState, type RefObject } from 'react';
import dynamic from 'next/dynamic';
import { Loading } from '@/kit/display/Loading';
import { useHasScrolled } from '@/kit/display/useHasScrolled';
import type { PriceChartProps } from '@/pages/gold/index';

function ChartSpinner() {
  return (
    <div className="flex h-[25em] items-center justify-center">
      <Loading />
    </div>
  );
}

// The chart's code and data are fetched only once the card is seen or the page scrolls.
const PriceChart = dynamic<PriceChartProps>(() => import('@/pages/gold/index').then((module) => module.PriceChart), {
  ssr: false,
  loading: ChartSpinner,
});

/** True from the first time the element enters the viewport; where that cannot be told, at once. */
function useSeenOnce(ref: RefObject<HTMLElement | null>): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    if (typeof IntersectionObserver === 'undefined') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- no way to watch: count it as seen
      setSeen(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, seen]);
  return seen;
}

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
