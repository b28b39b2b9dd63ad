import { ArrowLeft, Check, TriangleAlert } from 'lucide-react';
import { createElement, type ComponentProps } from 'react';
import { useGetV2UserReferral } from '@/core/api/referral';
import { useLoggedInUserInfo } from '@/core/api/profile';
import type { UserInfo } from '@/core/api/profileTypes';
import { formatValue } from '@/core/format/formatValue';
import { phoneFormatter } from '@/core/format/textFormatter';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { toPersianDigits } from '@/core/units/digits';
import { Chip } from '@/kit/display/Chip';
import { ChestClosedArtwork, ChestOpenFullArtwork, PrizeArtwork } from '@/kit/icons/prizeArtwork';
import { LinkButton } from '@/kit/links/LinkButton';
import { MotionCarousel } from '@/kit/motion/MotionCarousel';
import { referralStage, tierBarPercent, tierCaption, type ReferralStage } from './profileFigures';
import { tierIcon, tierTitle } from './userTiers';

/** The medal of a tier key. */
function TierMedal({ tier, ...props }: { tier: unknown } & ComponentProps<'svg'>) {
  return createElement(tierIcon(tier), props);
}

export function KYCStatus({ identifiedAt }: { identifiedAt: string | null | undefined }) {
  return identifiedAt ? (
    <Chip color="success" size="small" icon={<Check aria-hidden className="size-4" />} label="احراز هویت شده" />
  ) : (
    <Chip color="warning" size="small" icon={<TriangleAlert aria-hidden className="size-4" />} label="نیازمند احراز هویت" />
  );
}

/** The customer's name, masked mobile number and tier medal. */
export function Discount({ user }: { user: UserInfo }) {
  const own = useLoggedInUserInfo().data?.data;
  if (!own?.user_tier) return null;
  const mobile = user.personal_information?.mobile;
  return (
    <div className="flex items-center justify-center gap-4">
      <div className="flex flex-col items-end gap-1">
        <span className="font-bold">{user.personal_information?.full_name ?? 'کاربر ولورین'}</span>
        <span dir="ltr" className="min-h-5 text-sm text-ds-text">
          {mobile ? toPersianDigits(formatValue(phoneFormatter, mobile)) : ''}
        </span>
      </div>
      <span className="flex size-14 items-center justify-center rounded-full bg-card-surface">
        <TierMedal tier={own.user_tier.current} aria-label={tierTitle(own.user_tier.current) ?? undefined} className="size-10" />
      </span>
    </div>
  );
}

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
  const referral = useGetV2UserReferral({ query: { staleTime: Infinity } });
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
