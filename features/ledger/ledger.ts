/*
 * Defines the vocabulary and shapes of the ledger and requests one page of it. The constant lists
 * serve twice: types are derived from them, and exchangesPath uses them at run time to drop filter
 * values it does not know. fetchExchanges builds its path there, then passes each entry through
 * exchangeToGrams, so callers get gold in grams. The types describe the expected answer; they are
 * not checked against it.
 */
import { apiFetch } from '@/core/http/apiFetch';
import { isRecord } from '@/core/api/goldWire';
import { exchangeToGrams } from './exchangeGrams';

/**
 * Adding a name here widens ExchangeFilterAction and also lets that value through to the request.
 */
export const exchangeActions = [
  'trade',
  'transaction',
  'gold_transfer',
  'cancel_transaction',
  'reward',
  'cancel_trade',
  'internal_delivery',
  'internal_transfer_fee',
  'future_trade_pledge',
  'future_trade_pledge_refund',
  'future_trade',
  'future_trade_cancel',
  'future_trade_penalty',
] as const;
/** The thirteen kinds the list request filters by; `offpay` is only displayed, `hack` only a staff filter. */
export type ExchangeFilterAction = (typeof exchangeActions)[number];
export type ExchangeAction = ExchangeFilterAction | 'offpay' | 'hack';

/** The action with every "-" written as "_" (the service sends either). */
export function normalizeExchangeAction(action: string): string {
  // The type promises a string, but the value comes from the service; anything else gives an empty
  // string instead of throwing. For example, "gold-transfer" becomes "gold_transfer".
  return typeof action === 'string' ? action.replaceAll('-', '_') : '';
}

/** A gold transfer's fee entry, shown beside its parent in the lists. */
export function isTransferFeeAction(action: string): boolean {
  return normalizeExchangeAction(action) === 'internal_transfer_fee';
}

export const exchangeUnits = ['gold', 'egold', 'rial', 'erial'] as const;
export type ExchangeUnit = (typeof exchangeUnits)[number];

/**
 * A constant object and a type share this name, so ExchangeStatus.Success is a value while
 * ExchangeStatus as a type is 1, -1 or 0.
 */
export const ExchangeStatus = { Success: 1, Failed: -1, Pending: 0 } as const;
export type ExchangeStatus = (typeof ExchangeStatus)[keyof typeof ExchangeStatus];

export const exchangeStatusLabels: Record<ExchangeStatus, 'succeeded' | 'failed' | 'pending'> = {
  1: 'succeeded',
  [-1]: 'failed',
  0: 'pending',
};

/**
 * A missing list and an empty one both mean no restriction. For the two flags, false is a real
 * choice and differs from leaving them out.
 */
export type ExchangeFilter = {
  status?: readonly ExchangeStatus[];
  /**
   * Wider than what is sent: "offpay" and "hack" fit this type, but exchangesPath drops them.
   */
  action?: readonly ExchangeAction[];
  up_unit?: readonly ExchangeUnit[];
  down_unit?: readonly ExchangeUnit[];
  is_conditional?: boolean;
  is_cancelable_trade?: boolean;
};

