import { v1Api } from '@/core/http/managers';
import { gramsToWireMilligrams } from './goldWire';

export type TradeAction = 'buy' | 'sell';

/** The order the trade page builds; `amount` in grams, `total` in rials. */
export type TradeOrder = {
  action: TradeAction;
  amount: number;
  total: number;
  priceId: number;
  discountIds: number[];
};

/** A conditional (limit) order; `suggested_price` in rials per gram. */
export type ConditionalTradeOrder = {
  action: TradeAction;
  amount: number;
  total: number;
  suggested_price: number;
};

function checkedAction(action: unknown): TradeAction {
  // The action becomes part of the path, so nothing else may pass.
  if (action !== 'buy' && action !== 'sell') throw new TypeError(`Unknown trade action: ${String(action)}`);
  return action;
}

/** The body of a trade: a fresh copy, so a retried order sends the same milligrams. */
export function tradeOrderBody(order: TradeOrder) {
  return {
    ...order,
    amount: gramsToWireMilligrams(order.amount),
    discountIds: [...order.discountIds],
    discount_ids: [...order.discountIds],
  };
}

export function conditionalOrderBody(order: ConditionalTradeOrder) {
  return { ...order, amount: gramsToWireMilligrams(order.amount) };
}

/** The created ledger entry as the trade screen reads it (the ledger feature holds the whole record). */
export type PlacedTrade = { id: number };

/** POST "exchanges/buy" or "exchanges/sell"; the answer's `data` is the created entry. */
export async function placeTrade(order: TradeOrder): Promise<{ data: PlacedTrade }> {
  const action = checkedAction(order.action);
  return (await v1Api.invoke({ url: `exchanges/${action}`, method: 'POST', body: tradeOrderBody(order) })) as {
    data: PlacedTrade;
  };
}

export async function placeConditionalTrade(order: ConditionalTradeOrder): Promise<void> {
  const action = checkedAction(order.action);
  await v1Api.invoke({ url: `exchanges/conditional/${action}`, method: 'POST', body: conditionalOrderBody(order) });
}

export async function cancelConditionalTrade(id: number): Promise<void> {
  await v1Api.invoke({ url: 'exchanges/conditional/cancel', method: 'POST', body: { id } });
}
