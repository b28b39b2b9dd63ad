export type UserTier = 'none' | 'bronze' | 'silver' | 'golden' | 'diamond';

export type InviteStatus = 'not-invited' | 'not-decided' | 'duplicated' | 'invited';

export const inviteStatuses: readonly InviteStatus[] = ['not-invited', 'not-decided', 'duplicated', 'invited'];

export interface Identification {
  is_identified: boolean;
  show_identification: boolean;
  needs_identification: boolean;
  identified_at: string | null;
  user_identified_at: string | null;
  phone_identified_at: string | null;
  not_allowed: boolean;
  can_see_dialog: boolean;
}

/** Gold amounts in milligrams. */
export interface UserTierStatus {
  current: UserTier;
  until_next: number;
  next_tier: UserTier | null;
  gold_turn_over: number;
}

export interface ReferralStatus {
  is_active: boolean;
  is_granted: boolean;
  invite_code: string;
  until_chest: number;
  chest_reward: number;
  invite_status: InviteStatus;
  invite_reward_collected: boolean;
}

export interface PersonalInformation {
  full_name: string | null;
  mobile: string;
  national_code: string | null;
  birth_date: string | null;
  address: string | null;
  gender: string | null;
  login_count: number;
  has_password: boolean;
  created_at: string;
}

export interface UserAbilities {
  deposit_is_active: boolean;
  withdraw_is_active: boolean;
  login_is_active: boolean;
  internal_transfer_is_active: boolean;
  internal_transfer_send_is_active: boolean;
  internal_transfer_receive_is_active: boolean;
  signed_transfer_agreement: boolean;
  cancel_trade_is_active: boolean;
  future_trade_is_active: boolean;
  tier: string;
}

/** The newer profile, GET "/v2/user/profile". */
export interface UserInfo {
  identification: Identification;
  user_tier: UserTierStatus;
  referral: ReferralStatus;
  personal_information: PersonalInformation;
  abilities: UserAbilities;
}

/** The older profile in client form, GET "/v1/profile". */
export interface AuthInfo {
  id: number;
  /** With its leading 0, in Latin digits. */
  phoneNumber: string;
  real_name: string | null;
  nationalCode: string | null;
  /** Eight digits of the Persian calendar: year, month, day. */
  birth: string | null;
  address: string | null;
  loginCount: number;
  hasPassword: boolean;
  isVerified: boolean;
  invite_status: InviteStatus;
  utm: { utm_campaign?: string | null; [key: string]: unknown } | null;
}

export type WeekdayKey = 'saturday' | 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday';

/** The service's per-user switches and limits, GET "/v2/user/settings". */
export interface UserSettings {
  pickup_request: { min_user_block_amount: string | number };
  /** Rials. */
  deposit: { minimum_amount: number; maximum_amount: number };
  internal_transfer: {
    transaction_limit: number;
    daily_limit: number;
    daily_limit_volume: number;
    monthly_limit: number;
    monthly_limit_volume: number;
    fee_percent: number;
    is_active: boolean;
  };
  trade: {
    cancel_is_active?: boolean;
    cancel_max_gold_amount: number;
    cancel_max_rial_amount: number;
    cancel_time_limit_minutes: number;
    cancel_max_count: number;
    future_is_active: boolean;
    future_is_open: boolean;
    future_block_percent: number;
    future_active_time_start: string;
    future_active_time_end: string;
    future_active_days: WeekdayKey[];
  };
  offpay: { is_active: boolean };
}

/** The customer's gold account address, shown in groups of three, four and four characters. */
export interface GoldAccountToken {
  id: number;
  token: string;
  is_active: boolean;
}
