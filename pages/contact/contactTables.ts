/*
 * Holds the fixed content of the contact page: its sections, the pickup office, and the mail and
 * phone rows. The values come from the organisation block of the app config, read once when the
 * module loads, so the tables are constants that need no request. Numbers meant for reading pass
 * through toPersianDigits, while link targets are built from separate or untouched config values.
 */
import type { ComponentType } from 'react';
import { AtSign, Hash, MapPin, Phone } from 'lucide-react';
import { appConfig } from '@/core/config/appConfig';
import { toPersianDigits } from '@/core/units/digits';

export type ContactSectionKey = 'social' | 'address' | 'mails' | 'phones';

/** The page's sections in order; a section's element id, and the fragment that jumps to it, is its title. */
export const contactSections: readonly { key: ContactSectionKey; title: string; Icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean }> }[] =
  Object.freeze([
    { key: 'social', title: 'شبکه‌های اجتماعی', Icon: Hash },
    { key: 'address', title: 'آدرس‌ها', Icon: MapPin },
    { key: 'mails', title: 'ایمیل', Icon: AtSign },
    { key: 'phones', title: 'شماره‌های تماس', Icon: Phone },
  ]);

/**
 * The assertion holds because the table has a row for all four keys. A key added to the union
 * without a row still compiles, and this lookup then throws on reading title. For example, 'mails'
 * gives 'ایمیل'.
 */
export const sectionId = (key: ContactSectionKey): string => contactSections.find((section) => section.key === key)!.title;

const { support, office, hr, pickup } = appConfig.org.assets;
/**
 * Used twice below, for the office's hours and for its phone row, so the two cannot differ.
 */
const pickupHours = `${pickup.workingHours.weekdays} | ${pickup.workingHours.thursday}`;

export type Office = {
  title: string;
  map: { title: string; position: readonly [number, number]; url: string };
  info: readonly { label: string; value: string }[];
  tips: readonly string[];
};

export const offices: readonly Office[] = Object.freeze([
  {
    title: 'واحد تحویل',
    map: { title: 'آدرس ولورین در نقشه‌ی گوگل', position: pickup.lat_lng, url: pickup.localtionUrl },
    info: [
      { label: 'آدرس', value: pickup.address },
      { label: 'کد پستی', value: toPersianDigits(pickup.postalcode) },
      { label: 'ساعت کاری', value: pickupHours },
    ],
    tips: ['برای دریافت طلا، لطفاً پیش از مراجعه به شعبه، سفارش خود را ثبت کنید تا کارشناس ولورین برای هماهنگی با شما تماس بگیرد.'],
  },
]);

/** The directions link of the office, a page of a map service. */
export const officeRouting = pickup.routing;

/**
 * Only info and subtitle may be left out; the mail rows carry neither.
 */
export type ContactEntry = { title: string; value: string; info?: string; subtitle?: string; href: string };

/**
 * Each href is derived from the row's own value, so the address shown and the address opened stay
 * the same.
 */
export const mailRecords: readonly ContactEntry[] = Object.freeze(
  [
    { title: 'پشتیبانی', value: support.email },
    { title: 'اداری', value: office.email },
    { title: 'ارسال رزومه و استخدام', value: hr.email },
  ].map((record) => ({ ...record, href: `mailto:${record.value}` })),
);

// Shown in display form; dialled by the Latin digits alone.
export const phoneRecords: readonly ContactEntry[] = Object.freeze([
  {
    title: 'راهنمایی و پشتیبانی',
    value: toPersianDigits(support.phoneNumber),
    info: support.extensions,
    subtitle: support.workingHours,
    href: `tel:${support.tel}`,
  },
  {
    title: 'راهنمایی و پشتیبانی',
    value: toPersianDigits(support.phoneNumber2),
    subtitle: support.workingHours,
    href: `tel:${support.tel2}`,
  },
  {
    title: 'واحد تحویل',
    value: toPersianDigits(pickup.phoneNumber),
    info: pickup.extentions,
    subtitle: pickupHours,
    href: `tel:${pickup.tel}`,
  },
]);
