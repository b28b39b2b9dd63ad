import {
  divideInteger,
  divideSmall,
  gramsToWholeMilligrams,
  milligramsToGramText,
  readSmallDecimal,
  rialsForMilligrams,
  rialsToWholeToman,
  scaleSmallDecimal,
  smallTens,
  smallMilligramsToGramText,
  tomanToWholeRials,
} from '@/core/units/exactAmounts';
import { goldMilligramsOf, maxMilligrams, unitPrice, unitPriceRials, type TradeFormInputs } from './tradeFigures';
import type { TradeFormState } from './tradeFormState';

/** "setTotal": the gram field changed; "setAmount": the toman field changed; "setBoth": grams stand, both are written. */
export type ConversionMode = 'setTotal' | 'setAmount' | 'setBoth';
export type RevalidateMode = 'revalidate' | 'noRevalidate';
/** "maxAmount" holds the grams to the most that can be traded (default for a sell); "noMax" does not (buy). */
export type MaxMode = 'maxAmount' | 'noMax';

export const insufficientGoldMessage = 'موجودی کیف طلای شما کافی نیست.';

type ConvertedState = Pick<TradeFormState, 'action' | 'amount' | 'total'>;
export type TradeFormPatch = Partial<TradeFormState>;

/** Slider position of a weight: percent of the maximum, whole, within 0 to 100; 0 when nothing can be traded. */
export function sliderPosition(milligrams: bigint, most: bigint): number {
  if (most <= 0n) return 0;
  const percent = Number(divideInteger(100n * milligrams, most, 'halfUp'));
  return Math.min(100, Math.max(0, percent));
}

type Balance = NonNullable<TradeFormInputs['balance']>;
type SmallDecimal = { units: number; scale: number };
type SmallBalance = { goldMilligrams: number | undefined; rial: SmallDecimal | undefined };

// A balance is read once: every keystroke and slider step converts against the same answer.
const smallBalances = new WeakMap<Balance, SmallBalance>();

function smallBalance(balance: Balance): SmallBalance {
  let read = smallBalances.get(balance);
  if (!read) {
    const gold = readSmallDecimal(balance.gold);
    const rial = readSmallDecimal(balance.rial);
    read = {
      goldMilligrams: gold === null ? 0 : gold && scaleSmallDecimal(gold, 3, 'halfUp'),
      rial: rial === null ? { units: 0, scale: 0 } : rial,
    };
    smallBalances.set(balance, read);
  }
  return read;
}

/** `maxMilligrams` in numbers; undefined past the exact range. */
function smallMaxMilligrams(action: ConvertedState['action'], balance: SmallBalance, price: number) {
  if (action === 'sell') return balance.goldMilligrams;
  const { rial } = balance;
  return rial && divideSmall(rial.units * 1000, price * smallTens(rial.scale), 'floor');
}

/** The milligrams asked for by the field that changed; undefined past the exact range or for text the bigint path reads. */
function smallAsked(state: ConvertedState, writesTotal: boolean, price: number): number | undefined {
  if (writesTotal) {
    const grams = readSmallDecimal(state.amount);
    return grams ? scaleSmallDecimal(grams, 3, 'halfUp') : undefined;
  }
  // The typed toman are widened by 9 rials, the rest of their last toman, and cut to whole milligrams.
  const toman = readSmallDecimal(state.total);
  const typed = toman ? scaleSmallDecimal(toman, 1, 'halfUp') : undefined;
  return typed === undefined ? undefined : divideSmall((typed + 9) * 1000, price, 'floor');
}

/**
 * `convertTradeForm` in numbers, where every figure and product stays inside `exactNumberLimit`;
 * undefined where it cannot (or for an empty field or no quote), and the bigint path decides.
 */
