import type { ComponentType } from 'react';
import type { UserTier, UserTierStatus } from '@/core/api/profileTypes';
import {
  SmallBronzeMedal,
  SmallDiamond,
  SmallGoldMedal,
  SmallSilverMedal,
  SmallWood,
  type TierArtworkProps,
} from '@/kit/icons/tier-artwork';

export const userTiers: readonly UserTier[] = ['none', 'bronze', 'silver', 'golden', 'diamond'];

export const tierTitles: Readonly<Record<UserTier, string>> = Object.freeze({
  none: 'پایه',
  bronze: 'برنزی',
  silver: 'نقره‌ای',
  golden: 'طلایی',
  diamond: 'الماسی',
});

const tierMedals: Readonly<Record<UserTier, ComponentType<TierArtworkProps>>> = Object.freeze({
  none: SmallWood,
  bronze: SmallBronzeMedal,
  silver: SmallSilverMedal,
  golden: SmallGoldMedal,
  diamond: SmallDiamond,
});

const isUserTier = (key: unknown): key is UserTier => userTiers.includes(key as UserTier);

/** The title of a tier key; nothing for a key the service invents. */
export function tierTitle(key: unknown): string | undefined {
  return isUserTier(key) ? tierTitles[key] : undefined;
}

/** The medal of a tier key; the base medal for "none" and for any unknown key. */
export function tierIcon(key: unknown): ComponentType<TierArtworkProps> {
  return isUserTier(key) ? tierMedals[key] : SmallWood;
}

/**
 * How far the turnover has come toward the next tier, as a whole percent; null when nothing is
 * counted yet (both amounts 0) or the amounts are not numbers, which draws an empty bar.
 */
export function tierProgressPercent(status: Pick<UserTierStatus, 'gold_turn_over' | 'until_next'>): number | null {
  const { gold_turn_over: turnover, until_next: untilNext } = status;
  const total = turnover + untilNext;
  if (!Number.isFinite(total) || total <= 0) return null;
  return Math.floor((turnover / total) * 100);
}

/** The tier's whole span in milligrams: what is done plus what is still needed. */
export function tierTotalMilligrams(status: Pick<UserTierStatus, 'gold_turn_over' | 'until_next'>): number {
  return status.gold_turn_over + status.until_next;
}

/** True at the top tier: the service names no next tier. */
export function isTopTier(status: Pick<UserTierStatus, 'next_tier'>): boolean {
  return status.next_tier === null || status.next_tier === undefined;
}
