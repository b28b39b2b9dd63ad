/*
 * Builds the records that the mock administration API answers with, mostly as functions that
 * return a new object at each call. Small factories are nested in larger ones: an admin goes into
 * a comment, and the comment into a trade. Fields are drawn independently, so related values in
 * one record need not agree. A helper such as `draw.orNull` takes a function, so `draw.text` is
 * passed to it without parentheses, and an arrow is used where arguments are needed. Settings
 * exist in two forms, one drawn and one fixed.
 */
import { draw } from '../framework/draw';
import { AccountInquiryStatus, AssetKey, FutureStatus, GatewayUsage, PledgeUnit, PricingSourceKey } from '../framework/enums';
import { drawUserAbilities } from '../userV2Api/userV2Factories';

// The drawn records of the administration families. Every value is drawn anew for each request.

const weekDays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** A `PaginatedList` envelope with every part drawn on its own. */
export const drawPage = <T>(item: () => T) => ({
  data: draw.listOf(item),
  links: { first: draw.orNull(draw.text), last: draw.orNull(draw.text), prev: draw.orNull(draw.text), next: draw.orNull(draw.text) },
  meta: {
    current_page: draw.int(1),
    from: draw.orNull(() => draw.int(1)),
    last_page: draw.int(1),
    links: draw.listOf(() => ({ url: draw.orNull(draw.text), label: draw.text(), active: draw.bool() })),
    path: draw.orNull(draw.text),
    per_page: draw.int(0),
    to: draw.orNull(() => draw.int(1)),
    total: draw.int(0),
  },
});

/**
 * One shared object with a fixed text, unlike drawMessage, which draws its text at each call. The
 * const assertion makes it read-only for the type checker but does not freeze it.
 */
export const done = { message: 'انجام شد' } as const;
export const drawMessage = () => ({ message: draw.text() });
/**
 * Returns a new object each time, so callers never share one. The type allows no field to be read
 * as a usable value.
 */
export const emptyRecord = (): Record<string, never> => ({});

/**
 * Two shapes told apart by next_step. A success carries the token; verify-2fa carries the secret
 * and its URL and no token. The const assertions keep the literals, so a check of next_step
 * narrows the type.
 */
export const drawAdminLoginResult = () =>
  draw.bool()
    ? { next_step: 'success' as const, token: draw.text() }
    : { next_step: 'verify-2fa' as const, secret_url: draw.text(), secret: draw.text() };

/**
 * No field is nullable or absent. The roles are plain texts here, whereas drawSupportStaff gives
 * objects.
 */
export const drawAdminProfile = () => ({
  id: draw.int(),
  username: draw.text(),
  full_name: draw.fullName(),
  phone_number: draw.mobile(),
  roles: draw.listOf(draw.text),
});

/**
 * By default the admin may be missing; pass 'always' where the answer must have one, as the future
 * trade does. drawCommentAdmin is declared further down, which works because it is read when this
 * function runs. A call made while the module is still loading, before that line, would throw.
 */
export const drawAdminComment = (withAdmin: 'always' | 'or absent' = 'or absent') => ({
  id: draw.int(),
  subject: draw.text(),
  text: draw.text(),
  category: draw.text(),
  commentable_id: draw.orNull(draw.int),
  admin: withAdmin === 'always' ? drawCommentAdmin() : draw.orAbsent(drawCommentAdmin),
  created_at: draw.orNull(draw.instant),
});
/**
 * An admin that is present can still have a null name, so readers need to check both levels.
 */
const drawCommentAdmin = () => ({ id: draw.int(), full_name: draw.orNull(draw.fullName) });

/**
 * Both units are there whenever the balance is; only the balance as a whole can be left out, by
 * the function below.
 */
const drawSummaryBalance = () => ({ rial: { spendable: draw.int() }, gold: { spendable: draw.int() } });
/**
 * The balance argument has no default, so each caller must decide whether the balance is
 * guaranteed. birth_date, identified_at and created_at are free text here, not instants, so do not
 * count on parsing them as dates.
 */
