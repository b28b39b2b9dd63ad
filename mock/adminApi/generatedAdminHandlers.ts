/*
 * Builds the lists of staff handlers by pairing address patterns with draw functions. The method
 * helpers make the handlers, and the wrapper helpers shape a drawn record into a data key, a page
 * or a link. Nothing is drawn while the lists are built: a function is passed on and runs when a
 * request arrives. The lists are exported apart because adminHandlers sets other handlers between
 * them, and msw takes the first match. adminSettingsHandler is exported before its last call, so
 * the list there can give it a fixed record, while the entry without an argument further down
 * draws one. Sign-in is written out by hand because its draw depends on the request body.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { draw, drawForRequest } from '../framework/draw';
import { emptyBodyHandler, generatedHandler } from '../framework/handlerForms';
import { drawUserAbilities } from '../userV2Api/userV2Factories';
import * as f from './adminFactories';

// The generated administration handlers: each answers status 200 with a record drawn anew for every
// request, reads nothing of the request and keeps nothing. Grouped in the runs of the list they stand in.

const get = <T>(pattern: string, factory: () => T) => generatedHandler('get', pattern, factory)();
/**
 * The empty call at the end means no fixed answer is given, so the factory's record is what the
 * request receives. The type parameter is inferred from the factory, so a call needs no
 * annotation.
 */
const post = <T>(pattern: string, factory: () => T) => generatedHandler('post', pattern, factory)();
const put = <T>(pattern: string, factory: () => T) => generatedHandler('put', pattern, factory)();
const patch = <T>(pattern: string, factory: () => T) => generatedHandler('patch', pattern, factory)();
/**
 * Named del because delete is a reserved word and cannot name a constant.
 */
const del = <T>(pattern: string, factory: () => T) => generatedHandler('delete', pattern, factory)();
/**
 * Copies the shared record, so each answer is an object of its own and a change to one cannot
 * reach f.done or later answers.
 */
const done = () => ({ ...f.done });
/**
 * Takes a draw function and returns another one. data(f.drawPlainBankAccount) draws nothing yet;
 * on a request it gives { data: account }. Calling item outside the inner function would draw once
 * at load and repeat that record for every request.
 */
const data = <T>(item: () => T) => () => ({ data: item() });
/**
 * Passes the item function on undrawn, so f.drawPage can draw the items itself when the request
 * comes.
 */
const pageOf = <T>(item: () => T) => () => f.drawPage(item);
/**
 * The caller picks how the link is drawn. Some exports pass draw.url and others draw.text, so the
 * url field is not an address in every export answer; a screen that opens the link must allow for
 * plain text.
 */
const exportLink = (link: () => string) => () => ({ url: link() });

/** The settings read, with the fixed record answered whole; its default is a drawn record. */
export const adminSettingsHandler = generatedHandler<object>('get', '*/admin/settings', () => f.drawAdminSettings());

/** Staff sign-in, forgot-password and sign-out, and the company accounts. */
export const staffSignInHandlers: HttpHandler[] = [
  // The draw follows the credentials sent; a request that carries the code completes the sign-in
  // (the same request always draws the same answer, so the code step would never end otherwise).
  http.post('*/auth/admin/login', async ({ request }) => {
    // Reads a clone because a body can be consumed only once; the original request stays readable
    // for whatever handles it afterwards.
    const body = await request.clone().text();
    // Searches the raw text instead of parsing it, so a body that is not JSON cannot throw here.
    // The value must be a quoted, non-empty string: "otp":"1" counts as a code, while "otp":"",
    // "otp":null and the bare number "otp":1 do not.
    const withCode = /"otp"\s*:\s*"[^"]+"/.test(body);
    const seeded = new Request(`${request.url}?${encodeURIComponent(body)}`, { method: 'POST' });
    // With a code the step is fixed and only the token is drawn; without one the drawn result is
    // either a success or a request for the second step. Both run inside drawForRequest, so
    // sending the same body again repeats the same answer. The const assertion keeps next_step a
    // literal type instead of a plain string.
    const answer = drawForRequest(seeded, () => (withCode ? { next_step: 'success' as const, token: draw.text() } : f.drawAdminLoginResult()));
    return HttpResponse.json(answer);
  }),
  post('*/auth/admin/forgot-password', f.emptyRecord),
  del('*/auth/admin/logout', f.emptyRecord),
  post('*/admin/account/company', data(f.drawPlainBankAccount)),
  get('*/admin/account/company', pageOf(f.drawPlainBankAccount)),
  post('*/admin/account/company/edit-info', data(f.drawPlainBankAccount)),
];

