import type { ReferralRewardData } from '@/core/api/referralTypes';
import { numberToWords } from '@/core/format/numberToWords';
import { toPersianDigits } from '@/core/units/digits';
import { rialToToman } from '@/core/units/money';

export type CampaignSlideKey = 'brand' | 'cancel' | 'referral' | 'gallery' | 'secondHand' | 'reward' | 'installApp';

export type CampaignInputs = {
  /** Drawn in the panel, which allows the invited customer's reward slide. */
  panel: boolean;
  native: boolean;
  cancelAccess: boolean;
  /** The profile's referral part; absent while the profile is not loaded (or for a visitor). */
  referral?: { is_granted?: boolean; invite_status?: string; invite_reward_collected?: boolean } | null;
};

/** The slides that apply, in the banner's order; the brand slide always, so the banner always shows. */
export function campaignSlideKeys({ panel, native, cancelAccess, referral }: CampaignInputs): CampaignSlideKey[] {
  const keys: CampaignSlideKey[] = ['brand'];
  if (cancelAccess) keys.push('cancel');
  if (referral?.is_granted === true) keys.push('referral');
  keys.push('gallery', 'secondHand');
  if (panel && referral && referral.invite_status === 'invited' && referral.invite_reward_collected === false) keys.push('reward');
  if (!native) keys.push('installApp');
  return keys;
}

/** The reward slide's two lines under its heading; none until the reward settings arrive. */
export function rewardLines(data: Pick<ReferralRewardData, 'invited_user_min_required_for_reward_to_show' | 'invited_user_reward_amount'> | undefined) {
  if (!data) return null;
  return [
    `${toPersianDigits(numberToWords(rialToToman(data.invited_user_min_required_for_reward_to_show)))} طلا بخر،`,
    `${toPersianDigits(data.invited_user_reward_amount)} سوت طلا جایزه ببر!`,
  ] as const;
}
