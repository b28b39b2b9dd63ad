/*
 * Shows the date and price under a chart's crosshair in a small box laid over the chart. React
 * draws the box hidden and empty; from then on the crosshair handler writes its text, place and
 * visibility straight into the DOM through refs, so moving the pointer renders nothing again.
 */
import { useEffect, useRef } from 'react';
import type { IChartApi, ISeriesApi, MouseEventParams, SeriesType, Time } from 'lightweight-charts';
import { tooltipDateText, tooltipPriceText } from './chartLabels';

export type TooltipProps = {
  chart: IChartApi;
  chartContainer: HTMLElement;
  series: ISeriesApi<SeriesType>;
  unit: string;
  priceDivisor?: number;
};

const width = 150;

/** Where the box's left edge stands: 30 px right of the pointer, kept inside the container. */
export function tooltipLeft(pointerX: number, containerWidth: number): number {
  // In a 400 px container the last allowed left edge is 400 - 150 = 250, so a pointer at 380 gives
  // 250 rather than 410. The outer `max` wins when the container is narrower than the box.
  return Math.max(0, Math.min(pointerX + 30, containerWidth - width));
}

/** The crosshair's date and price over an area chart. */
export function Tooltip({ chart, chartContainer, series, unit, priceDivisor = 10 }: TooltipProps) {
  const box = useRef<HTMLDivElement>(null);
  const dateLine = useRef<HTMLDivElement>(null);
  const priceLine = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const onMove = (param: MouseEventParams<Time>) => {
      const element = box.current;
      if (!element) return;
      const { point, time } = param;
      const outside =
        !point ||
        time === undefined ||
        point.x < 0 ||
        point.x > chartContainer.clientWidth ||
        point.y < 0 ||
        point.y > chartContainer.clientHeight;
      // The inline `display` overrides the `hidden` class the box starts with, in both directions.
      if (outside) {
        element.style.display = 'none';
        return;
      }
      element.style.display = 'block';
      // An area point carries `value` and a candlestick `close`; there is no entry when the series
      // has no point at the crosshair.
      const data = param.seriesData.get(series) as { value?: number; close?: number } | undefined;
      const price = data?.value ?? data?.close;
      if (price === undefined) return;
      if (dateLine.current) dateLine.current.textContent = tooltipDateText(time);
      if (priceLine.current) priceLine.current.textContent = tooltipPriceText(price, priceDivisor);
      const top = series.priceToCoordinate(price);
      if (top === null) return;
      element.style.top = `${top}px`;
      element.style.left = `${tooltipLeft(point.x, chartContainer.clientWidth)}px`;
    };
    // The cleanup must pass this same function, since the chart finds a subscriber by reference.
    chart.subscribeCrosshairMove(onMove);
    return () => chart.unsubscribeCrosshairMove(onMove);
  }, [chart, chartContainer, series, priceDivisor]);

  return (
    <div
      ref={box}
      dir="rtl"
      className="pointer-events-none absolute z-10 hidden rounded-lg bg-surface-700/90 p-2 text-foreground"
      style={{ width }}
    >
      <div ref={dateLine} className="text-xs" />
      <div dir="rtl" className="flex gap-1 text-[13px]">
        <span ref={priceLine} dir="ltr" />
        <span>{unit}</span>
      </div>
    </div>
  );
}
