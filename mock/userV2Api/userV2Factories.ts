import { defineFactory, draw } from '../framework/draw';

export const referralInfoFactory = defineFactory(() => ({
  id: draw.int(),
  invite_code: draw.digits(6, 8),
  invited_count: draw.int(),
  available_chest_reward: draw.int(),
}));

export const inviteCodeResultFactory = defineFactory(() => ({ inviter_name: draw.text() }));

export const settleChestFactory = defineFactory((): Record<string, never> => ({}));

export const referralRewardDataFactory = defineFactory(() => ({
  data: {
    invited_user_min_required_for_reward_to_show: draw.int(),
    invited_user_min_required_for_reward: draw.int(),
    invited_user_reward_amount: draw.int(),
    referrer_invite_reward: draw.int(),
    referrer_invite_reward_discount_1: draw.int(),
    referrer_invite_reward_discount_2: draw.int(),
    referrer_invite_reward_discount_3: draw.int(),
    referral_commission_percent: draw.int(),
  },
}));

/** A customer's abilities as the mock draws them (also answered to staff). */
export const drawUserAbilities = () => ({
  deposit_is_active: draw.bool(),
  withdraw_is_active: draw.bool(),
  login_is_active: draw.bool(),
  internal_transfer_is_active: draw.bool(),
  internal_transfer_send_is_active: draw.bool(),
  internal_transfer_receive_is_active: draw.bool(),
  signed_transfer_agreement: draw.bool(),
  cancel_trade_is_active: draw.bool(),
  future_trade_is_active: draw.bool(),
  tier: draw.text(),
});

const userTiers = ['none', 'bronze', 'silver', 'golden', 'diamond'] as const;
const inviteStatuses = ['not-invited', 'not-decided', 'duplicated', 'invited'] as const;

// Times and the mobile number are drawn as plain letters, as the service's own generator does.
export const userInfoFactory = defineFactory(() => ({
  identification: {
    is_identified: draw.bool(),
    show_identification: draw.bool(),
    needs_identification: draw.bool(),
    identified_at: draw.orNull(draw.text),
    user_identified_at: draw.orNull(draw.text),
    phone_identified_at: draw.orNull(draw.text),
    not_allowed: draw.bool(),
    can_see_dialog: draw.bool(),
  },
  user_tier: {
    current: draw.text(),
    until_next: draw.int(),
    next_tier: draw.oneOf(userTiers),
    gold_turn_over: draw.int(),
  },
  referral: {
    is_active: draw.bool(),
    is_granted: draw.bool(),
    invite_code: draw.text(),
    until_chest: draw.int(),
    chest_reward: draw.int(),
    invite_status: draw.oneOf(inviteStatuses),
    invite_reward_collected: draw.bool(),
  },
  personal_information: {
    full_name: draw.orNull(draw.text),
    mobile: draw.text(),
    national_code: draw.orNull(draw.text),
    birth_date: draw.orNull(draw.text),
    address: draw.orNull(draw.text),
    gender: draw.orNull(draw.text),
    login_count: draw.int(),
    has_password: draw.bool(),
    created_at: draw.text(),
  },
  abilities: drawUserAbilities(),
}));

export const userSettingsFactory = defineFactory(() => ({
  pickup_request: { min_user_block_amount: draw.text() },
  deposit: { minimum_amount: draw.int(), maximum_amount: draw.int() },
  internal_transfer: {
    transaction_limit: draw.int(),
    daily_limit: draw.int(),
    daily_limit_volume: draw.int(),
    monthly_limit: draw.int(),
    monthly_limit_volume: draw.int(),
    fee_percent: draw.decimal2(),
    is_active: draw.bool(),
  },
  trade: {
    cancel_is_active: draw.bool(),
    cancel_max_gold_amount: draw.int(),
    cancel_max_rial_amount: draw.int(),
    cancel_time_limit_minutes: draw.int(),
    cancel_max_count: draw.int(),
    future_is_active: draw.bool(),
    future_is_open: draw.bool(),
    future_block_percent: draw.decimal2(),
    future_active_time_start: draw.text(),
    future_active_time_end: draw.text(),
    future_active_days: draw.listOf((): Record<string, never> => ({})),
  },
  offpay: { is_active: draw.bool() },
}));

export const goldAccountTokenFactory = defineFactory(() => ({
  token: { id: draw.int(), token: draw.text(), is_active: draw.text() },
}));

export const messageResultFactory = defineFactory(() => ({ message: 'انجام شد' }));

export const userUtmRecordFactory = defineFactory(() => ({
  data: {
    id: draw.int(),
    utm_source: draw.orNull(draw.text),
    utm_campaign: draw.orNull(draw.text),
    utm_content: draw.orNull(draw.text),
    utm_medium: draw.orNull(draw.text),
    created_at: draw.orNull(draw.instant),
    updated_at: draw.orNull(draw.instant),
  },
}));
