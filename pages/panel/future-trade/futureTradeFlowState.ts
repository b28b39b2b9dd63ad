import type {
  FutureHistoryFilter,
  FutureListTab,
  FutureTradeDraft,
  FutureTradeReceipt,
  GuaranteeType,
} from '@/features/future-trade/index';
import type { UnfinishedFutureTrade } from './futureTradeDraftAtom';
import { parseGoldAmountInput } from './futureTradeFormat';
import { quickAddAmountText } from './quickAdd';

export const flowTexts = {
  loading: 'در حال دریافت اطلاعات معاملات فردایی',
  completed: 'معامله با موفقیت تکمیل شد.',
  cancelled: 'معامله لغو شد.',
} as const;

export type FutureTradeStep = 'onboarding-intro' | 'onboarding-guide' | 'list' | 'new' | 'summary' | 'result';

export type CreatedFutureTrade = { id: number; draft: FutureTradeDraft };

export type FutureTradeFlowState = {
  /** `null` until the introduction flag has settled. */
  step: FutureTradeStep | null;
  tab: FutureListTab;
  historyFilter: FutureHistoryFilter;
  /** The trade of the details drawlog. */
  selectedTradeId: string | null;
  /** The gram field's text as typed. */
  amountInput: string;
  /** The guarantee of the trade created last, shown on the amount step. */
  committedGuaranteeType: GuaranteeType | null;
  /** The choice in the guarantee drawlog. */
  selectedGuaranteeType: GuaranteeType;
  createdTrade: CreatedFutureTrade | null;
  receipt: FutureTradeReceipt | null;
};

export type FutureTradeFlowEvent =
  | { type: 'flagSettled'; seen: boolean }
  | { type: 'guideStarted' }
  | { type: 'introductionSeen' }
  | { type: 'tabChanged'; tab: FutureListTab }
  | { type: 'historyFilterChanged'; filter: FutureHistoryFilter }
  | { type: 'tradeOpened'; id: string }
  | { type: 'tradeClosed' }
  | { type: 'newTradeStarted' }
  | { type: 'amountTyped'; input: string }
  | { type: 'quickAdded'; grams: number }
  | { type: 'guaranteeOpened' }
  | { type: 'guaranteeChosen'; guaranteeType: GuaranteeType }
  | { type: 'created'; trade: CreatedFutureTrade; guaranteeType: GuaranteeType }
  | { type: 'summaryLeft' }
  | { type: 'paid'; receipt: FutureTradeReceipt }
  | { type: 'backToList' };

/** Coming back from a top-up with an unfinished trade opens its amount step as it was left. */
export function initialFutureTradeFlow(restored: UnfinishedFutureTrade | null): FutureTradeFlowState {
  return {
    step: restored ? 'new' : null,
    tab: 'active',
    historyFilter: 'all',
    selectedTradeId: null,
    amountInput: restored?.amountInput ?? '',
    committedGuaranteeType: null,
    selectedGuaranteeType: restored?.guaranteeType ?? 'gold',
    createdTrade: null,
    receipt: null,
  };
}

const onboarding: readonly (FutureTradeStep | null)[] = ['onboarding-intro', 'onboarding-guide'];
// A payment's answer shows its receipt even when the customer has stepped back meanwhile: the trade is paid.
const payable: readonly (FutureTradeStep | null)[] = ['summary', 'new', 'list'];

/** Every step change of the page; an event the current step does not take leaves the state as it is. */
export function futureTradeFlowReducer(state: FutureTradeFlowState, event: FutureTradeFlowEvent): FutureTradeFlowState {
  const { step } = state;
  switch (event.type) {
    case 'flagSettled':
      // Settled once; later changes of the flag do not move the step.
      return step === null ? { ...state, step: event.seen ? 'list' : 'onboarding-intro' } : state;
    case 'guideStarted':
      return step === 'onboarding-intro' ? { ...state, step: 'onboarding-guide' } : state;
    case 'introductionSeen':
      return onboarding.includes(step) ? { ...state, step: 'list' } : state;
    case 'tabChanged':
      return step === 'list' ? { ...state, tab: event.tab } : state;
    case 'historyFilterChanged':
      return step === 'list' ? { ...state, historyFilter: event.filter } : state;
    case 'tradeOpened':
      return step === 'list' ? { ...state, selectedTradeId: event.id } : state;
    case 'tradeClosed':
      return state.selectedTradeId === null ? state : { ...state, selectedTradeId: null };
    case 'newTradeStarted':
      return step === 'list' ? { ...state, step: 'new' } : state;
    case 'amountTyped':
      return step === 'new' ? { ...state, amountInput: event.input } : state;
    case 'quickAdded':
      return step === 'new'
        ? { ...state, amountInput: quickAddAmountText(parseGoldAmountInput(state.amountInput), event.grams) }
        : state;
    case 'guaranteeOpened':
      return step === 'new' ? { ...state, selectedGuaranteeType: state.committedGuaranteeType ?? 'gold' } : state;
    case 'guaranteeChosen':
      return step === 'new' ? { ...state, selectedGuaranteeType: event.guaranteeType } : state;
    case 'created':
      return step === 'new'
        ? { ...state, step: 'summary', createdTrade: event.trade, committedGuaranteeType: event.guaranteeType }
        : state;
    case 'summaryLeft':
      return step === 'summary' ? { ...state, step: 'new', createdTrade: null } : state;
    case 'paid':
      return payable.includes(step) ? { ...state, step: 'result', receipt: event.receipt } : state;
    case 'backToList':
      return step === 'new' || step === 'result'
        ? { ...state, step: 'list', amountInput: '', committedGuaranteeType: null, createdTrade: null, receipt: null }
        : state;
  }
}
