/*
 * Serves the older admin paths through three ordered lists of msw handlers. Most requests get a
 * body fixed when the module loads. The exchange list and the totals instead pass through
 * `jsonBody`, then through an exported function that takes a plain record and so can be called
 * without a request. The first two lists are kept apart from the third so that whoever joins them
 * can place another handler between them. Keep that order, since msw lets the first matching
 * handler answer.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { filterRecords } from '../framework/filterRecords';
import { fixedJsonHandler, type HttpMethod } from '../framework/handlerForms';
import { apiAdminPath } from '../framework/paths';
import { toList } from '../framework/toList';
import { toPaginatedList } from '../framework/toPaginatedList';
import { oldAdminExchanges } from './oldAdminExchanges';
import * as f from './olderAdminFixtures';

// The older administration API, written by hand: constant answers, except the exchange list (filtered
// from the staff ledger set) and the per-id totals. Nothing is stored; a write answers the same record.

const fixed = (method: HttpMethod, operation: string, body: unknown) => fixedJsonHandler(method, apiAdminPath(operation), body);
/**
 * The answer is the single character 1 as plain text. The response is built inside the resolver
 * because a response body can be read only once, so one shared object would fail on the second
 * request. The function takes one parameter, so it can be handed straight to `map`, and the index
 * that `map` adds is ignored.
 */
const textOne = (operation: string) =>
  http.post(apiAdminPath(operation), () => new HttpResponse('1', { status: 200, headers: { 'Content-Type': 'text/plain' } }));

/** The body as JSON; null or unreadable fails the handler. */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // Reading a clone leaves the body of the original request unread for anyone who needs it later.
  // An empty or malformed body makes `json()` reject, and that rejection passes on to the handler.
  const body = (await request.clone().json()) as unknown;
  // `typeof null` is 'object', so null needs its own test; numbers, strings and booleans fall to
  // the second one.
  if (body === null || typeof body !== 'object') throw new TypeError('The request body is not a JSON record.');
  return body as Record<string, unknown>;
}

/** The staff ledger entries the filter keeps: bare for `count` -1, else in the page envelope. */
export function exchangeListAnswer(filter: Record<string, unknown>) {
  // The whole body is the filter, `count` included, so `filterRecords` sees that key as well.
  const kept = filterRecords(oldAdminExchanges, filter);
  // Strict comparison: only the number -1 gives the bare list. The text '-1' or a missing `count`
  // gives the envelope. `toPaginatedList` receives the kept records alone, so no page or count
  // from the body reaches it.
  return filter.count === -1 ? kept : toPaginatedList(kept);
}

/**
 * The fixture's own keys are the units that can be asked for, so adding a field there widens what
 * `assetTotalsAnswer` accepts. The cast is needed because `Object.keys` is typed as plain strings.
 */
const totalKeys = Object.keys(f.oldAdminAssetTotals) as (keyof typeof f.oldAdminAssetTotals)[];

/** One record per requested user and supplier id, keyed by the id as text, holding the asked units. */
export function assetTotalsAnswer(body: Record<string, unknown>): Record<string, Partial<typeof f.oldAdminAssetTotals>> {
  // User ids come first, then supplier ids, with no trace of which was which. An id in both lists
  // gives one entry: 5 followed by 5 and 7 ends as the keys '5' and '7'.
  const ids = [...toList(body.userId), ...toList(body.supplierId)];
  // Unknown units are dropped without an error. `as never` only satisfies the parameter type of
  // `includes`, and the type predicate lets the next step index the totals by unit.
  const units = toList(body.unit).filter((unit): unit is (typeof totalKeys)[number] => totalKeys.includes(unit as never));
  const answer: Record<string, Partial<typeof f.oldAdminAssetTotals>> = {};
  // The figures do not depend on the id: each one gets a new object with the same totals. If no
  // known unit was asked for, each id maps to an empty record.
  for (const id of ids) answer[String(id)] = Object.fromEntries(units.map((unit) => [unit, f.oldAdminAssetTotals[unit]]));
  // Keys that look like whole numbers are listed in ascending order by JavaScript, so ids asked as
  // 7, 5 come back as '5', '7'. Look entries up by key, not by position.
  return answer;
}

/** The two answered before the fixed settings read. */
export const olderAdminHandlersBeforeSettings: HttpHandler[] = [
  http.post(apiAdminPath('/exchange/get'), async ({ request }) => HttpResponse.json(exchangeListAnswer(await jsonBody(request)) as never)),
  fixed('get', '/price/latest', f.oldAdminLatestPrice),
];

