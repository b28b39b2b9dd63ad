import type { FutureTradeView } from '@/features/future-trade/index';

export type ShownTradeInput = {
  selectedTradeId: string | null;
  /** The trade as the lists hold it: among the active trades first, then the history. */
  listCopy: FutureTradeView | undefined;
  /** The trade mapped from its own fetched record; undefined before the first answer. */
  freshCopy: FutureTradeView | undefined;
  /** The fetched record exists and the service reports it expired. */
  fetchedExpired: boolean;
  /** A fetch of the trade is running. */
  fetching: boolean;
};

/** The list copy of a trade: the active trades first, then the history. */
export function listCopyOf(
  id: string | null,
  activeTrades: readonly FutureTradeView[],
  tradeHistory: readonly FutureTradeView[],
): FutureTradeView | undefined {
  if (id === null) return undefined;
  return activeTrades.find((trade) => trade.id === id) ?? tradeHistory.find((trade) => trade.id === id);
}

/**
 * The trade the details drawlog shows: none without a selection or for an expired record; while a
 * fetch runs the list copy is preferred (the fresh copy may be about to change), otherwise the fresh one.
 */
export function shownFutureTrade({ selectedTradeId, listCopy, freshCopy, fetchedExpired, fetching }: ShownTradeInput) {
  if (selectedTradeId === null || fetchedExpired) return undefined;
  return fetching ? (listCopy ?? freshCopy) : (freshCopy ?? listCopy);
}

export type CancelConfirmInput = {
  freshCopy: FutureTradeView | undefined;
  fetchedExpired: boolean;
  /** The cancel view's query has succeeded. */
  cancelQuerySucceeded: boolean;
  fetching: boolean;
};

/** A cancel may be confirmed only on a fresh, unexpired, pending trade, and never during a refetch. */
export function canConfirmFutureCancel({ freshCopy, fetchedExpired, cancelQuerySucceeded, fetching }: CancelConfirmInput) {
  return (
    freshCopy !== undefined && !fetchedExpired && freshCopy.status === 'pending-settlement' && cancelQuerySucceeded && !fetching
  );
}
