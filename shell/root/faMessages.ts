// Typed keys for every `useTranslations` caller.
import type {} from 'next-intl';

/** The message catalogue of the locale "fa": a namespace is a dotted path into this tree. */
export const faMessages = {
  close: 'بستن',
  panel: {
    androidApp: {
      launchAnnouncement: {
        1: 'بازار امن طلا با اپلیکیشن ولورین از همیشه در دسترس تر',
        2: '🔸هر لحظه طلا پس انداز کنید',
        3: '🔹با ایمنی بیشتر معامله کنید',
        4: '🔸به اخبار و قیمت طلا مشرف باشید',
      },
      download: {
        myket: 'دریافت از مایکت',
        bazaar: 'دریافت از بازار',
      },
    },
    goldPickup: {
      alerts: {
        extraRial:
          'با بازگرداندن این محصول به ولورین علاوه بر طلای محصول، مبلغ {value} تومان نیز در کیف پول شما شارژ خواهد شد.',
      },
    },
  },
} as const;

export type FaMessages = typeof faMessages;

declare module 'next-intl' {
  interface AppConfig {
    Locale: 'fa';
    Messages: FaMessages;
  }
}
