import * as v from 'valibot';
import { parseAnswer, wireNumber } from './wireSchema';

const percentChange = v.nullish(wireNumber);

const pricingHistorySchema = v.looseObject({
  history: v.array(
    v.looseObject({
      date: v.string(),
      open: wireNumber,
      high: wireNumber,
      low: wireNumber,
      close: wireNumber,
      close_time: v.nullish(v.string()),
    }),
  ),
  changes: v.nullish(
    v.looseObject({
      daily_range: percentChange,
      daily: percentChange,
      weekly: percentChange,
      monthly: percentChange,
      six_months: percentChange,
      yearly: percentChange,
      three_years: percentChange,
      five_years: percentChange,
    }),
  ),
});

export type PricingHistory = v.InferOutput<typeof pricingHistorySchema>;

const pricingSummaryItemSchema = v.looseObject({
  asset_key: v.string(),
  price: v.nullish(wireNumber),
  daily_change: v.nullish(wireNumber),
  last_updated_at: v.nullish(v.string()),
  is_valid: v.nullish(v.boolean()),
  asset: v.unknown(),
  raw_prices: v.unknown(),
});
const pricingSummarySchema = v.looseObject({ prices: v.array(pricingSummaryItemSchema) });

export type PricingSummaryItem = v.InferOutput<typeof pricingSummaryItemSchema>;

/** A history answer's `data`, checked: a candle that is not numeric rejects. */
export function checkPricingHistory(data: unknown): PricingHistory {
  return parseAnswer(pricingHistorySchema, data, 'pricing history');
}

export function checkPricingSummary(answer: unknown) {
  return parseAnswer(pricingSummarySchema, answer, 'pricing summary');
}
