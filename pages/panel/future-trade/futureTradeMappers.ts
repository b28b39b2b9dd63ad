/*
 * Turns records of the futures service into the shapes the page shows: milligrams into grams,
 * rials into toman, and instants into Persian date parts in Tehran time. Single fields pass
 * through lenient readers that answer junk with 0, an empty text or null, which spares the mappers
 * their own checks. The view and the draft share the guarantee split, and the receipt is the draft
 * with a tracking code and a verification time added.
 */
import { persianDate } from '@/core/format/persianDate';
import { toTehranDateTime } from '@/core/format/tehranCalendar';
import { rialToToman } from '@/core/units/money';
import { milligramsPerGram } from '@/core/units/gold';
import type {
  FutureCalculation,
  FutureCalculationAnswer,
  FutureDateParts,
  FutureTrade,
  FutureTradeDraft,
  FutureTradeReceipt,
  FutureTradeView,
  FutureTradeViewStatus,
  GuaranteeType,
} from '@/features/future-trade/index';

/** The numeric value when it is finite, else 0 (absent, null, words, NaN). */
export function toFiniteNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  // The whole text must be numeric: "12.5" gives 12.5, "12abc" gives 0.
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  // Booleans and objects end here, so `true` is 0 and not the 1 that Number would make of it.
  return 0;
}

export function toText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Null becomes an empty text, so comparisons with a status or unit word simply fail.
 */
const upper = (value: unknown) => toText(value).toUpperCase();

export function isFutureExpired(trade: FutureTrade): boolean {
  if (upper(trade.status) === 'EXPIRED' || upper(trade.general_status) === 'EXPIRED') return true;
  // Lower-cased text brings true, "true", 1 and "1" down to two comparisons.
  const expired = toText(trade.is_expired).toLowerCase();
  return expired === '1' || expired === 'true';
}

/** COMPLETED in either status field wins, then CANCELLED; everything else waits for settlement. */
export function futureViewStatus(trade: Pick<FutureTrade, 'status' | 'general_status'>): FutureTradeViewStatus {
  const statuses = [upper(trade.status), upper(trade.general_status)];
  if (statuses.includes('COMPLETED')) return 'succeeded';
  if (statuses.includes('CANCELLED')) return 'cancelled';
  return 'pending-settlement';
}

export function guaranteeTypeOf(pledgeUnit: unknown): GuaranteeType {
  // An unknown or absent unit counts as rial, and the pledge amount is then read as rials.
  return upper(pledgeUnit) === 'GOLD' ? 'gold' : 'rial';
}

/**
 * Matches a closing Z, +03:30 or +0330. A bare date such as 2025-11-05 does not match, as four
 * digits must follow the sign.
 */
const zonedInstant = /(Z|[+-]\d{2}:?\d{2})$/i;
/**
 * Checks the shape only; month 13 passes here and has to be refused by the conversion.
 */
const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * An instant of the service: an ISO instant with a zone designator, or a local "YYYY-MM-DD HH:MM:SS"
 * meant in Tehran. Anything else gives null; nothing is thrown.
 */
export function parseFutureDate(value: unknown): FutureDateParts | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  let dateTime = null;
  if (zonedInstant.test(text)) dateTime = toTehranDateTime(text);
  // A zoned text that failed to convert also comes here, but its designator does not fit the local
  // pattern, so it ends as null.
  if (!dateTime) {
    const local = text.replace(' ', 'T');
    dateTime = localDateTime.test(local) ? toTehranDateTime(local) : null;
  }
  if (!dateTime) return null;
  const parts = {
    fullDate: persianDate.format(dateTime, 'full-date'),
    shortDate: persianDate.format(dateTime, 'short-date'),
    weekday: persianDate.format(dateTime, { weekday: 'long' }),
    time: persianDate.format(dateTime, 'time'),
  };
  // One part that formats to an empty text rejects the whole, so callers get four filled parts or
  // null.
  return Object.values(parts).every((part) => part !== '') ? parts : null;
}

const grams = (milligrams: unknown) => toFiniteNumber(milligrams) / milligramsPerGram;
const toman = (rials: unknown) => rialToToman(toFiniteNumber(rials));

/**
 * The record has one amount field for both kinds of guarantee, and the unit decides how it is
 * converted: 1000 with GOLD is 1 g, 200,000,000 with RIAL is 20,000,000 toman.
 */
function guaranteeOf(trade: Pick<FutureTrade, 'pledge_unit' | 'pledge_amount'>) {
  const type = guaranteeTypeOf(trade.pledge_unit);
  return {
    type,
    goldAmount: type === 'gold' ? grams(trade.pledge_amount) : 0,
    rialAmount: type === 'rial' ? toman(trade.pledge_amount) : 0,
  };
}

/** The view of a trade, with the customer's rial balance and the current price (both toman) as given. */
export function mapFutureTrade(trade: FutureTrade, currentRialBalance: number, instantPrice: number): FutureTradeView {
  // Needed before the object is built, because it also chooses which penalty field becomes the
  // cancellation fee.
  const status = futureViewStatus(trade);
  return {
    id: toText(trade.id),
    trackingCode: toText(trade.track_id),
    status,
    goldAmount: grams(trade.gold_amount),
    createdAt: parseFutureDate(trade.created_at),
    settlementDeadline: parseFutureDate(trade.due_at),
    completedAt: parseFutureDate(trade.completed_at),
    cancelledAt: parseFutureDate(trade.cancelled_at),
    totalValue: toman(trade.rial_amount),
    guarantee: guaranteeOf(trade),
    instantProfit: toman(trade.profit),
    remainingDebt: toman(trade.remaining_amount),
    goldPriceAtTrade: toman(trade.named_price),
    registeredPrice: toman(trade.named_price),
    currentRialBalance,
    instantPrice,
    cancellationFee: toman(status === 'pending-settlement' ? trade.penalty_amount : trade.paid_penalty),
  };
}

export function mapFutureDraft(trade: FutureTrade, discountTier: string | null): FutureTradeDraft {
  const guarantee = guaranteeOf(trade);
  return {
    goldAmount: grams(trade.gold_amount),
    goldPriceAtTrade: toman(trade.named_price),
    guaranteeType: guarantee.type,
    guaranteeGoldAmount: guarantee.goldAmount,
    guaranteeRialAmount: guarantee.rialAmount,
    remainingAmount: toman(trade.remaining_amount),
    totalAmount: toman(trade.rial_amount),
    discountTier,
  };
}

export function mapFutureReceipt(trade: FutureTrade, discountTier: string | null): FutureTradeReceipt {
  return {
    ...mapFutureDraft(trade, discountTier),
    trackingCode: toText(trade.track_id),
    verifiedAt: parseFutureDate(trade.verified_at),
  };
}

/**
 * Junk inside pledge_amount reads as 0, but pledge_amount itself must be an object.
 */
export function mapFutureCalculation(answer: FutureCalculationAnswer): FutureCalculation {
  return {
    tradeValue: toman(answer.rial_amount),
    guaranteeGoldAmount: grams(answer.pledge_amount.gold),
    guaranteeRialAmount: toman(answer.pledge_amount.rial),
  };
}
