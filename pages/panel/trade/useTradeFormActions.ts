import { useCreateOnce } from '@/core/hooks/useCreateOnce';
import { useLatestProps } from '@/core/hooks/useLatestProps';
import type { StateProxy } from '@/core/hooks/useStateProxy';
import { createTradeFormActions, type TradeFormActions } from './tradeFormActions';
import type { TradeFormInputs } from './tradeFigures';
import type { TradeFormState } from './tradeFormState';

/** The form's actions, made once per page visit; they read the inputs of the latest render. */
export function useTradeFormActions(state: StateProxy<TradeFormState>, inputs: TradeFormInputs): TradeFormActions {
  const latest = useLatestProps(inputs);
  return useCreateOnce(() => createTradeFormActions(state, () => latest));
}
