/*
 * Holds the fixed Persian texts that present and explain the future trade: its advantages, the
 * steps of making one, and the titles and button words around them. Nothing is computed here.
 * Entries pair their text with an artwork component, so a screen can draw either list with one
 * loop.
 */
import type { ComponentType } from 'react';
import {
  FeatureInstantGoldArt,
  FeaturePriceLockArt,
  FeatureTransparencyArt,
  GuideStepAmountArt,
  GuideStepGuaranteeArt,
  GuideStepReserveArt,
  GuideStepSettlementArt,
} from './futureTradeArtwork';

/**
 * Icon is the component itself, not a rendered element, and its type asks for no props.
 */
type Entry = { id: string; title: string; description: string; Icon: ComponentType };

export const futureTradeFeatures: readonly Entry[] = [
  { id: 'price-lock', title: 'قفل قیمت طلا', description: 'قیمت امروز را ثابت نگه دارید.', Icon: FeaturePriceLockArt },
  { id: 'instant-gold', title: 'دریافت لحظه‌ای طلا', description: 'رزرو لحظه‌ای طلا برای شما.', Icon: FeatureInstantGoldArt },
  { id: 'transparency', title: 'شفافیت فرآیند خرید', description: 'شفافیت کامل در هر مرحله', Icon: FeatureTransparencyArt },
];

/**
 * The order carries meaning, since the steps follow the course of a trade; a new one belongs at
 * its place in time.
 */
export const futureTradeGuideSteps: readonly Entry[] = [
  { id: 'amount', title: 'انتخاب مقدار طلا', description: 'مقدار طلای موردنظر را وارد کنید.', Icon: GuideStepAmountArt },
  {
    id: 'guarantee',
    title: 'انتخاب نوع ضمانت',
    description: 'مشخص کنید که وجه ضمانت از کیف طلایی یا کیف پولی ریالی شما کسر شود. این وجه پشتیبان ضرر احتمالی در صورت لغو معامله است.',
    Icon: GuideStepGuaranteeArt,
  },
  {
    id: 'reserve',
    title: 'رزرو طلا در حساب شما',
    description: 'کل مقدار طلا فوراً به حساب شما منتقل می‌شود و تا زمان تسویه، غیرقابل معامله می‌ماند.',
    Icon: GuideStepReserveArt,
  },
  {
    id: 'settlement',
    title: 'تسویه در مهلت تعیین‌شده',
    description: 'باقی‌مانده مبلغ را در بازه مشخص پرداخت کنید تا طلا برای شما قابل معامله شود.',
    Icon: GuideStepSettlementArt,
  },
];

/**
 * `as const` makes each text a readonly literal, so assigning to one does not compile.
 */
export const guideTexts = {
  title: 'نحوه‌ی ثبت معامله‌ی فردایی',
  understood: 'متوجه شدم',
  introTitle: 'معامله‌ی فردایی',
  introSubtitle: 'خرید امروز طلا با قیمت دیروز',
  closeIntro: 'بستن معرفی معامله‌ی فردایی',
  start: 'شروع معامله',
} as const;