/** The staff check, then tags, user administration (the user search among them) and payment gateways. */
export const staffCheckAndUserHandlers: HttpHandler[] = [
  get('*/admin/check', f.emptyRecord),
  get('*/admin/tag/all', () => ({ tags: draw.listOf(f.drawTagListEntry) })),
  get('*/admin/tag/by-category', () => draw.keyedOne(() => draw.listOf(f.drawUserTag))),
  post('*/admin/tag/create', f.drawMessage),
  post('*/admin/tag/remove', f.drawMessage),
  post('*/admin/tag/attach', f.drawMessage),
  post('*/admin/tag/detach', f.drawMessage),
  post('*/admin/user/change-phone-number', done),
  post('*/admin/user/filter/create/query', () => ({ total_user_count: draw.int(), query_id: draw.int() })),
  post('*/admin/user/filter/create/excel', () => ({ total_user_count: draw.int(), filter_path: draw.text() })),
  post('*/admin/user/get', () => ({ data: draw.listOf(f.drawUserRecordHead) })),
  get('*/admin/payment-gateway-usages', () => ({ payment_gateway_usages: draw.listOf(f.drawGatewayUsage) })),
  post('*/admin/payment-gateway-usages/connect', () => ({ payment_gateway_usage: f.drawGatewayUsage() })),
  get('*/admin/payment-gateways', () => ({ payment_gateways: draw.listOf(f.drawPaymentGateway) })),
  post('*/admin/payment-gateways/create', () => ({ payment_gateway: f.drawPaymentGateway() })),
  patch('*/admin/payment-gateways/:paymentGateway', () => ({ payment_gateway: f.drawPaymentGateway() })),
  del('*/admin/payment-gateways/:paymentGateway', done),
  get('*/admin/payment-gateways/providers', () => ({ providers: draw.listOf(() => ({})) })),
];

/** From the staff accounts to staff management. */
export const generatedAdminFamilies: HttpHandler[] = [
  post('*/admin/account', data(f.drawPlainBankAccount)),
  post('*/admin/account/edit-info', () => draw.listOf(f.drawDetailedBankAccount)),
  post('*/admin/account/user/:user', data(f.drawPlainBankAccount)),
  post('*/admin/account/inquiry', f.drawAccountInquiry),
  emptyBodyHandler('post', '*/admin/balance/recalculate')(),
  get('*/admin/business-partner', pageOf(f.drawBusinessPartner)),
  post('*/admin/business-partner', () => ({ business_partner: f.drawBusinessPartner() })),
  get('*/admin/business-partner/:businessPartner', () => ({ business_partner: f.drawBusinessPartner() })),
  put('*/admin/business-partner/:businessPartner', () => ({ business_partner: f.drawBusinessPartner() })),
  del('*/admin/business-partner/:businessPartner', done),
  post('*/admin/commission/set-new', f.drawCommissionRates),
  post('*/admin/discount/add', f.drawAdminDiscount),
  get('*/admin/discount/get-all', () => draw.listOf(f.drawAdminDiscount)),
  post('*/admin/discount/delete', f.drawMessage),
  post('*/admin/discount/edit', f.drawMessage),
  post('*/admin/dynamic-content/upload-image', f.drawUploadedImage),
  ...['deposit', 'withdraw', 'pending-withdraw', 'trade-summary', 'buy-trades', 'users-with-exchange'].map((name) =>
    get(`*/admin/export/${name}`, exportLink(draw.url)),
  ),
  get('*/admin/export/payesh-eligible-users', exportLink(draw.text)),
  get('*/admin/futures', pageOf(f.drawAdminFutureTrade)),
  get('*/admin/futures/:future', data(f.drawAdminFutureTrade)),
  post('*/admin/futures/:future/cancel', done),
  post('*/admin/futures/:future/comment', done),
  post('*/admin/futures/:future/complete', done),
  post('*/admin/gold-price/create', f.emptyRecord),
  get('*/admin/gold-product/get-all', () => draw.listOf(f.drawAdminGoldProduct)),
  post('*/admin/impersonate/:user', f.drawImpersonation),
  get('*/admin/internal-transfer/users/:user', data(f.drawTransferRemainings)),
  post('*/admin/manage/admin', () => {
    // Draws a full profile and takes the id out, because the answer to a creation has none, unlike
    // the entries of the admins list. The id is bound to _id merely to keep it out of the rest
    // object.
    const { id: _id, ...withoutId } = f.drawAdminProfile();
    // Holds the remaining profile fields, answered bare with no data key, whereas the profile read
    // wraps its record in one.
    return withoutId;
  }),
  del('*/admin/manage/admin', f.emptyRecord),
  get('*/admin/manage/admin', () => ({ admins: draw.listOf(f.drawAdminProfile) })),
  put('*/admin/manage/admin/roles', f.emptyRecord),
  del('*/admin/manage/admin/roles', f.emptyRecord),
  get('*/admin/manage/admin/roles', () => ({ roles: draw.listOf(draw.text) })),
  emptyBodyHandler('post', '*/admin/notification/send')(),
  post('*/admin/notification/upload-image', f.drawUploadedImage),
];

