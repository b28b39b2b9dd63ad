import { environmentName } from '@/core/config/appConfig';
import { env } from '@/core/config/env';
import { productionOrigin } from '@/core/config/environment';
import { storePlugins } from '@/shell/native/storePlugins';
import { directApkUrl } from './versionLogic';

export type DrawlogTarget = 'myket' | 'direct';

export type UpdateTargetTexts = {
  description: string;
  action: string;
  /** The error snackbar when `open` fails. */
  failure: string;
  open: () => Promise<void>;
};

const publicDomain = new URL(productionOrigin).hostname;

/** The Android package of this build's API host; null when that host is no safe address. */
export const buildDirectApkUrl = (): string | null => directApkUrl(env.API_HOST, publicDomain, environmentName === 'local');

export const updateTargets: Readonly<Record<DrawlogTarget, UpdateTargetTexts>> = Object.freeze({
  myket: {
    description:
      'نسخهی جدید ولورین در مایکت منتشر شده است. برای دریافت آخرین امکانات، ولورین را از مایکت بهروزرسانی کنید.',
    action: 'بهروزرسانی از مایکت',
    failure: 'باز کردن مایکت ناموفق بود',
    open: () => storePlugins.openMyketAppPage(),
  },
  direct: {
    description:
      'نسخهی جدید ولورین آمادهی دریافت است. فایل نصب در مرورگر دانلود میشود؛ پس از دریافت، آن را باز و نصب کنید.',
    action: 'دریافت نسخهی جدید',
    failure: 'باز کردن مرورگر ناموفق بود',
    async open() {
      const url = buildDirectApkUrl();
      if (url === null) throw new Error('No safe address for the Android package.');
      await storePlugins.launchUrl(url);
    },
  },
});

/** The snackbar text when the Bazaar store's own dialog cannot be opened. */
export const cafebazaarFailure = 'باز کردن بازار ناموفق بود';
