import type { BalanceSummary } from '@/core/api/balance';
import type { LivePrice } from '@/core/api/prices';
import { appConfig, type Bound } from '@/core/config/appConfig';
import {
  compareDecimals,
  divideInteger,
  gramsToWholeMilligrams,
  readDecimal,
  tomanToWholeRials,
  type ExactDecimal,
} from '@/core/units/exactAmounts';
import type { TradeFormState } from './tradeFormState';
import { unitPriceField } from './tradeQuote';

export type TradeBounds = { buy: Bound; sell: Bound; deposit: { min: number } };

/** What the form reads besides its own state; balance and quote are absent until loaded. */
export type TradeFormInputs = {
  balance: Pick<BalanceSummary, 'rial' | 'gold'> | undefined;
  quote: Pick<LivePrice, 'discountedBuy' | 'discountedSell'> | undefined;
  bounds: TradeBounds;
  userVerificationWording: boolean;
  isVerified: boolean;
};

export const shippedTradeBounds: TradeBounds = {
  buy: appConfig.bounds.buy,
  sell: appConfig.bounds.sell,
  deposit: appConfig.bounds.deposit,
};

type FigureState = Pick<TradeFormState, 'action' | 'amount' | 'total'>;

/** Rials per gram the state's action is priced at; 0 without a quote. */
export function unitPrice(state: Pick<TradeFormState, 'action'>, inputs: Pick<TradeFormInputs, 'quote'>): number {
  return inputs.quote ? inputs.quote[unitPriceField(state.action)] : 0;
}

/** The unit price as whole rials, or null when there is none to divide by (no quote yet). */
export function unitPriceRials(state: Pick<TradeFormState, 'action'>, inputs: Pick<TradeFormInputs, 'quote'>): bigint | null {
  const price = unitPrice(state, inputs);
  return Number.isFinite(price) && price > 0 ? BigInt(Math.round(price)) : null;
}

const zero: ExactDecimal = { units: 0n, scale: 0 };
const rialsOf = (balance: NonNullable<TradeFormInputs['balance']>) => readDecimal(balance.rial) ?? zero;
export const goldMilligramsOf = (balance: NonNullable<TradeFormInputs['balance']>) =>
  gramsToWholeMilligrams(balance.gold) ?? 0n;

/** Most whole milligrams the state's action can trade; never below 0. */
export function maxMilligrams(state: Pick<TradeFormState, 'action'>, inputs: TradeFormInputs): bigint {
  const { balance } = inputs;
  if (!balance) return 0n;
  let most: bigint;
  if (state.action === 'sell') {
    most = goldMilligramsOf(balance);
  } else {
    const price = unitPriceRials(state, inputs);
    if (price === null) return 0n;
    // floor(toman balance / toman price × 1000): the tens cancel, so this is rials × 1000 / price.
    const rials = rialsOf(balance);
    most = divideInteger(rials.units * 1000n, price * 10n ** BigInt(rials.scale), 'floor');
  }
  return most > 0n ? most : 0n;
}

/** Most grams the state's action can trade. */
export function maxAmount(state: Pick<TradeFormState, 'action'>, inputs: TradeFormInputs): number {
  return Number(maxMilligrams(state, inputs)) / 1000;
}

const milligramDecimal = (milligrams: bigint): ExactDecimal => ({ units: milligrams, scale: 3 });

/** Whether the weight is below a bound given in grams. */
export function isBelowBound(milligrams: bigint, grams: number | string): boolean {
  const bound = readDecimal(grams);
  return bound !== null && compareDecimals(milligramDecimal(milligrams), bound) < 0;
}

/** Whether the weight is above a bound given in grams; "Infinity" never is. */
export function isAboveBound(milligrams: bigint, grams: number | string): boolean {
  const bound = readDecimal(Number(grams));
  return bound !== null && compareDecimals(milligramDecimal(milligrams), bound) > 0;
}

/** A buy of at least the minimum whose toman figure is more than the rial balance. */
export function overBalance(state: FigureState, inputs: TradeFormInputs): boolean {
  const { balance } = inputs;
  if (!balance || state.action !== 'buy') return false;
  const milligrams = gramsToWholeMilligrams(state.amount);
  if (milligrams === null || isBelowBound(milligrams, inputs.bounds.buy.min)) return false;
  const total = readDecimal(state.total);
  if (total === null) return false;
  // total toman > balance rials / 10, compared as rials
  return compareDecimals({ units: total.units * 10n, scale: total.scale }, rialsOf(balance)) > 0;
}

/**
 * Toman to deposit before the buy can be paid: the missing toman rounded up to a whole thousand, and
 * at least the deposit minimum. 0 without a balance, for a sell, or without a toman figure.
 */
export function balanceShortage(state: FigureState, inputs: TradeFormInputs): number {
  const { balance } = inputs;
  if (!balance || state.action !== 'buy') return 0;
  const totalRials = tomanToWholeRials(state.total);
  if (totalRials === null) return 0;
  const rials = rialsOf(balance);
  const scale = 10n ** BigInt(rials.scale);
  // ceil((total toman − balance toman) / 1000) thousands, worked in rials
  const thousands = divideInteger(totalRials * scale - rials.units, 10_000n * scale, 'ceil');
  const minimum = inputs.bounds.deposit.min / 10;
  return Math.max(Number(thousands * 1000n), minimum);
}

/** The weight in the gram field as whole milligrams; an empty field counts as 0, text that is no number as null. */
export function amountMilligrams(amount: string): bigint | null {
  return amount.trim() === '' ? 0n : gramsToWholeMilligrams(amount);
}