/** From the pickup office's delivery steps to the last exports. */
export const generatedAdminFamiliesAfterPartners: HttpHandler[] = [
  post('*/admin/pickup-request/payesh-delivery-ready', () => ({ payesh_phone: draw.text() })),
  post('*/admin/pickup-request/payesh-delivery-approve', f.emptyRecord),
  put('*/admin/pricing/assets/:asset/sources/:source', done),
  get('*/admin/pricing/calculated-gold-price', data(f.drawPricingSummaryItem)),
  get('*/admin/pricing/summary', () => ({ prices: draw.listOf(f.drawPricingSummaryItem) })),
  get('*/admin/referral/user-summary', f.drawReferralUserSummary),
  get('*/admin/settings/payment-gateways', () => ({ gateways: draw.listOf(draw.text) })),
  get('*/admin/settings/kyc-providers', () => ({ providers: draw.listOf(draw.text) })),
  emptyBodyHandler('post', '*/admin/settings')(),
  adminSettingsHandler(),
  post('*/admin/settings/pickup-request', done),
  get('*/admin/settings/pickup-request', f.drawPickupBlockMinimums),
  get('*/admin/support/users/:user/cards-summary', f.drawSupportCardsSummary),
  get('*/admin/support/users/:user/ability', data(drawUserAbilities)),
  get('*/admin/support/users/:user/comments', pageOf(() => f.drawAdminComment())),
  post('*/admin/support/users/:user/comments', data(() => f.drawAdminComment())),
  get('*/admin/support/admins', pageOf(f.drawSupportStaff)),
  patch('*/admin/support/users/:user/comments/:comment', done),
  del('*/admin/support/users/:user/comments/:comment', done),
  post('*/admin/treasury', data(f.drawTreasuryState)),
  get('*/admin/treasury/current', data(f.drawTreasuryState)),
  ...['rewards', 'identifications', 'completed-pickup-requests', 'sell-trades', 'admin-deposit'].map((name) =>
    get(`*/admin/export/${name}`, exportLink(draw.text)),
  ),
];

/** The staff profile (always a super-admin here) and a customer's abilities. */
export const staffProfileHandlers: HttpHandler[] = [
  // Drawn in its own stream like every record, with the roles laid over it, so runs repeat.
  get('*/admin/profile', () => ({ data: { ...f.drawAdminProfile(), roles: ['super-admin'] } })),
  post('*/admin/users/:user/ability', data(drawUserAbilities)),
];
