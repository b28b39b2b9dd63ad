/*
 * Runs what a customer can do with a listed trade: open its details, settle it or cancel it.
 * Settling and cancelling share one ending, in which the request and the refresh must both finish
 * before the drawlog closes, the reducer is told and a toast appears. Both act on the trade that
 * useShownFutureTrade currently yields, so without one they send nothing.
 */
import { useEffect, type Dispatch } from 'react';
import { showToast } from '@/core/async/toastStore';
import { TickCircleIcon } from '@/kit/icons/design-system-icons';
import type { useDrawlogStack } from '@/kit/overlays/useDrawlogStack';
import { useV2UserFutureCancel, useV2UserFutureComplete } from './futureTradeApi';
import { flowTexts, type FutureTradeFlowEvent } from './futureTradeFlowState';
import type { FutureTradeData } from './futureTradeQueries';
import { futureDrawlogIds } from '@/features/future-trade/index';
import type { useExclusiveAction } from './useExclusiveAction';
import { useShownFutureTrade } from './useShownFutureTrade';

/**
 * The focused element may be null or not an HTML element, such as an SVG, hence the check. Callers
 * blur before closing, so focus is not left on a button of the closing drawlog.
 */
export const blurActiveElement = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

type DetailsOptions = {
  stack: ReturnType<typeof useDrawlogStack>;
  exclusive: ReturnType<typeof useExclusiveAction>;
  dispatch: Dispatch<FutureTradeFlowEvent>;
  selectedTradeId: string | null;
  /**
   * Also true while the cancel view is open; cancelOpen tells the two views apart.
   */
  detailsOpen: boolean;
  cancelOpen: boolean;
  data: FutureTradeData;
  refresh: () => Promise<unknown>;
};

/** The details drawlog of a listed trade: its opening, the settlement and the cancellation. */
export function useFutureTradeDetails({ stack, exclusive, dispatch, selectedTradeId, detailsOpen, cancelOpen, data, refresh }: DetailsOptions) {
  const complete = useV2UserFutureComplete();
  const cancel = useV2UserFutureCancel();
  const shown = useShownFutureTrade({ selectedTradeId, detailsOpen, cancelOpen, data });

  // A details drawlog with nothing to show (left open by an earlier visit, or the trade expired) closes.
  const { fetchedExpired } = shown;
  useEffect(() => {
    if (detailsOpen && (selectedTradeId === null || fetchedExpired)) stack.close();
  }, [detailsOpen, selectedTradeId, fetchedExpired, stack]);

  // The request comes as a function so that it starts inside the try, where a rejection skips the
  // closing, the event and the toast together.
  const closeDetailsAfter = async (send: () => Promise<unknown>, toast: Parameters<typeof showToast>[0]) => {
    try {
      await send();
      await refresh();
      blurActiveElement();
      stack.close();
      dispatch({ type: 'tradeClosed' });
      showToast(toast);
    } catch {
      // The drawlog stays as it was.
    }
  };

  // The name stays taken until the refresh has finished, so a second press is ignored even after
  // isCompleting has turned false.
  const settle = () =>
    exclusive('settle', async () => {
      const trade = shown.trade;
      if (!trade) return;
      await closeDetailsAfter(() => complete.mutateAsync({ future: Number(trade.id) }), {
        variant: 'success',
        title: flowTexts.completed,
        icon: <TickCircleIcon size={24} aria-hidden className="icon-current shrink-0 text-icon-success" />,
      });
    });

  const cancelTrade = () =>
    exclusive('cancel', async () => {
      const trade = shown.trade;
      // A list copy can be on show while a fetch runs, so having a trade is not enough:
      // canConfirmCancel also demands a settled, fresh, pending record.
      if (!trade || !shown.canConfirmCancel) return;
      await closeDetailsAfter(() => cancel.mutateAsync({ future: Number(trade.id) }), { variant: 'error', title: flowTexts.cancelled });
    });

  const openTradeDetails = (id: string) => {
    // The id is dispatched before the drawlog opens, because a render with open details and no
    // selection would make the effect above close them again.
    dispatch({ type: 'tradeOpened', id });
    stack.open(futureDrawlogIds.details);
  };

  return {
    shown,
    isCompleting: complete.isPending,
    isCancelling: cancel.isPending,
    settle,
    cancelTrade,
    openTradeDetails,
  };
}
