/*
 * Takes a new trade through its requests in order: a calculation before the guarantee drawlog
 * opens, the creation with the chosen guarantee, then the verification that pays. The reducer
 * hears of each only after its answer has arrived. Since the customer can leave during a wait, the
 * calculation is checked against the latest step and the creation against a generation taken
 * before sending.
 */
import { useEffect, useRef, type Dispatch } from 'react';
import type { useDrawlogStack } from '@/kit/overlays/useDrawlogStack';
import { futureCreateRequestOf, useV2UserFutureCreate, useV2UserFutureVerify } from './futureTradeApi';
import type { FutureTradeFlowEvent, FutureTradeFlowState } from './futureTradeFlowState';
import { mapFutureDraft, mapFutureReceipt } from './futureTradeMappers';
import type { FutureTradeData } from './futureTradeQueries';
import { futureDrawlogIds } from '@/features/future-trade/index';
import { useCreationGuard } from './useCreationGuard';
import type { useExclusiveAction } from './useExclusiveAction';
import type { useFutureCalculation } from './useFutureCalculation';
import { blurActiveElement } from './useFutureTradeDetails';

type NewTradeOptions = {
  state: FutureTradeFlowState;
  dispatch: Dispatch<FutureTradeFlowEvent>;
  stack: ReturnType<typeof useDrawlogStack>;
  exclusive: ReturnType<typeof useExclusiveAction>;
  guaranteeOpen: boolean;
  amount: number;
  canCalculate: boolean;
  data: FutureTradeData;
  calculation: ReturnType<typeof useFutureCalculation>;
  refresh: () => Promise<unknown>;
};

/** A new trade's requests: the guarantee's calculation, the creation and the payment. */
export function useNewFutureTrade({ state, dispatch, stack, exclusive, guaranteeOpen, amount, canCalculate, data: futureData, calculation, refresh }: NewTradeOptions) {
  const { step, createdTrade, selectedGuaranteeType } = state;
  const { midPrice } = futureData;
  const create = useV2UserFutureCreate();
  const verify = useV2UserFutureVerify();
  const guard = useCreationGuard(guaranteeOpen && step === 'new');
  // A running openGuarantee keeps the step of the render it was pressed in, which would still read
  // 'new' after the wait; the ref gives the latest one.
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  // The reset also makes a calculation still under way resolve to false, so an openGuarantee
  // waiting for it stops there.
  const backToList = () => {
    dispatch({ type: 'backToList' });
    calculation.reset();
  };

  const openGuarantee = () =>
    exclusive('calculate', async () => {
      if (amount <= 0 || !canCalculate) return;
      // True at once when this weight and price are already answered; false when the request
      // failed or was reset, and then the drawlog stays shut.
      if (!(await calculation.calculateNow())) return;
      // The customer may have left the step while the calculation ran.
      if (stepRef.current !== 'new') return;
      dispatch({ type: 'guaranteeOpened' });
      stack.open(futureDrawlogIds.guaranteeType);
    });

  const createTrade = () =>
    exclusive('create', async () => {
      if (!canCalculate) return;
      // Taken before the request: if the generation is 1 here and the customer closes the drawlog
      // meanwhile, it moves to 2 and the answer is dropped.
      const taken = guard.take();
      const type = selectedGuaranteeType;
      try {
        const answer = await create.mutateAsync({ data: futureCreateRequestOf(amount, type, midPrice) });
        const trade = answer.data.data;
        const id = Number(trade.id);
        // The payment sends this id, so an answer whose id is not a finite number is not taken
        // over.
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
        // The receipt appears only after the refresh, and 'pay' stays taken until then, so a
        // second press cannot send another verification.
        await refresh();
        dispatch({ type: 'paid', receipt: paid });
      } catch {
        // The summary stays, its button usable again.
      }
    });

  return { backToList, openGuarantee, createTrade, pay, isCreating: create.isPending, isPaying: verify.isPending };
}
