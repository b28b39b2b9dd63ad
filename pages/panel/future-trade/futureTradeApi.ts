/*
 * Sends the requests of the futures and client-data endpoints and names their React Query cache
 * entries. Small builders turn grams, a guarantee choice and a price into request bodies, the
 * request functions send them through get and post, and the mutation hooks wrap the POST
 * functions. Path texts double as cache keys, so reading and invalidating have to use the same key
 * helpers to meet on one entry.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import type { ClientDataEntry, ClientDataKey } from '@/core/api/clientData';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation, type EndpointMutationOptions, type WithBody } from '@/core/http/endpointMutation';
import type {
  FutureCalculationAnswer,
  FutureCalculationRequest,
  FutureCreateRequest,
  FutureStatus,
  FutureTrade,
  FutureTradeList,
  GuaranteeType,
} from '@/features/future-trade/index';
import { untilInvalidated } from '@/core/helpers/timeUnits';

export const futuresPath = '/v2/user/futures';

export type FuturesListParameters = { 'status[]': readonly FutureStatus[] };

/** ["/v2/user/futures"] for every list, ["/v2/user/futures", parameters] for one. */
export function futuresQueryKey(parameters?: FuturesListParameters): readonly unknown[] {
  // React Query compares the parameters by value, so a fresh object with the same statuses finds
  // the same entry. Order inside the array counts: two statuses swapped make a second entry.
  return parameters ? [futuresPath, parameters] : [futuresPath];
}

/** One trade's key: its own path text, so invalidating the lists leaves it alone. */
export function futureTradeQueryKey(id: number): readonly unknown[] {
  return [`${futuresPath}/${id}`];
}

/** Every list; the single-trade keys are other texts and are not touched. */
export function invalidateFutures(queryClient: QueryClient): Promise<void> {
  // Keys match by their leading elements, so [futuresPath] also covers [futuresPath, parameters].
  // Lists in use are refetched at once, and awaiting the promise waits for those refetches.
  return queryClient.invalidateQueries({ queryKey: [futuresPath] });
}

export function clientDataPath(key: ClientDataKey): string {
  return `/v1/client-data/get/${key}`;
}

export function clientDataQueryKey(key: ClientDataKey): readonly unknown[] {
  return [clientDataPath(key)];
}

export function invalidateClientData(queryClient: QueryClient, key: ClientDataKey): Promise<void> {
  // useClientDataGet keeps its entry until it is invalidated, so after storing a value a caller
  // needs this for the new one to be read.
  return queryClient.invalidateQueries({ queryKey: clientDataQueryKey(key) });
}

/** The list path with one `status[]` per status, in the order given (brackets percent-encoded). */
export function futuresListPath(statuses: readonly FutureStatus[]): string {
  const query = new URLSearchParams();
  for (const status of statuses) query.append('status[]', status);
  const text = query.toString();
  // No statuses give an empty query text, and then the bare path is used instead of one ending in
  // a question mark.
  return text ? `${futuresPath}?${text}` : futuresPath;
}

/** Grams as whole milligrams, the one conversion every body uses. */
export const futureMilligrams = (grams: number): number => Math.round(grams * 1000);

/** The calculation body: whole milligrams and the mid price exactly as the service gave it. */
export function futureCalculationRequestOf(grams: number, midPrice: number | string): FutureCalculationRequest {
  // 2.5 grams become 2500. A weight under half a milligram, such as 0.0004 grams, becomes 0 and is
  // not refused here.
  return { gold_amount: futureMilligrams(grams), price: midPrice };
}

export function futureCreateRequestOf(grams: number, guaranteeType: GuaranteeType, midPrice: number | string): FutureCreateRequest {
  // Whatever is not 'gold' is sent as 'RIAL'. Two grams against rial give pledge_unit 'RIAL' and
  // gold_amount 2000, with the price passed on unrounded.
  return { pledge_unit: guaranteeType === 'gold' ? 'GOLD' : 'RIAL', gold_amount: futureMilligrams(grams), price: midPrice };
}

/**
 * The method comes after the caller's options, so those can add a signal but cannot change the
 * verb.
 */
const get = <T>(path: string, request?: ApiFetchOptions) => apiFetch<T>(path, { ...request, method: 'GET' });
/**
 * An undefined body means a POST without one, as verify, complete and cancel need. Any other
 * value, null included, goes through jsonBody, whose fields win over the caller's options.
 */
const post = <T>(path: string, body: unknown, request?: ApiFetchOptions) =>
  apiFetch<T>(path, { ...request, ...(body === undefined ? { method: 'POST' } : jsonBody(body)) });

export const getV2UserFutures = (statuses: readonly FutureStatus[], request?: ApiFetchOptions) =>
  get<FutureTradeList>(futuresListPath(statuses), request);

