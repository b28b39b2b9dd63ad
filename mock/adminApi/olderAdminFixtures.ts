/*
 * Holds one connected set of sample records for the older staff operations to answer with. Larger
 * records nest smaller ones: the exchange carries the user, price, payment and bank card, and
 * names each of the last three by id as well. `stamped` puts the common date and state fields in
 * front of a record. A nested record must be declared above its holder, because the constants are
 * evaluated in order. The list of paths at the end serves the operations that answer with plain
 * text and so need no record.
 */
import * as s from './olderAdminSample';

// The constant records of the older administration API. Money in rials, gold in milligrams, as the
// older API carries them. No handler changes them: every answer is serialised afresh.

const stampedAt = '2025-08-04T16:34:25.000000Z';

/**
 * These become the leading keys of each stamped record. `as const` makes them read-only for the
 * type checker alone; nothing freezes the object at run time.
 */
export const oldAdminRecordStamps = {
  created_at: stampedAt,
  updated_at: stampedAt,
  deleted_at: null,
  comment: null,
  enabled: true,
} as const;

/**
 * The record is spread last, so one that brought its own `comment` or `created_at` would win over
 * the default. The copy is shallow: a nested user or price remains the same object wherever it
 * appears.
 */
const stamped = <T extends object>(record: T) => ({ ...oldAdminRecordStamps, ...record });

/**
 * Written out instead of stamped, so it has no `enabled` field, and it adds `creator` and
 * `config_id`. Its id and three figures repeat `oldAdminPrice`, so the two must be changed
 * together; the id is also the `price_id` of the exchange and the pickup request.
 */
export const oldAdminLatestPrice = {
  id: 197828,
  base_price: 332000000,
  buy: 77408894,
  sell: 75876044,
  created_at: stampedAt,
  updated_at: stampedAt,
  deleted_at: null,
  comment: null,
  meta: null,
  creator: 'admin',
  config_id: 14,
};

/**
 * The short form of the price, the one nested in the exchange and in the pickup request.
 */
export const oldAdminPrice = stamped({ id: 197828, base_price: 332000000, buy: 77408894, sell: 75876044 });

/**
 * The two gold figures are equal, and so are the two rial ones. The sample exchange repeats them
 * as its balances, and the tests compare against the exact numbers.
 */
export const oldAdminAssetTotals = { egold: 36898, erial: 974270790, gold: 36898, rial: 974270790, reward: 0 };

/**
 * The count is a written constant, not the length of a list, and the two sums repeat the totals
 * above.
 */
export const oldAdminSummary = { count: 12, egold: 36898, erial: 974270790 };

/**
 * Both keys read as integers, so JavaScript lists them in ascending numeric order however they are
 * written here.
 */
export const oldAdminDepthChart = {
  '0': { total_amount: 1000, type: 'sell', trade_count: 1, user_count: 1 },
  '2000000': { total_amount: 2000, type: 'sell', trade_count: 1, user_count: 1 },
};

/**
 * The `default_gateway` of the system config and the `gateway` of the payment repeat the first
 * identifier as plain text. No type ties them together, so a renamed gateway must be changed in
 * all three places.
 */
export const oldAdminGateways = [
  { gateway: 'zarinpal', label: 'زرین‌پال' },
  { gateway: 'vandar', label: 'وندار' },
];

export const oldAdminSystemConfig = {
  deposit_enabled: true,
  withdraw_enabled: true,
  buy_enabled: true,
  sell_enabled: true,
  conditional_trade_enabled: true,
  pickup_request_enabled: true,
  accounts_enabled: true,
  profile_enabled: true,
  default_gateway: 'zarinpal',
};

export const oldAdminPricingConfig = { reference: 'suppliers' };

/**
 * `accounts` stays null because the bank card embeds a user: a list leading back to that card
 * would form a cycle, which JSON.stringify rejects. The card record below fills the list on its
 * own copy. The username here keeps the full mobile number, unlike the owner in the exchange
 * fixtures.
 */
