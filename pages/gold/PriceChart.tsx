/*
 * Feeds LightChart with the stored price history converted from rials to toman. The query caches
 * the rows as loaded, and the conversion runs in select, so other readers of the same key still
 * get rials.
 */
import { useQuery } from '@tanstack/react-query';
import { queryTimings } from '@/core/helpers/timing';
import { rialToToman } from '@/core/units/money';
import { chartHistoryQueryKey, loadChartHistory } from './chartHistory';
import { LightChart, type ChartRow, type LightChartProps } from './LightChart';

/**
 * Data and loading are set here from the query, so callers cannot pass them.
 */
export type PriceChartProps = Omit<LightChartProps, 'data' | 'loading'>;

/**
 * Builds new rows and leaves the cached ones unchanged. Being defined at module level gives select
 * a stable function, so it does not run again on each render.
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

/** The long-range chart of the 18-carat gram price in toman; every instance shares one query. */
export function PriceChart(props: PriceChartProps) {
  const history = useQuery({
    queryKey: chartHistoryQueryKey,
    // The wrapper keeps the query's context argument from reaching loadChartHistory.
    queryFn: () => loadChartHistory(),
    select: inToman,
    ...queryTimings.chartHistory,
  });
  return <LightChart {...props} data={history.data} loading={history.data === undefined} />;
}