/** A physical item as it was when it moved; weights in grams once read. */
export type GoldItemSnapshot = {
  title?: string | null;
  weight_real?: number | null;
  weight_18?: number | null;
  karat?: number | string | null;
  stamp_number?: string | null;
  karat_lab_title?: string | null;
  id?: number;
  type?: string | null;
  fee_rials?: number | null;
  code?: string | null;
  zivar_code?: string | null;
  tax_perc?: number | null;
  profit_perc?: number | null;
  fee_rial?: number | null;
  profit?: number | null;
  tax?: number | null;
  [key: string]: unknown;
};
export type GoldTransferLine = {
  amount?: number;
  gold_block_id?: number | null;
  gold_product_id?: number | null;
  gold_zivar_id?: number | null;
  gold_misc_id?: number | null;
  /**
   * In grams after fetchExchanges, or null where the service sent null.
   */
  value_gold: number | null;
  /**
   * Not touched by the default conversion, which reads value_gold only, so fetchExchanges leaves
   * it as sent.
   */
  current_weight_real?: number | null;
  product_unique_code?: string | null;
  product_producer_title?: string | null;
  meta?: {
    gold_product_snapshot?: GoldItemSnapshot | null;
    gold_block_snapshot?: GoldItemSnapshot | null;
    gold_zivar_snapshot?: GoldItemSnapshot | null;
    gold_misc_snapshot?: GoldItemSnapshot | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};

export type BankTransferType = 'card_to_card' | 'account_to_account' | 'paya' | 'satna' | 'pol';

/** One bank transfer of a money entry. */
export type BankTransfer = {
  id?: number;
  /**
   * The intersection keeps editor suggestions for the known kinds while accepting any other
   * string.
   */
  type: BankTransferType | (string & {});
  from_card_number?: string | null;
  to_card_number?: string | null;
  from_account_number?: string | null;
  to_account_number?: string | null;
  from_iban_number?: string | null;
  to_iban_number?: string | null;
  from_owner_name?: string | null;
  to_owner_name?: string | null;
  from_bank_code?: string | null;
  fee?: number | null;
  receipt_codes?: { label: string; value: string }[] | null;
  date?: string | null;
  amount?: number | null;
  [key: string]: unknown;
};

/** The customer's card behind a gateway deposit or a withdrawal. */
export type ExchangeAccount = {
  id: number;
  card_number?: string | null;
  owner_name?: string | null;
  iban?: string | null;
  verified_at?: string | null;
  [key: string]: unknown;
};

export type ExchangePayment = {
  id: number;
  gateway?: string | null;
  meta?: { gateway_result?: { pspName?: string | null; [key: string]: unknown } | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

/** A registration with the outside gold-trade registry (staff answers). */
export type PayeshRecord = { id?: number; status?: string | null; [key: string]: unknown };

export type PriceRow = { id?: number; buy?: number | null; sell?: number | null; base_price?: number; [key: string]: unknown };

/** One ledger entry, gold in grams once read. */
export type Exchange = {
  id: number;
  action: ExchangeAction | (string & {});
  status: ExchangeStatus | (number & {});
  up_unit: ExchangeUnit | null;
  /**
   * In grams only if up_unit is "gold" or "egold"; otherwise the number is as sent. The same goes
   * for down_amount and fee_amount with their own units.
   */
  up_amount: number;
  down_unit: ExchangeUnit | null;
  down_amount: number;
  fee_unit: ExchangeUnit | null;
  fee_amount: number | null;
  fee2_unit: ExchangeUnit | null;
  /**
   * Left as the service sent it, even when fee2_unit is a gold unit.
   */
  fee2_amount: number | null;
  balance_rial: number;
  balance_gold: number;
  price: PriceRow | null;
  named_price: number | null;
  suggested_price: number | null;
  description: string | null;
  meta: { title?: string | null; conditional_start_price?: unknown; [key: string]: unknown } | null;
  is_conditional: boolean;
  created_at: string;
  settled_at: string | null;
  parent_id: number | null;
  /**
   * Entries nest to any depth, and nested ones are converted like their parent.
   */
  children?: Exchange[] | null;
  canceled?: Exchange | null;
  cancelable?: boolean;
  cancel_expires_at?: string | null;
  account?: ExchangeAccount | null;
  payment?: ExchangePayment | null;
  transaction?: BankTransfer | null;
  transactions?: BankTransfer[] | null;
  gold_transfers?: GoldTransferLine[];
  // Staff answers only.
  user_id?: number;
  user?: { real_name?: string | null; name?: string | null; national_code?: string | null; username?: string | null; [key: string]: unknown } | null;
  supplier_id?: number | null;
  payment_id?: number | null;
  account_id?: number | null;
  payesh_trade?: PayeshRecord | null;
  payesh_delivery?: PayeshRecord | null;
  pickup?: { transferred_zivars?: { zivar_id?: number | null; [key: string]: unknown }[] | null; [key: string]: unknown } | null;
};

export type PageMeta = { current_page: number; last_page: number; per_page: number; total: number; [key: string]: unknown };
export type ExchangePage = { data: Exchange[]; meta: PageMeta; links?: unknown };

/** The query of the ledger list: known values only, in the service's parameter order. */
export function exchangesPath(filter: ExchangeFilter = {}, page?: number): string {
  const params = new URLSearchParams();
  // Each row ties a parameter name to the chosen values and the values allowed for it. The order
  // of the rows is the order in the query.
  const lists: [string, readonly unknown[] | undefined, readonly unknown[]][] = [
    ['status[]', filter.status, Object.values(ExchangeStatus)],
    ['action[]', filter.action, exchangeActions],
    ['up_unit[]', filter.up_unit, exchangeUnits],
    ['down_unit[]', filter.down_unit, exchangeUnits],
  ];
  for (const [name, values, vocabulary] of lists) {
    // An unknown value is skipped silently. If none is left, the parameter is absent and the list
    // is not narrowed by it: a status of [2, 5] sends nothing.
    for (const value of values ?? []) if (vocabulary.includes(value)) params.append(name, String(value));
  }
  for (const name of ['is_conditional', 'is_cancelable_trade'] as const) {
    const flag = filter[name];
    // Tested by type, not truth, so false is sent as "0" and only an unset flag is left out.
    if (typeof flag === 'boolean') params.append(name, flag ? '1' : '0');
  }
  // Page 1 is sent too when given; without a page the parameter is omitted.
  if (page !== undefined && page !== null) params.append('page', String(page));
  const query = params.toString();
  return query ? `/v1/exchanges?${query}` : '/v1/exchanges';
}

/** GET "/v1/exchanges": a page of the ledger, gold in grams. */
export async function fetchExchanges(filter?: ExchangeFilter, page?: number, init?: { signal?: AbortSignal }) {
  const result = await apiFetch(exchangesPath(filter, page), { method: 'GET', signal: init?.signal });
  const body = result.data;
  // A body without a data array is returned unconverted, and the cast does not check it, so a
  // caller cannot rely on data being there in that case.
  if (!isRecord(body) || !Array.isArray(body.data)) return body as ExchangePage;
  // The arrow function matters: given to map directly, exchangeToGrams would receive the index as
  // its weight key. Spreading the body keeps meta and links beside the converted entries.
  return { ...body, data: body.data.map((entry) => exchangeToGrams(entry)) } as ExchangePage;
}
