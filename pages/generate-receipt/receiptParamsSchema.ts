import * as v from 'valibot';
import { ReceiptType, type ReceiptParams } from './receiptParams';

const text = v.nullish(v.string());
const amount = v.nullish(v.number());

const partySchema = v.looseObject({
  real_name: text,
  name: text,
  address: text,
  nationalCode: text,
  phoneNumber: text,
  postalCode: text,
  gender: v.nullish(v.picklist(['m', 'f'])),
  isCompany: v.optional(v.boolean()),
});

const exchangeSchema = v.looseObject({
  id: v.pipe(v.number(), v.integer()),
  created_at: v.string(),
  up_unit: v.nullish(v.string()),
  up_amount: amount,
  down_amount: amount,
  named_price: amount,
  balance_gold: amount,
  balance_rial: amount,
  gold_transfers: v.nullish(v.array(v.looseObject({ amount: amount }))),
  children: v.nullish(v.array(v.looseObject({ down_amount: amount }))),
});

const pickupSchema = v.looseObject({
  status_changed_at: text,
  gold_balance_at_completion: amount,
  rial_balance_at_completion: amount,
  delivery_fee: amount,
});

const paramsSchema = v.object({
  receiptType: v.picklist(Object.values(ReceiptType)),
  exchange: exchangeSchema,
  user: partySchema,
  pickup: v.nullish(pickupSchema),
  options: v.object({ withBorder: v.boolean(), size: v.string() }),
  isAdmin: v.optional(v.boolean()),
});

/** The parameters when they are a receipt's, else null. */
export function checkReceiptParams(value: unknown): ReceiptParams | null {
  const result = v.safeParse(paramsSchema, value);
  return result.success ? (result.output as unknown as ReceiptParams) : null;
}
