import * as v from 'valibot';
import { parseAnswer, wireNumber } from './wireSchema';

const positivePrice = v.pipe(wireNumber, v.gtValue(0));

const priceAtInstantSchema = v.looseObject({
  price: v.looseObject({
    id: wireNumber,
    buy: positivePrice,
    sell: positivePrice,
    createdAt: v.nullish(v.string()),
    created_at: v.nullish(v.string()),
  }),
});

export type PriceAtInstant = v.InferOutput<typeof priceAtInstantSchema>;

const pricesAtDatesSchema = v.record(v.string(), priceAtInstantSchema);

/** The "price/at-dates" answer, checked: an entry whose price is not a positive number rejects. */
export function checkPricesAtDates(answer: unknown): Record<string, PriceAtInstant> {
  return parseAnswer(pricesAtDatesSchema, answer, 'prices at dates');
}
