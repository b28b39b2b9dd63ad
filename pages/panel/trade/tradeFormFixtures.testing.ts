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
