/*
 * Decides whether the trade in the form may be confirmed and builds the patch of messages that
 * goes with the verdict. The gram text is read as whole milligrams, then held against the bounds
 * of the action, the unit price and the balance that pays: rials for a buy, gold for a sell.
 * Failures add up instead of ending the pass, so one verdict can carry several messages. Those for
 * the error box gather in formErrors, while unreadable grams and a shortage of gold go to
 * amountError.
 */
import type { TradeAction } from '@/core/api/trade';
import { formatRawValue } from '@/core/format/formatValue';
import { gramFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { readDecimal } from '@/core/units/exactAmounts';
import { insufficientGoldMessage, type TradeFormPatch } from './tradeFormConversion';
import {
  amountMilligrams,
  goldMilligramsOf,
  isAboveBound,
  isBelowBound,
  unitPriceRials,
  type TradeFormInputs,
} from './tradeFigures';
import type { TradeFormState } from './tradeFormState';

export const invalidAmountMessage = 'مقدار وارد شده صحبح نیست.';

/** "خرید" for a buy, "فروش" for a sell. */
export function actionTitle(action: TradeAction): string {
  return action === 'buy' ? 'خرید' : 'فروش';
}

const boundText = (grams: number | string) => toPersianDigits(formatRawValue(gramFormatter, Number(grams)));

export const minimumMessage = (action: TradeAction, grams: number | string) =>
  `حداقل مقدار ${actionTitle(action)} طلا ${boundText(grams)} گرم می‌باشد.`;
export const maximumMessage = (action: TradeAction, grams: number | string) =>
  `حداکثر مقدار ${actionTitle(action)} طلا ${boundText(grams)} گرم می‌باشد.`;
export const unverifiedMessage = (action: TradeAction) =>
  `احراز هویت شما تکمیل نشده است و امکان ${actionTitle(action)} ندارید.`;

/**
 * The patch comes with a refusal as well as a pass, and amountError is set on every path, to null
 * where there is nothing to say, so an old message gets cleared.
 */
export type TradeFormVerdict = { valid: boolean; patch: TradeFormPatch };

/**
 * Whether the trade may be confirmed, with the messages to write; null without a balance (nothing
 * is checked or written). Without a unit price the trade is never valid, whatever the figures.
 */
export function validateTradeForm(
  state: Pick<TradeFormState, 'action' | 'amount'>,
  inputs: TradeFormInputs,
): TradeFormVerdict | null {
  const { balance, bounds } = inputs;
  if (!balance) return null;
  const { action } = state;
  const patch: TradeFormPatch = { validatedOnce: true };
  const messages: string[] = [];
  let valid = true;

  if (inputs.userVerificationWording && !inputs.isVerified) {
    messages.push(unverifiedMessage(action));
    valid = false;
  }

  const milligrams = amountMilligrams(state.amount);
  // Without a readable weight, bounds, price and balance are skipped; a verification message
  // already gathered still stands.
  if (milligrams === null) {
    patch.amountError = invalidAmountMessage;
    valid = false;
  } else {
    const bound = bounds[action];
    if (isBelowBound(milligrams, bound.min)) {
      messages.push(minimumMessage(action, bound.min));
      valid = false;
    }
    if (isAboveBound(milligrams, bound.max)) {
      messages.push(maximumMessage(action, bound.max));
      valid = false;
    }
    const price = unitPriceRials(state, inputs);
    if (price === null) valid = false;
    if (action === 'buy') {
      patch.amountError = null;
      // The balance equals units / 10^scale, so the scale is multiplied into the other side to
      // stay in integers. At 80,000,000 rials a gram, 80,000.5 rials (units 800005, scale 1) give
      // 800,005,000 against 800,000,000 for one milligram, which is enough.
      const rials = readDecimal(balance.rial);
      // rial balance < price × grams, compared exactly: balance × 1000 against price × milligrams
      if (price !== null && rials !== null && rials.units * 1000n < price * milligrams * 10n ** BigInt(rials.scale)) {
        // A buy beyond the rial balance is refused without a message.
        valid = false;
      }
    } else if (goldMilligramsOf(balance) < milligrams) {
      patch.amountError = insufficientGoldMessage;
      valid = false;
    } else {
      patch.amountError = null;
    }
  }

  patch.formErrors = messages;
  return { valid, patch };
}
