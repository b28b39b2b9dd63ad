import { priceApi, type DailyCandle } from '@/core/api/prices';
import { appStorage } from '@/core/stores/storage';
import { mithqalToGram18 } from '@/core/units/prices';

export const chartHistoryStorageKey = 'chart-data-v3';

const isoDate = /^\d{4}-\d{2}-\d{2}$/;

function isCandle(row: unknown): row is DailyCandle {
  if (typeof row !== 'object' || row === null) return false;
  const { date, open, high, low, close } = row as Record<string, unknown>;
  return (
    typeof date === 'string' &&
    isoDate.test(date) &&
    [open, high, low, close].every((value) => typeof value === 'number' && Number.isFinite(value))
  );
}

/** The stored rows; a text that is not an ascending list of daily rows counts as empty. */
export function readStoredHistory(text: string | null): DailyCandle[] {
  if (!text) return [];
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows) || !rows.every(isCandle)) return [];
    for (let i = 1; i < rows.length; i += 1) if (!((rows[i - 1] as DailyCandle).date < (rows[i] as DailyCandle).date)) return [];
    return rows;
  } catch {
    return [];
  }
}

/** The cached rows before the first fetched day, then every fetched row; an empty answer keeps the cache. */
export function mergeHistory(cached: readonly DailyCandle[], fetched: readonly DailyCandle[]): DailyCandle[] {
  if (fetched.length === 0) return [...cached];
  const firstDate = (fetched[0] as DailyCandle).date;
  const cut = cached.findIndex((row) => row.date === firstDate);
  return [...(cut === -1 ? cached : cached.slice(0, cut)), ...fetched];
}

/** The early rows (toman per mithqal of 705 gold) before the service's first day, in rials per gram of 18 carat. */
export function joinBuiltInRows(builtIn: readonly DailyCandle[], rows: readonly DailyCandle[]): DailyCandle[] {
  const firstDate = rows[0]?.date;
  const early = firstDate === undefined ? builtIn : builtIn.filter((row) => row.date < firstDate);
  const toGram = (price: number) => mithqalToGram18(10 * price);
  return [
    ...early.map((row) => ({
      date: row.date,
      open: toGram(row.open),
      high: toGram(row.high),
      low: toGram(row.low),
      close: toGram(row.close),
    })),
    ...rows,
  ];
}

function deviceToday(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export type ChartHistorySources = {
  chartData: typeof priceApi.chartData;
  storage: Pick<typeof appStorage, 'getItem' | 'setItem'>;
  builtIn: () => Promise<readonly DailyCandle[]>;
  now: () => Date;
};

const defaultSources: ChartHistorySources = {
  chartData: (options) => priceApi.chartData(options),
  storage: appStorage,
  // The deployment's table, the local stand-in or no rows, as the build chose.
  // By its module name, which the build points at the table (next.config's alias), not by "./".
  builtIn: () => import('@/features/prices/earlyGoldHistoryTable').then((module) => module.default),
  now: () => new Date(),
};

/** The whole daily history in rials per gram of 18 carat, asking the service only from the last stored day on. */
export async function loadChartHistory(sources: ChartHistorySources = defaultSources): Promise<DailyCandle[]> {
  const builtIn = sources.builtIn();
  const cached = readStoredHistory(sources.storage.getItem(chartHistoryStorageKey));
  const lastDate = cached[cached.length - 1]?.date;
  let rows: DailyCandle[];
  if (lastDate === undefined) {
    rows = await sources.chartData();
    sources.storage.setItem(chartHistoryStorageKey, JSON.stringify(rows));
  } else if (deviceToday(sources.now()) >= lastDate) {
    rows = mergeHistory(cached, await sources.chartData({ start_date: lastDate }));
    sources.storage.setItem(chartHistoryStorageKey, JSON.stringify(rows));
  } else {
    rows = cached;
  }
  return joinBuiltInRows(await builtIn, rows);
}

export const chartHistoryQueryKey = ['chart-data'] as const;
