export interface ReferralInfo {
  id: number;
  /** Six to eight digits. */
  invite_code: string;
  invited_count: number;
  /** Rials collected in the prize chest. */
  available_chest_reward: number;
}

/** Gold in milligrams, money in rials, discounts and commission in percent. */
export interface ReferralRewardData {
  invited_user_min_required_for_reward_to_show: number;
  invited_user_min_required_for_reward: number;
  invited_user_reward_amount: number;
  referrer_invite_reward: number;
  referrer_invite_reward_discount_1: number;
  referrer_invite_reward_discount_2: number;
  referrer_invite_reward_discount_3: number;
  referral_commission_percent: number;
}

export interface InviteCodeRequest {
  invite_code: string;
}
