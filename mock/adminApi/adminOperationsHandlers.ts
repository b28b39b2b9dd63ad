/*
 * Answers the staff operations list and detail from the customer fixtures, and the offpay review
 * from records drawn on each request. The small draw functions build one record each; the handlers
 * at the end wrap them in pages, lists or data keys. generatedHandler takes a method, a pattern
 * and a draw function, and the function it returns decides the answer: called with nothing it
 * draws, called with a function it computes from the request, called with an object it answers
 * that object. The operations and gateways handlers therefore carry a draw function whose record
 * is replaced by the given answer.
 */
import type { HttpHandler } from 'msw';
import { draw } from '../framework/draw';
import {
  DepositStatus,
  FutureStatus,
  GeneralStatus,
  InternalTransferStatus,
  OffpayStatus,
  PaymentType,
  PledgeUnit,
  TradeAction,
  TradeStatus,
  TransferDirection,
  WithdrawStatus,
} from '../framework/enums';
import { generatedHandler, type HttpMethod } from '../framework/handlerForms';
import { toPaginatedList } from '../framework/toPaginatedList';
import { findOperation, operationFixtures } from '../userV2Api/operationFixtures';
import * as f from './adminFactories';

// The staff operations list and detail (answered from the customer operation fixtures) and the
// offpay deposit review, whose records are drawn for each request; nothing is kept.

const instantOrNull = () => draw.orNull(draw.instant);
/**
 * A function, not a record, so that listOf can draw a fresh entry for each place in the list.
 */
const timelineEntry = () => ({ status: draw.text(), general_status: draw.oneOf(GeneralStatus), happened_at: draw.instant() });
/**
 * The fields shared by all five variants. Each variant passes its own status names, while
 * general_status comes from one common set and is drawn apart, so the two need not agree. The
 * future variant replaces the timeline entries with empty objects.
 */
const common = (statuses: readonly string[], timeline: () => unknown = timelineEntry) => ({
  id: draw.int(),
  track_id: draw.orNull(draw.text),
  status: draw.oneOf(statuses),
  general_status: draw.oneOf(GeneralStatus),
  created_at: instantOrNull(),
  timeline: draw.listOf(timeline),
});
const drawDiscount = () => ({
  id: draw.int(),
  title: draw.text(),
  description: draw.orNull(draw.text),
  priority: draw.int(),
  buy_discount_perc: draw.int(),
  sell_discount_perc: draw.int(),
  trade_min_gold_buy: draw.orNull(draw.int),
  trade_min_rial_buy: draw.orNull(draw.int),
  trade_min_gold_sell: draw.orNull(draw.int),
  trade_min_rial_sell: draw.orNull(draw.int),
});
/**
 * Three outcomes are possible: the key is missing, it is null, or it holds a record. The caller
 * chooses how is_active is drawn: a boolean for the source token, text for the destination token.
 */
const drawToken = <T>(active: () => T) => draw.orAbsent(() => draw.orNull(() => ({ id: draw.int(), token: draw.text(), is_active: active() })));
/**
 * The party can likewise be missing, null or a record, and within a record both names can be null.
 */
const drawParty = () => draw.orAbsent(() => draw.orNull(() => ({ masked_token: draw.text(), name: draw.orNull(draw.text), full_name: draw.orNull(draw.text) })));

/**
 * Each variant is a function, so drawing an operation picks one and runs only that one. Spreading
 * common first puts the shared fields ahead of the variant's own.
 */