export const drawAdminUserSummary = (balance: 'always' | 'or absent') => ({
  id: draw.text(),
  name: draw.firstName(),
  username: draw.mobile(),
  full_name: draw.fullName(),
  mobile: draw.mobile(),
  national_code: draw.digits(10, 10),
  birth_date: draw.text(),
  identified_at: draw.text(),
  balance: balance === 'always' ? drawSummaryBalance() : draw.orAbsent(drawSummaryBalance),
  created_at: draw.text(),
  abilities: drawUserAbilities(),
});

/**
 * The statuses are free text in this shape, while drawDetailedBankAccount draws the statuses of
 * the same names from fixed lists. The card number can be null here but not there. Keep the two
 * shapes apart when changing a field.
 */
export const drawPlainBankAccount = () => ({
  id: draw.int(),
  card_number: draw.orNull(draw.text),
  iban: draw.orNull(draw.text),
  deposit_number: draw.orNull(draw.text),
  title: draw.orNull(draw.text),
  owner_name: draw.orNull(draw.fullName),
  card_type: draw.orNull(draw.text),
  iban_status: draw.orNull(draw.text),
  verification_status: draw.text(),
  verification_status_code: draw.text(),
  verification_last_message: draw.orNull(draw.text),
  iban_conversion_action_status: draw.text(),
  iban_conversion_error_code: draw.orNull(draw.text),
  iban_conversion_last_message: draw.orNull(draw.text),
  get_info_action_status: draw.text(),
  get_info_error_code: draw.orNull(draw.text),
  get_info_last_message: draw.orNull(draw.text),
  name_verification_status: draw.text(),
  name_verification_base_account_id: draw.orNull(draw.int),
  identity_match_action_status: draw.text(),
  identity_match_error_code: draw.orNull(draw.text),
  identity_match_last_message: draw.orNull(draw.text),
  is_active: draw.bool(),
  created_at: draw.orNull(draw.instant),
  verified_at: draw.orNull(draw.instant),
  rejected_at: draw.orNull(draw.instant),
});

/** A past calendar date as ISO date text. */
const drawPastDate = () => draw.instant().slice(0, 10);

/** The user record's fields from `id` through `verified_at` (the user search stops there). */
export const drawUserRecordHead = () => ({
  id: draw.int(),
  address: draw.orAbsent(draw.text),
  birth: draw.orAbsent(draw.instant),
  birth_date: drawPastDate(),
  birth_verification_action_status: draw.orAbsent(draw.text),
  birth_verification_error_code: draw.orAbsent(() => null),
  birth_verification_last_account_id: draw.orAbsent(() => null),
  birth_verification_last_message: draw.orAbsent(() => null),
  birth_verification_status_code: draw.orAbsent(draw.text),
  created_at: draw.orAbsent(draw.text),
  gender: draw.orAbsent(() => draw.oneOf(['f', 'm'] as const)),
  has_password: draw.orAbsent(draw.bool),
  last_logins: draw.orAbsent(() => draw.listOf(draw.text)),
  login_count: draw.orAbsent(draw.int),
  name: draw.orAbsent(() => null),
  name_from_account_id: draw.orAbsent(() => null),
  national_code: draw.orAbsent(draw.text),
  national_code_verification_action_status: draw.orAbsent(draw.text),
  national_code_verification_error_code: draw.orAbsent(() => null),
  national_code_verification_last_message: draw.orAbsent(() => null),
  national_code_verification_status_code: draw.orAbsent(draw.text),
  needs_verification: draw.orAbsent(draw.bool),
  new_username: draw.orAbsent(() => null),
  prev_usernames: draw.orAbsent(() => draw.listOf(draw.text)),
  real_name: draw.orAbsent(draw.fullName),
  username: draw.orAbsent(draw.text),
  utm: draw.orNull(draw.text),
  verification_status: draw.orAbsent(draw.text),
  verification_status_code: draw.orAbsent(draw.text),
  verified_at: draw.orAbsent(draw.text),
});

