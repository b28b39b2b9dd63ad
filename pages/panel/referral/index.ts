// What other route groups use of the referral programme.
export { buildInviteLink, useReferral, useReferralRewardData } from './referralData';
