/*
 * Builds the title and description of the three referral stages from two queries, the reward
 * settings and the public commission. Each figure passes through `shown`, which gives Persian
 * digits or an empty string. The array has three entries in a fixed order from the first render,
 * and the texts fill in as each query answers.
 */
import type { ReactNode } from 'react';
import { useGetV2PublicCommission } from '@/core/api/pricing';
import { toPersianDigits } from '@/core/units/digits';
import { useReferralRewardData } from '@/features/referral/index';

export type ReferralStage = { title: ReactNode; description: ReactNode };

/**
 * Only undefined becomes empty; a value of 0 is still written as a digit.
 */
const shown = (value: number | string | undefined) => (value === undefined ? '' : toPersianDigits(value));

/** The three stages' texts with the service's values; a value stays empty until its query answers. */
export function useReferralStages(): ReferralStage[] {
  const reward = useReferralRewardData().data?.data?.data;
  // The optional chain yields undefined while loading, so the fee can be blank while the reward
  // figures already show, or the reverse.
  const fee = useGetV2PublicCommission().data?.data?.data?.conditional_buy_percent;
  const gold = shown(reward?.referrer_invite_reward);
  const commission = shown(reward?.referral_commission_percent);
  return [
    {
      title: `دعوت از سه نفر اول و دریافت ${gold} سوت طلا `,
      description: `در مرحله‌ی اول سه دوست خود را دعوت کنید؛ به ازای هر دعوت موفق ${gold} سوت طلا دریافت می‌کنید.`,
    },
    {
      title: 'دعوت از سه نفر دوم و دریافت تخفیف کارمزد',
      description: `کارمزد خرید و فروش در سامانه ${shown(fee)} درصد است. با دعوت از نفر چهارم، پنجم و ششم به ترتیب ${shown(
        reward?.referrer_invite_reward_discount_1,
      )}، ${shown(reward?.referrer_invite_reward_discount_2)} و ${shown(
        reward?.referrer_invite_reward_discount_3,
      )} درصد تخفیف کارمزد می‌گیرید که به‌طور خودکار روی حساب شما اعمال می‌شود.`,
    },
    {
      title: 'شراکت در سود سامانه ولورین',
      description: `این مرحله پس از دعوت نفر هفتم فعال می‌شود. از آن پس ${commission} درصد از سود سامانه از هر معامله‌ی دوستانی که پیش و پس از آن دعوت کرده‌اید، یعنی ${commission} درصد سود هر معامله، به صندوق جایزه‌ی شما واریز می‌شود و هر زمان بخواهید می‌توانید آن را با دکمه‌ی «انتقال به کیف پول» زیر صندوق برداشت کنید.`,
    },
  ];
}
