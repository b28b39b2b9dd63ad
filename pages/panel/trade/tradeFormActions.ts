import type { TradeAction } from '@/core/api/trade';
import { formatValue } from '@/core/format/formatValue';
import { plainNumberText } from '@/core/format/plainNumberText';
import { gramFormatter, moneyFormatter, wholePercentFormatter } from '@/core/format/textFormatter';
import type { StateProxy } from '@/core/hooks/useStateProxy';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { readDecimal, scaleDecimal } from '@/core/units/exactAmounts';
import {
  convertTradeForm,
  sliderAmount,
  type ConversionMode,
  type MaxMode,
  type RevalidateMode,
  type TradeFormPatch,
} from './tradeFormConversion';
import { actionTitle, validateTradeForm } from './tradeFormValidation';
import {
  balanceShortage,
  maxAmount,
  overBalance,
  unitPrice,
  type TradeFormInputs,
} from './tradeFigures';
import { resetTradeFormFields, type TradeFormState } from './tradeFormState';

type CheckboxChange = { target: { checked: boolean } } | boolean | 'indeterminate';

export type TradeFormActions = {
  /** Rials per gram of the state's action; 0 without a quote. */
  price: (state?: TradeFormState) => number;
  maxAmount: (state?: TradeFormState) => number;
  overBalance: (state?: TradeFormState) => boolean;
  balanceShortage: (state?: TradeFormState) => number;
  update: (state: TradeFormState, mode: ConversionMode, revalidateMode?: RevalidateMode, maxMode?: MaxMode) => Promise<void>;
  validate: (state?: TradeFormState) => boolean;
  revalidate: () => Promise<void>;
  setAmount: (value: string) => Promise<void>;
  setTotal: (value: string) => Promise<void>;
  setSliderValue: (value: readonly number[]) => Promise<void>;
  handleCopyRial: () => Promise<void>;
  handleCopyGold: () => Promise<void>;
  toggleAction: (action: TradeAction) => void;
  reset: () => void;
  closeConfirmDialog: () => void;
  changeSellVerification: (change: CheckboxChange) => void;
  actionTitle: (action?: TradeAction) => string;
  formatSliderLabel: (percent: number) => string;
};

// What the fields hand over is already Latin and ungrouped; typed or pasted text is brought to that form too.
const gramFieldText = (value: string) => gramFormatter.getFormattedText(toLatinDigits(value).replace(/٫/g, '.'));
const tomanFieldText = (value: string) =>
  (moneyFormatter.getRawText ?? moneyFormatter.getFormattedText)(toLatinDigits(value));

/** The rial balance as whole toman, cut down so that copying it never asks for more than there is. */
function balanceToman(rial: number): string {
  const rials = readDecimal(rial);
  const toman = rials ? scaleDecimal(rials, -1, 'floor') : 0n;
  return (toman > 0n ? toman : 0n).toString();
}

/** Percent as a whole number with "%", in Persian digits ("۵۰%"). */
export function formatSliderLabel(percent: number): string {
  return toPersianDigits(formatValue(wholePercentFormatter, percent));
}

/**
 * The trade form's actions over the page's state proxy; `inputs` gives the latest balance, quote,
 * limits and verification. Edits from the fields, the slider and the copy buttons run in the order
 * they were made, each on the latest state, so quick edits build on each other.
 * A state left out is the last rendered one; during a render, pass that render's state.
 */
export function createTradeFormActions(
  state: StateProxy<TradeFormState>,
  inputs: () => TradeFormInputs,
): TradeFormActions {
  const rendered = () => state.renderedState;
  const write = (patch: TradeFormPatch) => {
    Object.assign(state, patch);
  };

  const validate = (current: TradeFormState = rendered()) => {
    const verdict = validateTradeForm(current, inputs());
    if (!verdict) return false;
    write(verdict.patch);
    return verdict.valid;
  };

  const revalidate = async () => {
    if (!rendered().validatedOnce) return;
    validate(await state.currentState);
  };

  const update: TradeFormActions['update'] = async (current, mode, revalidateMode = 'revalidate', maxMode) => {
    const patch = convertTradeForm(current, inputs(), mode, maxMode);
    if (!patch) return;
    write(patch);
    if (revalidateMode === 'revalidate') await revalidate();
  };

  const reset = () => write(resetTradeFormFields());

  // Edits run one after another, each from the state the one before it left.
  let queue: Promise<void> = Promise.resolve();
  function inOrder<A extends unknown[]>(run: (...args: A) => Promise<void>) {
    return (...args: A): Promise<void> => {
      const next = queue.then(() => run(...args));
      queue = next.catch(() => {});
      return next;
    };
  }

  return {
    price: (current = rendered()) => unitPrice(current, inputs()),
    maxAmount: (current = rendered()) => maxAmount(current, inputs()),
    overBalance: (current = rendered()) => overBalance(current, inputs()),
    balanceShortage: (current = rendered()) => balanceShortage(current, inputs()),
    update,
    validate,
    revalidate,
    setAmount: inOrder(async (value: string) => {
      const latest = await state.currentState;
      const amount = gramFieldText(value);
      if (amount !== latest.amount) state.amount = amount;
      await update({ ...latest, amount }, 'setTotal');
    }),
    setTotal: inOrder(async (value: string) => {
      const latest = await state.currentState;
      const total = tomanFieldText(value);
      if (total !== latest.total) state.total = total;
      await update({ ...latest, total }, 'setAmount');
    }),
    setSliderValue: inOrder(async ([percent = 0]: readonly number[]) => {
      const share = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
      const latest = await state.currentState;
      const amount = sliderAmount(latest, inputs(), share);
      state.sliderValue = [share];
      state.amount = amount;
      await update({ ...latest, sliderValue: [share], amount }, 'setTotal', 'noRevalidate');
      await revalidate();
    }),
    handleCopyRial: inOrder(async () => {
      const latest = await state.currentState;
      const { balance } = inputs();
      if (!balance) return;
      const total = balanceToman(balance.rial);
      state.total = total;
      await update({ ...latest, total }, 'setAmount');
    }),
    handleCopyGold: inOrder(async () => {
      const latest = await state.currentState;
      const { balance } = inputs();
      if (!balance) return;
      const amount = plainNumberText(balance.gold);
      state.amount = amount;
      await update({ ...latest, amount }, 'setTotal');
    }),
    toggleAction(action) {
      state.action = action;
      reset();
    },
    reset,
    closeConfirmDialog() {
      state.confirmDialogOpen = false;
    },
    changeSellVerification(change) {
      state.sellConfirmed = typeof change === 'object' ? change.target.checked : change === true;
    },
    actionTitle: (action = rendered().action) => actionTitle(action),
    formatSliderLabel,
  };
}
