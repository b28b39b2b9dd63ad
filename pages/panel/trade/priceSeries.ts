import { useQuery, type QueryClient } from '@tanstack/react-query';
import { fetchPricesAtDates, type PricesAtDates } from '@/core/api/pricing';

const minute = 60_000;
const seriesSpan = 24 * 60 * minute;
const seriesSteps = { quarter: 15 * minute } as const;

export type PriceSeriesStep = keyof typeof seriesSteps;

// The service keys its answer by the instants as sent, in the form "2025-07-29T11:30:00Z".
function isoInstant(epochMs: number): string {
  return new Date(epochMs).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

const hour = 60 * minute;
// Tehran's clock runs a whole number of hours and a half ahead of UTC (+03:30, +04:30 in the summers
// it once kept), so its hours start at half past a UTC hour. Reading that needs no time-zone data,
// whose first use costs the page's start-up a long task in the platform's date formatting set-up.
const tehranHourOffset = 30 * minute;

function tehranHourStart(epochMs: number): number {
  return epochMs - ((((epochMs - tehranHourOffset) % hour) + hour) % hour);
}

/**
 * The instants of the 24-hour series, newest first: from the start of the current hour in Tehran
 * back to 23:45 before it, one per step.
 */
export function buildPriceSeriesDates(step: PriceSeriesStep, now: Date | number | string = Date.now()): string[] {
  const epochMs = now instanceof Date ? now.getTime() : typeof now === 'number' ? now : Date.parse(now);
  if (!Number.isFinite(epochMs)) return [];
  const hourStart = tehranHourStart(epochMs);
  const stop = hourStart - seriesSpan;
  const dates: string[] = [];
  for (let instant = hourStart; instant > stop; instant -= seriesSteps[step]) dates.push(isoInstant(instant));
  return dates;
}

export type PriceSeries = { prices: PricesAtDates };

export const priceSeriesQueryKey = (dates: readonly string[]) => ['prices', 'at', { dates }] as const;

/** The series query's function: the price in force at each instant. */
export async function loadPriceSeries({ dates }: { dates: readonly string[] }): Promise<PriceSeries> {
  return { prices: await fetchPricesAtDates({ dates: [...dates] }) };
}

/** The public series of the given instants; the cache's defaults decide staleness and retries. */
export function usePriceSeries(dates: readonly string[], queryClient?: QueryClient) {
  const queryKey = priceSeriesQueryKey(dates);
  const query = useQuery({ queryKey, queryFn: () => loadPriceSeries({ dates }) }, queryClient);
  return { ...query, queryKey };
}