/**
 * Adds its own fields after the shared head; none of them repeats a head field, so the spread
 * loses nothing. The accounts stay empty: a detailed bank account embeds this record, and drawing
 * such accounts here would make the two factories call each other. is_admin is the number 0 or 1,
 * not a boolean.
 */
export const drawDetailedUserRecord = () => ({
  ...drawUserRecordHead(),
  accounts: [],
  email: draw.orNull(draw.text),
  email_verified_at: draw.orNull(draw.text),
  father_name: draw.orNull(draw.text),
  invited_by: draw.orNull(draw.int),
  is_admin: draw.oneOf([0, 1] as const),
  rejected_at: draw.orNull(draw.text),
  remember_token: draw.orNull(draw.text),
  rfrr: draw.orNull(draw.text),
  utm_campaign: draw.orNull(draw.text),
  utm_medium: draw.orNull(draw.text),
  utm_source: draw.orNull(draw.text),
});

/**
 * This list and the ones below feed drawDetailedBankAccount. The const assertion keeps each entry
 * as a literal, so the drawn field gets a union type instead of plain string.
 */
const cardTypes = ['debit', 'credit', 'credit_special', 'gift_card', 'online_prepaid', 'virtual_card', 'installment_card', 'e_money', 'unknown'] as const;
const ibanStatuses = ['active', 'block_with_deposit', 'block_without_deposit', 'idle', 'unknown'] as const;
/**
 * The coarse status. The codes below split pending and reject by step and add the admin's own
 * decisions.
 */
const verificationStatuses = ['none', 'verified', 'name_verified', 'pending', 'reject'] as const;
const verificationStatusCodes = [
  'none',
  'verified',
  'name_verified',
  'admin_verified',
  'pending_get_info',
  'pending_identity_match',
  'pending_admin_get_info',
  'pending_admin_name_check',
  'reject_get_info',
  'reject_name',
  'reject_identity_match',
  'admin_reject',
] as const;
/**
 * What an admin decided by hand, kept apart from the outcome in the status fields.
 */
const adminDecisions = ['none', 'verify_name', 'verify_identity', 'reject_no_info', 'reject_name', 'reject_identity'] as const;
/**
 * Used for both the get-info and the IBAN conversion steps. The identity match has its own list in
 * the record, with 'accept' in the place of 'success'.
 */
const providerStatuses = ['none', 'success', 'reject', 'fail', 'retry'] as const;
/**
 * Has no 'fail' or 'retry'; 'admin_check' is the value that the provider list lacks.
 */
const nameVerificationStatuses = ['none', 'accept', 'reject', 'admin_check'] as const;

/**
 * Status and status code are drawn separately, so 'verified' can stand beside 'reject_name'; a
 * screen must not derive one from the other. In the same way user_id need not equal the id of the
 * embedded user. rejected_at and deposit_number have three outcomes: a text, null or no value at
 * all.
 */
export const drawDetailedBankAccount = () => ({
  id: draw.int(),
  admin_info_input: draw.bool(),
  card_number: draw.text(),
  card_type: draw.orNull(() => draw.oneOf(cardTypes)),
  get_info_action_status: draw.oneOf(providerStatuses),
  get_info_error_code: draw.orNull(draw.text),
  get_info_last_message: draw.orNull(draw.text),
  iban: draw.orNull(draw.text),
  iban_conversion_action_status: draw.oneOf(providerStatuses),
  iban_conversion_error_code: draw.orNull(draw.text),
  iban_conversion_last_message: draw.orNull(draw.text),
  iban_status: draw.orNull(() => draw.oneOf(ibanStatuses)),
  identity_match_action_status: draw.oneOf(['none', 'accept', 'reject', 'fail', 'retry'] as const),
  identity_match_error_code: draw.orNull(draw.text),
  identity_match_last_message: draw.orNull(draw.text),
  is_active: draw.bool(),
  name_verification_base_account_id: draw.orNull(draw.int),
  name_verification_status: draw.oneOf(nameVerificationStatuses),
  owner_name_admin: draw.orNull(draw.fullName),
  owner_name_service: draw.orNull(draw.fullName),
  rejected_at: draw.orNullOrAbsent(draw.text),
  title: draw.text(),
  verification_admin: draw.oneOf(adminDecisions),
  verification_last_message: draw.orNull(draw.text),
  verification_status: draw.oneOf(verificationStatuses),
  verification_status_code: draw.oneOf(verificationStatusCodes),
  verified_at: draw.orNull(draw.text),
  card_hash: draw.orAbsent(draw.text),
  deposit_number: draw.orNullOrAbsent(draw.text),
  owner_name: draw.fullName(),
  status: draw.int(),
  user: drawDetailedUserRecord(),
  user_id: draw.int(),
});

