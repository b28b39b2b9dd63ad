/*
 * Builds the address of the ledger list, fetches a page of it and converts the gold of each entry
 * from the wire's milligrams to grams. The const lists at the top give both the types and the
 * runtime vocabulary that filters are checked against. A fetch runs from `exchangesPath` through
 * `apiFetch` to `exchangeToGrams`, which calls itself for nested entries. The conversion copies
 * what it changes, so the body received keeps its milligrams and must not be converted a second
 * time.
 */
import { apiFetch } from '@/core/http/apiFetch';
import { isRecord, weightsToGrams, wireMilligramsToGrams } from './goldWire';

/**
 * Source of both the `ExchangeAction` type and the filter check in `exchangesPath`: an action
 * missing here is dropped from the query.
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
export type ExchangeAction = (typeof exchangeActions)[number];

export const exchangeUnits = ['gold', 'egold', 'rial', 'erial'] as const;
export type ExchangeUnit = (typeof exchangeUnits)[number];

export const ExchangeStatus = { Success: 1, Failed: -1, Pending: 0 } as const;
export type ExchangeStatus = (typeof ExchangeStatus)[keyof typeof ExchangeStatus];

/**
 * The key -1 needs brackets because a negative number can't be written as a plain property name.
 */
export const exchangeStatusLabels: Record<ExchangeStatus, 'succeeded' | 'failed' | 'pending'> = {
  1: 'succeeded',
  [-1]: 'failed',
  0: 'pending',
};

/**
 * An absent field adds nothing to the query; each value in a list becomes a parameter of its own.
 */
export type ExchangeFilter = {
  status?: readonly ExchangeStatus[];
  action?: readonly ExchangeAction[];
  up_unit?: readonly ExchangeUnit[];
  down_unit?: readonly ExchangeUnit[];
  is_conditional?: boolean;
  is_cancelable_trade?: boolean;
};

/**
 * Both weights are converted wherever one of the four snapshots appears in a line's `meta`.
 */
