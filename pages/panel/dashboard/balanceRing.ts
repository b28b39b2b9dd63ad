import type { BalanceSummary } from '@/core/api/balance';
import { appConfig } from '@/core/config/appConfig';

/** Segment order of the ring; also the hover index. */
export const ringSegments = ['gold', 'receipt', 'sell', 'rial', 'withdrawal', 'buy', 'empty'] as const;
export type RingSegment = (typeof ringSegments)[number];

export type BalanceValues = {
  /** Spendable grams, negative taken as 0 (the ring's value). */
  gold: number;
  /** Spendable grams as the service sends them (the shown amount). */
  goldField: number;
  receipt: number;
  sell: number;
  /** Signed rials. */
  rial: number;
  withdrawal: number;
  buy: number;
};

const rialThreshold = -Number(appConfig.bounds.rialBalance.min);
const finite = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function balanceValues(balance: BalanceSummary): BalanceValues {
  const { gold, rial } = balance.pendings;
  const goldField = finite(gold.total.spendableWithoutBlock);
  return {
    gold: Math.max(0, goldField),
    goldField,
    receipt: Math.abs(finite(gold.goldTransfer.pendingNegative)),
    sell: Math.abs(finite(gold.trade.pendingNegative)),
    rial: finite(balance.rial),
    withdrawal: Math.abs(finite(rial.transaction?.pendingNegative)),
    buy: Math.abs(finite(rial.trade?.pendingNegative)),
  };
}

/** Rials of the whole holding, gold valued at the sell price. */
export function balanceTotal(values: BalanceValues, sellPrice: number): number {
  return Math.max(0, values.rial) + values.withdrawal + values.buy + (values.gold + values.sell + values.receipt) * sellPrice;
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5) || 0; // never −0

/** One segment's integer percent before the shares are made to fill the ring. */
export function balanceSegmentShare(value: number, total: number, kind: 'rial' | 'gold', price: number): number {
  const valued = kind === 'gold' && price !== 0 ? value * price : value;
  const bonus = kind === 'rial' ? (value < rialThreshold ? 0 : 2.5) : value !== 0 ? 2.5 : 0;
  return roundHalfUp((valued / total) * 90 + bonus);
}

export type RingShares = { shares: Record<RingSegment, number>; heldCount: number };

const noShares = (): Record<RingSegment, number> => ({ gold: 0, receipt: 0, sell: 0, rial: 0, withdrawal: 0, buy: 0, empty: 0 });

/**
 * The ring's seven percentages, summing to 100. Nothing held, or a total of 0 rials that would
 * divide by zero, draws the full neutral ring.
 */
export function ringShares(values: BalanceValues, sellPrice: number): RingShares {
  const total = balanceTotal(values, sellPrice);
  const nothingHeld =
    values.rial === 0 && [values.gold, values.receipt, values.sell, values.withdrawal, values.buy].every((v) => v === 0);
  if (nothingHeld || !(total > 0)) return { shares: { ...noShares(), empty: 100 }, heldCount: 0 };
  const shares = noShares();
  for (const key of ['rial', 'withdrawal', 'buy'] as const) shares[key] = balanceSegmentShare(values[key], total, 'rial', sellPrice);
  for (const key of ['gold', 'sell', 'receipt'] as const) shares[key] = balanceSegmentShare(values[key], total, 'gold', sellPrice);
  const measured = ringSegments.filter((key) => key !== 'empty');
  const remainder = 100 - measured.reduce((sum, key) => sum + shares[key], 0);
  const held = measured.filter((key) => shares[key] !== 0);
  for (const key of held) shares[key] += remainder / held.length;
  return { shares, heldCount: held.length };
}

export type PendingKey = 'receipt' | 'withdrawal' | 'sell' | 'buy';

/** The pending amounts above 0 in their order, each with whether it takes a whole row of the grid. */
export function pendingLayout(values: BalanceValues, heldCount: number): { key: PendingKey; fullRow: boolean }[] {
  const p = heldCount - (values.rial > 0 ? 1 : 0) - (values.goldField > 0 ? 1 : 0);
  const fullRow: Record<PendingKey, boolean> = {
    receipt: p < 2,
    withdrawal: p < 2,
    sell: p < 2 || (p === 3 && values.buy < 1),
    buy: p < 2 || p === 3,
  };
  return (['receipt', 'withdrawal', 'sell', 'buy'] as const)
    .filter((key) => values[key] > 0)
    .map((key) => ({ key, fullRow: fullRow[key] }));
}
