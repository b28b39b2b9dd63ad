/*
 * Holds the three cards of the rewards carousel: gold for the first three invitations, a discount
 * for the fourth to sixth, and a share of the fees kept in a chest. The cards read the customer's
 * progress through useCounts, while the gold and discount cards take their amounts from the reward
 * settings. The two reads finish independently, so progress can be known while an amount is still
 * a placeholder. Thresholds and marker states come from referralRules, which leaves the cards with
 * layout and simple arithmetic.
 */
import { useRef, type ReactNode } from 'react';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Money } from '@/kit/display/Money';
import { Skeleton } from '@/kit/display/Skeleton';
import { useReferral, useReferralRewardData, useSettleChest } from '@/features/referral/index';
import {
  canSettleChest,
  discountLevel,
  friendsToChest,
  friendsToDiscount,
  showsChestNote,
  stepMarkers,
} from './referralRules';
import { Slider } from './RewardSteps';

/** A reward value in Persian digits, a placeholder until the settings arrive. */
function Value({ value }: { value: number | undefined }) {
  // Tests for undefined and not for a falsy value, so a real 0 is printed as a digit.
  return value === undefined ? <Skeleton width={24} height={16} className="inline-block align-middle" /> : <>{toPersianDigits(value)}</>;
}

/**
 * A record that has not arrived gives zeros, which look the same as a customer without
 * invitations. The query is returned too, for a caller that must tell the two apart.
 */
function useCounts() {
  const referral = useReferral();
  const record = referral.data?.data;
  return { referral, n: record?.invited_count ?? 0, chest: record?.available_chest_reward ?? 0 };
}

function Headline({ children }: { children: ReactNode }) {
  return <p className="text-lg font-bold">{children}</p>;
}

function MoreFriends({ count, before, after }: { count: number; before: string; after: string }) {
  return (
    <p className="text-sm">
      {before} <span className="text-primary">{toPersianDigits(count)} نفر</span> {after}
    </p>
  );
}

export function GoldReward() {
  const { n } = useCounts();
  // While this is undefined the products below are skipped on purpose: 3 * undefined is NaN, which
  // Value would print instead of a placeholder. With a reward of 50 the headline shows 150, and
  // the received line shows 100 for two friends and still 150 for seven, as Math.min stops at 3.
  // At n = 0 that line is invisible but keeps its height.
  const reward = useReferralRewardData().data?.data?.data?.referrer_invite_reward;
  const labels = ['دعوت اول', 'دعوت دوم', 'دعوت سوم'];
  return (
    <div className="flex flex-col gap-3" data-slot="gold-reward">
      <Headline>
        <span className="text-primary">
          <Value value={reward === undefined ? undefined : 3 * reward} />
        </span>{' '}
        سوت طلای رایگان
      </Headline>
      <p className={n === 0 ? 'invisible text-sm' : 'text-sm'}>
        تاکنون <Value value={reward === undefined ? undefined : reward * Math.min(n, 3)} /> سوت طلا دریافت کرده‌اید
      </p>
      <Slider
        steps={stepMarkers(1, n).map((marker, index) => ({
          ...marker,
          label: (
            <>
              {labels[index]}
              <br />
              <Value value={reward} /> سوت
            </>
          ),
        }))}
      />
    </div>
  );
}

export function DiscountReward() {
  const { n } = useCounts();
  const data = useReferralRewardData().data?.data?.data;
  // In the order of the labels and of the markers from stepMarkers, since all three are matched by
  // index. The headline takes the last entry, levels[2].
  const levels = [data?.referrer_invite_reward_discount_1, data?.referrer_invite_reward_discount_2, data?.referrer_invite_reward_discount_3];
  const labels = ['دعوت چهارم', 'دعوت پنجم', 'دعوت ششم'];
  // Counts from 1, or is null when no discount has been reached, which hides the received line.
  // Level 2 reads levels[1].
  const level = discountLevel(n);
  return (
    <div className="flex flex-col gap-3" data-slot="discount-reward">
      <Headline>
        <span className="text-primary">
          <Value value={levels[2]} />
        </span>{' '}
        درصد تخفیف در معاملات
      </Headline>
      {n < 3 && <MoreFriends count={friendsToDiscount(n)} before="برای ورود به این مرحله" after="دیگر را دعوت کنید" />}
      {level !== null && (
        <p className="text-sm">
          تاکنون <Value value={levels[level - 1]} /> درصد تخفیف دریافت کرده‌اید
        </p>
      )}
      <Slider
        steps={stepMarkers(4, n).map((marker, index) => ({
          ...marker,
          label: (
            <>
              {labels[index]}
              <br />
              <Value value={levels[index]} /> درصد
            </>
          ),
        }))}
      />
    </div>
  );
}

export function FeeReward() {
  // The query is needed beside the chest value, because the fallback 0 cannot show whether the
  // read is still running or has failed. In those two cases amount becomes null instead.
  const { referral, n, chest } = useCounts();
  const settle = useSettleChest();
  // One press, one request: a second press before the first answer sends nothing.
  const sending = useRef(false);
  // The guard is a ref because it changes at once. settle.isPending disables the button only after
  // the next render, and a quick second press could come before that.
  const press = () => {
    if (sending.current) return;
    sending.current = true;
    // onSettled runs after success and after failure, so a failed transfer can be tried again.
    settle.mutate(undefined, { onSettled: () => (sending.current = false) });
  };
  // Disabled while the customer is not identified: the chest shows 0 then.
  const amount = referral.isPending && referral.fetchStatus === 'idle' ? 0 : referral.isPending || referral.isError ? null : chest;
  return (
    <div className="flex flex-col gap-3" data-slot="fee-reward">
      <Headline>
        <Money rial={amount} className="text-primary" /> سود مشارکت شما
      </Headline>
      {canSettleChest(n) ? (
        <Button className="self-start" loading={settle.isPending} disabled={settle.isPending} onClick={press}>
          انتقال به کیف پول
        </Button>
      ) : (
        <>
          <MoreFriends count={friendsToChest(n)} before="برای برداشت سود مشارکت داخل صندوق" after="دیگر را دعوت کنید" />
          {showsChestNote(n) && <p className="text-xs text-body-text">(سود مشارکت بعد از دعوت نفر سوم نمایش داده می‌شود)</p>}
        </>
      )}
    </div>
  );
}
