import type { BuildTarget } from '@/core/config/settings';
import { persianDate } from '@/core/format/persianDate';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { tierProgressPercent } from './userTiers';

// What the profile page shows of the tier and the referral programme, and how it saves a birth date.

/** The tier bar's filled percent; anything that is not a number from 0 to 100 leaves it empty. */
export function tierBarPercent(status: { gold_turn_over: number; until_next: number }): number {
  const percent = tierProgressPercent(status);
  return percent !== null && Number.isFinite(percent) && percent >= 0 && percent <= 100 ? percent : 0;
}

/** "1.500/5 گرم": the turnover with three decimals over the tier's whole span, in Persian digits. */
export function tierCaption(status: { gold_turn_over: number; until_next: number }): string {
  const done = Number.isFinite(status.gold_turn_over) ? status.gold_turn_over : 0;
  const total = done + (Number.isFinite(status.until_next) ? status.until_next : 0);
  return `${toPersianDigits((done / 1000).toFixed(3))}/${toPersianDigits(String(total / 1000))} گرم`;
}

export type ReferralStage = 'start' | 'middle' | 'final';

/** More than seven invitations open the chest; none is the start; anything else (unknown too) the middle. */
export function referralStage(invitedCount: unknown): ReferralStage {
  if (typeof invitedCount === 'number' && invitedCount > 7) return 'final';
  if (invitedCount === 0) return 'start';
  return 'middle';
}

/** A picked calendar date as the eight Persian-calendar digits the service takes; null when it is no date. */
export function birthDateDigits(isoDate: string): string | null {
  const text = toLatinDigits(persianDate.format(isoDate, 'short-date')).replace(/\//g, '');
  return /^\d{8}$/.test(text) ? text : null;
}

/** Phone builds edit in the bottom drawer, the web in a dialog. */
export function editorSurface(target: BuildTarget): 'drawer' | 'dialog' {
  return target === 'android' || target === 'ios' ? 'drawer' : 'dialog';
}
