import Link from 'next/link';
import { ArrowLeft } from 'lucide-react';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { pictureAttributes } from '@/core/links/licenseImages';
import { Button } from '@/kit/buttons/Button';
import { LinkButton } from '@/kit/links/LinkButton';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { usePublicSlots } from '@/shell/public/publicSlots';
import { InvestmentBanner } from '@/pages/gold/index.banner';
import { aboutImages } from './aboutImages';
import { heroText, introductionTexts } from './aboutTexts';
import { Gallery } from './Gallery';
import { galleryImages } from './galleryImages';
import { License } from './License';
import { UserComments } from './UserComments';
import { VelorinStory } from './VelorinStory';

const aboutHead = Object.freeze({ og_title: 'درباره ما | ولورین' });
const aboutDescription = 'خرید و فروش و سرمایه گذاری در طلای آب شده آنلاین با بهترین و مناسب ترین قیمت ';

function Hero() {
  const mobilePicture = aboutImages['gold-karat-mobile'];
  return (
    <section
      className="flex flex-col gap-4 sm:min-h-[400px] sm:justify-end sm:overflow-hidden sm:rounded-2xl sm:bg-[url(/gold-karat.webp)] sm:bg-cover sm:bg-center"
    >
      <img
        {...pictureAttributes(mobilePicture)}
        alt=""
        className="h-auto w-full rounded-2xl sm:hidden"
      />
      <div className="flex flex-col gap-3 sm:mx-auto sm:w-[70%] sm:rounded-t-2xl sm:bg-black/60 sm:p-6 sm:text-center sm:text-white sm:backdrop-blur-md">
        <h1 className="text-2xl font-bold sm:text-3xl">بازار امن طلا در دستان شماست</h1>
        <p className="text-justify leading-8 sm:text-center">{heroText}</p>
      </div>
    </section>
  );
}

function Introduction() {
  const picture = aboutImages.behind;
  return (
    <section aria-labelledby="about-introduction" className="flex flex-col items-center gap-6 sm:flex-row sm:items-start">
      <img
        {...pictureAttributes(picture)}
        alt="پشت صحنه"
        loading="lazy"
        decoding="async"
        className="h-auto w-full rounded-2xl sm:order-last sm:max-h-[516px] sm:max-w-[560px] sm:object-cover"
      />
      <div className="flex flex-col gap-4">
        <h2 id="about-introduction" className="text-2xl font-bold">
          پشت صحنه ولورین
        </h2>
        {introductionTexts.map((text, index) => (
          <p key={index} className="text-justify leading-8">
            {index === 0 && <span className="font-bold text-primary">ولورین </span>}
            {text}
          </p>
        ))}
        <Button asChild className="self-start">
          <Link href={buildAppUrl('/panel/trade')} prefetch={false}>
            شروع سرمایه‌گذاری در ولورین
            <ArrowLeft aria-hidden size={24} />
          </Link>
        </Button>
      </div>
    </section>
  );
}

function QuickStart() {
  return (
    <section
      aria-labelledby="about-quick-start"
      className="flex flex-col items-center gap-6 rounded-2xl bg-linear-to-l from-primary/25 via-primary/10 to-background p-6 text-center sm:flex-row sm:justify-between sm:text-start"
    >
      <InvestmentBanner width={250} className="rounded-2xl shadow-lg sm:order-last" />
      <div className="flex flex-col items-center gap-4 sm:items-start">
        <h2 id="about-quick-start" className="text-2xl">
          <span className="font-bold">ولورین</span> | <span className="font-extralight">بازار امن طلا</span>
        </h2>
        <p className="leading-7">سرمایه‌گذاری آسان و سریع در طلای بدون اجرت و مالیات با ولورین</p>
        <LinkButton href={buildAppUrl('/auth')}>شروع سرمایه‌گذاری</LinkButton>
      </div>
    </section>
  );
}

function LocalGallery() {
  return (
    <section aria-labelledby="about-gallery" className="flex flex-col gap-6">
      <h2 id="about-gallery" className="text-center text-2xl font-bold">
        گالری
      </h2>
      <Gallery images={galleryImages} />
    </section>
  );
}

/** Who runs the service, its story, licences, testimonials and gallery; nothing is fetched. */
export function AboutPage() {
  const { KYCFabPadding } = usePublicSlots();
  return (
    <main className="flex flex-col gap-16 py-6">
      <HeadMeta meta={aboutHead} fallbackTitle="درباره‌ی ولورین" fallbackDescription={aboutDescription}>
        {canonicalLink('/about')}
      </HeadMeta>
      <Hero />
      <Introduction />
      <VelorinStory />
      <License />
      <QuickStart />
      <UserComments />
      <LocalGallery />
      <KYCFabPadding />
    </main>
  );
}