/** The four answered right after it. */
export const olderAdminHandlersAfterSettings: HttpHandler[] = [
  http.post(apiAdminPath('/balance/get'), async ({ request }) => HttpResponse.json(assetTotalsAnswer(await jsonBody(request)))),
  textOne('/exchange/conditional/complete'),
  fixed('post', '/exchange/conditional/get-depth-chart', f.oldAdminDepthChart),
  textOne('/exchange/conditional/cancel'),
];

/**
 * Shared by the two account verification answers, where `data` is a list. `/user/verify` answers a
 * single user under `data` instead.
 */
const users = { data: [f.oldAdminUser] };

/** The rest of the older operations, then the constant answers. */
export const olderAdminHandlers: HttpHandler[] = [
  fixed('get', '/system-config/get-gateways', f.oldAdminGateways),
  fixed('get', '/system-config/get', f.oldAdminSystemConfig),
  fixed('get', '/pricing-config/get', f.oldAdminPricingConfig),
  fixed('get', '/price/get-all', [f.oldAdminPrice]),
  fixed('post', '/price/add', f.oldAdminPrice),
  fixed('post', '/exchange/summary', f.oldAdminSummary),
  fixed('get', '/withdraw/pending', [f.oldAdminExchange]),
  fixed('get', '/withdraw/non-pending', [{ ...f.oldAdminExchange, status: 1 }]),
  fixed('post', '/exchange/create-trade', f.oldAdminExchange),
  fixed('post', '/exchange/create-transaction', f.oldAdminExchange),
  fixed('post', '/exchange/create-gold-transfer', f.oldAdminExchange),
  fixed('get', '/short-link/get-all', [f.oldAdminShortLink]),
  fixed('post', '/short-link/add', f.oldAdminShortLink),
  fixed('get', '/dynamic-content/get-all', [f.oldAdminDynamicContent]),
  fixed('post', '/dynamic-content/add', f.oldAdminDynamicContent),
  fixed('post', '/non-user/get-all', [f.oldAdminNonUser]),
  fixed('get', '/non-user/types', f.oldAdminNonUserTypes),
  fixed('post', '/user-set/get', [f.oldAdminUser]),
  fixed('get', '/user-set/types', ['vip']),
  fixed('post', '/manual/identity/get-card-info', f.oldAdminCardInfo),
  fixed('post', '/manual/identity/convert-card-to-iban', f.oldAdminIbanInfo),
  fixed('post', '/manual/identity/get-identity-info', f.oldAdminIdentityInfo),
  fixed('post', '/manual/identity/match-card-national-code', f.oldAdminMatchResult),
  fixed('post', '/manual/identity/match-phone-number-national-code', f.oldAdminMatchResult),
  fixed('post', '/sms-pattern/get-all', [f.oldAdminSmsPattern]),
  fixed('post', '/sms-pattern/add', f.oldAdminSmsPattern),
  fixed('post', '/pickup-request/get', [f.oldAdminPickupRequest]),
  fixed('post', '/pickup-request/get-pending', [f.oldAdminPickupRequest]),
  fixed('post', '/pickup-request/complete', f.oldAdminPickupRequest),
  fixed('post', '/pickup-request/create', { data: f.oldAdminPickupRequest }),
  fixed('get', '/supplier/get-all', [f.oldAdminSupplier]),
  fixed('post', '/supplier/add', f.oldAdminSupplier),
  fixed('post', '/balance/all', f.oldAdminAssetTotals),
  fixed('get', '/gold-block/get-all', [f.oldAdminGoldBlock]),
  fixed('get', '/gold-product/brands', ['پارسیان']),
  fixed('get', '/gold-product/types', ['پارسیان', 'شمش']),
  fixed('get', '/gold-block/karat-lab-codes', ['LAB-01']),
  fixed('get', '/gold-block/karat-lab-titles', ['آزمایشگاه نمونه']),
  fixed('get', '/gold-transfer/product-producer-titles', ['پارسیان']),
  fixed('get', '/gold-transfer/product-producer-numbers', ['P-1404-001']),
  fixed('post', '/gold-product/create', f.oldAdminProductCreated),
  fixed('get', '/user/get-utm-values', f.oldAdminUtmValues),
  fixed('post', '/exchange/conditional/get-trades-on-price', f.oldAdminTradesOnPrice),
  fixed('post', '/account/get', toPaginatedList([f.oldAdminBankAccount])),
  fixed('post', '/account/set-verification', users),
  fixed('post', '/account/verify', users),
  fixed('post', '/user/verify', { data: f.oldAdminUser }),
  fixed('post', '/transaction/create-transaction/batch', f.oldAdminBatchTransactions),
  fixed('post', '/withdraw/complete/batch', f.oldAdminBatchWithdraws),
  ...f.oldAdminConstantPaths.map(textOne),
];