/**
 * The data can be null as a whole, and each field inside it can be null too. The status is drawn
 * apart from the data, so any status can come with null data.
 */
export const drawAccountInquiry = () => ({
  status: draw.oneOf(AccountInquiryStatus),
  data: draw.orNull(() => draw.orNull(() => ({ deposit_number: draw.orNull(draw.text), iban: draw.orNull(draw.text), owner_name: draw.orNull(draw.fullName) }))),
});

/**
 * The province code and the city's province_code are separate draws and need not match. The arrow
 * around drawAdminComment calls it without arguments, so its default applies and the comment's
 * admin may be absent.
 */
export const drawBusinessPartner = () => ({
  id: draw.int(),
  name: draw.orNull(draw.text),
  email: draw.orNull(draw.text),
  mobile: draw.text(),
  province: { code: draw.text(), name: draw.city() },
  city: { code: draw.text(), name: draw.city(), county: draw.city(), district: draw.city(), province_code: draw.text() },
  description: draw.orNull(draw.text),
  customer_type: draw.text(),
  status: draw.text(),
  comment: draw.orAbsent(() => drawAdminComment()),
  created_at: draw.orNull(draw.instant),
  updated_at: draw.orNull(draw.instant),
});

/**
 * The five rates are whole percents, each drawn with the bounds 0 and 100.
 */
export const drawCommissionRates = () => ({
  trade_buy_percent: draw.int(0, 100),
  trade_sell_percent: draw.int(0, 100),
  conditional_buy_percent: draw.int(0, 100),
  conditional_sell_percent: draw.int(0, 100),
  safe_margin_percent: draw.int(0, 100),
});

/**
 * The discount percents are drawn without the 0 and 100 bounds that the commission rates have. The
 * trade_min fields are texts or absent, while the min_trade_abssum fields are numbers or null.
 * usage_count is independent of max_usage_count and can exceed it.
 */
export const drawAdminDiscount = () => ({
  id: draw.int(),
  title: draw.text(),
  description: draw.text(),
  priority: draw.int(),
  buy_discount_perc: draw.int(),
  sell_discount_perc: draw.int(),
  trade_min_gold_buy: draw.orAbsent(draw.text),
  trade_min_rial_buy: draw.orAbsent(draw.text),
  trade_min_gold_sell: draw.orAbsent(draw.text),
  trade_min_rial_sell: draw.orAbsent(draw.text),
  private_title: draw.text(),
  private_description: draw.text(),
  code: draw.orNull(draw.text),
  utm_campaign: draw.orNull(draw.text),
  limit: draw.orNull(draw.int),
  usage_count: draw.int(),
  created_at: draw.orNull(draw.text),
  updated_at: draw.orNull(draw.text),
  deleted_at: draw.orNull(draw.text),
  comment: draw.orNull(draw.text),
  meta: draw.orNull(() => draw.listOf(draw.text)),
  max_usage_count: draw.orNull(draw.int),
  min_trade_abssum_gold: draw.orNull(draw.int),
  min_trade_abssum_rial: draw.orNull(draw.int),
  allowed_users: draw.listOf(draw.int),
  allowed_tags: draw.listOf(draw.text),
  disallowed_tags: draw.listOf(draw.text),
});

/**
 * The two texts are drawn apart, so the URL does not contain the path.
 */
export const drawUploadedImage = () => ({ file_path: draw.text(), url: draw.text() });

