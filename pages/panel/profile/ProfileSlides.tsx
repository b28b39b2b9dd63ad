import { ArrowLeft } from 'lucide-react';
import { useGetV2UserReferral } from '@/core/api/referral';
import { useLoggedInUserInfo } from '@/core/api/profile';
import type { UserInfo } from '@/core/api/profileTypes';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { toPersianDigits } from '@/core/units/digits';
import { ChestClosedArtwork, ChestOpenFullArtwork, PrizeArtwork } from '@/kit/icons/prizeArtwork';
import { LinkButton } from '@/kit/links/LinkButton';
import { MotionCarousel } from '@/kit/motion/MotionCarousel';
import { referralStage, tierBarPercent, tierCaption, type ReferralStage } from './profileFigures';
import { TierMedal } from './ProfileHeader';
import { tierTitle } from './userTiers';
import { untilInvalidated } from '@/core/helpers/timeUnits';

function TierSlide({ user }: { user: UserInfo }) {
  const tier = user.user_tier;
  const percent = tierBarPercent(tier);
  return (
    <div className="flex min-h-52 flex-col gap-3 rounded-xl bg-gradient-to-l from-surface-700 to-card-surface p-4">
      <TierMedal tier={tier.current} aria-hidden className="size-12" />
      <div
        role="progressbar"
        aria-label="پیشرفت سطح کاربری"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        className="h-2 w-full overflow-hidden rounded-full bg-surface-500"
      >
        <div className="h-full rounded-full bg-primary" style={{ width: `${percent}%` }} />
      </div>
      <p className="text-sm" dir="rtl">
        {tierCaption(tier)}
      </p>
      {tier.next_tier ? (
        <p className="flex flex-wrap items-center gap-1 text-sm">
          فقط <span className="text-primary">{toPersianDigits((tier.until_next / 1000).toFixed(3))} گرم</span> تا
          <TierMedal tier={tier.next_tier} aria-hidden width={40} className="w-10" />
          {tierTitle(tier.next_tier)} فاصله دارید
        </p>
      ) : (
        <p className="text-sm">شما در سطح الماسی هستید</p>
      )}
      <LinkButton href={buildAppUrl('/panel/trade')} variant="text" endIcon={<ArrowLeft aria-hidden className="size-4" />} className="self-start">
        خرید طلا
      </LinkButton>
    </div>
  );
}

const stages: Record<ReferralStage, { title: string; description: string; Picture: typeof PrizeArtwork }> = {
  start: { title: 'شروع کن و جایزه بگیر', description: 'با هر دعوت، طلا جایزه می‌گیری.', Picture: PrizeArtwork },
  middle: { title: 'صندوقی با جایزه‌ی تمام ناشدنی!', description: 'تنها ۴ دعوت تا فعال شدن صندوق جایزه', Picture: ChestClosedArtwork },
  final: { title: 'وقت برداشتن جایزه‌ست!', description: 'جایزه‌ات را بردار و دوستان بیشتری دعوت کن!', Picture: ChestOpenFullArtwork },
};

function ReferralSlide() {
  const referral = useGetV2UserReferral({ query: untilInvalidated });
  const stage = stages[referralStage(referral.data?.data?.invited_count)];
  return (
    <div className="flex min-h-52 items-center gap-3 rounded-xl bg-gradient-to-l from-surface-700 to-card-surface p-4" data-testid="referral-slide">
      <div className="flex flex-1 flex-col gap-2">
        <p className="font-bold">{stage.title}</p>
        <p className="text-sm">{stage.description}</p>
        <LinkButton href={buildAppUrl('/panel/referral')} variant="contained" size="small" endIcon={<ArrowLeft aria-hidden className="size-4" />} className="self-start">
          دعوت دوستان
        </LinkButton>
      </div>
      <stage.Picture aria-label={stage.title} className="h-28 w-auto shrink-0" />
    </div>
  );
}

/** The tier slide, then the referral slide for an identified customer granted the programme. */
export function DiscountSlides({ user }: { user: UserInfo }) {
  const own = useLoggedInUserInfo().data?.data;
  if (!own) return null;
  const slides = [{ id: 0, content: <TierSlide user={user} /> }];
  if (user.referral?.is_granted && user.identification?.is_identified) slides.push({ id: 1, content: <ReferralSlide /> });
  return <MotionCarousel slides={slides} variant="slide" autoplay={false} showArrows={false} className="w-full" />;
}
