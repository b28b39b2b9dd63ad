/*
 * Builds a complete ledger entry for tests, so that a case states only the fields it is about.
 */
import type { Exchange } from '@/features/ledger/index.entries';

/** A settled purchase of one gram (as read: grams, rials), changed by `overrides`. */
export function exchangeOf(overrides: Partial<Exchange> = {}): Exchange {
  // The overrides are spread last and shallowly: a nested object replaces the default whole, and a
  // key given as undefined overwrites it too.
  return {
    id: 1,
    action: 'trade',
    status: 1,
    up_unit: 'egold',
    up_amount: 1,
    down_unit: 'erial',
    down_amount: -70_000_000,
    fee_unit: null,
    fee_amount: null,
    fee2_unit: null,
    fee2_amount: null,
    balance_rial: 30_000_000,
    balance_gold: 2.5,
    price: null,
    named_price: 70_000_000,
    suggested_price: null,
    description: null,
    meta: null,
    is_conditional: false,
    created_at: '2025-06-07T08:30:00.000000Z',
    settled_at: null,
    parent_id: null,
    children: null,
    canceled: null,
    cancelable: false,
    account: null,
    payment: null,
    transaction: null,
    transactions: [],
    gold_transfers: [],
    ...overrides,
  };
}
