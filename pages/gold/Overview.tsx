import { Suspense, type ReactNode } from 'react';
import { useRouter } from 'next/router';
import { usePricingSummary } from '@/core/api/publicPricing';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { ImportantPrice } from './ImportantPrice';
import { PanelBackHeader } from './lazyParts';
import { bubbleRows, coinRows, figuresByAsset, globalRows, goldRows, overviewItems, type OverviewItemName } from './overviewItems';
import { PriceBreadCrumb } from './PriceBreadCrumb';
import { DollarFigure } from './PriceFigure';
import { PriceTable, PriceTableRow } from './PriceTable';

export type OverviewProps = { type: 'gold' | 'coin'; currentDate: string; children?: ReactNode };

function ItemName({ name }: { name: OverviewItemName }) {
  const item = overviewItems[name];
  return (
    <>
      {item.name}
      {'global' in item && <small className="ms-1 text-xs font-normal text-muted-foreground">(جهانی)</small>}
    </>
  );
}

/** The gold or coin price index: headline cards and the tables of every asset, fed by the summary. */
export function Overview({ type, currentDate, children }: OverviewProps) {
  const router = useRouter();
  const fromPanel = useFromPanelFlag();
  const { data } = usePricingSummary();
  const figures = figuresByAsset(data?.prices);
  const heading = type === 'gold' ? 'قیمت طلا امروز' : 'قیمت سکه طلا امروز';
  const ounce = figures(overviewItems.globalOunce.assetKey);

  const card = (name: OverviewItemName, title: ReactNode, className?: string) => {
    const { price, change } = figures(overviewItems[name].assetKey);
    return <ImportantPrice title={title} price={price} change={change} href={overviewItems[name].href} className={className} />;
  };
  const rows = (names: readonly OverviewItemName[]) =>
    names.map((name) => {
      const { price, change } = figures(overviewItems[name].assetKey);
      const shown = name === 'globalOunce' ? <DollarFigure cents={price} /> : price;
      return <PriceTableRow key={name} title={<ItemName name={name} />} price={shown} dailyChange={change} href={overviewItems[name].href} />;
    });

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
      <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
        {card('gold18', 'طلای ۱۸ عیار')}
        {card('meltedGold', 'مثقال طلا', 'max-md:hidden')}
        <ImportantPrice
          title="انس"
          price={<DollarFigure cents={ounce.price} />}
          change={ounce.change}
          href={overviewItems.globalOunce.href}
          className="max-md:hidden"
        />
        {card('imamiCoin', 'سکه امامی')}
      </div>
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
        <PriceTable title="قیمت لحظه‌ای سکه" href="/coin">
          {rows(coinRows)}
        </PriceTable>
        <PriceTable title="قیمت لحظه‌ای حباب سکه">{rows(bubbleRows)}</PriceTable>
        {type === 'gold' && (
          <>
            <PriceTable title="قیمت لحظه‌ای طلا">{rows(goldRows)}</PriceTable>
            <PriceTable title="قیمت جهانی طلا">{rows(globalRows)}</PriceTable>
          </>
        )}
      </div>
      {children}
    </main>
  );
}
