/*
 * Holds the text and drawing of each onboarding slide as one frozen list. Slides maps over it
 * twice, for the carousel items and for the progress dots, and takes the spoken slide count from
 * its length, so adding or reordering an entry here changes all of them together.
 */
import type { ComponentType, SVGProps } from 'react';
import {
  AnyTimeIllustration,
  DeliveryIllustration,
  LicenceIllustration,
  MoltenGoldIllustration,
  SavingsIllustration,
} from './slideIllustrations';

export type OnboardingSlide = {
  /**
   * Serves as the React key of both the slide and its dot, so no two slides may share a headline.
   */
  headline: string;
  subline: string;
  Illustration: ComponentType<SVGProps<SVGSVGElement>>;
};

/** The five first-run slides of the phone app, in order. */
export const onboardingSlides: readonly OnboardingSlide[] = Object.freeze([
  {
    headline: 'به‌جای پول، طلا پس انداز کنید',
    subline: 'حفظ سرمایه در برابر تورم با پسانداز خرد خرد طلا',
    Illustration: SavingsIllustration,
  },
  {
    headline: 'بدون اجرت، بدون مالیات',
    subline: 'اصل طلا را به پشتوانه طلای آبشده بخرید',
    Illustration: MoltenGoldIllustration,
  },
  {
    headline: 'آنلاین و بدون محدودیت در مبلغ و زمان',
    subline: 'در لحظه‌هایی که قیمت مناسب است معامله کنید، حتی در ایام تعطیل!',
    Illustration: AnyTimeIllustration,
  },
  {
    headline: 'معامله رسمی و قانونی',
    subline: 'از روز نخست فعالیت تمامی مجوزهای لازم را کسب کرده‌ایم',
    Illustration: LicenceIllustration,
  },
  {
    headline: 'امکان دریافت طلای فیزیکی همراه با فاکتور رسمی',
    subline:
      'خرید و فروش خود را به صورت آنلاین انجام دهید و طلای خود را در زمان دلخواه همراه با فاکتور رسمی تحویل بگیرید',
    Illustration: DeliveryIllustration,
  },
]);
