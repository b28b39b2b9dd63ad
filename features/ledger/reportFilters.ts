/*
 * Holds the filter choices of the two report tabs and applies them in two different ways. Ledger
 * filters become a query for the service through toExchangeFilter, while operation filters run
 * locally in filterOperations, which tests period, activity and status for each item. An empty
 * selection means no restriction in both. The default factories and activeFilterCount follow the
 * same rule, so fresh filters count as zero.
 */
import { ExchangeStatus, type ExchangeAction, type ExchangeFilter, type ExchangeUnit } from './ledger';
import type { ReportItem, ReportItemStatus } from './operationRecords';
import { readPersianDay } from './reportDateValue';

export type TransactionType = 'cancelable-buy' | 'buy-gold' | 'sell-gold' | 'gold-pickup' | 'rial-deposit' | 'rial-withdraw' | 'reward';
export type TransactionStatus = 'succeeded' | 'failed' | 'pending';
export type TimeFilter = 'all' | 'today' | 'week' | 'month' | 'custom';
export type OperationActivity =
  | 'buy-gold'
  | 'sell-gold'
  | 'rial-deposit'
  | 'rial-withdraw'
  | 'cancelable-buy'
  | 'gold-transfer'
  | 'gallery-buy'
  | 'gold-pickup'
  | 'gold-delivery'
  | 'future-trade';

export type TransactionFilters = { types: TransactionType[]; statuses: TransactionStatus[] };
/**
 * The two bounds matter only while time is "custom"; under any other period they are ignored, even
 * when set.
 */
export type OperationFilters = {
  time: TimeFilter;
  from: string | null;
  to: string | null;
  activities: OperationActivity[];
  statuses: ReportItemStatus[];
};
export type ReportFilters = { transactions: TransactionFilters; operations: OperationFilters };
export type ReportTab = keyof ReportFilters;

/**
 * The defaults are functions so that each caller gets its own arrays and objects; changing one set
 * of filters then leaves later defaults untouched.
 */
export const defaultTransactionFilters = (): TransactionFilters => ({ types: [], statuses: [] });
export const defaultOperationFilters = (): OperationFilters => ({ time: 'all', from: null, to: null, activities: [], statuses: [] });
export const defaultReportFilters = (): ReportFilters => ({
  transactions: defaultTransactionFilters(),
  operations: defaultOperationFilters(),
});

export type Option<T extends string> = { value: T; label: string };

type LedgerRow = { action: ExchangeAction; up?: ExchangeUnit; down?: ExchangeUnit };

/**
 * The Record type makes the compiler demand a row for each type except cancelable-buy, which is
 * sent as a flag instead. Buying and selling share an action and differ only in which unit is up
 * and which is down.
 */
const ledgerRows: Record<Exclude<TransactionType, 'cancelable-buy'>, LedgerRow> = {
  'buy-gold': { action: 'trade', up: 'egold', down: 'erial' },
  'sell-gold': { action: 'trade', up: 'erial', down: 'egold' },
  'gold-pickup': { action: 'gold_transfer', up: 'gold', down: 'egold' },
  'rial-deposit': { action: 'transaction', up: 'erial', down: 'rial' },
  'rial-withdraw': { action: 'transaction', up: 'rial', down: 'erial' },
  reward: { action: 'reward' },
};

export const transactionTypeOptions: Option<TransactionType>[] = [
  { value: 'cancelable-buy', label: 'خرید قابل لغو' },
  { value: 'buy-gold', label: 'خرید طلا' },
  { value: 'sell-gold', label: 'فروش طلا' },
  { value: 'gold-pickup', label: 'دریافت طلا' },
  { value: 'rial-deposit', label: 'واریز پول' },
  { value: 'rial-withdraw', label: 'برداشت پول' },
  { value: 'reward', label: 'هدیه' },
];

export const transactionStatusOptions: Option<TransactionStatus>[] = [
  { value: 'succeeded', label: 'موفق' },
  { value: 'failed', label: 'ناموفق' },
  { value: 'pending', label: 'در حال انجام' },
];

const statusCodes: Record<TransactionStatus, ExchangeStatus> = {
  succeeded: ExchangeStatus.Success,
  failed: ExchangeStatus.Failed,
  pending: ExchangeStatus.Pending,
};

export const operationActivityOptions: Option<OperationActivity>[] = [
  { value: 'buy-gold', label: 'خرید طلا' },
  { value: 'sell-gold', label: 'فروش طلا' },
  { value: 'rial-deposit', label: 'واریز پول' },
  { value: 'rial-withdraw', label: 'برداشت پول' },
  { value: 'cancelable-buy', label: 'خرید قابل لغو' },
  { value: 'gold-transfer', label: 'حواله طلا' },
  { value: 'gallery-buy', label: 'خرید از گالری' },
  { value: 'gold-pickup', label: 'دریافت طلا' },
  { value: 'gold-delivery', label: 'تحویل طلا' },
  { value: 'future-trade', label: 'معاملات فردایی' },
];

/**
 * The value "pending" has a different label here than in the transaction list, where it carries
 * the wording used here for "in-progress", so the two lists cannot be merged.
 */
export const operationStatusOptions: Option<ReportItemStatus>[] = [
  { value: 'succeeded', label: 'موفق' },
  { value: 'failed', label: 'ناموفق' },
  { value: 'pending', label: 'در انتظار تایید' },
  { value: 'in-progress', label: 'در حال انجام' },
  { value: 'cancelled', label: 'لغو شده' },
];

