import { Suspense, type ReactNode } from 'react';
import { useRouter } from 'next/router';
import { lateHydrated } from '@/kit/display/lateHydrated';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { PanelBackHeader } from './lazyParts';
import { PriceBreadCrumb } from './PriceBreadCrumb';

// Drawn by the export with the build's figures; its code, and the fresh figures, come as the page hydrates.
const OverviewFigures = lateHydrated<{ type: 'gold' | 'coin' }>(() => import('./OverviewFigures').then((module) => module.OverviewFigures));

export type OverviewProps = { type: 'gold' | 'coin'; currentDate: string; children?: ReactNode };

/** The gold or coin price index: its trail, heading and date, the figures of every asset, then the page's texts. */
export function Overview({ type, currentDate, children }: OverviewProps) {
  const router = useRouter();
  const fromPanel = useFromPanelFlag();
  const heading = type === 'gold' ? 'قیمت طلا امروز' : 'قیمت سکه طلا امروز';

  return (
    <main className="flex flex-col gap-6 pb-8">
      <PriceBreadCrumb type={type} />
      {/* One line each on a phone, so the typeface arriving late cannot re-wrap the date and move the page. */}
      <div className="flex flex-col gap-1 sm:flex-row sm:flex-wrap sm:items-baseline sm:justify-between sm:gap-2">
        {fromPanel ? (
          <Suspense fallback={<h1 className="text-2xl font-bold">{heading}</h1>}>
            <PanelBackHeader title={heading} onBack={() => router.back()} className="w-full" />
          </Suspense>
        ) : (
          <h1 className="text-2xl font-bold">{heading}</h1>
        )}
        <span dir="rtl" className="text-sm text-muted-foreground">
          {currentDate}
        </span>
      </div>
      <OverviewFigures type={type} />
      {children}
    </main>
  );
}
