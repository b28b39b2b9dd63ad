// The referral programme: the customer's invite record (one create per visit when it has no code),
// the reward settings, the invite link, settling the prize chest, and the programme's pictures.
export {
  buildInviteLink,
  useReferral,
  useReferralRewardData,
  useReferralRewardSettings,
  useSettleChest,
} from './referralData';
export { referralImages } from './referralImages';
