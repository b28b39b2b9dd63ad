import type { CmsBugBountyReward } from '@/core/api/cmsTypes';

/** A reward row as shown: the bar's share of its track, in percent, and the row's colour. */
export type BugBountyRewardRow = {
  amount: number;
  label: string;
  hue: number;
  color: string;
  percent: number;
  startRange: number;
  endRange: number;
};

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The rows in the entry's order. The first row's `end_range` is the scale of every bar; a scale of 0
 * (or less) gives full bars, and no bar runs past its track or below nothing.
 */
export function bugBountyRewardRows(rewards: CmsBugBountyReward[] | null | undefined): BugBountyRewardRow[] {
  const list = Array.isArray(rewards) ? rewards : [];
  const scale = finite(list[0]?.end_range) ?? 1;
  return list.map((reward, index) => {
    const hue = Math.min(14 * index, 360);
    const share = scale > 0 ? ((finite(reward.end_range) ?? 1) / scale) * 100 : 100;
    return {
      amount: finite(reward.amount) ?? 0,
      label: typeof reward.label === 'string' ? reward.label : '',
      hue,
      color: `hsl(${hue} 65% 40%)`,
      percent: Math.min(100, Math.max(0, share)),
      startRange: finite(reward.start_range) ?? 0,
      endRange: finite(reward.end_range) ?? 0,
    };
  });
}