export const oldAdminUser = stamped({
  id: s.sampleUserId,
  username: s.sampleMobile,
  real_name: s.sampleFullName,
  name: s.sampleFullName,
  national_code: s.sampleNationalCode,
  address: null,
  gender: 'm',
  verified_at: '2025-06-07T06:58:32.000000Z',
  rejected_at: null,
  father_name: s.sampleFatherName,
  birth: s.sampleBirth,
  is_admin: 0,
  rfrr: null,
  invited_by: null,
  utm_source: null,
  utm_medium: null,
  utm_campaign: null,
  utm: null,
  email: null,
  email_verified_at: null,
  accounts: null,
  login_count: 4,
  last_logins: [stampedAt],
  password: '',
  has_password: true,
  remember_token: null,
  new_username: null,
  prev_usernames: [] as string[],
  name_from_account_id: null,
  needs_verification: true,
  verification_status: 'verified',
  verification_status_code: 'verified',
  national_code_verification_action_status: 'accept',
  national_code_verification_status_code: 'none',
  national_code_verification_error_code: null,
  national_code_verification_last_message: null,
  birth_verification_action_status: 'accept',
  birth_verification_status_code: 'none',
  birth_verification_last_account_id: null,
  birth_verification_error_code: null,
  birth_verification_last_message: null,
});

/**
 * Carries `user_id` but no `user`. This plain form goes into the owner's `accounts`, which keeps
 * the nesting finite. The account below rebuilds these entries in order and inserts `user` right
 * after `user_id`, where a spread would put it last. If `user_id` were renamed, `user` would
 * vanish without a type error, because the result is cast.
 */
const sampleCard = stamped({
  id: 5021,
  user_id: s.sampleUserId,
  card_number: s.sampleCardNumber,
  iban: s.sampleIban,
  deposit_number: s.sampleDepositNumber,
  title: 'حساب ملی',
  status: 1,
  verified_at: '2025-06-07T06:58:32.000000Z',
  rejected_at: null,
  owner_name: s.sampleFullName,
  owner_name_service: s.sampleFullName,
  owner_name_admin: null,
  card_type: 'debit',
  iban_status: 'active',
  verification_status: 'verified',
  verification_status_code: 'verified',
  verification_last_message: null,
  admin_info_input: false,
  verification_admin: 'none',
  iban_conversion_action_status: 'success',
  iban_conversion_error_code: null,
  iban_conversion_last_message: null,
  get_info_action_status: 'success',
  get_info_error_code: null,
  get_info_last_message: null,
  name_verification_status: 'accept',
  name_verification_base_account_id: null,
  identity_match_action_status: 'accept',
  identity_match_error_code: null,
  identity_match_last_message: null,
  is_active: true,
});

/** The sample card with its owner, whose list of cards holds this card, so the card editor opens. */
export const oldAdminBankAccount = Object.fromEntries(
  Object.entries(sampleCard).flatMap(([key, value]) =>
    key === 'user_id' ? [[key, value], ['user', { ...oldAdminUser, accounts: [sampleCard] }]] : [[key, value]],
  ),
) as typeof sampleCard & { user: typeof oldAdminUser & { accounts: (typeof sampleCard)[] } };

/**
 * Paid in full: `amount` and `paid` are both 50,000,000 rials, the same as the `up_amount` of the
 * exchange that nests this payment.
 */
export const oldAdminPayment = stamped({
  id: 88012,
  user_id: s.sampleUserId,
  type: 'deposit',
  amount: 50000000,
  discount_id: null,
  paid: 50000000,
  paid_at: stampedAt,
  status: 1,
  ref_id: '123456789',
  authority: null,
  card_mask: s.sampleCardMask,
  card_hash: null,
  gateway: 'zarinpal',
  track_id: null,
  ip: null,
  meta: null,
});

/**
 * The price, payment and account appear both as an id and as an object, so 197828, 88012 and 5021
 * must match the ids inside those records. The entry is pending: `status` is 0, and `settled_at`
 * and `transaction` are null. The two amounts mirror each other, 50,000,000 up in rial and the
 * same figure negative, down in erial.
 */
export const oldAdminExchange = stamped({
  id: 1045501,
  user_id: s.sampleUserId,
  user: oldAdminUser,
  supplier_id: null,
  supplier: null,
  action: 'transaction',
  up_unit: 'rial',
  up_amount: 50000000,
  down_unit: 'erial',
  down_amount: -50000000,
  fee_unit: null,
  fee_amount: null,
  status: 0,
  price_id: 197828,
  price: oldAdminPrice,
  payment_id: 88012,
  payment: oldAdminPayment,
  account_id: 5021,
  account: oldAdminBankAccount,
  transaction_id: null,
  transaction: null,
  gold_transfers: [] as unknown[],
  balance_rial: 974270790,
  balance_gold: 36898,
  settled_at: null,
  suggested_price: null,
  named_price: null,
  description: null,
  fee2_unit: null,
  fee2_amount: null,
  parent_id: null,
  children: null,
  canceled: null,
  transactions: [] as unknown[],
});

