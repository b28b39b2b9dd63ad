/*
 * Holds the pricing page's figures as ready-made Persian text; nothing is calculated at run time.
 * The tier cards read tierEntries and the fee table reads feeRows, and the two are tied by key: a
 * tier's discount must be the same in both, which the test checks.
 */
import type { ComponentType } from 'react';
import { SmallBronzeMedal, SmallDiamond, SmallGoldMedal, SmallSilverMedal, SmallWood } from '@/kit/icons/tier-artwork';

type Medal = ComponentType<{ className?: string; 'aria-hidden'?: boolean }>;

/** `fg` is the card's text colour, dark on the light cards so that small text stays readable. */
export type TierEntry = { key: string; title: string; icon: Medal; discount: string; amount: string; bg: string; fg: string };

/** The user tiers, highest first; every figure is display text. */
export const tierEntries: readonly TierEntry[] = [
  { key: 'diamond', title: 'الماسی', icon: SmallDiamond, discount: '٪۶۰', amount: '۱۵۰۰', bg: '#1E5EC4', fg: '#ffffff' },
  { key: 'golden', title: 'طلایی', icon: SmallGoldMedal, discount: '٪۴۰', amount: '۵۰۰', bg: '#E7A929', fg: '#14171f' },
  { key: 'silver', title: 'نقره‌ای', icon: SmallSilverMedal, discount: '٪۲۵', amount: '۲۰۰', bg: '#A7A7A7', fg: '#14171f' },
  { key: 'bronze', title: 'برنزی', icon: SmallBronzeMedal, discount: '٪۱۰', amount: '۵۰', bg: '#CF6C20', fg: '#14171f' },
];

/**
 * The order must match the cells FeeTable draws: title, discount, remaining, fee.
 */
export const feeTableHeader = [
  'سطح کاربری',
  'تخفیف (بربازه‌کارمزد)',
  'بازه‌کارمزد باقی‌مانده',
  'کارمزد معامله (جمع حداقل کارمزد و بازه کارمزد)',
] as const;

/**
 * The percent texts must stay parseable by the test: digits, a decimal point and one percent sign.
 */
export type FeeRow = { key: string; title: string; icon: Medal; iconClassName: string; discount: string; remaining: string; fee: string };

/**
 * remaining is 0.7 less the discount, and fee adds 0.5 to the unrounded remaining. Silver: 0.7 ×
 * 0.75 = 0.525, shown as 0.53, and 1.025 shown as 1.03.
 */
export const feeRows: readonly FeeRow[] = [
  { key: 'none', title: 'پایه', icon: SmallWood, iconClassName: 'size-10', discount: '٪۰', remaining: '٪۰.۷', fee: '٪۱.۲' },
  { key: 'bronze', title: 'برنزی', icon: SmallBronzeMedal, iconClassName: 'size-12', discount: '٪۱۰', remaining: '٪۰.۶۳', fee: '٪۱.۱۳' },
  { key: 'silver', title: 'نقره‌ای', icon: SmallSilverMedal, iconClassName: 'size-12', discount: '٪۲۵', remaining: '٪۰.۵۳', fee: '٪۱.۰۳' },
  { key: 'golden', title: 'طلایی', icon: SmallGoldMedal, iconClassName: 'size-12', discount: '٪۴۰', remaining: '٪۰.۴۲', fee: '٪۰.۹۲' },
  { key: 'diamond', title: 'الماسی', icon: SmallDiamond, iconClassName: 'size-12', discount: '٪۶۰', remaining: '٪۰.۲۸', fee: '٪۰.۷۸' },
];
