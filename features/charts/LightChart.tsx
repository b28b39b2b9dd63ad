/*
 * Draws price rows as an area or candlestick chart with lightweight-charts. `plottedRows` converts
 * and filters the rows, `buildChart` loads the library and creates the chart with its series, and
 * an effect in `LightChart` ties both to the container, building anew whenever one of its inputs
 * changes. The finished chart is put in state so that the tooltip can attach to it. Since building
 * is asynchronous, the effect's cleanup has to deal with a chart that stands as well as one still
 * on its way.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CandlestickChart, LineChart } from 'lucide-react';
import type { IChartApi, IHorzScaleBehavior, ISeriesApi, SeriesType, Time } from 'lightweight-charts';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { rialToToman } from '@/core/units/money';
import { palette } from '@/kit/icons/palette';
import { ChartSkeleton } from './ChartSkeleton';
import { crosshairTimeLabel, priceScaleLabel } from './chartLabels';
import { Tooltip } from './ChartTooltip';
import { fillPersianWeights } from './persianTickWeight';

/** One chart row: a calendar date and the day's prices. */
export type ChartRow = { date: string; open: number; high: number; low: number; close: number };
export type ChartType = 'area' | 'candlestick';
/**
 * Only `rial` converts the plotted figures, and only `dollar` changes the tooltip's fallback unit
 * word.
 */
export type ChartUnit = 'rial' | 'toman' | 'dollar';

export type LightChartProps = {
  data?: readonly ChartRow[];
  loading?: boolean;
  unit?: ChartUnit;
  /**
   * Read as the initial state only: changing it later does not switch a mounted chart.
   */
  initialChartType?: ChartType;
  /**
   * Wins over `alwaysShowChartTypeSwitch` when both are set.
   */
  disableChartSwitch?: boolean;
  alwaysShowChartTypeSwitch?: boolean;
  /**
   * Has an effect in the area view alone; the candlestick view draws no tooltip.
   */
  enableTooltip?: boolean;
  tooltipUnit?: string;
  tooltipPriceDivisor?: number;
  /**
   * Fixes the price axis to a set range, reserves at least 50 px for it and selects the ounce form
   * of its labels.
   */
  ouncePriceScale?: boolean;
  className?: string;
  style?: CSSProperties;
};

// A day the service has no price for comes as 0 (or not a number): drawn, it would pull the line and
// the price scale down to 0 and back.
const isPricedDay = (row: ChartRow) => [row.open, row.high, row.low, row.close].every((value) => Number.isFinite(value) && value !== 0);

/** The rows as drawn, only the days with prices: rials become toman, any other unit is plotted unchanged. */
export function plottedRows(data: readonly ChartRow[], unit: ChartUnit | undefined): ChartRow[] {
  // Either branch builds new rows from the five named fields, so the caller's data is left
  // untouched and extra fields are not carried along.
  const rows =
    unit !== 'rial'
      ? data.map(({ date, open, high, low, close }) => ({ date, open, high, low, close }))
      : data.map(({ date, open, high, low, close }) => ({
          date,
          open: rialToToman(String(open)),
          high: rialToToman(String(high)),
          low: rialToToman(String(low)),
          close: rialToToman(String(close)),
        }));
  // Filtering after the conversion also catches a figure that becomes 0 or not a number on the
  // way. One bad figure drops the whole day: a low of 0 is enough, even beside three good prices.
  return rows.filter(isPricedDay);
}

/**
 * The container travels with its chart because the tooltip measures it to place its box.
 */
type Built = { chart: IChartApi; series: ISeriesApi<SeriesType>; container: HTMLElement };

