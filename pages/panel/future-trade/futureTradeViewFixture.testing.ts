// Test-only: a trade view of the data layer, varied per test.
import { parseFutureDate } from './futureTradeMappers';
import type { FutureTradeView } from '@/features/future-trade/index';

/**
 * The defaults agree on a pending trade: 10 g at 20,000,000 makes the totalValue of 200,000,000.
 * Overrides are shallow and nothing is recalculated: a new status leaves completedAt null, and a
 * guarantee override must be the whole object.
 */
export function futureTradeView(overrides: Partial<FutureTradeView> = {}): FutureTradeView {
  return {
    id: '16',
    trackingCode: 'FU87654319',
    status: 'pending-settlement',
    goldAmount: 10,
    createdAt: parseFutureDate('2026-11-05T09:02:00Z'),
    settlementDeadline: parseFutureDate('2026-11-06T05:30:00Z'),
    completedAt: null,
    cancelledAt: null,
    totalValue: 200_000_000,
    guarantee: { type: 'gold', goldAmount: 1, rialAmount: 0 },
    instantProfit: -35_000,
    remainingDebt: 200_000_000,
    goldPriceAtTrade: 20_000_000,
    registeredPrice: 20_000_000,
    currentRialBalance: 5_500,
    instantPrice: 19_900_000,
    cancellationFee: 3_450_000,
    ...overrides,
  };
}