export const getV2UserFuture = (id: number, request?: ApiFetchOptions) =>
  get<{ data: FutureTrade }>(`${futuresPath}/${id}`, request);

// Bodies are copied field by field, so a retried request sends what the caller meant, never a mutated object.
export const postV2UserFutureCalculate = (data: FutureCalculationRequest, request?: ApiFetchOptions) =>
  post<FutureCalculationAnswer>(`${futuresPath}/calculate`, { gold_amount: data.gold_amount, price: data.price }, request);

export const postV2UserFutureCreate = (data: FutureCreateRequest, request?: ApiFetchOptions) =>
  post<{ data: FutureTrade }>(
    futuresPath,
    { pledge_unit: data.pledge_unit, gold_amount: data.gold_amount, price: data.price },
    request,
  );

export const postV2UserFutureVerify = (id: number, request?: ApiFetchOptions) =>
  post<{ data: FutureTrade }>(`${futuresPath}/${id}/verify`, undefined, request);

export const postV2UserFutureComplete = (id: number, request?: ApiFetchOptions) =>
  post<unknown>(`${futuresPath}/${id}/complete`, undefined, request);

export const postV2UserFutureCancel = (id: number, request?: ApiFetchOptions) =>
  post<unknown>(`${futuresPath}/${id}/cancel`, undefined, request);

export const getClientDataEntry = (key: ClientDataKey, request?: ApiFetchOptions) =>
  get<ClientDataEntry>(clientDataPath(key), request);

export type ClientDataSetRequest = { key: ClientDataKey; value: string };

export const postClientDataSet = (data: ClientDataSetRequest, request?: ApiFetchOptions) =>
  post<unknown>('/v1/client-data/set', { key: data.key, value: data.value }, request);

type Options<T, V> = EndpointMutationOptions<T, V>;

export function useV2UserFutureCalculate(
  options?: Options<FutureCalculationAnswer, WithBody<FutureCalculationRequest>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation('v2UserFutureCalculate', ({ data }, request) => postV2UserFutureCalculate(data, request), options, queryClient);
}

export function useV2UserFutureCreate(
  options?: Options<{ data: FutureTrade }, WithBody<FutureCreateRequest>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation('v2UserFutureCreate', ({ data }, request) => postV2UserFutureCreate(data, request), options, queryClient);
}

/**
 * Variables of the mutations on an existing trade: { future: 501 } given to the verify hook posts
 * to /v2/user/futures/501/verify.
 */
type FutureId = { future: number };

export function useV2UserFutureVerify(options?: Options<{ data: FutureTrade }, FutureId>, queryClient?: QueryClient) {
  return useEndpointMutation('v2UserFutureVerify', ({ future }, request) => postV2UserFutureVerify(future, request), options, queryClient);
}

export function useV2UserFutureComplete(options?: Options<unknown, FutureId>, queryClient?: QueryClient) {
  return useEndpointMutation('v2UserFutureComplete', ({ future }, request) => postV2UserFutureComplete(future, request), options, queryClient);
}

export function useV2UserFutureCancel(options?: Options<unknown, FutureId>, queryClient?: QueryClient) {
  return useEndpointMutation('v2UserFutureCancel', ({ future }, request) => postV2UserFutureCancel(future, request), options, queryClient);
}

export function useClientDataSet(options?: Options<unknown, WithBody<ClientDataSetRequest>>, queryClient?: QueryClient) {
  return useEndpointMutation('userClientDataSet', ({ data }, request) => postClientDataSet(data, request), options, queryClient);
}

/** One client-data entry by its GET path; never stale, and not asked without a key. */
export function useClientDataGet(key: ClientDataKey | null | undefined, queryClient?: QueryClient) {
  return useQuery<FetchResult<ClientDataEntry>>(
    {
      queryKey: key ? clientDataQueryKey(key) : ['/v1/client-data/get/'],
      // The cast relies on enabled, which keeps the query from starting by itself while the key is
      // missing; enabled follows the spread so that nothing in it can override this. Passing the
      // signal on lets React Query abort a request that is no longer needed.
      queryFn: ({ signal }) => getClientDataEntry(key as ClientDataKey, { signal }),
      ...untilInvalidated,
      enabled: Boolean(key),
    },
    queryClient,
  );
}

/** A stored flag is set when its value parses as JSON to true or to the text "true". */
export function isClientDataFlagSet(entry: Pick<ClientDataEntry, 'value'> | null | undefined): boolean {
  const value = entry?.value;
  if (typeof value !== 'string') return false;
  try {
    // The texts true and "true" (with its quotes) count as set, while 1 parses to a number and
    // does not. An empty or malformed text makes the parse throw, which also reads as not set.
    const parsed: unknown = JSON.parse(value);
    return parsed === true || parsed === 'true';
  } catch {
    return false;
  }
}
