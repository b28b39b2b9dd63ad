import type { TradeAction } from '@/core/api/trade';

/** The trade form of one page visit, held through `useStateProxy`. */
export type TradeFormState = {
  action: TradeAction;
  /** Grams: as typed, or written by the form with exactly three decimals. */
  amount: string;
  /** Message under the gram field. */
  amountError: string | null;
  /** Whole toman, ungrouped: as typed, or written by the form. */
  total: string;
  /** Messages of the error box, in order. */
  formErrors: string[];
  /** A validation ran since the last reset; from then on every change validates again. */
  validatedOnce: boolean;
  /** Percent of the most that can be traded. */
  sliderValue: [number];
  confirmDialogOpen: boolean;
  sellAlertShown: boolean;
  sellConfirmed: boolean;
  headerHeight: number;
};

export function initialTradeFormState(): TradeFormState {
  return {
    action: 'buy',
    amount: '',
    amountError: null,
    total: '',
    formErrors: [],
    validatedOnce: false,
    sliderValue: [0],
    confirmDialogOpen: false,
    sellAlertShown: false,
    sellConfirmed: false,
    headerHeight: 0,
  };
}

/** What `reset` writes; the action, the sell consent and the sell alert stay. */
export function resetTradeFormFields(): Partial<TradeFormState> {
  return {
    amount: '',
    total: '',
    amountError: null,
    formErrors: [],
    validatedOnce: false,
    sliderValue: [0],
    confirmDialogOpen: false,
  };
}