const operationVariants = [
  () => ({
    ...common(DepositStatus),
    payment_type: draw.oneOf(PaymentType),
    amount: draw.int(),
    gold_amount: draw.int(),
    rial_amount: draw.int(),
    verified_at: instantOrNull(),
    completed_at: instantOrNull(),
    failed_at: instantOrNull(),
    rejected_at: instantOrNull(),
    cancelled_at: instantOrNull(),
  }),
  () => ({
    ...common(TradeStatus),
    action: draw.oneOf(TradeAction),
    gold_amount: draw.int(),
    rial_amount: draw.int(),
    rial_amount_before_discount: draw.int(),
    discount_amount: draw.int(),
    mid_price: draw.int(),
    named_price: draw.int(),
    details: draw.orNull(() => draw.orNull(() => draw.keyedOne(() => ({})))),
    discounts: draw.listOf(drawDiscount),
    completed_at: instantOrNull(),
  }),
  () => ({
    ...common(FutureStatus, () => ({})),
    is_expired: draw.bool(),
    gold_amount: draw.int(),
    rial_amount: draw.int(),
    mid_price: draw.int(),
    named_price: draw.int(),
    close_price: draw.orNull(draw.int),
    remaining_amount: draw.int(),
    has_sufficient_balance: draw.orAbsent(draw.bool),
    pledge_amount: draw.int(),
    pledge_unit: draw.oneOf(PledgeUnit),
    due_at: draw.instant(),
    penalty_amount: draw.orNull(draw.int),
    paid_penalty: draw.orNull(draw.int),
    profit: draw.int(),
    verified_at: instantOrNull(),
    cancelled_at: draw.orNull(draw.text),
    completed_at: instantOrNull(),
  }),
  () => ({
    ...common(InternalTransferStatus),
    is_expired: draw.bool(),
    direction: draw.orNull(() => draw.oneOf(TransferDirection)),
    amount: draw.int(),
    gold_amount: draw.int(),
    rial_amount: draw.int(),
    fee: draw.int(),
    fee_percent: draw.decimal2(),
    source_token: drawToken(draw.bool),
    destination_token: drawToken(draw.text),
    to_user: drawParty(),
    from_user: drawParty(),
    completed_at: instantOrNull(),
  }),
  () => ({
    ...common(WithdrawStatus),
    account_id: draw.int(),
    amount: draw.int(),
    gold_amount: draw.int(),
    rial_amount: draw.int(),
    verified_at: instantOrNull(),
    completed_at: instantOrNull(),
    rejected_at: instantOrNull(),
    cancelled_at: instantOrNull(),
  }),
];

/** A generated operation: the type is random letters, independent of the variant. */
export const drawGeneratedOperation = () => ({ type: draw.text(), operation: draw.oneOf(operationVariants)() });

/**
 * The argument governs the key, not its value: with 'present' the comment key is there but may
 * still be null, with 'or absent' the key itself may be missing. Refund uses the first and accept
 * the second.
 */
const drawOffpayDeposit = (comment: 'or absent' | 'present') => {
  const note = () => draw.orNull(() => f.drawAdminComment());
  return {
    id: draw.int(),
    service_name: draw.text(),
    ref_id: draw.text(),
    comment: comment === 'present' ? note() : draw.orAbsent(note),
    amount: draw.int(),
    source_iban: draw.orNull(draw.text),
    pay_id: draw.orNull(draw.text),
    deposit_at: draw.instant(),
    rejected_at: instantOrNull(),
    refunded_at: instantOrNull(),
    accepted_at: instantOrNull(),
    status: draw.oneOf(OffpayStatus),
    accepted_for: draw.orNull(draw.int),
    decided_by: draw.orNull(draw.int),
    created_at: instantOrNull(),
    updated_at: instantOrNull(),
  };
};

/**
 * Close to drawOffpayDeposit but not interchangeable with it: the time is named deposited_at here
 * and deposit_at there, and this record adds a user, which may be null.
 */
const drawOffpayDayDeposit = () => ({
  ref_id: draw.text(),
  comment: f.drawAdminComment('always'),
  id: draw.int(),
  amount: draw.int(),
  source_iban: draw.orNull(draw.text),
  pay_id: draw.orNull(draw.text),
  status: draw.oneOf(OffpayStatus),
  accepted_for: draw.orNull(draw.int),
  user: draw.orNull(() => f.drawAdminUserSummary('or absent')),
  description: draw.orNull(draw.text),
  manual_verification: draw.bool(),
  deposited_at: draw.instant(),
  accepted_at: instantOrNull(),
  refunded_at: instantOrNull(),
});

