/*
 * Builds the partner records field by field from `draw`, with new values on each call and nothing
 * kept between calls. Larger records nest smaller ones: a partner may hold bank accounts, and a
 * day's deals may hold a partner. `drawPartnerOperation` picks one of the four operation factories
 * and runs it. Fields are drawn independently, so ids, amounts and totals in one answer need not
 * agree with each other.
 */
import { draw } from '../framework/draw';
import { DealPriceType, PartnerOpDirection, PartnerOperationType, PartnerOpUnit, PartnerTransactionMethod } from '../framework/enums';

// The drawn records of the partner administration families. Fields a rule calls text carry random
// letters even where their names speak of amounts, counts or days.

const textOrZero = () => (draw.bool() ? draw.text() : 0);
/**
 * Drawn without regard to the record that takes it, so a deal can carry the type of another
 * operation.
 */
const operationType = () => draw.oneOf(PartnerOperationType);
const direction = () => draw.oneOf(PartnerOpDirection);

/**
 * `partner_id` is drawn on its own; inside a partner's `bank_accounts` it does not point back to
 * that partner.
 */
export const drawPartnerBankAccount = () => ({
  id: draw.int(),
  title: draw.orNull(draw.text),
  iban: draw.orNull(draw.text),
  card_number: draw.orNull(draw.text),
  deposit_number: draw.orNull(draw.text),
  bank_code: draw.text(),
  owner_name: draw.orNull(draw.fullName),
  partner_id: draw.orNull(draw.int),
});

/**
 * Phone numbers are empty objects, so only the length of that list means anything. Wallets and
 * `bank_accounts` use `orAbsent` rather than `orNull`: a reader must cope with a missing key, not
 * just with null.
 */
export const drawPartner = () => ({
  id: draw.int(),
  name: draw.text(),
  type: draw.text(),
  national_code: draw.text(),
  financial_code: draw.orNull(draw.text),
  address: draw.orNull(draw.text),
  phone_numbers: draw.listOf(() => ({})),
  description: draw.orNull(draw.text),
  is_active: draw.bool(),
  is_public: draw.bool(),
  is_official: draw.bool(),
  gold_wallet: draw.orAbsent(() => ({ balance: draw.text() })),
  rial_wallet: draw.orAbsent(() => ({ balance: draw.text() })),
  bank_accounts: draw.orAbsent(() => draw.listOf(drawPartnerBankAccount)),
  created_at: draw.orNull(draw.instant),
});

/**
 * `is_checked` is text here, not a boolean. The amounts and the price are separate draws, so one
 * cannot be worked out from the others.
 */
export const drawPartnerDeal = () => ({
  id: draw.int(),
  operation_type: operationType(),
  partner_id: draw.int(),
  op_direction: direction(),
  op_unit: draw.orNull(() => draw.oneOf(PartnerOpUnit)),
  rial_amount: draw.orNull(draw.int),
  gold_amount: draw.orNull(draw.int),
  price_type: draw.orNull(() => draw.oneOf(DealPriceType)),
  price_value: draw.orNull(draw.int),
  is_checked: draw.text(),
  settled_at: draw.orNull(draw.instant),
  created_by: draw.int(),
  created_at: draw.orNull(draw.instant),
});

/**
 * `transfer_details` is null or a list of empty objects. Its key is what sets this shape apart in
 * a mixed list.
 */
export const drawPartnerTransferOp = () => ({
  id: draw.int(),
  operation_type: operationType(),
  op_direction: direction(),
  partner_id: draw.int(),
  gold_amount: draw.orNull(draw.int),
  rial_amount: draw.orNull(draw.int),
  transfer_details: draw.orNull(() => draw.listOf(() => ({}))),
  created_at: draw.orNull(draw.instant),
});

/**
 * Unlike the other three operation shapes, this one has no `partner_id` and no `created_at`, so
 * code that reads mixed lists cannot rely on either.
 */
export const drawPartnerBankOp = () => ({
  id: draw.int(),
  operation_type: operationType(),
  op_direction: direction(),
  transaction_method: draw.orNull(() => draw.oneOf(PartnerTransactionMethod)),
  src_bank_account_id: draw.orNull(draw.int),
  dst_bank_account_id: draw.orNull(draw.int),
  fee_rial: draw.orNull(draw.int),
  rial_amount: draw.orNull(draw.int),
  settled_at: draw.orNull(draw.instant),
  receipt_code: draw.orNull(draw.text),
  description: draw.orNull(draw.text),
  created_by: draw.int(),
});

/**
 * `karat` and `weight` are drawn with no bounds given, so they need not be believable values.
 */
export const drawPartnerManualOp = () => ({
  id: draw.int(),
  operation_type: operationType(),
  op_direction: direction(),
  op_unit: draw.orNull(() => draw.oneOf(PartnerOpUnit)),
  partner_id: draw.int(),
  karat: draw.orNull(draw.int),
  weight: draw.orNull(draw.int),
  rial_amount: draw.orNull(draw.int),
  settled_at: draw.orNull(draw.instant),
  description: draw.orNull(draw.text),
  created_by: draw.int(),
  created_at: draw.orNull(draw.instant),
});

/**
 * Holds the factories, not drawn records, so only the chosen one runs. A further shape needs a key
 * that the others lack, or readers cannot tell it apart.
 */
const operationShapes = [drawPartnerTransferOp, drawPartnerManualOp, drawPartnerBankOp, drawPartnerDeal] as const;

/** One item of a mixed list: its shape, not its `operation_type`, tells which kind it is. */
export const drawPartnerOperation = () => draw.oneOf(operationShapes)();

/**
 * Each count is either text or the number 0, so readers must accept both types.
 */
export const drawPartnerReportCounts = () => ({ deals: textOrZero(), manual: textOrZero(), transfer: textOrZero(), bank: textOrZero() });

/**
 * The totals are drawn apart from the four directional amounts and are not their sum.
 */
export const drawPartnerReportAggregations = () => ({
  rial_amount_to_partner: draw.text(),
  rial_amount_from_partner: draw.text(),
  gold_amount_to_partner: draw.text(),
  gold_amount_from_partner: draw.text(),
  total_rial_amount: draw.decimal2(),
  total_gold_amount: draw.decimal2(),
});

/**
 * `day` is drawn text too, so it cannot be parsed as a date.
 */
export const drawPartnerDayTotals = () => ({ day: draw.text(), rial_amount: draw.text(), gold_amount: draw.text(), count: draw.text() });

/**
 * `partner_id` is text while the nested partner's `id` is a number, and the two are unrelated
 * draws.
 */
export const drawPartnerDealsOfDay = () => ({
  partner_id: draw.text(),
  gold_amount: draw.text(),
  rial_amount: draw.text(),
  deals_count: draw.text(),
  partner: draw.orAbsent(drawPartner),
});