/**
 * Both nested records are asked for with 'always', so the comment has its admin and the user has a
 * balance. The amounts are separate draws: profit does not follow from the prices, nor
 * remaining_amount from gold_amount. The dates do not follow the status either, so a completed
 * trade can lack completed_at. cancelled_at is free text, while the other dates are instants.
 */
export const drawAdminFutureTrade = () => ({
  id: draw.int(),
  track_id: draw.orNull(draw.text),
  mid_price: draw.int(),
  named_price: draw.int(),
  status: draw.oneOf(FutureStatus),
  gold_amount: draw.int(),
  rial_amount: draw.int(),
  remaining_amount: draw.int(),
  has_sufficient_balance: draw.orAbsent(draw.bool),
  pledge_amount: draw.int(),
  pledge_unit: draw.oneOf(PledgeUnit),
  due_at: draw.instant(),
  penalty_amount: draw.int(),
  paid_penalty: draw.orNull(draw.int),
  close_price: draw.int(),
  base_price: draw.int(),
  profit: draw.int(),
  comment: drawAdminComment('always'),
  user: drawAdminUserSummary('always'),
  verified_at: draw.orNull(draw.instant),
  cancelled_at: draw.orNull(draw.text),
  completed_at: draw.orNull(draw.instant),
  created_at: draw.orNull(draw.instant),
});

/**
 * weight_18 is not computed from weight_real and karat; the three numbers are unrelated.
 */
export const drawAdminGoldProduct = () => ({
  id: draw.int(),
  title: draw.text(),
  weight_real: draw.int(),
  weight_18: draw.int(),
  karat: draw.int(),
  type: draw.text(),
  brand: draw.orNull(draw.text),
});

/**
 * The status is fixed at success, so this factory has no failing answer; the two flags vary
 * freely.
 */
export const drawImpersonation = () => ({ status: 'success' as const, has_password: draw.bool(), is_new_user: draw.bool() });

/**
 * total_remaining is a number in every record. Each of the other four can be null without the
 * rest, so a null daily count says nothing about the daily volume.
 */
export const drawTransferRemainings = () => ({
  daily_remaining: draw.orNull(draw.int),
  daily_volume_remaining: draw.orNull(draw.int),
  monthly_remaining: draw.orNull(draw.int),
  monthly_volume_remaining: draw.orNull(draw.int),
  total_remaining: draw.int(),
});

// The gateway, pricing, settings, support and user records.

export const drawTagListEntry = () => ({
  name: draw.text(),
  description: draw.text(),
  is_systemic: draw.bool(),
  type: draw.text(),
  category: draw.text(),
  color: draw.text(),
});

/**
 * Unlike a tag list entry, this one has an id and a user count, and its description, type and
 * category can be null. A type that is present is one of two fixed words.
 */
export const drawUserTag = () => ({
  id: draw.int(),
  name: draw.text(),
  description: draw.orNull(draw.text),
  is_systemic: draw.bool(),
  type: draw.orNull(() => draw.oneOf(['automatic', 'manual'] as const)),
  category: draw.orNull(draw.text),
  color: draw.text(),
  user_count: draw.int(),
});

/**
 * base_url is the one field that can be null.
 */
export const drawPaymentGateway = () => ({
  id: draw.int(),
  provider: draw.text(),
  label: draw.text(),
  terminal_id: draw.text(),
  base_url: draw.orNull(draw.text),
});

/**
 * The gateway may be missing while its usage is given, so readers must allow for a usage with no
 * gateway behind it.
 */
export const drawGatewayUsage = () => ({
  id: draw.int(),
  usage: draw.oneOf(GatewayUsage),
  payment_gateway: draw.orAbsent(drawPaymentGateway),
});

/**
 * is_active is a text here, not a boolean. Any non-empty text counts as true in JavaScript, so a
 * plain truth test does not tell active from inactive. The weight is a text or absent, while the
 * raw prices below carry a numeric weight.
 */
const drawPricingSource = () => ({
  id: draw.int(),
  key: draw.oneOf(PricingSourceKey),
  name: draw.orNull(draw.text),
  base_url: draw.text(),
  is_active: draw.text(),
  created_at: draw.orNull(draw.instant),
  weight: draw.orAbsent(draw.text),
});