/**
 * Each field is drawn on its own, so is_identified can be true while the names and the national
 * code are null.
 */
const drawIbanOwner = () => ({
  username: draw.orNull(draw.text),
  full_name: draw.orNull(draw.text),
  national_code: draw.orNull(draw.text),
  is_identified: draw.bool(),
  bank_account: draw.orNull(f.drawPlainBankAccount),
});

/**
 * Handed to the gateways handler as its whole answer, so every request gets these three in this
 * order; the test compares the keys in order.
 */
const offpayGateways = {
  data: [
    { key: 'dey', label: 'بانک دی' },
    { key: 'jibit-cobank', label: 'جیبیت' },
    { key: 'khavar', label: 'بانک خاورمیانه' },
  ],
};

/** The operation fixtures whose general status is one of the "status[]" pieces; all without any. */
export function operationsByStatus(url: URL) {
  // Accepts a repeated key and comma-joined values alike: "status[]=A,B" and
  // "status[]=A&status[]=B" both give the pieces A and B. An empty value still gives one piece,
  // the empty string.
  const pieces = url.searchParams.getAll('status[]').flatMap((value) => value.split(','));
  // Only a query without the key keeps every fixture. "status[]=" has one piece, so it filters and
  // keeps none. The comparison is exact, so "pending" does not match PENDING.
  const kept = pieces.length === 0 ? operationFixtures : operationFixtures.filter((fixture) => pieces.includes(fixture.operation.general_status));
  // All kept fixtures go out together; no page number is read from the address.
  return toPaginatedList(kept);
}

/**
 * The last, empty call supplies no answer of its own, which leaves the factory to draw one for
 * each request.
 */
const gen = <T>(method: HttpMethod, pattern: string, factory: () => T) => generatedHandler(method, pattern, factory)();

/**
 * Order matters to the position test, which expects the list read first and the gateways last. The
 * casts to never are there because fixtures and drawn records have different types.
 */
export const adminOperationsHandlers: HttpHandler[] = [
  generatedHandler('get', '*/admin/operations', () => f.drawPage(drawGeneratedOperation))((request) => operationsByStatus(new URL(request.url)) as never),
  generatedHandler('get', '*/admin/operations/:trackId', () => ({ data: drawGeneratedOperation() }))((request) => {
    // The pathname leaves out the query, so "/admin/operations/FU87654321?x=1" gives "FU87654321".
    // Decoding comes after the split, so an escaped slash stays inside the id; a malformed escape
    // would throw.
    const trackId = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    // An unknown id gets the first fixture rather than a 404, so NO-SUCH-ID answers with
    // SG12345678.
    return { data: (findOperation(trackId) ?? operationFixtures[0]) as never };
  }),
  gen('post', '*/admin/offpay/days-digest', () =>
    draw.keyedOne(() => ({
      deposit_count: draw.int(),
      deposit_amount: draw.int(),
      refunded_count: draw.int(),
      acceptable_count: draw.int(),
      needs_decision_count: draw.int(),
    })),
  ),
  gen('post', '*/admin/offpay/day-detail', () => f.drawPage(drawOffpayDayDeposit)),
  gen('post', '*/admin/offpay/iban-owners', () => ({ data: draw.listOf(drawIbanOwner) })),
  gen('post', '*/admin/offpay/accept', () => ({ offpays: draw.listOf(() => drawOffpayDeposit('or absent')) })),
  gen('post', '*/admin/offpay/refund', () => ({ offpays: draw.listOf(() => drawOffpayDeposit('present')) })),
  gen('post', '*/admin/offpay/ready-to-accept', () => ({ ...f.done })),
  generatedHandler('get', '*/admin/offpay/gateways', () => ({ data: draw.listOf(() => ({ key: draw.text(), label: draw.text() })) }))(offpayGateways),
];
