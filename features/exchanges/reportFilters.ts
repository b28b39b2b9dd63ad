import type { ExchangeFilter, ExchangeFilterAction, ExchangeStatus, ExchangeUnit } from '@/features/ledger/index.entries';

export type ReportFilterKind = 'cancelable' | 'buy' | 'sell' | 'pickup' | 'deposit' | 'withdraw' | 'reward';
export type ReportStatusChoice = '1' | '0' | '-1';

type KindQuery = { action?: ExchangeFilterAction; up?: ExchangeUnit; down?: ExchangeUnit };

/** The kinds in the order the drawlog lists them. */
export const reportFilterKinds: readonly { kind: ReportFilterKind; label: string; query?: KindQuery }[] = [
  { kind: 'cancelable', label: 'خرید قابل لغو' },
  { kind: 'buy', label: 'خرید طلا', query: { action: 'trade', up: 'egold', down: 'erial' } },
  { kind: 'sell', label: 'فروش طلا', query: { action: 'trade', up: 'erial', down: 'egold' } },
  { kind: 'pickup', label: 'دریافت طلا', query: { action: 'gold_transfer', up: 'gold', down: 'egold' } },
  { kind: 'deposit', label: 'واریز پول', query: { action: 'transaction', up: 'erial', down: 'rial' } },
  { kind: 'withdraw', label: 'برداشت پول', query: { action: 'transaction', up: 'rial', down: 'erial' } },
  { kind: 'reward', label: 'هدیه', query: { action: 'reward' } },
];

export const reportStatuses: readonly { value: ReportStatusChoice; label: string }[] = [
  { value: '0', label: 'در حال انجام' },
  { value: '1', label: 'موفق' },
  { value: '-1', label: 'ناموفق' },
];

export type ReportChoices = { statuses: ReadonlySet<ReportStatusChoice>; kinds: ReadonlySet<ReportFilterKind> };

/**
 * The list query of the chosen kinds and statuses: lists in the kinds' fixed order, repeats kept
 * (buy and sell both send "trade"); empty lists and a false flag are left out.
 */
export function reportFilter({ statuses, kinds }: ReportChoices): ExchangeFilter {
  const action: ExchangeFilterAction[] = [];
  const up: ExchangeUnit[] = [];
  const down: ExchangeUnit[] = [];
  for (const { kind, query } of reportFilterKinds) {
    if (!query || !kinds.has(kind)) continue;
    if (query.action) action.push(query.action);
    if (query.up) up.push(query.up);
    if (query.down) down.push(query.down);
  }
  const status = reportStatuses.filter(({ value }) => statuses.has(value)).map(({ value }) => Number(value) as ExchangeStatus);
  const filter: ExchangeFilter = {};
  if (status.length > 0) filter.status = status;
  if (action.length > 0) filter.action = action;
  if (up.length > 0) filter.up_unit = up;
  if (down.length > 0) filter.down_unit = down;
  if (kinds.has('cancelable')) filter.is_cancelable_trade = true;
  return filter;
}

/** One for a chosen status, one for a chosen kind. */
export function reportFilterCount({ statuses, kinds }: ReportChoices): number {
  return (statuses.size > 0 ? 1 : 0) + (kinds.size > 0 ? 1 : 0);
}
