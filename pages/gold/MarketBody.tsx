/*
 * Draws everything below a market page's head from two queries: the asset's own history and the
 * summary shared by all assets. The history gives the current and previous candles, the chart and
 * the performance changes; the summary gives just the change beside the headline price. Either may
 * be missing, and each figure then falls back to a placeholder on its own, so the layout is drawn
 * before any data arrives. Whether the market is priced in dollars is settled once and steers both
 * the figures and the chart.
 */
import type { ReactNode } from 'react';
import { usePricingHistory, usePricingSummary } from '@/core/api/publicPricing';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { ChartSkeleton } from '@/features/charts/index.skeleton';
import { CalendarDateText, LightChart } from './lazyParts';
import type { MarketProps } from './Market';
import { closeTimeLine, isDollarMarket, lastCandles, marketHeading, performancePeriods } from './marketFigures';
import { Percentage } from './Percentage';
import { PriceBreadCrumb } from './PriceBreadCrumb';
import { DollarFigure, RialFigure } from './PriceFigure';
import { PricePageTexts } from './PricePageTexts';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';

/**
 * Made once at module level and spread into StaticHtml below, so each render passes the same
 * props.
 */
const invitation = staticSubtree(() => import('./MarketInvitation').then((module) => module.MarketInvitation));

/**
 * Derived from MarketProps so the two stay in step. Both files import each other's props as types
 * only, which leaves no import cycle at run time.
 */
export type MarketBodyProps = Omit<MarketProps, 'title' | 'canonicalPath' | 'jsonLd'>;

/**
 * A two-column table whose row names are also the React keys, so names must differ within one
 * table. Values may be any node, from plain dashes to a Percentage.
 */
function FigureTable({ head, rows }: { head: [string, string]; rows: [string, ReactNode][] }) {
  return (
    <table className="w-full overflow-hidden rounded-2xl bg-card-surface text-sm">
      <thead>
        <tr className="text-muted-foreground">
          <th scope="col" className="p-3 text-start font-semibold">
            {head[0]}
          </th>
          <th scope="col" className="p-3 text-end font-semibold">
            {head[1]}
          </th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([name, value]) => (
          <tr key={name} className="border-t border-border">
            <th scope="row" className="p-3 text-start font-normal">
              {name}
            </th>
            <td className="p-3 text-end font-bold">{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** A market's price, chart, the day's figures, performance and the page's texts. */
export function MarketBody({ input, content, type, market }: MarketBodyProps) {
  const history = usePricingHistory(input.asset_key);
  const summary = usePricingSummary();

  const dollar = isDollarMarket(input);
  // Either candle can be missing: with a single day of history there is a last one but no previous
  // one, and the reads below use optional chaining for that reason.
  const { last, previous } = lastCandles(history.data);
  const heading = marketHeading(content, input);
  const closeTime = closeTimeLine(last);
  // Undefined while the summary is loading and also when it does not list this asset; both show
  // the headline change as a placeholder.
  const headlineChange = summary.data?.prices.find((item) => item.asset_key === input.asset_key)?.daily_change;
  const changes = history.data?.changes;
  // Dollar markets hold cents and the others rials, so a close of 365400 becomes 3,654 dollars in
  // the first case and stays 365,400 rials in the second. An undefined value passes through and
  // becomes a placeholder.
  const figure = (value: number | undefined, length?: number) =>
    dollar ? <DollarFigure cents={value} length={length} /> : <RialFigure price={value} length={length} />;
  // Keeps two kinds of missing apart. Without a history the figure is still unknown, so a
  // placeholder is drawn; with a history but a null or absent period there is nothing to wait for,
  // so dashes are shown. A number such as -1.25 is drawn with its sign and colour.
  const performance = (value: number | null | undefined) =>
    history.data === undefined ? <Percentage value={null} length={3} /> : value === null || value === undefined ? '---' : <Percentage value={value} withSign withBg />;

  // The date line uses the prepared closing time and turns to CalendarDateText only when that is
  // null or undefined, with an empty input if there is no candle. The chart needs the history
  // itself, so its skeleton stands in until then. For dollar markets its tooltip divides by 100,
  // matching the cents in the tables. The daily range and 24-hour rows pass their values straight
  // to Percentage, so a null there gives a placeholder and not dashes.
  return (
    <>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <PriceBreadCrumb type={type} market={market} title={heading} />
        <span dir="rtl" className="text-xs text-muted-foreground">
          {closeTime ?? <CalendarDateText input={last?.close_time ?? ''} format="full-date-time" />}
        </span>
      </div>
      <section className="flex flex-col gap-4 md:flex-row md:items-center md:justify-between">
        <div className="flex flex-col gap-3">
          <h1 className="text-2xl font-bold">{heading}</h1>
          <div className="flex flex-wrap items-center gap-3 text-xl font-bold">
            {figure(last?.close)}
            <Percentage value={headlineChange} withSign withBg length={6} className="text-base" />
          </div>
        </div>
        <div className="h-48 w-full md:w-1/2">
          {history.data ? (
            <DrawnAfterHydration exported={<ChartSkeleton />}>
              <LightChart
                disableChartSwitch
                data={history.data.history}
                enableTooltip
                unit={dollar ? 'dollar' : 'toman'}
                tooltipPriceDivisor={dollar ? 100 : 1}
                tooltipUnit={dollar ? 'دلار' : 'ریال'}
                ouncePriceScale={dollar}
                className="size-full"
              />
            </DrawnAfterHydration>
          ) : (
            <ChartSkeleton />
          )}
        </div>
      </section>
      <StaticHtml
        as="section"
        className="relative flex flex-col items-center gap-3 overflow-hidden rounded-2xl bg-card-surface p-6 text-center md:bg-[url('/favicon.svg')] md:bg-[length:12rem] md:bg-[position:left_1rem_center] md:bg-no-repeat"
        {...invitation}
      />
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
        <FigureTable
          head={['خصوصیت', 'مقدار']}
          rows={[
            ['نرخ فعلی', figure(last?.close)],
            ['بالاترین قیمت روز', figure(last?.high)],
            ['پایین ترین قیمت روز', figure(last?.low)],
            ['دامنه نوسان روزانه', <Percentage key="range" value={changes?.daily_range} length={3} />],
            ['نرخ روز گذشته', figure(previous?.close)],
            ['عملکرد ۲۴ ساعته', <Percentage key="daily" value={changes?.daily} length={3} />],
          ]}
        />
        <FigureTable
          head={[`عملکرد ${heading}`, 'درصد']}
          rows={performancePeriods.map(([name, period]) => [name, performance(changes?.[period])])}
        />
      </div>
      <PricePageTexts content={content} />
    </>
  );
}
