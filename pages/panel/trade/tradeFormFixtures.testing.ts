// Test-only: inputs and states of the trade form.
import { shippedTradeBounds, type TradeFormInputs } from './tradeFigures';
import { initialTradeFormState, type TradeFormState } from './tradeFormState';

/** 8,000,000 toman per gram, the figure the worked examples use. */
export const examplePrice = 80_000_000;

export const quoteAt = (buy: number, sell = buy) => ({ discountedBuy: buy, discountedSell: sell });

export function formInputs(overrides: Partial<TradeFormInputs> = {}): TradeFormInputs {
  return {
    balance: { rial: 100_000_000_000, gold: 1000 },
    quote: quoteAt(examplePrice),
    bounds: shippedTradeBounds,
    userVerificationWording: false,
    isVerified: true,
    ...overrides,
  };
}

export function formState(overrides: Partial<TradeFormState> = {}): TradeFormState {
  return { ...initialTradeFormState(), ...overrides };
}

/**
 * What a customer typing or dragging the slider asks of the form, for the benchmarks: half grams to
 * toman and half toman to grams, buys and sells, at prices that do not divide evenly.
 */
export function conversionCases(count: number) {
  const inputs = [formInputs({ quote: quoteAt(examplePrice) }), formInputs({ quote: quoteAt(70_155_307, 68_766_093) })];
  return Array.from({ length: count }, (_, index) => {
    const milligrams = (index * 7919) % 99_999_999;
    const gramsToToman = index % 2 === 0;
    return {
      state: gramsToToman
        ? formState({ action: index % 4 === 0 ? 'buy' : 'sell', amount: String(milligrams / 1000) })
        : formState({ total: String(milligrams * 37) }),
      inputs: inputs[index % 3 === 0 ? 1 : 0]!,
      mode: gramsToToman ? ('setTotal' as const) : ('setAmount' as const),
    };
  });
}
