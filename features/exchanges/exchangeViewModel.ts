/*
 * Flattens a ledger entry into the values a card draws: the descriptor's title, icon and figures,
 * joined with the balances, a status word and one date.
 */
import type { ReactNode } from 'react';
import { exchangeStatusLabels, type Exchange } from '@/features/ledger/index.entries';
import { getExchangeDescriptor } from './exchangeDescriptor';

export type ExchangeStatusLabel = 'succeeded' | 'failed' | 'pending' | 'unknown';

export type ExchangeViewModel = {
  action: string;
  title: string;
  icon: ReactNode;
  rialAmount?: number;
  goldAmount?: number;
  price?: number;
  balanceGold: number;
  balanceRial: number;
  status: ExchangeStatusLabel;
  /** The date of the entry's own bank transfer, else when the entry was made. */
  date: string | undefined;
  id: number;
};

/**
 * A status that is not a number, such as the string '1', or a number missing from the label table
 * gives 'unknown'.
 */
export function exchangeStatusLabel(status: unknown): ExchangeStatusLabel {
  return typeof status === 'number' && Object.hasOwn(exchangeStatusLabels, status)
    ? exchangeStatusLabels[status as keyof typeof exchangeStatusLabels]
    : 'unknown';
}

export function exchangeViewModel(exchange: Exchange, isAdmin: boolean): ExchangeViewModel {
  // The describer is chosen by action, then called with isAdmin, which decides whether a pickup
  // includes its first child.
  const descriptor = getExchangeDescriptor(exchange.action)(exchange, isAdmin);
  // An empty transfer date falls back to created_at, and an empty created_at becomes undefined.
  const transferDate = exchange.transaction?.date;
  return {
    action: exchange.action,
    ...descriptor,
    balanceGold: exchange.balance_gold,
    balanceRial: exchange.balance_rial,
    status: exchangeStatusLabel(exchange.status),
    date: typeof transferDate === 'string' && transferDate !== '' ? transferDate : exchange.created_at || undefined,
    id: exchange.id,
  };
}

/** Failed and pending entries are drawn muted. */
export const isMutedStatus = (status: ExchangeStatusLabel) => status === 'failed' || status === 'pending';
