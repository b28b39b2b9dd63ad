/*
 * Loads the daily gold history through a query and draws it in toman. The cache holds the rows as
 * loadChartHistory returns them, in rials; select converts them on the way out. A flag fixed at
 * module load chooses between the bare chart and the chart under a note.
 */
import { useQuery } from '@tanstack/react-query';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { queryTimings } from '@/core/helpers/timing';
import { rialToToman } from '@/core/units/money';
import { chartHistoryQueryKey, loadChartHistory } from './chartHistory';
import { LightChart, type ChartRow, type LightChartProps } from '@/features/charts/index';

export type PriceChartProps = Omit<LightChartProps, 'data' | 'loading'>;

/**
 * Kept at module level so that select has one identity, which lets React Query reuse the converted
 * rows while the data is unchanged.
 */
function inToman(rows: readonly ChartRow[]): ChartRow[] {
  return rows.map(({ date, open, high, low, close }) => ({
    date,
    open: rialToToman(open),
    high: rialToToman(high),
    low: rialToToman(low),
    close: rialToToman(close),
  }));
}

// Set by the build: only a local build draws its early years from the invented stand-in table.
const earlyRowsInvented = process.env.EARLY_GOLD_HISTORY === 'stand-in';

/** The long-range chart of the 18-carat gram price in toman; every instance shares one query. */
export function PriceChart(props: PriceChartProps) {
  const history = useQuery({
    queryKey: chartHistoryQueryKey,
    // Wrapped because React Query passes its context to queryFn, and loadChartHistory would take
    // that as its sources.
    queryFn: () => loadChartHistory(),
    select: inToman,
    ...queryTimings.chartHistory,
  });
  const loading = history.data === undefined;
  if (!earlyRowsInvented) return <LightChart {...props} data={history.data} loading={loading} />;
  // The wrapper takes over the caller's class and style, so a height of 25em covers note and chart
  // together and the chart fills what the note leaves.
  const { className, style, ...chartProps } = props;
  return (
    <div className={mergeClassNames('flex flex-col gap-1', className)} style={style}>
      <p className="text-xs text-muted-foreground" data-slot="early-history-note">
        قیمت‌های پیش از نخستین روز سرویس در این نمودار نمونه‌اند، نه قیمت واقعی بازار.
      </p>
      <LightChart {...chartProps} className="min-h-0 flex-1" data={history.data} loading={loading} />
    </div>
  );
}
