import type { Exchange } from '@/features/ledger/index.entries';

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

/** The renderer's parameters, or null when the text is not JSON or not a receipt's parameters. */
export async function parseReceiptParams(raw: string | null): Promise<ReceiptParams | null> {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  return (await import('./receiptParamsSchema')).checkReceiptParams(value);
}
