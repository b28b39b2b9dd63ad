/*
 * Drives one cancellation from the confirming press to the refreshed balance. On success the
 * drawlog closes, `onDone` runs, a toast appears and the balance query is invalidated, in that
 * order; on failure none of these steps happen.
 */
import { useCallback, useRef, useState } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Info } from 'lucide-react';
import { userBalanceQueryKey } from '@/core/api/balance';
import { showToast } from '@/core/async/toastStore';
import type { ApiError } from '@/core/http/apiError';
import { getAppRouter } from '@/core/routes/appRouter';
import { cancelTradeMutationKey, cancelTradeRequest } from './cancelTradeApi';

export const cancelTradeSuccessTitle = 'خرید شما با موفقیت لغو شد.';
export const cancelConditionsPath = '/cancel-trade';

export type CancelTradeController = {
  open: boolean;
  setOpen: (open: boolean) => void;
  confirming: boolean;
  confirmCancel: () => Promise<void>;
  showConditions: () => void;
};

/**
 * One purchase's cancellation: the drawlog's open state and the one request it sends. A failure is
 * told by the query cache's global mutation handler; the drawlog then stays open.
 */
export function useCancelTrade(tradeId: number, onDone?: () => void): CancelTradeController {
  const queryClient = useQueryClient();
  const [open, setOpenState] = useState(false);
  // A ref changes at once, while `mutation.isPending` reaches the callbacks only after a render.
  // Two presses before that render would otherwise send two requests.
  const running = useRef(false);
  const mutation = useMutation<unknown, ApiError, { trade: number }>({
    mutationKey: cancelTradeMutationKey,
    mutationFn: ({ trade }) => cancelTradeRequest(trade),
  });
  // Follows the request alone, not the balance refresh that comes after it.
  const confirming = mutation.isPending;

  const setOpen = useCallback(
    (next: boolean) => {
      // Closing is ignored while the request runs.
      if (!next && running.current) return;
      setOpenState(next);
    },
    [],
  );

  const confirmCancel = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await mutation.mutateAsync({ trade: tradeId });
    } catch {
      // The error ends here, so the returned promise resolves on failure too and a caller can't
      // learn the outcome from it; `onDone` is the success signal.
      return;
    } finally {
      // Runs after the early return as well, so a failed attempt can be retried or the drawlog
      // closed.
      running.current = false;
    }
    setOpenState(false);
    onDone?.();
    showToast({
      variant: 'success',
      icon: <Info aria-hidden="true" size={24} className="text-icon-alternative" />,
      title: cancelTradeSuccessTitle,
    });
    // Awaited last, so closing and the toast don't wait for the balance to be fetched again.
    await queryClient.invalidateQueries({ queryKey: userBalanceQueryKey });
  }, [mutation, onDone, queryClient, tradeId]);

  const showConditions = useCallback(() => {
    void getAppRouter().push(cancelConditionsPath);
  }, []);

  return { open, setOpen, confirming, confirmCancel, showConditions };
}
