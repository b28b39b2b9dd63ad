import { divideInteger, gramsToWholeMilligrams, milligramsToGramText, readDecimal, scaleDecimal } from '@/core/units/exactAmounts';

export type TradeSide = 'buy' | 'sell';
export type CalculatorField = 'amount' | 'total';

/** `total`: whole toman, Latin digits, ungrouped; `amount`: grams, Latin digits, up to three decimals. */
export type CalculatorState = {
  action: TradeSide;
  total: string;
  amount: string;
  lastChangedValue: CalculatorField;
};

/** Rials per gram of each side; absent until the first price arrives. */
export type SidePrices = { discountedBuy: number; discountedSell: number } | null | undefined;

export type CalculatorEvent =
  | { type: 'typed'; field: CalculatorField; text: string; prices: SidePrices }
  | { type: 'side'; side: TradeSide; prices: SidePrices };

export const initialCalculatorState: CalculatorState = { action: 'buy', total: '', amount: '', lastChangedValue: 'amount' };

/** The side's price in whole rials per gram, or null while there is none to divide by. */
export function sidePrice(prices: SidePrices, side: TradeSide): bigint | null {
  const rials = side === 'buy' ? prices?.discountedBuy : prices?.discountedSell;
  if (typeof rials !== 'number' || !Number.isFinite(rials) || rials <= 0) return null;
  return BigInt(Math.round(rials));
}

/** Whole milligrams bought for a toman amount at a price, an exact half going up. */
function milligramsFor(tomanText: string, rialsPerGram: bigint): bigint | null {
  const toman = readDecimal(tomanText);
  if (!toman) return null;
  // mg = toman × 10 rials × 1000 mg/g ÷ price
  return divideInteger(scaleDecimal(toman, 0, 'halfUp') * 10_000n, rialsPerGram, 'halfUp');
}

/** Whole toman paid for a weight at a price, an exact half going up. */
function tomanFor(gramText: string, rialsPerGram: bigint): bigint | null {
  const decimal = readDecimal(gramText);
  if (!decimal) return null;
  // Typed weights carry at most three decimals, so this product is exact.
  const thousandths = scaleDecimal(decimal, 3, 'halfUp');
  return divideInteger(thousandths * rialsPerGram, 10_000n, 'halfUp');
}

/**
 * Fills the target fields from the source field's text. An empty source empties the targets; a
 * target that cannot be computed yet (no price) stays empty rather than showing a made-up figure.
 */
export function convertFields(
  state: CalculatorState,
  source: CalculatorField,
  targets: readonly CalculatorField[],
  rialsPerGram: bigint | null,
): CalculatorState {
  const text = state[source];
  const next = { ...state };
  const empty = readDecimal(text) === null;
  for (const target of targets) {
    if (empty) {
      next[target] = '';
    } else if (target === source) {
      // The typed field keeps its number, written again in its own form.
      if (target === 'amount') next.amount = milligramsToGramText(gramsToWholeMilligrams(text) ?? 0n);
      else next.total = String(scaleDecimal(readDecimal(text)!, 0, 'halfUp'));
    } else if (rialsPerGram === null) {
      next[target] = '';
    } else if (target === 'amount') {
      const milligrams = milligramsFor(text, rialsPerGram);
      next.amount = milligrams === null ? '' : milligramsToGramText(milligrams);
    } else {
      const toman = tomanFor(text, rialsPerGram);
      next.total = toman === null ? '' : String(toman);
    }
  }
  return next;
}

export function calculatorReducer(state: CalculatorState, event: CalculatorEvent): CalculatorState {
  if (event.type === 'typed') {
    if (state[event.field] === event.text) return state;
    const typed = { ...state, [event.field]: event.text, lastChangedValue: event.field };
    const other: CalculatorField = event.field === 'amount' ? 'total' : 'amount';
    return convertFields(typed, event.field, [other], sidePrice(event.prices, state.action));
  }
  const switched = { ...state, action: event.side };
  return convertFields(switched, state.lastChangedValue, ['amount', 'total'], sidePrice(event.prices, event.side));
}

/** The query parameter that carries the weight onward: `buy_amount` or `sell_amount`. */
export const amountParam = (side: TradeSide) => (side === 'buy' ? 'buy_amount' : 'sell_amount');