/**
 * As in the source, is_active is a text, and so is calculated. The sources may be absent, which is
 * not the same as an empty list.
 */
const drawPricingAsset = () => ({
  id: draw.int(),
  name: draw.orNull(draw.text),
  key: draw.oneOf(AssetKey),
  is_active: draw.text(),
  price_validity_minutes: draw.orNull(draw.int),
  calculated: draw.text(),
  created_at: draw.orNull(draw.instant),
  sources: draw.orAbsent(() => draw.listOf(drawPricingSource)),
});

/**
 * asset_key and the key of the nested asset are separate draws and can differ. The price is not
 * computed from raw_prices. is_valid is an empty object in every record, which JavaScript counts
 * as true. Both the asset and the source of a raw price can be null.
 */
export const drawPricingSummaryItem = () => ({
  asset_key: draw.oneOf(AssetKey),
  price: draw.int(),
  is_valid: {},
  asset: draw.orNull(drawPricingAsset),
  raw_prices: draw.listOf(() => ({
    id: draw.int(),
    price: draw.int(),
    source_time: draw.instant(),
    weight: draw.int(),
    source: draw.orNull(drawPricingSource),
  })),
  daily_change: draw.decimal2(),
  last_updated_at: draw.orNull(draw.instant),
});

/**
 * The three groups are present in every record. The invite counts are independent, so verified
 * plus rejected can exceed all_invites. Among the rewards, unsettled_chest alone can be null.
 */
export const drawReferralUserSummary = () => ({
  join_data: { inviter_code: draw.orNull(draw.text), inviter_mobile: draw.orNull(draw.text), inviter_name: draw.orNull(draw.text) },
  invite_data: { all_invites: draw.int(), verified_invites: draw.int(), rejected_invites: draw.int() },
  rewards: { join_reward: draw.int(), invite_reward: draw.int(), discount: draw.int(), unsettled_chest: draw.orNull(draw.int) },
});

/**
 * Read by drawPickupBlockMinimums and by the pickup_request group of the settings, so a key added
 * here appears in both.
 */
const tierMinimumKeys = [
  'min_none_user_block_amount',
  'min_bronze_user_block_amount',
  'min_silver_user_block_amount',
  'min_golden_user_block_amount',
  'min_diamond_user_block_amount',
] as const;

/**
 * Each key gets its own draw with a lower bound of 1, or no value. The settings group draws the
 * same keys without that bound. Object.fromEntries types the result by plain string keys, so the
 * checker will not catch a misspelt key.
 */
export const drawPickupBlockMinimums = () => Object.fromEntries(tierMinimumKeys.map((key) => [key, draw.orAbsent(() => draw.int(1))]));

/**
 * The counts are texts, so convert them before adding: '2' + '3' gives '23', not 5.
 */
export const drawSupportCardsSummary = () => ({
  active_count: draw.text(),
  verified_count: draw.text(),
  undecided_count: draw.text(),
  rejected_count: draw.text(),
  trashed_count: draw.text(),
});

/**
 * last_processed_exchange_id is an empty object in every record, so it cannot be shown or compared
 * as a number like base_id. The two coefficients are unrelated draws.
 */
export const drawTreasuryState = () => ({
  gold_amount: draw.int(),
  average_price: draw.int(),
  treasury_coefficient: draw.int(),
  proposed_coefficient: draw.int(),
  base_id: draw.int(),
  last_processed_exchange_id: {},
  created_at: draw.orNull(draw.instant),
});

/**
 * Each role is an empty object with no name to show; the length of the list is what varies.
 */
export const drawSupportStaff = () => ({
  id: draw.int(),
  username: draw.text(),
  full_name: draw.orNull(draw.fullName),
  phone_number: draw.text(),
  roles: draw.listOf(() => ({})),
});

/** Each field present or absent half the time. */
const eachMaybe = (fields: Record<string, () => unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, draw.orAbsent(value)]));

