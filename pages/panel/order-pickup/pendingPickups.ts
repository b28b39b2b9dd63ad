import type { PickupRequest } from '@/core/api/pickup';
import { midPrice } from '@/core/units/prices';

// What the pending-pickups dialog shows of one request in progress.

export const inProgress = (requests: readonly PickupRequest[] | undefined) =>
  (requests ?? []).filter((request) => request.status === 0);

export const hasAppointment = (request: PickupRequest) =>
  request.appointed_time !== null && request.appointed_time !== undefined && request.appointed_time !== '';

export const stageOf = (request: PickupRequest) => (hasAppointment(request) ? 'مراجعه' : 'تعیین نوبت');

/** Minus `amount`, in whole milligrams, as plain decimal text without trailing zeros. */
export function pendingWeightText(request: PickupRequest): string {
  const milligrams = Math.round(-request.amount * 1000);
  return Number.isFinite(milligrams) ? String(milligrams / 1000) : '';
}

const rials = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type GoldExchange = { up_amount?: number };

export function goldExchangeOf(request: PickupRequest): GoldExchange | null {
  const exchange = request.gold_exchange;
  return typeof exchange === 'object' && exchange !== null ? (exchange as GoldExchange) : null;
}

/** The charge in rials: the settled exchange's, or the products' fees plus each jewellery item's charges. */
export function pendingCharge(request: PickupRequest): number {
  const exchange = goldExchangeOf(request);
  if (exchange) return rials(exchange.up_amount);
  let total = 0;
  for (const line of request.transferred_products ?? []) {
    const product = request.products?.[String(line.product_id)];
    if (product) total += -(rials(product.fee_rials) * rials(line.amount));
  }
  for (const line of request.transferred_zivars ?? []) {
    const zivar = line.zivar;
    if (zivar) total += rials(zivar.fee_rial) + rials(zivar.profit) + rials(zivar.tax);
  }
  return total === 0 ? 0 : total;
}

/** The price (rials per gram) the jewellery tooltips divide by, when the charges were settled by a trade. */
export function jewelleryPrice(request: PickupRequest): number | null {
  const price = request.price as { buy?: number; sell?: number } | null | undefined;
  if (request.fee_trade_exchange_id === null || request.fee_trade_exchange_id === undefined || !price) return null;
  if (typeof price.buy !== 'number' || typeof price.sell !== 'number') return null;
  return midPrice(price.sell, price.buy);
}
