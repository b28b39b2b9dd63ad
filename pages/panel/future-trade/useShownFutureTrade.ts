import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { invalidateFutures } from './futureTradeApi';
import { isFutureExpired, mapFutureTrade } from './futureTradeMappers';
import { useFutureTrade, type FutureTradeData } from './futureTradeQueries';
import { canConfirmFutureCancel, listCopyOf, shownFutureTrade } from './futureTradeSelection';

type ShownTradeOptions = {
  selectedTradeId: string | null;
  detailsOpen: boolean;
  cancelOpen: boolean;
  data: Pick<FutureTradeData, 'activeTrades' | 'tradeHistory' | 'wallets' | 'goldPricePerGram'>;
};

/**
 * The trade of the details drawlog: refetched on opening each view and while either is open, the
 * list copy standing in while a fetch runs. After every finished fetch the lists are refreshed, so
 * they agree with the details.
 */
export function useShownFutureTrade({ selectedTradeId, detailsOpen, cancelOpen, data }: ShownTradeOptions) {
  const queryClient = useQueryClient();
  const details = useFutureTrade(selectedTradeId, detailsOpen && !cancelOpen);
  const cancel = useFutureTrade(selectedTradeId, cancelOpen);
  const record = cancel.data ?? details.data;
  const fetching = details.isFetching || cancel.isFetching;
  const fetchedExpired = record !== undefined && isFutureExpired(record);
  const freshCopy = record ? mapFutureTrade(record, data.wallets.rialBalance, data.goldPricePerGram) : undefined;
  const listCopy = listCopyOf(selectedTradeId, data.activeTrades, data.tradeHistory);
  const trade = shownFutureTrade({ selectedTradeId, listCopy, freshCopy, fetchedExpired, fetching });
  const canConfirmCancel = canConfirmFutureCancel({ freshCopy, fetchedExpired, cancelQuerySucceeded: cancel.isSuccess, fetching });

  const hasRecord = record !== undefined;
  const updatedAt = Math.max(details.dataUpdatedAt, cancel.dataUpdatedAt);
  useEffect(() => {
    if (detailsOpen && hasRecord && !fetching) void invalidateFutures(queryClient);
  }, [detailsOpen, hasRecord, fetching, updatedAt, queryClient]);

  return { trade, canConfirmCancel, fetchedExpired };
}
