/*
 * Reads, creates and cancels pickup requests and reads the gold products, keeping weights in grams
 * here and in milligrams on the wire. Answers go through a converter chosen by their kind: a
 * created request has fewer weights converted than a listed one. The converters take unknown input
 * and hand back whatever lacks the expected shape, so the casts at the end of the fetch functions
 * check nothing. Sending goes the other way, through `pickupDraftBody`.
 */
import { v1Api } from '@/core/http/managers';
import { isRecord, weightsToGrams, weightsToMilligrams } from './goldWire';

export type GoldWeights = { weight_18: number; weight_real: number };

/** A catalogue product; weights in grams once read. */
export type GoldProduct = GoldWeights & {
  id: number;
  title: string;
  karat: number;
  fee_rials: number;
  extra_value_rial: number;
  type: string;
  brand?: string | null;
  [key: string]: unknown;
};

/**
 * `current_weight_real` is the one field converted here, in both directions, and it may be absent.
 */
export type TransferredBlock = { amount?: number; block?: unknown; current_weight_real?: number; [key: string]: unknown };

/** A pickup request; every weight in grams on this side of the wire. */
export type PickupRequest = {
  id: number;
  status: number;
  amount: number;
  block_approx_amount: number;
  amount_rial?: number;
  fee_rial?: number;
  fee_gold?: number;
  /**
   * `amount` here is not treated as a weight: it passes unscaled both ways, unlike the `amount` of
   * the request itself.
   */
  transferred_products?: { product_id: number; amount: number }[];
  transferred_blocks?: TransferredBlock[];
  transferred_zivars?: { zivar_id?: number; zivar?: (GoldWeights & Record<string, unknown>) | null }[];
  transferred_miscs?: { misc?: (GoldWeights & Record<string, unknown>) | null }[];
  /**
   * This map and the three after it are keyed by id. They are converted in listed requests, but
   * stay in milligrams in the answer to a creation.
   */
  products?: Record<string, GoldProduct>;
  blocks?: Record<string, GoldWeights & Record<string, unknown>>;
  zivars?: Record<string, GoldWeights & Record<string, unknown>>;
  miscs?: Record<string, GoldWeights & Record<string, unknown>>;
  [key: string]: unknown;
};

/** The body the pickup page sends, weights in grams. */
export type PickupRequestDraft = {
  amount: number;
  block_approx_amount: number;
  amount_rial: number;
  transferred_blocks: TransferredBlock[];
  transferred_products: { product_id: number; amount: number }[];
  transferred_miscs: unknown[];
  transferred_zivars: unknown[];
  status: number;
  fee_rial: number;
  fee_gold: number;
};

export type PickupPendingTotals = { amount: number; block_approx_amount: number; transferred_blocks_amount: number };

const weightKeys = ['weight_18', 'weight_real'];
/**
 * Used for both directions, so a key added here is scaled in the sent body and in the answers
 * alike.
 */
const requestWeightKeys = ['amount', 'block_approx_amount'];

/**
 * Applies `each` to the records of a list; other items, and a value that isn't a list, are
 * returned unchanged.
 */
function mapList<T>(list: unknown, each: (item: Record<string, unknown>) => T): unknown {
  return Array.isArray(list) ? list.map((item) => (isRecord(item) ? each(item) : item)) : list;
}

/**
 * Builds a new map under the same ids, so the one received is left alone.
 */
function mapValues(map: unknown): unknown {
  if (!isRecord(map)) return map;
  const converted: Record<string, unknown> = {};
  for (const [id, item] of Object.entries(map)) converted[id] = isRecord(item) ? weightsToGrams(item, weightKeys) : item;
  return converted;
}

function nestedToGrams(line: Record<string, unknown>, key: string) {
  // A line whose nested item is null or missing is returned as it is, such as { zivar: null }.
  return isRecord(line[key]) ? { ...line, [key]: weightsToGrams(line[key], weightKeys) } : line;
}