function convertSmall(state: ConvertedState, inputs: TradeFormInputs, mode: ConversionMode, maxMode: MaxMode): TradeFormPatch | undefined {
  const balance = smallBalance(inputs.balance!);
  const quoted = unitPrice(state, inputs);
  if (!(Number.isFinite(quoted) && quoted > 0)) return undefined;
  const price = Math.round(quoted);
  const writesTotal = mode !== 'setAmount';
  const asked = smallAsked(state, writesTotal, price);
  const found = smallMaxMilligrams(state.action, balance, price);
  if (asked === undefined || found === undefined) return undefined;
  const most = Math.max(found, 0);
  const milligrams = maxMode === 'maxAmount' && asked > most ? most : asked;
  const rials =
    maxMode === 'maxAmount'
      ? divideSmall(milligrams * price, 1000, 'halfUp')
      : writesTotal
        ? divideSmall(asked * price, 1000, 'floor')
        : 0;
  const toman = rials === undefined ? undefined : divideSmall(rials, 10, 'halfUp');
  const slider = most <= 0 ? 0 : divideSmall(100 * milligrams, most, 'halfUp');
  if (toman === undefined || slider === undefined) return undefined;

  const patch: TradeFormPatch = { formErrors: [] };
  if (mode !== 'setTotal') patch.amount = smallMilligramsToGramText(milligrams);
  if (state.action === 'sell') patch.amountError = asked > (balance.goldMilligrams ?? 0) ? insufficientGoldMessage : null;
  if (writesTotal) patch.total = String(toman);
  patch.sliderValue = [Math.min(100, slider)];
  return patch;
}

/**
 * The writes of one conversion, or null without a balance (nothing happens at all). Weights are whole
 * milligrams and rials whole integers throughout; without a unit price there is nothing to convert
 * at, so the written fields are emptied as for an empty input.
 */
export function convertTradeForm(
  state: ConvertedState,
  inputs: TradeFormInputs,
  mode: ConversionMode,
  maxMode: MaxMode = state.action === 'sell' ? 'maxAmount' : 'noMax',
): TradeFormPatch | null {
  if (!inputs.balance) return null;
  return convertSmall(state, inputs, mode, maxMode) ?? convertExactly(state, inputs, mode, maxMode);
}

/** `convertTradeForm` in bigints, for any size of figure. */
export function convertExactly(
  state: ConvertedState,
  inputs: TradeFormInputs,
  mode: ConversionMode,
  maxMode: MaxMode = state.action === 'sell' ? 'maxAmount' : 'noMax',
): TradeFormPatch | null {
  const { balance } = inputs;
  if (!balance) return null;
  const patch: TradeFormPatch = { formErrors: [] };
  const writesTotal = mode !== 'setAmount';
  const writesAmount = mode !== 'setTotal';
  const price = unitPriceRials(state, inputs);

  let asked: bigint | null = null;
  let rials: bigint | null = null;
  if (price !== null && writesTotal) {
    asked = gramsToWholeMilligrams(state.amount);
    if (asked !== null) rials = rialsForMilligrams(asked, price, 'floor');
  } else if (price !== null) {
    // The typed toman are widened by 9 rials, the rest of their last toman, and cut to whole milligrams.
    const typed = tomanToWholeRials(state.total);
    if (typed !== null) asked = divideInteger((typed + 9n) * 1000n, price, 'floor');
  }

  if (asked === null || price === null) {
    if (writesAmount) patch.amount = '';
    if (writesTotal) patch.total = '';
    // Nothing is asked for, so no shortage of gold stays under an emptied field.
    if (state.action === 'sell') patch.amountError = null;
    patch.sliderValue = [0];
    return patch;
  }

  const most = maxMilligrams(state, inputs);
  let milligrams = asked;
  if (maxMode === 'maxAmount') {
    if (milligrams > most) milligrams = most;
    rials = rialsForMilligrams(milligrams, price, 'halfUp');
  }
  if (writesAmount) patch.amount = milligramsToGramText(milligrams);
  if (state.action === 'sell') patch.amountError = asked > goldMilligramsOf(balance) ? insufficientGoldMessage : null;
  if (writesTotal) patch.total = rialsToWholeToman(rials ?? 0n, 'halfUp').toString();
  patch.sliderValue = [sliderPosition(milligrams, most)];
  return patch;
}

/** The gram text of a slider position: that percent of the maximum, to the nearest milligram (a half going up). */
export function sliderAmount(state: Pick<TradeFormState, 'action'>, inputs: TradeFormInputs, percent: number): string {
  const most = maxMilligrams(state, inputs);
  const share = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const milligrams = Number.isInteger(share)
    ? divideInteger(most * BigInt(share), 100n, 'halfUp')
    : BigInt(Math.round((Number(most) * share) / 100));
  return milligramsToGramText(milligrams);
}
