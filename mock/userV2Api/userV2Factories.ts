import { defineFactory, draw } from '../framework/draw';
import { mockCustomerSettings } from '../customer/mockCustomerSettings';

const { switches, limits } = mockCustomerSettings;

export const referralInfoFactory = defineFactory(() => ({
  id: draw.int(),
  invite_code: draw.digits(6, 8),
  // Counts a customer's invitations reach.
  invited_count: draw.int(0, 30),
  available_chest_reward: draw.int(0, 3),
}));

export const inviteCodeResultFactory = defineFactory(() => ({ inviter_name: draw.fullName() }));

export const settleChestFactory = defineFactory((): Record<string, never> => ({}));

export const referralRewardDataFactory = defineFactory(() => ({
  data: {
    // Rials of a first purchase, then rewards in sut and percents, as the programme offers them.
    invited_user_min_required_for_reward_to_show: draw.int(1, 20) * 10_000_000,
    invited_user_min_required_for_reward: draw.int(1, 20) * 10_000_000,
    invited_user_reward_amount: draw.int(1, 10) * 50,
    referrer_invite_reward: draw.int(1, 10) * 50,
    referrer_invite_reward_discount_1: draw.int(5, 10),
    referrer_invite_reward_discount_2: draw.int(10, 20),
    referrer_invite_reward_discount_3: draw.int(20, 30),
    referral_commission_percent: draw.int(1, 20),
  },
}));

/** Another customer's abilities, as staff see them: each switch drawn. */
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

/** The signed-in customer's abilities: the switches of the mock customer's settings. */
export const customerAbilities = (tier: string) => ({
  deposit_is_active: switches.deposit,
  withdraw_is_active: switches.withdraw,
  login_is_active: true,
  internal_transfer_is_active: switches.goldTransfer,
  internal_transfer_send_is_active: switches.goldTransferSend,
  internal_transfer_receive_is_active: switches.goldTransferReceive,
  signed_transfer_agreement: switches.transferAgreementSigned,
  cancel_trade_is_active: switches.cancelTrade,
  future_trade_is_active: switches.futureTrade,
  tier,
});

// The customer is drawn within the ranges a customer has: a tier below the top one, tens to
// thousands of grams traded, Persian names and the times as instants.
export const userInfoFactory = defineFactory(() => {
  const tierIndex = draw.int(0, userTiers.length - 2);
  const firstName = draw.firstName();
  const identified = switches.identified;
  return {
    identification: {
      is_identified: identified,
      show_identification: !identified,
      needs_identification: !identified,
      identified_at: identified ? draw.instant() : null,
      user_identified_at: identified ? draw.instant() : null,
      phone_identified_at: draw.instant(),
      not_allowed: !identified,
      can_see_dialog: !identified,
    },
    user_tier: {
      current: userTiers[tierIndex],
      until_next: draw.int(5_000, 2_000_000),
      next_tier: userTiers[tierIndex + 1],
      gold_turn_over: draw.int(10_000, 3_000_000),
    },
    referral: {
      is_active: true,
      is_granted: true,
      invite_code: draw.digits(6, 8),
      until_chest: draw.int(1, 3),
      chest_reward: draw.int(1, 10) * 50,
      invite_status: draw.oneOf(inviteStatuses),
      invite_reward_collected: draw.bool(),
    },
    personal_information: {
      full_name: `${firstName} ${draw.lastName()}`,
      mobile: draw.mobile(),
      national_code: draw.digits(10, 10),
      birth_date: `13${draw.int(50, 82)}0${draw.int(1, 9)}${draw.int(10, 28)}`,
      address: `${draw.city()}، خیابان ${draw.lastName()}، پلاک ${draw.int(1, 200)}`,
      gender: draw.oneOf(['male', 'female']),
      login_count: draw.int(1, 500),
      has_password: true,
      created_at: draw.instant(),
    },
    abilities: customerAbilities(userTiers[tierIndex] ?? 'none'),
  };
});

const weekdays = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

/** The customer's settings: the switches and limits of the mock customer's settings. */
export const userSettingsFactory = defineFactory(() => ({
  pickup_request: { min_user_block_amount: String(limits.pickupMinimumBlockMg) },
  deposit: { minimum_amount: limits.depositMinimumRial, maximum_amount: limits.depositMaximumRial },
  internal_transfer: {
    transaction_limit: limits.transferPerTransactionMg,
    daily_limit: limits.transferDailyCount,
    daily_limit_volume: limits.transferDailyMg,
    monthly_limit: limits.transferMonthlyCount,
    monthly_limit_volume: limits.transferMonthlyMg,
    fee_percent: limits.transferFeePercent,
    is_active: switches.goldTransfer,
  },
  trade: {
    cancel_is_active: switches.cancelTrade,
    cancel_max_gold_amount: limits.cancelMaxGoldMg,
    cancel_max_rial_amount: limits.cancelMaxRial,
    cancel_time_limit_minutes: limits.cancelMinutes,
    cancel_max_count: limits.cancelMaxCount,
    future_is_active: switches.futureTrade,
    future_is_open: switches.futureMarketOpen,
    future_block_percent: limits.futureBlockPercent,
    future_active_time_start: '00:00',
    future_active_time_end: '23:59',
    future_active_days: [...weekdays],
  },
  offpay: { is_active: switches.depositById },
}));

// The customer's own address: eleven capitals and digits, shown in groups of three, four and four.
export const goldAccountTokenFactory = defineFactory(() => ({
  token: { id: draw.int(1, 1_000_000), token: draw.alnum(11).toUpperCase(), is_active: true },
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