/** The three kinds of weight a created request carries, back to grams. */
function createdRequestToGrams(request: unknown): unknown {
  if (!isRecord(request)) return request;
  const converted: Record<string, unknown> = weightsToGrams(request, requestWeightKeys);
  // The `in` check keeps an absent list absent; without it the result would gain a
  // `transferred_blocks` key holding undefined.
  if ('transferred_blocks' in converted) {
    converted.transferred_blocks = mapList(converted.transferred_blocks, (block) =>
      weightsToGrams(block, ['current_weight_real']),
    );
  }
  return converted;
}

/** A listed pickup request with every weight in grams. */
export function pickupRequestToGrams(request: unknown): unknown {
  if (!isRecord(request)) return request;
  // Starts from the smaller conversion, which already covers the totals and the blocks' weights.
  // The steps below must not touch those again, or they would be divided twice. The cast holds
  // because `request` is known to be a record here.
  const converted = createdRequestToGrams(request) as Record<string, unknown>;
  for (const [list, key] of [
    ['transferred_zivars', 'zivar'],
    ['transferred_miscs', 'misc'],
  ] as const) {
    if (list in converted) converted[list] = mapList(converted[list], (line) => nestedToGrams(line, key));
  }
  // These are maps by id and not lists, so they need `mapValues`; a map that is absent isn't
  // added.
  for (const map of ['products', 'blocks', 'miscs', 'zivars']) if (map in converted) converted[map] = mapValues(converted[map]);
  return converted;
}

/** GET "pickup-request/get". */
export async function fetchPickupRequests(): Promise<PickupRequest[]> {
  const body = await v1Api.invoke({ url: 'pickup-request/get' });
  // `map` also passes an index, which is harmless while `pickupRequestToGrams` takes one
  // parameter; a second one would receive it.
  return (Array.isArray(body) ? body.map(pickupRequestToGrams) : body) as PickupRequest[];
}

/** GET "pickup-request/pending-totals"; `noTransform` keeps the milligrams. */
export async function fetchPickupPendingTotals(options?: { noTransform?: boolean }): Promise<PickupPendingTotals> {
  const body = await v1Api.invoke({ url: 'pickup-request/pending-totals' });
  // With `noTransform`, or when the body isn't a record, the answer is returned as received.
  if (options?.noTransform || !isRecord(body)) return body as PickupPendingTotals;
  return weightsToGrams(body, ['amount', 'block_approx_amount', 'transferred_blocks_amount']) as PickupPendingTotals;
}

/** GET "gold-product/get-all". */
export async function fetchGoldProducts(): Promise<GoldProduct[]> {
  const body = await v1Api.invoke({ url: 'gold-product/get-all' });
  return (Array.isArray(body) ? body.map((p) => (isRecord(p) ? weightsToGrams(p, weightKeys) : p)) : body) as GoldProduct[];
}

/** The body of a new request: a fresh copy in milligrams; the draft itself is left in grams. */
export function pickupDraftBody(draft: PickupRequestDraft) {
  // The spread brings in the whole draft with its two totals converted, and `transferred_blocks`
  // then replaces the list still in grams, so it has to come second.
  return {
    ...weightsToMilligrams(draft, requestWeightKeys),
    transferred_blocks: draft.transferred_blocks.map((block) => weightsToMilligrams(block, ['current_weight_real'])),
  };
}

/** POST "pickup-request/create"; the created request comes back in grams. */
export async function createPickupRequest(draft: PickupRequestDraft): Promise<PickupRequest> {
  const body = await v1Api.invoke({ url: 'pickup-request/create', method: 'POST', body: pickupDraftBody(draft) });
  return createdRequestToGrams(body) as PickupRequest;
}

export async function cancelPickupRequest(id: number): Promise<void> {
  // Only the id is sent and the answer is dropped, so a caller that shows the request has to read
  // it again.
  await v1Api.invoke({ url: 'pickup-request/cancel', method: 'POST', body: { id } });
}
