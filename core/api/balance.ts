import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { v1Api } from '@/core/http/managers';
import { queryTimings } from '@/core/helpers/timing';
import { isRecord, wireMilligramsToGrams } from './goldWire';

export type PendingBreakdown = { withoutPending: number; pendingPositive: number; pendingNegative: number };
type Categories = { trade: PendingBreakdown; transaction: PendingBreakdown; goldTransfer: PendingBreakdown };
export type RialBalances = Categories & { total: PendingBreakdown & { spendable: number } };
export type GoldBalances = Categories & {
  total: PendingBreakdown & { spendable: number; spendableWithoutBlock: number; block: number; total: number };
};

/** The balance as the service sends it (`data` of "balances/get"): rials, and gold in milligrams. */
export type WalletBalances = { rial: RialBalances; gold: GoldBalances };

/** The client balance: spendable rials, spendable grams, and every pending part (gold in grams). */
export type BalanceSummary = {
  rial: number;
  gold: number;
  pendings: { rial: RialBalances; gold: GoldBalances };
};

const zero = (): PendingBreakdown => ({ withoutPending: 0, pendingPositive: 0, pendingNegative: 0 });

export const emptyUserBalance: BalanceSummary = Object.freeze({
  rial: 0,
  gold: 0,
  pendings: {
    rial: { total: { ...zero(), spendable: 0 }, trade: zero(), transaction: zero(), goldTransfer: zero() },
    gold: {
      total: { ...zero(), spendable: 0, spendableWithoutBlock: 0, block: 0, total: 0 },
      trade: zero(),
      transaction: zero(),
      goldTransfer: zero(),
    },
  },
});

function pick(b: PendingBreakdown): PendingBreakdown {
  return { withoutPending: b.withoutPending, pendingPositive: b.pendingPositive, pendingNegative: b.pendingNegative };
}

/** Checks the balance answer's `data`; a missing or non-numeric figure rejects. */
export async function parseWalletBalances(data: unknown): Promise<WalletBalances> {
  const wire = (await import('./balanceSchema')).checkWalletBalances(data);
  const goldTotal = wire.gold.total;
  return {
    rial: {
      total: { ...pick(wire.rial.total), spendable: wire.rial.total.spendable },
      trade: pick(wire.rial.trade),
      transaction: pick(wire.rial.transaction),
      goldTransfer: pick(wire.rial.goldTransfer),
    },
    gold: {
      total: {
        ...pick(goldTotal),
        spendable: goldTotal.spendable,
        // Older answers lack these; with nothing blocked they coincide with the settled figures.
        spendableWithoutBlock: goldTotal.spendableWithoutBlock ?? goldTotal.spendable,
        block: goldTotal.block ?? 0,
        total: goldTotal.total ?? goldTotal.withoutPending,
      },
      trade: pick(wire.gold.trade),
      transaction: pick(wire.gold.transaction),
      goldTransfer: pick(wire.gold.goldTransfer),
    },
  };
}

const toGrams = (milligrams: number) => wireMilligramsToGrams(milligrams) as number;
const breakdownToGrams = (b: PendingBreakdown): PendingBreakdown => ({
  withoutPending: toGrams(b.withoutPending),
  pendingPositive: toGrams(b.pendingPositive),
  pendingNegative: toGrams(b.pendingNegative),
});

export function toBalanceSummary(wire: WalletBalances): BalanceSummary {
  const goldTotal = wire.gold.total;
  return {
    rial: wire.rial.total.spendable,
    gold: toGrams(goldTotal.spendable),
    pendings: {
      rial: wire.rial,
      gold: {
        total: {
          ...breakdownToGrams(goldTotal),
          spendable: toGrams(goldTotal.spendable),
          spendableWithoutBlock: toGrams(goldTotal.spendableWithoutBlock),
          block: toGrams(goldTotal.block),
          total: toGrams(goldTotal.total),
        },
        trade: breakdownToGrams(wire.gold.trade),
        transaction: breakdownToGrams(wire.gold.transaction),
        goldTransfer: breakdownToGrams(wire.gold.goldTransfer),
      },
    },
  };
}

export const userBalanceQueryKey = ['user', 'balance'] as const;

/** GET "balances/get" as a `BalanceSummary`. */
export async function fetchUserBalance(): Promise<BalanceSummary> {
  const body = await v1Api.invoke({ url: 'balances/get' });
  return toBalanceSummary(await parseWalletBalances(isRecord(body) ? body.data : undefined));
}

type BalanceQueryOptions = Partial<UseQueryOptions<BalanceSummary, unknown, BalanceSummary, typeof userBalanceQueryKey>>;

/** The balance query; every page that moves money or gold invalidates its key afterwards. */
export function useUserBalance(options?: { opts?: BalanceQueryOptions }, queryClient?: QueryClient) {
  return useQuery(
    {
      queryKey: userBalanceQueryKey,
      queryFn: fetchUserBalance,
      ...queryTimings.balance,
      ...options?.opts,
    },
    queryClient,
  );
}

/** One day of the balance history; `balance.gold` in grams once read. */
export type DailyBalancePoint = { price: { buy: number; sell: number }; balance: { rial: number; gold: number } };

/** GET "balances/every-day": the daily snapshots keyed by the instant each day starts. */
export async function fetchDailyBalances(): Promise<Record<string, DailyBalancePoint>> {
  const body = await v1Api.invoke({ url: 'balances/every-day' });
  if (!isRecord(body)) return body as Record<string, DailyBalancePoint>;
  const days: Record<string, DailyBalancePoint> = {};
  for (const [day, point] of Object.entries(body)) {
    days[day] = (
      isRecord(point) && isRecord(point.balance)
        ? { ...point, balance: { ...point.balance, gold: wireMilligramsToGrams(point.balance.gold) } }
        : point
    ) as DailyBalancePoint;
  }
  return days;
}

export type EffectiveGoldPrice = { priced_gold_amount: number; rest_gold_amount: number; price: number };

/** GET "balances/effective-gold-price", passed on as sent. */
export async function fetchEffectiveGoldPrice(): Promise<EffectiveGoldPrice> {
  return (await v1Api.invoke({ url: 'balances/effective-gold-price' })) as EffectiveGoldPrice;
}