// The chart kit (and, on an iPhone, the user-agent reader) is fetched only when a chart is built.
async function buildChart(
  container: HTMLElement,
  rows: ChartRow[],
  options: { chartType: ChartType; narrow: boolean; ouncePriceScale: boolean },
): Promise<Built> {
  const userAgent = navigator.userAgent;
  // Only an agent that names the iPhone can be one: no other reads the user-agent library.
  const [charts, iPhone] = await Promise.all([
    import('lightweight-charts'),
    userAgent.includes('iPhone')
      ? import('bowser').then(({ default: Bowser }) => Bowser.parse(userAgent).platform.model === 'iPhone')
      : false,
  ]);
  // The base class exists only once the library has loaded, so the subclass is defined here and
  // not at module level. The library uses the weights to choose which time labels to show when
  // space is short; the override leaves that choice to `fillPersianWeights`.
  const Base = charts.defaultHorzScaleBehavior();
  class PersianTimeScale extends Base {
    override fillWeightsForPoints(...[points, startIndex]: Parameters<InstanceType<typeof Base>['fillWeightsForPoints']>) {
      fillPersianWeights(points as unknown as Parameters<typeof fillPersianWeights>[0], startIndex);
    }
  }
  const white = '#ffffff';
  // `autoSize` makes the chart follow its container, so no resize handling is needed here. The
  // right price scale is hidden and the left one shown, which is why the series below must name
  // `left`.
  const chart = charts.createChartEx<Time, IHorzScaleBehavior<Time>>(container, new PersianTimeScale(), {
    autoSize: true,
    layout: { textColor: white, background: { type: charts.ColorType.Solid, color: 'transparent' }, fontSize: 10 },
    localization: {
      locale: 'fa',
      timeFormatter: crosshairTimeLabel,
      // The flags change the text, not the value: with the ounce scale 365400 reads ۳,۶۵۴, and on
      // an iPhone ۳.۷K.
      priceFormatter: (value: number) => priceScaleLabel(value, { ouncePriceScale: options.ouncePriceScale, iPhone }),
    },
    timeScale: { ticksVisible: true, timeVisible: true, borderVisible: false, barSpacing: 2, fixRightEdge: true },
    rightPriceScale: { visible: false },
    leftPriceScale: {
      visible: true,
      borderVisible: false,
      borderColor: white,
      minimumWidth: options.ouncePriceScale ? 50 : 0,
    },
    grid: { horzLines: { visible: false }, vertLines: { visible: false } },
    crosshair: {
      mode: options.narrow ? charts.CrosshairMode.Magnet : charts.CrosshairMode.Normal,
      vertLine: { color: white, labelBackgroundColor: white },
      horzLine: { color: white, labelBackgroundColor: white },
    },
    handleScroll: { horzTouchDrag: true, vertTouchDrag: false, mouseWheel: false },
    handleScale: { mouseWheel: !options.narrow },
  } as never) as unknown as IChartApi;
  // With the ounce scale the axis is scaled to 300000–600000 whatever the rows hold; `undefined`
  // leaves the library to fit the axis to the visible data.
  const autoscaleInfoProvider = options.ouncePriceScale
    ? () => ({ priceRange: { minValue: 300000, maxValue: 600000 } })
    : undefined;
  const common = { priceScaleId: 'left', lastValueVisible: false, priceLineVisible: false, autoscaleInfoProvider };
  let series: ISeriesApi<SeriesType>;
  if (options.chartType === 'area') {
    // The two characters added to the colour are its alpha in hex: `80` is about half opaque, `02`
    // almost clear. This needs the palette entry to be a six-digit hex colour.
    series = chart.addSeries(charts.AreaSeries, {
      ...common,
      lineColor: palette.primary[600],
      topColor: `${palette.primary[600]}80`,
      bottomColor: `${palette.primary[600]}02`,
    });
    // The library requires rows in ascending time order and nothing here sorts them, so the data
    // must arrive oldest first, one row per day.
    series.setData(rows.map((row) => ({ time: row.date, value: row.close })));
  } else {
    series = chart.addSeries(charts.CandlestickSeries, {
      ...common,
      upColor: palette.green[500],
      borderUpColor: palette.green[500],
      wickUpColor: palette.green[500],
      downColor: palette.red[500],
      borderDownColor: palette.red[500],
      wickDownColor: palette.red[500],
    });
    series.setData(rows.map(({ date, open, high, low, close }) => ({ time: date, open, high, low, close })));
  }
  // Has to follow `setData`: before it there is no content to fit.
  chart.timeScale().fitContent();
  return { chart, series, container };
}

