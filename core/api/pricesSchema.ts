import * as v from 'valibot';
import { parseAnswer, wireNumber } from './wireSchema';

const rialsPerGram = v.pipe(wireNumber, v.gtValue(0));

const finiteNumber = v.pipe(v.number(), v.finite());

const priceDiscountSchema = v.looseObject({
  id: finiteNumber,
  title: v.nullish(v.string()),
  description: v.nullish(v.string()),
  code: v.nullish(v.string()),
  priority: v.nullish(finiteNumber),
  buy_discount_perc: v.nullish(wireNumber),
  sell_discount_perc: v.nullish(wireNumber),
  trade_min_gold_buy: v.nullish(wireNumber),
  trade_min_rial_buy: v.nullish(wireNumber),
  trade_min_gold_sell: v.nullish(wireNumber),
  trade_min_rial_sell: v.nullish(wireNumber),
});

const priceRecordSchema = v.looseObject({
  id: v.pipe(wireNumber, v.integer()),
  buy: rialsPerGram,
  sell: rialsPerGram,
  createdAt: v.nullish(v.string()),
  created_at: v.nullish(v.string()),
});

const priceQuoteSchema = v.object({
  price: priceRecordSchema,
  // "equal to price when none apply": an answer without them is read that way.
  discounted_price: v.nullish(v.object({ buy: rialsPerGram, sell: rialsPerGram })),
  discounts: v.nullish(v.array(priceDiscountSchema)),
});

export type PriceDiscount = v.InferOutput<typeof priceDiscountSchema>;

const candleSchema = v.object({
  date: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/)),
  open: wireNumber,
  high: wireNumber,
  low: wireNumber,
  close: wireNumber,
});
const candlesSchema = v.array(candleSchema);

/** A price answer's `data` as sent, checked: a missing or non-positive price rejects. */
export function checkPriceQuote(data: unknown) {
  return parseAnswer(priceQuoteSchema, data, 'price');
}

/** The daily candles as sent, checked. */
export function checkCandles(rows: unknown) {
  return parseAnswer(candlesSchema, rows, 'price history');
}