export const oldAdminShortLink = stamped({
  id: 31,
  name: 'کمپین تابستان',
  short: 'summer',
  link: 'https://gold.example/?utm_source=summer',
  description: '',
  visits: 128,
});

export const oldAdminDynamicContent = stamped({
  id: 12,
  key: 'dialog_content_general_emergency',
  content: '<p>اطلاعیه</p>',
});

export const oldAdminNonUser = stamped({ id: 7, type: 'newsletter', phone_number: '09120000002', secret_id: 'a1b2c3' });

/**
 * Repeats the `type` of the record above; a new type there has to be added here for the two to
 * agree.
 */
export const oldAdminNonUserTypes = ['newsletter'];

/**
 * The look-up spells the card type `DEBIT`, while the stored card has `debit`, so a case-sensitive
 * comparison of the two fails.
 */
export const oldAdminCardInfo = {
  number: s.sampleCardNumber,
  cardInfo: { bank: 'BMJIIR', type: 'DEBIT', ownerName: s.sampleFullName, depositNumber: s.sampleDepositNumber },
};

/**
 * `number` is the card number; the IBAN sits inside `ibanInfo`. Owners come as a list with first
 * and last name apart, where the stored card has a single `owner_name`.
 */
export const oldAdminIbanInfo = {
  number: s.sampleCardNumber,
  type: 'DEBIT',
  ibanInfo: {
    bank: 'BMJIIR',
    depositNumber: s.sampleDepositNumber,
    iban: s.sampleIban,
    status: 'ACTIVE',
    owners: [{ firstName: s.sampleFirstName, lastName: s.sampleLastName }],
  },
};

/**
 * The national code and birth date stand both beside the inner record and within it. The inner
 * code is given in full here, while the identity record on the exchange owner masks it.
 */
export const oldAdminIdentityInfo = {
  nationalCode: s.sampleNationalCode,
  birthDate: s.sampleBirth,
  identityInfo: {
    nationalCode: s.sampleNationalCode,
    firstName: s.sampleFirstName,
    lastName: s.sampleLastName,
    fatherName: s.sampleFatherName,
    birthDate: s.sampleBirth,
    alive: true,
    gender: 'MALE',
  },
};

export const oldAdminMatchResult = { matched: true };

export const oldAdminSmsPattern = stamped({
  id: 4,
  provider: 'kavenegar',
  name: 'pickup-appointment',
  name_2: 'pickup-appointment',
  text: 'نوبت تحویل طلای شما ثبت شد.',
});

/**
 * The amount is 1000 milligrams and `amount_rial` equals the `sell` figure of `oldAdminPrice`, so
 * that figure acts as rials per gram; a new price needs a new `amount_rial`. The requested goods
 * are empty objects and the transferred goods empty lists, and the two shapes are not
 * interchangeable for a reader that loops over them.
 */
export const oldAdminPickupRequest = stamped({
  id: 2201,
  user_id: s.sampleUserId,
  status: 0,
  amount: 1000,
  amount_rial: 75876044,
  block_approx_amount: 0,
  fee_rial: 0,
  fee_gold: 0,
  transferred_products: [] as unknown[],
  transferred_blocks: [] as unknown[],
  transferred_zivars: [] as unknown[],
  transferred_miscs: [] as unknown[],
  appointed_time: null,
  status_changed_at: stampedAt,
  exchange: null,
  exchange_id: null,
  private_notes: null,
  user: oldAdminUser,
  user_not_answered: false,
  has_issue: false,
  receipt_scanned: false,
  stay_on_appointment_page: false,
  appointment_time_accepted: false,
  stocked_out: false,
  has_conflict: false,
  use_gold_wallet: true,
  price_id: 197828,
  price: oldAdminPrice,
  fee_trade_exchange: null,
  fee_trade_exchange_id: null,
  products: {},
  blocks: {},
  zivars: {},
  miscs: {},
  gold_balance_at_completion: null,
  rial_balance_at_completion: null,
  delivery_fee: 0,
  payesh_delivery: {
    id: 1,
    status: 'approved',
    source_tracking_code: 120045,
    tracking_code: 98234,
    approved_at: '2025-07-20T09:40:04.000000Z',
    cancelled_at: null,
    created_at: '2025-07-17T14:18:17.000000Z',
  },
  is_user_eligible_for_payesh_trade: true,
});

