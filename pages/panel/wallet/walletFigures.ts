import type { BalanceSummary, DailyBalancePoint } from '@/core/api/balance';
import { tehranIsoDate } from '@/core/format/tehranCalendar';
import { gramsToWholeMilligrams, rialsForMilligrams } from '@/core/units/exactAmounts';
import { rialToToman } from '@/core/units/money';
import { midPrice } from '@/core/units/prices';

export const walletTypes = ['combined', 'gold', 'rial'] as const;
export type WalletType = (typeof walletTypes)[number];

/** A value outside the three shows the combined wallet. */
export function toWalletType(value: string | null | undefined): WalletType {
  return (walletTypes as readonly unknown[]).includes(value) ? (value as WalletType) : 'combined';
}

export const walletTitles: Record<WalletType, string> = { combined: 'کیف دارایی', gold: 'کیف طلایی', rial: 'کیف پول' };

/** Rials of the tradable gold at the rounded mid price, from whole milligrams. */
export function goldValueRials(grams: number, buy: number, sell: number): number {
  const milligrams = gramsToWholeMilligrams(grams) ?? 0n;
  const price = midPrice(sell, buy);
  if (!Number.isFinite(price)) return 0;
  return Number(rialsForMilligrams(milligrams, BigInt(Math.round(price)), 'halfUp'));
}

/** Both wallets in rials: the gold at the mid price plus the tradable rials. */
export function combinedValueRials(balance: Pick<BalanceSummary, 'rial' | 'gold'>, price: { buy: number; sell: number }): number {
  return goldValueRials(balance.gold, price.buy, price.sell) + Math.round(balance.rial);
}

/**
 * The split line's widths in percent, rial part first: each non-zero part at least 5, a lone part
 * the whole line, half and half while loading or when both are zero. A negative part counts as zero.
 */
export function splitWidths(rials: number, goldValue: number, loading: boolean): { rial: number; gold: number } {
  const rial = Math.max(0, Number.isFinite(rials) ? rials : 0);
  const gold = Math.max(0, Number.isFinite(goldValue) ? goldValue : 0);
  const total = rial + gold;
  if (loading || total === 0) return { rial: 50, gold: 50 };
  return {
    rial: (rial / total) * 90 + (rial !== 0 ? 5 : 0) + (gold === 0 ? 5 : 0),
    gold: (gold / total) * 90 + (gold !== 0 ? 5 : 0) + (rial === 0 ? 5 : 0),
  };
}

export type BreakdownRow = { label: string; value: number };

/** The rows of the gold (grams) and rial (rials) views; pending decreases as their magnitude. */
export function breakdownRows(type: 'gold' | 'rial', balance: BalanceSummary): BreakdownRow[] {
  const { gold, rial } = balance.pendings;
  if (type === 'gold') {
    return [
      { label: 'قابل معامله', value: balance.gold },
      { label: 'در انتظار دریافت', value: Math.abs(gold.goldTransfer.pendingNegative) },
      { label: 'در انتظار معامله', value: Math.abs(gold.total.block ?? 0) },
      { label: 'مجموع', value: gold.total.withoutPending },
    ];
  }
  return [
    { label: 'قابل معامله', value: balance.rial },
    { label: 'در انتظار برداشت', value: Math.abs(rial.transaction.pendingNegative) },
    { label: 'اجرت تحویل', value: Math.abs(rial.goldTransfer.pendingNegative) },
    { label: 'در انتظار معامله', value: Math.abs(rial.trade.pendingNegative) },
    { label: 'مجموع', value: rial.total.withoutPending },
  ];
}

export type ChartPoint = { time: string; value: number };

/** The ISO date of the Tehran day before the instant: a snapshot taken as a day begins belongs to the day that ended. */
export function chartDay(instant: string): string {
  const [year = 0, month = 1, day = 1] = (tehranIsoDate(Date.parse(instant)) ?? '').split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day - 1)).toISOString().slice(0, 10);
}

/** The daily snapshots as chart points in time order, valued for the wallet shown. */
export function chartPoints(days: Readonly<Record<string, DailyBalancePoint>>, type: WalletType): ChartPoint[] {
  return Object.keys(days)
    .sort()
    .map((key) => {
      const { price, balance } = days[key] as DailyBalancePoint;
      let value: number;
      if (type === 'gold') value = balance.gold;
      else if (type === 'rial') value = rialToToman(balance.rial);
      else value = rialToToman(((price.sell + price.buy) / 2) * balance.gold + balance.rial);
      return { time: chartDay(key), value: Number.isFinite(value) ? value : 0 };
    });
}
