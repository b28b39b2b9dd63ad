/*
 * Joins the reducer, the drawlog stack and the server data into the one model the screens use.
 * From the amount text, the open drawlogs and the current prices it derives what may be calculated
 * and which figures to show, then passes these to one hook for listed trades and one for a new
 * trade. Both get the same stack, refresh and exclusive runner. The step is null until the
 * onboarding flag query has settled, which decides where the page starts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useEffect, useReducer, useState } from 'react';
import { userBalanceQueryKey } from '@/core/api/balance';
import { useDrawlogStack } from '@/kit/overlays/useDrawlogStack';
import { futureTradeDraftAtom } from './futureTradeDraftAtom';
import { futureEstimate } from './futureEstimate';
import {
  invalidateClientData,
  invalidateFutures,
  isClientDataFlagSet,
  useClientDataGet,
  useClientDataSet,
} from './futureTradeApi';
import { futureTradeFlowReducer, initialFutureTradeFlow } from './futureTradeFlowState';
import { parseGoldAmountInput } from './futureTradeFormat';
import { useFutureTradeData } from './futureTradeQueries';
import { futureDrawlogIds, futureOnboardingKey } from '@/features/future-trade/index';
import { useExclusiveAction } from './useExclusiveAction';
import { useFutureCalculation } from './useFutureCalculation';
import { useFutureTradeDetails } from './useFutureTradeDetails';
import { useNewFutureTrade } from './useNewFutureTrade';

/**
 * The future-trade page's state machine (`futureTradeFlowState.ts`) with every request the page
 * sends and the drawlogs it opens; the screens only report.
 */
export function useFutureTradeFlow() {
  const queryClient = useQueryClient();
  const stack = useDrawlogStack();
  const exclusive = useExclusiveAction();
  const [draft, setDraft] = useAtom(futureTradeDraftAtom);

  // Coming back from a top-up: the guarantee drawlog still on top and the unfinished trade held.
  const [restored] = useState(() => (stack.current === futureDrawlogIds.guaranteeType ? draft : null));
  // The initialiser runs at mount only, so clearing the draft later does not undo the restored
  // state.
  const [state, dispatch] = useReducer(futureTradeFlowReducer, restored, initialFutureTradeFlow);
  const { step, tab, historyFilter, selectedTradeId, selectedGuaranteeType } = state;

  const guaranteeOpen = stack.isOpen(futureDrawlogIds.guaranteeType);
  const cancelOpen = stack.isOpen(futureDrawlogIds.cancel);
  // An open cancel view counts as open details, so whatever depends on detailsOpen holds for both
  // views.
  const detailsOpen = stack.isOpen(futureDrawlogIds.details) || cancelOpen;

  const amount = parseGoldAmountInput(state.amountInput);
  const futureData = useFutureTradeData(historyFilter, step === 'list' ? tab : null, step === 'list' && !detailsOpen);
  const { midPrice, goldPricePerGram } = futureData;
  // Gates the background calculation, the opening of the guarantee and the creation. It says
  // nothing about the amount, which is checked separately.
  const canCalculate = midPrice > 0 && goldPricePerGram > 0;
  const calculation = useFutureCalculation({ active: step === 'new', amount, midPrice, canCalculate });
  // An answer counts only for the exact weight and price. When the customer changes 2 g to 3 g,
  // the estimate for 3 g is shown until the service has answered for 3 g at this price.
  const figures = calculation.current ?? futureEstimate(amount, midPrice, futureData.guaranteePercent);

  const flag = useClientDataGet(futureOnboardingKey);
  const setFlag = useClientDataSet();
  const refresh = () =>
    Promise.all([invalidateFutures(queryClient), queryClient.invalidateQueries({ queryKey: userBalanceQueryKey })]);
  const details = useFutureTradeDetails({ stack, exclusive, dispatch, selectedTradeId, detailsOpen, cancelOpen, data: futureData, refresh });
  const trade = useNewFutureTrade({ state, dispatch, stack, exclusive, guaranteeOpen, amount, canCalculate, data: futureData, calculation, refresh });

  // Dispatching during render makes React run this component again at once, so the event must move
  // the step off null or the render would loop. An error settles the flag too, so a failed query
  // does not leave the page without a step.
  if (step === null && (flag.isSuccess || flag.isError)) {
    dispatch({ type: 'flagSettled', seen: isClientDataFlagSet(flag.data?.data) });
  }

  // A draft lives only while its drawlog stays on top of the stack.
  useEffect(() => {
    if (!guaranteeOpen && draft !== null) setDraft(null);
  }, [guaranteeOpen, draft, setDraft]);

  // The flag is stored and its query invalidated before the step moves on, so a failed save never
  // passes for a seen introduction.
  const markIntroductionSeen = () =>
    exclusive('flag', async () => {
      try {
        await setFlag.mutateAsync({ data: { key: futureOnboardingKey, value: JSON.stringify(true) } });
        await invalidateClientData(queryClient, futureOnboardingKey);
        dispatch({ type: 'introductionSeen' });
      } catch {
        // The global handler tells the customer; the introduction stays.
      }
    });

  return {
    state,
    dispatch,
    stack,
    futureData,
    amount,
    canCalculate,
    figures,
    isCalculating: calculation.isCalculating,
    guaranteeShown: guaranteeOpen && step === 'new',
    isSavingFlag: setFlag.isPending,
    isCreating: trade.isCreating,
    isPaying: trade.isPaying,
    details: { ...details, open: detailsOpen, cancelOpen },
    markIntroductionSeen,
    backToList: trade.backToList,
    openGuarantee: trade.openGuarantee,
    createTrade: trade.createTrade,
    pay: trade.pay,
    // Keeps the raw text rather than the parsed amount, so the field comes back as typed. Call it
    // while the guarantee drawlog is open, or the effect above clears the draft again.
    keepForTopUp: () => setDraft({ amountInput: state.amountInput, guaranteeType: selectedGuaranteeType }),
  };
}

export type FutureTradeFlowModel = ReturnType<typeof useFutureTradeFlow>;