type GoldSnapshot = { weight_18: number; weight_real: number; [key: string]: unknown };
export type GoldTransferLine = {
  value_gold: number | null;
  meta?: {
    gold_product_snapshot?: GoldSnapshot;
    gold_block_snapshot?: GoldSnapshot;
    gold_zivar_snapshot?: GoldSnapshot;
    gold_misc_snapshot?: GoldSnapshot;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};

/** One ledger entry, gold in grams once read. */
export type Exchange = {
  id: number;
  action: ExchangeAction;
  status: ExchangeStatus;
  up_unit: ExchangeUnit | null;
  /**
   * Grams when `up_unit` is "gold" or "egold", otherwise the number as received; `down_amount` and
   * `fee_amount` follow their own units in the same way.
   */
  up_amount: number;
  down_unit: ExchangeUnit | null;
  down_amount: number;
  fee_unit: ExchangeUnit | null;
  fee_amount: number;
  fee2_unit: ExchangeUnit | null;
  fee2_amount: number;
  balance_rial: number;
  /**
   * Has no unit field beside it, so it is converted on every entry.
   */
  balance_gold: number;
  price: unknown;
  named_price: number | null;
  suggested_price: number | null;
  description: string | null;
  meta: { conditional_start_price?: number; [key: string]: unknown } | null;
  is_conditional: boolean;
  created_at: string;
  settled_at: string | null;
  parent_id: number | null;
  children?: Exchange[];
  canceled?: Exchange | null;
  cancelable?: boolean;
  cancel_expires_at?: string | null;
  account?: unknown;
  payment?: unknown;
  transactions?: unknown;
  gold_transfers?: GoldTransferLine[];
};

export type PageMeta = { current_page: number; last_page: number; per_page: number; total: number; [key: string]: unknown };
export type ExchangePage = { data: Exchange[]; meta: PageMeta; links?: unknown };

/** The query of the ledger list: known values only, in the service's parameter order. */
export function exchangesPath(filter: ExchangeFilter = {}, page?: number): string {
  const params = new URLSearchParams();
  // Each row holds the parameter name, the wanted values and the values allowed. The order of the
  // rows is the order in the address.
  const lists: [string, readonly unknown[] | undefined, readonly unknown[]][] = [
    ['status[]', filter.status, Object.values(ExchangeStatus)],
    ['action[]', filter.action, exchangeActions],
    ['up_unit[]', filter.up_unit, exchangeUnits],
    ['down_unit[]', filter.down_unit, exchangeUnits],
  ];
  for (const [name, values, vocabulary] of lists) {
    // Values outside the vocabulary are skipped silently. A status filter of [1, 7] sends a single
    // `status[]` parameter, with 1.
    for (const value of values ?? []) if (vocabulary.includes(value)) params.append(name, String(value));
  }
  for (const name of ['is_conditional', 'is_cancelable_trade'] as const) {
    const flag = filter[name];
    // False is a filter of its own and goes out as "0"; only a flag that isn't a boolean is left
    // out.
    if (typeof flag === 'boolean') params.append(name, flag ? '1' : '0');
  }
  if (page !== undefined && page !== null) params.append('page', String(page));
  const query = params.toString();
  return query ? `/v1/exchanges?${query}` : '/v1/exchanges';
}

/**
 * Typed as unknown so that `includes` accepts a unit straight from an unchecked body.
 */
const goldUnits: readonly unknown[] = ['gold', 'egold'];
const snapshotKeys = ['gold_product_snapshot', 'gold_block_snapshot', 'gold_zivar_snapshot', 'gold_misc_snapshot'];

function transferLineToGrams(line: unknown, weightKey: string): unknown {
  if (!isRecord(line)) return line;
  const converted: Record<string, unknown> = { ...line };
  // A null weight stays null, and a line without the key doesn't gain one.
  if (weightKey in converted && converted[weightKey] !== null) converted[weightKey] = wireMilligramsToGrams(converted[weightKey]);
  if (isRecord(converted.meta)) {
    // The line's copy is shallow, so `meta` needs its own copy before the snapshots are replaced;
    // otherwise the caller's object would change.
    const meta: Record<string, unknown> = { ...converted.meta };
    for (const key of snapshotKeys) {
      if (isRecord(meta[key])) meta[key] = weightsToGrams(meta[key], ['weight_18', 'weight_real']);
    }
    converted.meta = meta;
  }
  return converted;
}

/**
 * A ledger entry with its gold in grams, its cancelling entry and its children at any depth too.
 * `lineWeightKey` names the weight of a gold-transfer line (the staff ledger names it differently).
 */
export function exchangeToGrams(entry: unknown, lineWeightKey = 'value_gold'): unknown {
  // Anything that isn't a record is handed back as it came, so a malformed entry doesn't fail the
  // whole page.
  if (!isRecord(entry)) return entry;
  const converted: Record<string, unknown> = { ...entry };
  converted.balance_gold = wireMilligramsToGrams(converted.balance_gold);
  for (const [amount, unit] of [
    ['up_amount', 'up_unit'],
    ['down_amount', 'down_unit'],
    ['fee_amount', 'fee_unit'],
  ] as const) {
    // An entry with 2500 up in "gold" and 900 down in "rial" becomes 2.5 up and still 900 down.
    if (goldUnits.includes(converted[unit])) converted[amount] = wireMilligramsToGrams(converted[amount]);
  }
  if (Array.isArray(converted.gold_transfers)) converted.gold_transfers = converted.gold_transfers.map((line) => transferLineToGrams(line, lineWeightKey));
  if (isRecord(converted.canceled)) converted.canceled = exchangeToGrams(converted.canceled, lineWeightKey);
  // The arrow function matters: passing `exchangeToGrams` straight to `map` would give the child's
  // index as `lineWeightKey`.
  if (Array.isArray(converted.children)) converted.children = converted.children.map((child) => exchangeToGrams(child, lineWeightKey));
  return converted;
}

/** GET "/v1/exchanges": a page of the ledger, gold in grams. */
export async function fetchExchanges(filter?: ExchangeFilter, page?: number, init?: { signal?: AbortSignal }) {
  const result = await apiFetch(exchangesPath(filter, page), { method: 'GET', signal: init?.signal });
  const body = result.data;
  // A body without a `data` array is returned unconverted behind the cast, so the type is no proof
  // of the shape.
  if (!isRecord(body) || !Array.isArray(body.data)) return body as ExchangePage;
  return { ...body, data: body.data.map((entry) => exchangeToGrams(entry)) } as ExchangePage;
}
