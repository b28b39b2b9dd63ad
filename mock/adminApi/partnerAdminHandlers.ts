/*
 * Ties each partner path to a factory that draws its answer. `gen` calls what `generatedHandler`
 * returns at once, so the list holds finished handlers. The small wrappers put a record from
 * `partnerFactories` under the key its path answers with, and list paths pass a record factory to
 * `draw.listOf`. Deals of the day goes through `drawForRequest` directly, as its answer has no
 * wrapping key.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { draw, drawForRequest } from '../framework/draw';
import { generatedHandler, type HttpMethod } from '../framework/handlerForms';
import * as p from './partnerFactories';

// The partner administration families: generated handlers that read nothing of the request and
// answer a record drawn for it; no page of the client calls them.

const gen = <T>(method: HttpMethod, pattern: string, factory: () => T) => generatedHandler(method, pattern, factory)();
/**
 * The wrappers stay functions so that drawing happens while a request is being answered. A plain
 * object here would be drawn once at load and repeated in every answer.
 */
const partner = () => ({ partner: p.drawPartner() });
const bankOp = () => ({ bank_op: p.drawPartnerBankOp() });
const deal = () => ({ deal: p.drawPartnerDeal() });
const manualOp = () => ({ manual_op: p.drawPartnerManualOp() });
const transferOp = () => ({ transfer_op: p.drawPartnerTransferOp() });
/**
 * Drawn text, not an address that can be opened.
 */
const exportLink = () => ({ url: draw.text() });
/**
 * The leading `*` matches any origin and any path prefix before `/admin/partner`.
 */
const base = '*/admin/partner';

/**
 * A `:name` part matches exactly one path segment. `reports/all-operations` and
 * `:partner/reports/all-operations` therefore never compete: the first also carries counts and
 * aggregations, the second operations alone.
 */
export const partnerAdminHandlers: HttpHandler[] = [
  gen('get', base, () => ({ partners: draw.listOf(p.drawPartner) })),
  gen('put', base, partner),
  gen('get', `${base}/exports/all-operations`, exportLink),
  gen('get', `${base}/exports/:partner/all-operations`, exportLink),
  gen('get', `${base}/operation/calc/gold-deal`, () => ({ rial_amount: draw.int() })),
  gen('get', `${base}/operation/calc/rial-deal`, () => ({ gold_amount: draw.int() })),
  gen('post', `${base}/:partner`, partner),
  gen('get', `${base}/:partner/bank-account`, () => ({ bank_accounts: draw.listOf(p.drawPartnerBankAccount) })),
  gen('put', `${base}/:partner/bank-account`, () => ({ bank_account: p.drawPartnerBankAccount(), inquiry_result: draw.bool() })),
  gen('post', `${base}/:partner/operation/bank-ops/:bankOp`, bankOp),
  gen('put', `${base}/:partner/operation/bank-ops`, bankOp),
  gen('post', `${base}/:partner/operation/deal/:deal`, deal),
  gen('put', `${base}/:partner/operation/deal`, deal),
  gen('post', `${base}/:partner/operation/manual/:manualOp`, manualOp),
  gen('put', `${base}/:partner/operation/manual`, manualOp),
  gen('post', `${base}/:partner/operation/transfer/:transferOp`, transferOp),
  gen('put', `${base}/:partner/operation/transfer`, transferOp),
  gen('get', `${base}/:partner/reports/active-deals`, () => ({ deals: draw.listOf(p.drawPartnerDeal) })),
  gen('get', `${base}/:partner/reports/all-operations`, () => ({ operations: draw.listOf(p.drawPartnerOperation) })),
  gen('get', `${base}/reports/all-operations`, () => ({
    counts: p.drawPartnerReportCounts(),
    aggregations: p.drawPartnerReportAggregations(),
    operations: draw.listOf(p.drawPartnerOperation),
  })),
  // A bare list, drawn by the handler itself.
  http.get(`${base}/reports/deals-of-day`, ({ request }) => HttpResponse.json(drawForRequest(request, () => draw.listOf(p.drawPartnerDealsOfDay)))),
  gen('get', `${base}/reports/total-deals`, () => ({ days: draw.listOf(p.drawPartnerDayTotals) })),
];
