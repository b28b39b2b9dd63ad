import type { Exchange } from '@/features/ledger/index.entries';
import { milligramsPerGram } from '@/core/units/gold';

/** The `data` of GET "/v2/user/trade/cancel-data"; numbers or numeric texts. */
export type TradeCancelQuota = {
  monthly_count_remaining?: unknown;
  /** Milligrams. */
  monthly_gold_remaining?: unknown;
  monthly_rial_remaining?: unknown;
};

/** The month's remaining cancellations: grams and a count, null where the wire value is unusable. */
export type CancelQuota = { remainingGold: number | null; remainingCount: number | null };

const isoInstantWithOffset = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The cancellation deadline of a purchase the service marks cancelable, or null. The client never
 * compares it with the clock: the service refuses a late request.
 */
export function getCancelDeadline(exchange: Pick<Exchange, 'cancelable' | 'cancel_expires_at'> | null | undefined): Date | null {
  if (exchange?.cancelable !== true) return null;
  const text = exchange.cancel_expires_at;
  if (typeof text !== 'string' || !isoInstantWithOffset.test(text.trim())) return null;
  const instant = Date.parse(text.trim());
  return Number.isFinite(instant) ? new Date(instant) : null;
}

/** A finite, non-negative number or numeric text; anything else (blank text included) is null. */
export function toQuotaNumber(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : null;
}

export function parseCancelQuota(quota: TradeCancelQuota | null | undefined): CancelQuota | null {
  if (quota === null || quota === undefined) return null;
  const gold = toQuotaNumber(quota.monthly_gold_remaining);
  return {
    remainingGold: gold === null ? null : gold / milligramsPerGram,
    remainingCount: toQuotaNumber(quota.monthly_count_remaining),
  };
}

/** Only a quota that says exactly 0 grams or 0 cancellations left disables the confirmation. */
export function isCancelQuotaExhausted(quota: CancelQuota | null | undefined): boolean {
  return quota !== null && quota !== undefined && (quota.remainingGold === 0 || quota.remainingCount === 0);
}
