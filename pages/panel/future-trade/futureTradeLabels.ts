/*
 * Gives trade statuses, history filters and guarantee types their Persian wording, and statuses a
 * colour tone. The Record tables are keyed by the feature's unions, so a new status or guarantee
 * type does not compile until it has an entry in them; the filter options are a plain array
 * without that check.
 */
import type { FutureHistoryFilter, FutureTradeViewStatus, GuaranteeType } from '@/features/future-trade/index';

export const futureStatusLabels: Readonly<Record<FutureTradeViewStatus, string>> = {
  'pending-settlement': 'در انتظار تسویه',
  succeeded: 'موفق',
  cancelled: 'لغو شده',
};

export const futureStatusTones: Readonly<Record<FutureTradeViewStatus, 'alert' | 'success' | 'error'>> = {
  'pending-settlement': 'alert',
  succeeded: 'success',
  cancelled: 'error',
};

/** The history filter's pills, first at the start (right). */
export const historyFilterOptions: readonly { value: FutureHistoryFilter; label: string }[] = [
  { value: 'all', label: 'همه' },
  { value: 'succeeded', label: 'موفق' },
  { value: 'cancelled', label: 'لغو شده' },
];

export const guaranteeMethodLabels: Readonly<Record<GuaranteeType, string>> = {
  gold: 'کیف پول طلایی',
  rial: 'کیف پول ریالی',
};

/** The words after the details' title. */
export const detailStatusSuffixes: Readonly<Record<FutureTradeViewStatus, string | null>> = {
  'pending-settlement': '(در حال انجام)',
  succeeded: null,
  cancelled: '(لغو شده)',
};