export const timeFilterOptions: Option<TimeFilter>[] = [
  { value: 'all', label: 'همه زمان‌ها' },
  { value: 'today', label: 'امروز' },
  { value: 'week', label: 'هفته‌ی اخیر' },
  { value: 'month', label: 'ماه اخیر' },
  { value: 'custom', label: 'بازه زمانی دلخواه' },
];

/**
 * A Set keeps first-seen order, so the query lists follow the order of selection.
 */
const distinct = <T>(values: readonly T[]) => [...new Set(values)];

/** The ledger query of the applied ledger filters (the page adds `page`). */
export function toExchangeFilter(filters: TransactionFilters): ExchangeFilter {
  // Object.hasOwn drops values that have no row at run time, which would otherwise give undefined
  // and fail at row.action.
  const rows = distinct(filters.types)
    .filter((type): type is Exclude<TransactionType, 'cancelable-buy'> => type !== 'cancelable-buy' && Object.hasOwn(ledgerRows, type))
    .map((type) => ledgerRows[type]);
  const filter: ExchangeFilter = {};
  if (rows.length > 0) filter.action = distinct(rows.map((row) => row.action));
  // Units are sent only if every row has one: buy-gold with reward sends both actions and no
  // units. The length test is needed because every() is true for an empty list and would set an
  // empty up_unit.
  if (rows.length > 0 && rows.every((row) => row.up)) filter.up_unit = distinct(rows.map((row) => row.up as ExchangeUnit));
  if (rows.length > 0 && rows.every((row) => row.down)) filter.down_unit = distinct(rows.map((row) => row.down as ExchangeUnit));
  // Statuses without a code are dropped, and if none remain the key is left out entirely.
  const statuses = distinct(filters.statuses).filter((status) => Object.hasOwn(statusCodes, status));
  if (statuses.length > 0) filter.status = statuses.map((status) => statusCodes[status]);
  // The flag is set beside the other keys and adds no action: cancelable-buy with gold-pickup
  // gives the action "gold_transfer" plus the flag.
  if (filters.types.includes('cancelable-buy')) filter.is_cancelable_trade = true;
  return filter;
}

/**
 * Negative when a is earlier, 0 for the same day, positive when later. A zero difference falls
 * through to the next field: 1405/08/01 against 1405/07/30 gives 0, then 1, so the days are not
 * compared.
 */
const compare = (a: { year: number; month: number; day: number }, b: { year: number; month: number; day: number }) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

/** Whether an item's date (year/month/day, Persian) lies in the chosen period, bounds included. */
export function matchesTimeFilter(date: string, today: string, filters: Pick<OperationFilters, 'time' | 'from' | 'to'>): boolean {
  // Must come before the dates are read, so that items with an unreadable date still show when no
  // period is chosen.
  if (filters.time === 'all') return true;
  const day = readPersianDay(date);
  const now = readPersianDay(today);
  if (!day || !now) return false;
  switch (filters.time) {
    case 'today':
      return compare(day, now) === 0;
    case 'week':
      // Six days back plus today makes seven: on 1405/08/14 the week starts at 1405/08/08.
      return compare(day, now.subtract({ days: 6 })) >= 0 && compare(day, now) <= 0;
    case 'month':
      // Subtracting a month clamps the day to the shorter month, so 1405/01/30 reaches back to
      // 1404/12/29. Later days than today are excluded.
      return compare(day, now.subtract({ months: 1 })) >= 0 && compare(day, now) <= 0;
    case 'custom': {
      const from = readPersianDay(filters.from);
      const to = readPersianDay(filters.to);
      // A bound that is null or does not read leaves its side open. With from later than to, no
      // day can pass both tests.
      return (!from || compare(day, from) >= 0) && (!to || compare(day, to) <= 0);
    }
    default:
      return false;
  }
}

export function matchesActivity(item: ReportItem, activity: OperationActivity): boolean {
  switch (activity) {
    case 'cancelable-buy':
      // Looks only at whether a deadline exists, not at the clock or the status, so a buy whose
      // deadline has passed still matches.
      return item.type === 'buy-gold' && item.cancelDeadline !== null;
    case 'gallery-buy':
    case 'gold-pickup':
    case 'gold-delivery':
      // No item type corresponds to these three: chosen alone they give an empty list, and beside
      // others they add nothing.
      return false;
    default:
      // The remaining activities are spelled exactly like item types, so a new one must either
      // match a type or get its own case.
      return item.type === activity;
  }
}

/** The operations the applied filters keep, in the service's order. */
export function filterOperations(items: readonly ReportItem[], filters: OperationFilters, today: string): ReportItem[] {
  const statuses = new Set(filters.statuses);
  // Groups combine with "and", values within a group with "or". An item without a status is
  // dropped as soon as a status is chosen.
  return items.filter(
    (item) =>
      matchesTimeFilter(item.date, today, filters) &&
      (filters.activities.length === 0 || filters.activities.some((activity) => matchesActivity(item, activity))) &&
      (statuses.size === 0 || (item.status !== undefined && statuses.has(item.status))),
  );
}

/** How many of the tab's groups hold a selection. */
export function activeFilterCount(filters: ReportFilters, tab: ReportTab): number {
  if (tab === 'transactions') {
    const { types, statuses } = filters.transactions;
    return Number(types.length > 0) + Number(statuses.length > 0);
  }
  const { time, activities, statuses } = filters.operations;
  // The period counts once however many bounds it has, so "custom" adds 1 even with both bounds
  // null.
  return Number(time !== 'all') + Number(activities.length > 0) + Number(statuses.length > 0);
}
