import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useEffect, useReducer, useRef, useState } from 'react';
import { userBalanceQueryKey } from '@/core/api/balance';
import { useDrawlogStack } from '@/kit/overlays/useDrawlogStack';
import { futureTradeDraftAtom } from './futureTradeDraftAtom';
import { futureEstimate } from './futureEstimate';
import {
  futureCreateRequestOf,
  invalidateClientData,
  invalidateFutures,
  isClientDataFlagSet,
  useClientDataGet,
  useClientDataSet,
  useV2UserFutureCreate,
  useV2UserFutureVerify,
} from './futureTradeApi';
import { futureTradeFlowReducer, initialFutureTradeFlow } from './futureTradeFlowState';
import { parseGoldAmountInput } from './futureTradeFormat';
import { mapFutureDraft, mapFutureReceipt } from './futureTradeMappers';
import { useFutureTradeData } from './futureTradeQueries';
import { futureDrawlogIds, futureOnboardingKey } from '@/features/future-trade/index';
import { useCreationGuard } from './useCreationGuard';
import { useExclusiveAction } from './useExclusiveAction';
import { useFutureCalculation } from './useFutureCalculation';
import { blurActiveElement, useFutureTradeDetails } from './useFutureTradeDetails';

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
  const [state, dispatch] = useReducer(futureTradeFlowReducer, restored, initialFutureTradeFlow);
  const { step, tab, historyFilter, selectedTradeId, createdTrade, selectedGuaranteeType } = state;
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  const guaranteeOpen = stack.isOpen(futureDrawlogIds.guaranteeType);
  const cancelOpen = stack.isOpen(futureDrawlogIds.cancel);
  const detailsOpen = stack.isOpen(futureDrawlogIds.details) || cancelOpen;

  const amount = parseGoldAmountInput(state.amountInput);
  const futureData = useFutureTradeData(historyFilter, step === 'list' ? tab : null, step === 'list' && !detailsOpen);
  const { midPrice, goldPricePerGram } = futureData;
  const canCalculate = midPrice > 0 && goldPricePerGram > 0;
  const calculation = useFutureCalculation({ active: step === 'new', amount, midPrice, canCalculate });
  const figures = calculation.current ?? futureEstimate(amount, midPrice, futureData.guaranteePercent);

  const flag = useClientDataGet(futureOnboardingKey);
  const setFlag = useClientDataSet();
  const create = useV2UserFutureCreate();
  const verify = useV2UserFutureVerify();
  const guard = useCreationGuard(guaranteeOpen && step === 'new');
  const refresh = () =>
    Promise.all([invalidateFutures(queryClient), queryClient.invalidateQueries({ queryKey: userBalanceQueryKey })]);
  const details = useFutureTradeDetails({ stack, exclusive, dispatch, selectedTradeId, detailsOpen, cancelOpen, data: futureData, refresh });

  if (step === null && (flag.isSuccess || flag.isError)) {
    dispatch({ type: 'flagSettled', seen: isClientDataFlagSet(flag.data?.data) });
  }

  // A draft lives only while its drawlog stays on top of the stack.
  useEffect(() => {
    if (!guaranteeOpen && draft !== null) setDraft(null);
  }, [guaranteeOpen, draft, setDraft]);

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

  const backToList = () => {
    dispatch({ type: 'backToList' });
    calculation.reset();
  };

  const openGuarantee = () =>
    exclusive('calculate', async () => {
      if (amount <= 0 || !canCalculate) return;
      if (!(await calculation.calculateNow())) return;
      // The customer may have left the step while the calculation ran.
      if (stepRef.current !== 'new') return;
      dispatch({ type: 'guaranteeOpened' });
      stack.open(futureDrawlogIds.guaranteeType);
    });

  const createTrade = () =>
    exclusive('create', async () => {
      if (!canCalculate) return;
      const taken = guard.take();
      const type = selectedGuaranteeType;
      try {
        const answer = await create.mutateAsync({ data: futureCreateRequestOf(amount, type, midPrice) });
        const trade = answer.data.data;
        const id = Number(trade.id);
        if (!guard.isCurrent(taken) || !Number.isFinite(id)) return;
        dispatch({ type: 'created', trade: { id, draft: mapFutureDraft(trade, futureData.discountTier) }, guaranteeType: type });
        blurActiveElement();
        stack.close();
      } catch {
        // The drawlog stays open with its choice.
      }
    });

  const pay = () =>
    exclusive('pay', async () => {
      if (!createdTrade) return;
      try {
        const answer = await verify.mutateAsync({ future: createdTrade.id });
        const paid = mapFutureReceipt(answer.data.data, futureData.discountTier);
        await refresh();
        dispatch({ type: 'paid', receipt: paid });
      } catch {
        // The summary stays, its button usable again.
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
    isCreating: create.isPending,
    isPaying: verify.isPending,
    details: { ...details, open: detailsOpen, cancelOpen },
    markIntroductionSeen,
    backToList,
    openGuarantee,
    createTrade,
    pay,
    keepForTopUp: () => setDraft({ amountInput: state.amountInput, guaranteeType: selectedGuaranteeType }),
  };
}

export type FutureTradeFlowModel = ReturnType<typeof useFutureTradeFlow>;
