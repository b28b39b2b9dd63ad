import type { Exchange, GoldItemSnapshot, GoldTransferLine } from '@/features/ledger/index.entries';
import { divideInteger } from '@/core/units/exactAmounts';
import { vatPercentAt } from '@/core/units/vat';

export type FeeProduct = { title: string | null; items: number; gross: number; net: number };
export type FeeInvoice = { rate: number; products: FeeProduct[]; total: number; tax: number };

/** Rials without the tax at p percent, rounded half up. */
const withoutTax = (gross: number, rate: number) => Number(divideInteger(BigInt(Math.round(gross)) * 100n, BigInt(100 + rate), 'halfUp'));

/**
 * The minting fees of a delivery: lines merged by product in their order, every item of every line
 * counted (as the delivery receipt counts them); gross fees carry the tax in force at the entry.
 */
export function feeInvoice(exchange: Pick<Exchange, 'created_at' | 'gold_transfers'>): FeeInvoice {
  const rate = vatPercentAt(exchange.created_at);
  const byProduct = new Map<unknown, { first: GoldTransferLine; items: number }>();
  for (const line of exchange.gold_transfers ?? []) {
    if (line.gold_product_id === null || line.gold_product_id === undefined) continue;
    const known = byProduct.get(line.gold_product_id);
    const pieces = -(line.amount ?? 0);
    if (known) known.items += pieces;
    else byProduct.set(line.gold_product_id, { first: line, items: pieces });
  }
  const products = [...byProduct.values()].map(({ first, items }) => {
    const snapshot = (first.meta?.gold_product_snapshot ?? {}) as GoldItemSnapshot;
    const gross = (typeof snapshot.fee_rials === 'number' ? snapshot.fee_rials : 0) * items;
    return { title: typeof snapshot.title === 'string' ? snapshot.title : null, items, gross, net: withoutTax(gross, rate) };
  });
  const total = products.reduce((sum, product) => sum + product.gross, 0);
  return { rate, products, total, tax: total - withoutTax(total, rate) };
}