/**
 * Phone numbers and accounts are lists even with one item. The account reuses the sample
 * customer's card number and IBAN.
 */
export const oldAdminSupplier = stamped({
  id: 3,
  entity_type: 'legal',
  name: 'تأمین‌کننده نمونه',
  national_id_code: '10100000001',
  economic_code: null,
  postal_code: null,
  address: null,
  description: null,
  phone_numbers: ['02100000001'],
  accounts: [{ title: 'حساب اصلی', card: s.sampleCardNumber, iban: s.sampleIban }],
});

/**
 * `weight_18` is the real weight converted to 18 karat: 100000 × 24 / 18 = 133333.33, kept as
 * 133333. It is written, not computed, so a new weight or karat means working it out again.
 */
export const oldAdminGoldBlock = stamped({
  id: 18,
  stamp_number: 'GB-1404-018',
  weight_real: 100000,
  weight_18: 133333,
  karat: 24,
  karat_lab_code: 'LAB-01',
  karat_lab_title: 'آزمایشگاه نمونه',
  description: null,
});

export const oldAdminProductCreated = { message: 'محصول با موفقیت ثبت شد' };

/**
 * The casts give the empty lists an element type; under strict checking a bare `[]` would be typed
 * `never[]`. A test compares the whole object, empty lists included.
 */
export const oldAdminUtmValues = {
  utm_source: ['instagram'],
  utm_medium: ['social'],
  utm_campaign: ['summer'],
  utm_term: [] as string[],
  utm_content: [] as string[],
};

export const oldAdminTradesOnPrice = { sell: { count: 1, total_gold: 1000 }, buy: { count: 1, total_gold: 2000 } };

/**
 * Each item has its own `status` beside its `result`. The transaction id 9101 is the one
 * `oldAdminBatchWithdraws` refers to.
 */
export const oldAdminBatchTransactions = {
  data: [
    {
      tag: 0,
      status: 'ok',
      result: {
        id: 9101,
        type: 'paya',
        amount: 50000000,
        date: stampedAt,
        receipt_codes: [{ label: 'شماره پیگیری', value: '123456789' }],
      },
    },
  ],
};

/**
 * Joins two records above by id: 1045501 is the sample exchange and 9101 the batch transaction.
 */
export const oldAdminBatchWithdraws = { data: [{ status: 'ok', exchange_id: 1045501, transaction_id: 9101 }] };

/** The POST operations that answer the plain text "1", in list order. */
export const oldAdminConstantPaths = [
  '/account/reset-verification',
  '/discount/restore',
  '/dynamic-content/delete',
  '/dynamic-content/disable',
  '/dynamic-content/edit',
  '/dynamic-content/enable',
  '/dynamic-content/restore',
  '/exchange/create-reward/batch',
  '/gold-product/delete',
  '/gold-product/edit',
  '/gold-product/restore',
  '/manual/exchange/cancel',
  '/manual/exchange/complete-trade',
  '/manual/exchange/complete-trade/undo',
  '/manual/exchange/recalculate-balances',
  '/manual/sms/send',
  '/notification/broadcast',
  '/pickup-request/cancel',
  '/pickup-request/edit',
  '/pickup-request/edit-private-notes',
  '/pickup-request/revert',
  '/pickup-request/send-appointment-sms',
  '/pickup-request/send-canceled-sms',
  '/pickup-request/send-not-answered-sms',
  '/pickup-request/set-appointment',
  '/pickup-request/update',
  '/price/delete',
  '/pricing-config/set',
  '/short-link/delete',
  '/short-link/edit',
  '/short-link/restore',
  '/sms-pattern/delete',
  '/sms-pattern/edit',
  '/supplier/delete',
  '/supplier/edit',
  '/system-config/set',
  '/user/delete',
  '/user/edit',
  '/user/reset-verification',
  '/user/set-needs-verification',
  '/withdraw/complete',
  '/withdraw/restore',
] as const;
