import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { ArrowLeft } from 'lucide-react';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { pictureAttributes } from '@/core/links/licenseImages';
import { Button } from '@/kit/buttons/Button';
import { LinkButton } from '@/kit/links/LinkButton';
import { InvestmentBanner } from '@/features/prices/index.banner';
import { aboutImages } from './aboutImages';

// The page's sections without state or handlers: the exported page keeps them as drawn (see AboutPage).

const heroText =
  'ولورین با نام ثبتی «شرکت فناوران طلای ولورین» بستری برای خرید و فروش آنلاین طلای آب‌شده است. پشتوانه‌ی هر گرم طلای شما در صندوق امانات بانک نگهداری می‌شود و تحویل فیزیکی آن سریع و کم‌هزینه است. بیش از یک میلیون کاربر به ولورین اعتماد کرده‌اند.';

/** The introduction's paragraphs; the first follows the product's name. */
const introductionTexts = Object.freeze([
  'در سال ۱۴۰۰ با این هدف پایه‌گذاری شد که سرمایه‌گذاری در طلا برای همه ساده، امن و در دسترس باشد.',
  'خرید و فروش آنلاین طلای آب‌شده، نگهداری امن طلا در بانک، تحویل فیزیکی در دفتر تهران و گالری جواهرات، زمینه‌های کار ما هستند.',
  'شفافیت قیمت، امنیت دارایی کاربران و پاسخ‌گویی سریع، ارزش‌هایی است که هر روز با آن‌ها کار می‌کنیم.',
]);

export function HeroContent() {
  const mobilePicture = aboutImages['gold-karat-mobile'];
  return (
    <>
      <img
        {...pictureAttributes(mobilePicture)}
        alt=""
        className="h-auto w-full rounded-2xl sm:hidden"
      />
      <div className="flex flex-col gap-3 sm:mx-auto sm:w-[70%] sm:rounded-t-2xl sm:bg-black/60 sm:p-6 sm:text-center sm:text-white sm:backdrop-blur-md">
        <h1 className="text-2xl font-bold sm:text-3xl">بازار امن طلا در دستان شماست</h1>
        <p className="text-justify leading-8 sm:text-center">{heroText}</p>
      </div>
    </>
  );
}

export function IntroductionContent() {
  const picture = aboutImages.behind;
  return (
    <>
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
          <RouteAnchor href={buildAppUrl('/panel/trade')}>
            شروع سرمایه‌گذاری در ولورین
            <ArrowLeft aria-hidden size={24} />
          </RouteAnchor>
        </Button>
      </div>
    </>
  );
}

export function QuickStartContent() {
  return (
    <>
      <InvestmentBanner width={250} className="rounded-2xl shadow-lg sm:order-last" />
      <div className="flex flex-col items-center gap-4 sm:items-start">
        <h2 id="about-quick-start" className="text-2xl">
          <span className="font-bold">ولورین</span> | <span className="font-extralight">بازار امن طلا</span>
        </h2>
        <p className="leading-7">سرمایه‌گذاری آسان و سریع در طلای بدون اجرت و مالیات با ولورین</p>
        <LinkButton href={buildAppUrl('/auth')}>شروع سرمایه‌گذاری</LinkButton>
      </div>
    </>
  );
}