/** A settings group: absent half the time, else each field present or absent half the time. */
const someFields = (fields: Record<string, () => unknown>) => draw.orAbsent(() => eachMaybe(fields));

/**
 * The tables given to someFields hold functions, not values, and each is called when its field is
 * drawn; a ready value in a table would break that. The withdraw group is put together by hand
 * because limit_start_date is there whenever the group is, as an instant or null, while its
 * neighbours may be absent. Any group can be missing, even all at once, so readers need a fallback
 * for the group as well as for each field.
 */
export const drawAdminSettings = () => ({
  pickup_request: someFields(Object.fromEntries(tierMinimumKeys.map((key) => [key, draw.int]))),
  withdraw: draw.orAbsent(() => ({
    ...eachMaybe({ is_active: draw.bool, is_daily_limited: draw.bool, maximum_daily_amount: draw.int, is_limited: draw.bool }),
    limit_start_date: draw.orNull(draw.instant),
    ...eachMaybe({ maximum_limited_amount: draw.int, maximum_amount: draw.int, minimum_amount: draw.int }),
  })),
  deposit: someFields({ is_active: draw.bool, minimum_amount: draw.int, maximum_amount: draw.int, current_gateway: draw.text, offpay_minimum_amount: draw.int }),
  store: someFields({ price_threshold_percent: draw.decimal2 }),
  identification: someFields({
    // The arrow delays the choice until the field is drawn. Calling oneOf directly would put a
    // string where the table needs a function.
    user_identity_service: () => draw.oneOf(['finnotech', 'jibit'] as const),
    // Chosen apart from the user service, so one record can name different providers for the two.
    phone_identity_service: () => draw.oneOf(['finnotech', 'jibit'] as const),
    // May be absent while the other two services are set, like any field of this group.
    card_identity_service: () => draw.oneOf(['finnotech', 'jibit'] as const),
    user_identity_enabled: draw.bool,
  }),
  trade: someFields({
    cancel_is_active: draw.bool,
    cancel_max_gold_amount: draw.int,
    cancel_max_rial_amount: draw.int,
    cancel_time_limit_minutes: draw.int,
    cancel_max_count: draw.int,
    future_is_active: draw.bool,
    future_block_percent: draw.decimal2,
    future_settle_time: draw.text,
    future_active_time_start: draw.text,
    future_active_time_end: draw.text,
    // Wrapped in an arrow because someOf needs the list of days, and the table takes functions
    // that need no argument.
    future_active_days: () => draw.someOf(weekDays),
    buy_is_active: draw.bool,
    sell_is_active: draw.bool,
  }),
  internal_transfer: someFields({
    transaction_limit: draw.int,
    daily_limit: draw.int,
    daily_limit_volume: draw.int,
    monthly_limit: draw.int,
    monthly_limit_volume: draw.int,
    fee_percent: draw.decimal2,
    min_fee: draw.int,
    max_fee: draw.int,
    is_active: draw.bool,
  }),
  bank_account: someFields({ is_active: draw.bool }),
  pricing: someFields({ crawler_is_active: draw.bool, gap_resolver_is_active: draw.bool }),
  user: someFields({ edit_profile_is_active: draw.bool }),
  payesh: someFields({ is_active: draw.bool, vault_id: draw.int, type_id: draw.int, city_id: draw.int, force_delivery: draw.bool }),
  offpay: someFields({ is_active: draw.bool, current_gateway: draw.text, current_bank_account_id: () => draw.orNull(draw.int) }),
});

/** The settings the administration list answers, whole, in place of a drawn record. */
export const fixedAdminSettings = {
  trade: {
    cancel_is_active: true,
    buy_is_active: true,
    sell_is_active: true,
    future_is_active: true,
    future_block_percent: 10,
    future_settle_time: '09:00',
    future_active_time_start: '09:00',
    future_active_time_end: '13:00',
    future_active_days: ['saturday', 'sunday', 'monday', 'tuesday'],
  },
  payesh: { is_active: true, force_delivery: true },
  offpay: { is_active: true, current_gateway: 'dey', current_bank_account_id: 173122 },
};
