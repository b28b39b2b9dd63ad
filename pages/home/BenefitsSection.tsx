import type { ReactNode } from 'react';
import { ShieldCheck } from 'lucide-react';
import { absoluteSiteUrl } from '@/core/http/urls';
import { publicSiteUrl } from '@/core/routes/urlBuilders';
import { LinkButton } from '@/kit/links/LinkButton';
import { ParcelArt, PercentArt, ShieldArt, SignalArt } from './benefitArtwork';

type BenefitCard = { title: string; description: string; image: ReactNode; buttonText: string; buttonLink: string };

const keepsValue =
  'نقدشوندگی بالا، بازدهی بیشتر از تورم و ریسک پایین بازار طلا، ارزش دارایی‌های شما را حفظ می‌کند.';

export const benefitCards: readonly BenefitCard[] = [
  { title: 'شفاف، تضمین شده و مطمئن', description: keepsValue, image: <ParcelArt />, buttonText: 'چطور به ولورین اعتماد کنیم؟', buttonLink: '/trust' },
  {
    title: 'راهکاری ایمن برای حفظ پول',
    description: keepsValue,
    image: <ShieldArt />,
    buttonText: 'رشد طلا در برابر سایر بازارها',
    buttonLink: '/blog/comparison-of-different-investments-1399-to-1402/',
  },
  {
    title: 'بدون اجرت و مالیات',
    description: 'در خرید طلای آب‌شده از ولورین تنها هزینه‌ی خود طلا را می‌پردازید؛ بدون اجرت ساخت و بدون مالیات بر ارزش افزوده.',
    image: <PercentArt />,
    buttonText: 'نحوه محاسبه قیمت طلا در ولورین',
    buttonLink: '/price-calc',
  },
  {
    title: 'آنلاین، سریع و بدون محدودیت',
    description: 'از هر جا و در هر ساعت، در دو دقیقه طلا بخرید: آنلاین، شبانه‌روزی و حتی در روزهای تعطیل بازار، بدون محدودیت.',
    image: <SignalArt />,
    buttonText: 'سوالات متداول',
    buttonLink: '/faq',
  },
];

// The video, its poster and captions are served under the site's own host; the poster and captions
// in public/ are stand-ins until the deployment's own files replace them.
export const benefitVideo = {
  src: absoluteSiteUrl('/public/videos/ad1.mp4'),
  poster: absoluteSiteUrl('/public/images/banner.jpg'),
  captions: '/subtitle.vtt',
};

/** Why the service: two sentences, the promotional video and four cards. */
export function BenefitsContent() {
  return (
    <>
      <div className="flex flex-col items-center gap-6 sm:flex-row sm:items-center">
        <div className="flex flex-1 flex-col gap-4 text-center">
          <h2 id="benefits-heading" className="text-xl font-bold sm:text-2xl">
            چرا برای خرید طلای آبشده، <span className="text-primary">ولورین</span> را انتخاب کنیم؟
          </h2>
          <p className="font-bold">
            ولورین سامانه‌ای ثبت‌شده و معتبر برای خرید آنلاین طلاست که امکان معامله‌ی طلا را با کمترین کارمزد و بدون
            محدودیت مبلغ و زمان فراهم می‌کند.
          </p>
          <p className="font-bold">
            طلای شما پشتوانه‌ی فیزیکی دارد و می‌توانید آن را با فاکتور رسمی تحویل بگیرید.
          </p>
        </div>
        <video
          className="aspect-video w-full rounded-2xl bg-black sm:w-[584px] sm:shrink-0"
          src={benefitVideo.src}
          poster={benefitVideo.poster}
          controls
          controlsList="nodownload"
          preload="none"
          playsInline
        >
          <track kind="captions" srcLang="fa" label="فارسی" src={benefitVideo.captions} default />
        </video>
      </div>
      <ul className="grid grid-cols-1 gap-4 sm:grid-cols-4">
        {benefitCards.map((card) => (
          <li
            key={card.title}
            className="flex flex-col overflow-hidden rounded-2xl bg-card-surface transition-transform sm:hover:scale-105"
          >
            <div className="flex justify-center bg-surface-700 py-4 sm:bg-transparent">{card.image}</div>
            <div className="flex flex-1 flex-col gap-3 p-4">
              <h3 className="flex items-center gap-2 font-bold">
                <ShieldCheck aria-hidden className="size-5 shrink-0 text-primary" />
                {card.title}
              </h3>
              <p className="flex-1 text-justify text-sm text-body-text">{card.description}</p>
              <LinkButton href={card.buttonLink.startsWith('/blog/') ? publicSiteUrl(card.buttonLink) : card.buttonLink} variant="outlined" className="w-full">
                {card.buttonText}
              </LinkButton>
            </div>
          </li>
        ))}
      </ul>
    </>
  );
}
