/*
 * Draws the daily balances with lightweight-charts inside a box that React renders. The query's
 * days and the wallet type go through `chartPoints` to `drawChart`, which builds the chart, wires
 * its tooltip and resize handling, and resolves to a function that undoes all of it. The effect
 * holds that function and calls it when the data or type changes or the component unmounts. The
 * tooltip element is shared: React creates it, but its text, position and visibility are set
 * straight on the DOM from the crosshair callback.
 */
import { useEffect, useRef } from 'react';
import dynamic from 'next/dynamic';
import type { MouseEventParams, Time } from 'lightweight-charts';
import { formatValue } from '@/core/format/formatValue';
import { persianDate } from '@/core/format/persianDate';
import { gramFormatter, moneyFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { useDailyBalances } from './walletApi';
import { chartPoints, type ChartPoint, type WalletType } from './walletFigures';

// The price pages' module carries their charts; the skeleton comes with it after first paint.
const ChartSkeleton = dynamic(() => import('@/features/charts/index.skeleton').then((m) => m.ChartSkeleton), { ssr: false });

/**
 * Used both for the chart and for the box's inline style, so the space is reserved before the
 * chart arrives and the page does not jump.
 */
const chartHeight = 140;
/**
 * Must stay a six-digit hex colour, because the area gradient appends two alpha digits to it: `c0`
 * is 192/255, about 75% opaque, and `24` is 36/255, about 14%.
 */
const gold = '#fbaf17';

/**
 * Returns the date line and the figure line. Digits are converted last, over the whole formatted
 * figure, so the number formatters can work with Latin digits.
 */
function tooltipLines(time: string, value: number, type: WalletType): [string, string] {
  const date = persianDate.format(time, ['medium-date', 'no-year']);
  const figure = type === 'gold' ? `${formatValue(gramFormatter, value)} گرم` : `${formatValue(moneyFormatter, value)} تومان`;
  return [date, toPersianDigits(figure)];
}

// The chart kit loads with the first chart drawn, never with the page.
async function drawChart(box: HTMLDivElement, tooltip: HTMLDivElement, points: ChartPoint[], type: WalletType) {
  const charts = await import('lightweight-charts');
  const chart = charts.createChart(box, {
    height: chartHeight,
    width: box.clientWidth,
    layout: { background: { type: charts.ColorType.Solid, color: 'transparent' }, textColor: '#ffffff' },
    localization: { locale: 'fa' },
    rightPriceScale: { visible: false },
    leftPriceScale: { visible: false },
    grid: { vertLines: { visible: false }, horzLines: { visible: false } },
    crosshair: { horzLine: { visible: false, labelVisible: false }, vertLine: { labelVisible: false } },
    timeScale: { fixLeftEdge: true, fixRightEdge: true },
    handleScroll: true,
    handleScale: true,
  });
  const series = chart.addSeries(charts.AreaSeries, {
    lineColor: gold,
    topColor: `${gold}c0`,
    bottomColor: `${gold}24`,
    lastValueVisible: false,
    priceLineVisible: false,
  });
  // `setData` expects times in ascending order without repeats, so the points must already be
  // sorted by day here. The cast only satisfies the compiler and checks nothing at run time.
  series.setData(points.map((point) => ({ time: point.time as Time, value: point.value })));
  chart.timeScale().fitContent();

  chart.subscribeCrosshairMove((param: MouseEventParams<Time>) => {
    const width = box.clientWidth;
    const height = box.clientHeight;
    const { point, time } = param;
    // The callback also fires when the pointer leaves the chart, then without a point or time;
    // hiding here keeps the last tooltip from staying on screen.
    if (!point || time === undefined || point.x < 0 || point.x > width || point.y < 0 || point.y > height) {
      tooltip.style.display = 'none';
      return;
    }
    const data = param.seriesData.get(series) as { value?: number } | undefined;
    if (typeof data?.value !== 'number') return;
    const [date, figure] = tooltipLines(String(time), data.value, type);
    // The same element serves every move, so the previous two lines are cleared before new ones
    // are appended.
    tooltip.replaceChildren();
    const first = document.createElement('div');
    first.className = 'text-[12px]';
    first.textContent = date;
    const second = document.createElement('div');
    second.className = 'text-[13px]';
    second.dir = 'ltr';
    second.textContent = figure;
    tooltip.append(first, second);
    tooltip.style.display = 'block';
    // Shifts the tooltip 50px left of the pointer but not past the left edge: a pointer at 200
    // puts it at 150, one at 30 gives -20, which is raised to 0.
    tooltip.style.left = `${Math.min(Math.max(point.x - 50, 0), width)}px`;
    tooltip.style.top = `${(series.priceToCoordinate(data.value) ?? 0) + height / 2}px`;
  });

  // Only the width follows the window; the height stays at `chartHeight`.
  const onResize = () => chart.applyOptions({ width: box.clientWidth });
  window.addEventListener('resize', onResize);
  // The window listener outlives the chart unless removed here, and would then call `applyOptions`
  // on a removed chart.
  return () => {
    window.removeEventListener('resize', onResize);
    chart.remove();
  };
}

export type BalanceChartProps = { type: WalletType; className?: string };

/** The daily balance of the wallet shown, as an area chart. */
export function BalanceChart({ type, className }: BalanceChartProps) {
  const days = useDailyBalances();
  const boxRef = useRef<HTMLDivElement>(null);
  const tooltipRef = useRef<HTMLDivElement>(null);
  const data = days.data;

  useEffect(() => {
    const box = boxRef.current;
    const tooltip = tooltipRef.current;
    // A box without width, as when it is not displayed, gets no chart, since the width is taken
    // from it at creation.
    if (!data || !box || !tooltip || box.clientWidth === 0) return;
    // Drawing is asynchronous, so cleanup can run before a chart exists. In that case `cancelled`
    // makes the late chart dispose of itself on arrival; otherwise `remove` holds its disposer.
    // Without this, switching quickly from gold to rial could leave two charts in one box.
    let cancelled = false;
    let remove: (() => void) | undefined;
    void drawChart(box, tooltip, chartPoints(data, type), type).then((dispose) => {
      if (cancelled) dispose();
      else remove = dispose;
    });
    return () => {
      cancelled = true;
      remove?.();
    };
  }, [data, type]);

  // The tooltip div stays mounted even while data is pending, because the effect needs its ref as
  // soon as data arrives. It starts with the `hidden` class, which the inline `display` set by the
  // crosshair callback overrides.
  return (
    <div
      ref={boxRef}
      data-slot="balance-chart"
      className={mergeClassNames('relative', className)}
      style={{ height: chartHeight }}
    >
      {days.isPending && <ChartSkeleton />}
      <div
        ref={tooltipRef}
        className="pointer-events-none absolute z-10 hidden rounded-md bg-primary px-2 py-1 text-primary-foreground"
      />
    </div>
  );
}
