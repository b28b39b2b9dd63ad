import * as v from 'valibot';
import type { Exchange } from '@/core/api/ledger';

export const ReceiptType = { Buy: 0, Sell: 1, Block: 2, Product: 3, Fee: 4, Zivar: 5 } as const;
export type ReceiptType = (typeof ReceiptType)[keyof typeof ReceiptType];

export type ReceiptParty = {
  real_name?: string | null;
  name?: string | null;
  address?: string | null;
  nationalCode?: string | null;
  phoneNumber?: string | null;
  postalCode?: string | null;
  gender?: 'm' | 'f' | null;
  isCompany?: boolean;
};

/** The delivery behind a pickup receipt (gold in grams, money in rials). */
export type ReceiptPickup = {
  status_changed_at?: string | null;
  gold_balance_at_completion: number | null;
  rial_balance_at_completion: number | null;
  delivery_fee?: number | null;
  [key: string]: unknown;
};

export type ReceiptParams = {
  receiptType: ReceiptType;
  exchange: Exchange;
  user: ReceiptParty;
  pickup?: ReceiptPickup | null;
  options: { withBorder: boolean; size: string };
  isAdmin?: boolean;
};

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

/** The renderer's parameters, or null when the text is not JSON or not a receipt's parameters. */
export function parseReceiptParams(raw: string | null): ReceiptParams | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  const result = v.safeParse(paramsSchema, value);
  return result.success ? (result.output as unknown as ReceiptParams) : null;
}
