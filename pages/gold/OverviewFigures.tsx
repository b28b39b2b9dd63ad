/*
 * Turns the pricing summary into headline cards and price tables. One query result becomes a
 * lookup by asset key, and the cards and rows both read from it, so an asset shown twice has the
 * same figures in both places. Names, links and asset keys come from overviewItems, and the row
 * lists decide what each table holds and in which order.
 */
import type { ReactNode } from 'react';
import { usePricingSummary } from '@/core/api/publicPricing';
import { ImportantPrice } from './ImportantPrice';
import { bubbleRows, coinRows, figuresByAsset, globalRows, goldRows, overviewItems, type OverviewItemName } from './overviewItems';
import { DollarFigure } from './PriceFigure';
import { PriceTable, PriceTableRow } from './PriceTable';

function ItemName({ name }: { name: OverviewItemName }) {
  // The note depends on the key being present, not on its value: an entry with global set to false
  // would show it too.
  const item = overviewItems[name];
  return (
    <>
      {item.name}
      {'global' in item && <small className="ms-1 text-xs font-normal text-muted-foreground">(جهانی)</small>}
    </>
  );
}

/** The index's headline cards and the tables of every asset, fed by the summary. */
export function OverviewFigures({ type }: { type: 'gold' | 'coin' }) {
  const { data } = usePricingSummary();
  const figures = figuresByAsset(data?.prices);
  // Looked up apart from card(), which passes the price on as a plain number to be shown in rials;
  // the ounce is in cents and needs DollarFigure.
  const ounce = figures(overviewItems.globalOunce.assetKey);

  const card = (name: OverviewItemName, title: ReactNode, className?: string) => {
    const { price, change } = figures(overviewItems[name].assetKey);
    return <ImportantPrice title={title} price={price} change={change} href={overviewItems[name].href} className={className} />;
  };
  // Makes one row for each name, in the list's order. Only globalOunce is wrapped as dollars,
  // 365400 becoming 3,654; other prices go on as they are.
  const rows = (names: readonly OverviewItemName[]) =>
    names.map((name) => {
      const { price, change } = figures(overviewItems[name].assetKey);
      const shown = name === 'globalOunce' ? <DollarFigure cents={price} /> : price;
      return <PriceTableRow key={name} title={<ItemName name={name} />} price={shown} dailyChange={change} href={overviewItems[name].href} />;
    });

  // Two of the four cards are hidden below the md width, leaving one full row of the two-column
  // grid. The coin and bubble tables are drawn for both types, the gold and global ones for gold
  // alone.
  return (
    <>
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
    </>
  );
}
