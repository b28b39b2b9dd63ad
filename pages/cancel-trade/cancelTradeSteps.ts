export type StepPicture = { src: string; width: number; height: number };

export type CancelTradeStep = {
  key: string;
  title: string;
  description: string;
  mobileImage: StepPicture;
  desktopImage?: StepPicture;
};

const picture = (key: string, form: 'narrow' | 'wide', width: number, height: number): StepPicture => ({
  src: `/images/content/cancel-step-${key}-${form}.svg`,
  width,
  height,
});

export const cancelTradeSteps: readonly CancelTradeStep[] = [
  {
    key: 'open-menu',
    title: 'منو را باز کنید',
    description: 'در صفحه‌ی اصلی اپلیکیشن، منو را باز کنید تا به خدمات ولورین دسترسی داشته باشید.',
    mobileImage: picture('open-menu', 'narrow', 396, 422),
  },
  {
    key: 'open-reports',
    title: 'وارد بخش گزارش‌ها شوید',
    description: 'در بخش خدمات، گزینه‌ی گزارش‌ها را انتخاب کنید.',
    mobileImage: picture('open-reports', 'narrow', 400, 628),
    desktopImage: picture('open-reports', 'wide', 831, 463),
  },
  {
    key: 'open-filters',
    title: 'فیلتر گزارش‌ها را باز کنید',
    description: 'در صفحه‌ی گزارش‌ها، گزینه‌ی فیلترها را انتخاب کنید.',
    mobileImage: picture('open-filters', 'narrow', 400, 252),
    desktopImage: picture('open-filters', 'wide', 832, 541),
  },
  {
    key: 'filter-cancelable',
    title: 'خریدهای قابل لغو را فیلتر کنید',
    description: 'فیلتر خریدهای قابل لغو را انتخاب کنید تا فقط خریدهای واجد شرایط نمایش داده شوند.',
    mobileImage: picture('filter-cancelable', 'narrow', 400, 824),
    desktopImage: picture('filter-cancelable', 'wide', 832, 541),
  },
  {
    key: 'select-trade',
    title: 'خرید موردنظر را انتخاب کنید',
    description: 'از میان خریدهای قابل لغو، خرید موردنظر را انتخاب کنید تا جزئیات آن باز شود.',
    mobileImage: picture('select-trade', 'narrow', 400, 234),
    desktopImage: picture('select-trade', 'wide', 832, 541),
  },
  {
    key: 'choose-cancel',
    title: 'گزینه لغو خرید را انتخاب کنید',
    description: 'در جزئیات خرید، گزینه‌ی لغو خرید را انتخاب کنید.',
    mobileImage: picture('choose-cancel', 'narrow', 400, 824),
    desktopImage: picture('choose-cancel', 'wide', 832, 541),
  },
  {
    key: 'confirm-cancel',
    title: 'لغو خرید را تأیید کنید',
    description: 'مبالغ و محدودیت‌های نمایش‌داده‌شده را بررسی و برای پایان لغو، آن را تأیید کنید.',
    mobileImage: picture('confirm-cancel', 'narrow', 400, 866),
    desktopImage: picture('confirm-cancel', 'wide', 832, 541),
  },
];

/**
 * The number each step shows: on narrow screens its position; on wide screens a running count of
 * the steps with a wide picture, none for a step without one (it is hidden there).
 */
export function stepNumbers(steps: readonly CancelTradeStep[]): { narrow: number; wide: number | null }[] {
  let wideCount = 0;
  return steps.map((step, index) => ({ narrow: index + 1, wide: step.desktopImage ? ++wideCount : null }));
}