/** Every price chart: an area or candlestick view on a Persian time axis, with its skeleton while loading. */
export function LightChart({
  data,
  loading = false,
  unit,
  initialChartType = 'area',
  disableChartSwitch = false,
  alwaysShowChartTypeSwitch = false,
  enableTooltip = false,
  tooltipUnit,
  tooltipPriceDivisor,
  ouncePriceScale = false,
  className,
  style,
}: LightChartProps) {
  const narrow = isMobileLayout.default();
  const [chartType, setChartType] = useState<ChartType>(initialChartType);
  const [built, setBuilt] = useState<Built | null>(null);
  const containerRef = useRef<HTMLDivElement>(null);

  // `data` is compared by reference, so a parent that passes a new array on each render has the
  // chart torn down and built again each time.
  useEffect(() => {
    const container = containerRef.current;
    // While loading, the skeleton stands in the container's place; `loading` is a dependency so
    // that the build starts once it ends. An empty array passes this check and gives a chart
    // without points.
    if (!data || !container || loading) return;
    let cancelled = false;
    let current: Built | null = null;
    void buildChart(container, plottedRows(data, unit), {
      chartType,
      narrow,
      ouncePriceScale,
    }).then((result) => {
      // The effect was cleaned up while the library was still loading. Without this removal the
      // late chart would stay in the container next to its successor.
      if (cancelled) result.chart.remove();
      else {
        current = result;
        setBuilt(result);
      }
    });
    return () => {
      // The flag covers a build still under way, `current` one that has finished; a given run
      // needs only one of them.
      cancelled = true;
      current?.chart.remove();
      // Takes the tooltip away until the next chart stands, so it does not stay bound to a removed
      // one.
      setBuilt(null);
    };
  }, [data, ouncePriceScale, unit, chartType, loading, narrow]);

  // A narrow screen shows the switch only with `alwaysShowChartTypeSwitch`, a wide one by default,
  // and neither when it is disabled.
  const showSwitch = (!narrow || alwaysShowChartTypeSwitch) && !disableChartSwitch;
  const isArea = chartType === 'area';
  return (
    <div className={mergeClassNames('relative', className)} style={style} data-slot="light-chart">
      {loading ? (
        <ChartSkeleton />
      ) : (
        <>
          {showSwitch && (
            <button
              type="button"
              role="switch"
              aria-checked={isArea}
              aria-label="نمودار خطی"
              onClick={() => setChartType(isArea ? 'candlestick' : 'area')}
              className="absolute top-1 right-1 z-10 flex h-7 w-12 items-center rounded-full bg-surface-600 p-0.5 focus-visible:outline-2 focus-visible:outline-ring"
            >
              <span
                className={mergeClassNames(
                  'flex size-6 items-center justify-center rounded-full bg-primary text-primary-foreground transition-transform',
                  isArea ? '' : '-translate-x-5',
                )}
              >
                {isArea ? <LineChart aria-hidden className="size-4" /> : <CandlestickChart aria-hidden className="size-4" />}
              </span>
            </button>
          )}
          <div ref={containerRef} dir="ltr" className="size-full" data-slot="light-chart-canvas" />
          {isArea && enableTooltip && built && (
            <Tooltip
              chart={built.chart}
              chartContainer={built.container}
              series={built.series}
              unit={tooltipUnit ?? (unit === 'dollar' ? 'دلار' : 'تومان')}
              priceDivisor={tooltipPriceDivisor}
            />
          )}
        </>
      )}
    </div>
  );
}
