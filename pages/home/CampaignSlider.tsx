import { useMemo } from 'react';
import { useAuthInfo, useLoggedInUserInfo } from '@/core/api/profile';
import { externalLinkProps } from '@/core/links/externalLinks';
import { absoluteSiteUrl } from '@/core/http/urls';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { useReferralRewardData } from '@/features/referral/index';
import { useCancelTradeAccess } from '@/features/trade/index.access';
import { isNativeApp } from '@/shell/native/platform';
import { useShowPopup } from '@/shell/popups/popupsState';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';
import { Banner, type BannerSlide } from './Banner';
import { campaignSlideKeys, rewardLines, type CampaignSlideKey } from './campaignSlides';
import { homeImages } from './homeImages';

// Only the phone shell shows the button, so the bridge library loads on its first press.
const openInAppBrowser = (url: string) =>
  import('@/shell/native/nativeBridge').then(({ inAppBrowser }) => inAppBrowser.open(url));

export type CampaignSliderProps = { panel?: boolean; className?: string };

function RewardText({ lines }: { lines: readonly string[] | null }) {
  return (
    <span className="flex flex-col gap-1 ps-[6%] text-start">
      <span className="text-lg font-bold text-primary sm:text-2xl">سود آید همی!</span>
      {lines?.map((line) => (
        <span key={line} className="text-xs sm:text-base">
          {line}
        </span>
      ))}
    </span>
  );
}

/** The slides that apply to this customer and platform, in their fixed order. */
export function CampaignSlider({ panel = false, className }: CampaignSliderProps) {
  const signedIn = useAuthInfo().data !== undefined;
  const native = useIsNativeApp() || isNativeApp();
  const cancel = useCancelTradeAccess({ enabled: signedIn });
  const referral = useLoggedInUserInfo().data?.data?.referral;
  const reward = useReferralRewardData().data?.data?.data;
  const showAppDownload = useShowPopup('appDownload');
  const lines = rewardLines(reward);

  const slides = useMemo(() => {
    const shopSlide = (key: CampaignSlideKey, path: string, label: string, image = homeImages.galleryBanner): BannerSlide =>
      native
        ? { key, as: 'button', image, label, onClick: () => void openInAppBrowser(absoluteSiteUrl(path)) }
        : { key, as: 'link', image, label, href: absoluteSiteUrl(path), linkProps: externalLinkProps };
    const byKey: Record<CampaignSlideKey, () => BannerSlide> = {
      brand: () => ({ key: 'brand', as: 'image', image: homeImages.velorinNazer, label: 'ولورین، بازار امن طلا' }),
      cancel: () => ({ key: 'cancel', as: 'link', image: homeImages.cancelBanner, label: 'لغو خرید', href: '/cancel-trade' }),
      referral: () => ({
        key: 'referral',
        as: 'link',
        image: homeImages.banner,
        label: 'دعوت از دوستان',
        href: signedIn ? '/panel/referral' : buildAppUrl('/auth', { params: { back_to: '/panel/referral' } }),
      }),
      gallery: () => shopSlide('gallery', '/gallery', 'گالری ولورین'),
      secondHand: () => shopSlide('secondHand', '/gallery/second-hand', 'طلای دست دوم گالری', homeImages.gallerySecondHand),
      reward: () => ({
        key: 'reward',
        as: 'link',
        image: homeImages.referredRewardBanner,
        label: 'جایزه‌ی خرید اول',
        href: '/panel/trade',
        children: <RewardText lines={lines} />,
      }),
      installApp: () => ({
        key: 'installApp',
        as: 'button',
        image: homeImages.installAppLarge,
        label: 'نصب اپلیکیشن ولورین',
        onClick: () => showAppDownload(),
      }),
    };
    return campaignSlideKeys({ panel, native, cancelAccess: cancel.canAccess, referral }).map((key) => byKey[key]());
  }, [panel, native, cancel.canAccess, referral, signedIn, lines, showAppDownload]);

  return <Banner banners={slides} className={className} />;
}
