/*
 * Checks how raw rewards become shown rows: the bar widths, the hue steps and the defaults for
 * missing fields.
 */
import type { CmsBugBountyReward } from '@/core/api/cmsTypes';
import { bugBountyRewardRows } from './rewardRows';

/**
 * Builds rewards with nothing but an id, taken from the position, and an end range.
 */
const rows = (ends: (number | null | undefined)[]) => ends.map((end_range, id): CmsBugBountyReward => ({ id, end_range }));

describe('bugBountyRewardRows', () => {
  it('scales every bar by the first row and steps the hue by 14 degrees', () => {
    const shown = bugBountyRewardRows(rows([10, 8.9, 6.9, 3.9]));
    // Rounded to two decimals because dividing ends such as 6.9 by 10 need not give an exact
    // percentage.
    expect(shown.map((row) => Math.round(row.percent * 100) / 100)).toEqual([100, 89, 69, 39]);
    expect(shown.map((row) => row.hue)).toEqual([0, 14, 28, 42]);
    expect(shown[1]?.color).toBe('hsl(14 65% 40%)');
  });

  // For [2, null] the scale is 2 and the missing end counts as 1, so the second bar is 1 / 2, or
  // 50 percent.
  it.each([
    ['a first row of 0 gives full bars', [0, 5], [100, 100]],
    ['a later, larger row stops at its track', [5, 10], [100, 100]],
    ['a missing end counts as 1', [2, null], [100, 50]],
    ['a missing first end counts as 1', [undefined, 0.5], [100, 50]],
    ['a negative end draws nothing', [4, -2], [100, 0]],
    ['not a number counts as missing', [Number.NaN, 0.25], [100, 25]],
  ])('%s', (_case, ends, percents) => {
    expect(bugBountyRewardRows(rows(ends)).map((row) => row.percent)).toEqual(percents);
  });

  it('holds the hue at 360 from the 27th row', () => {
    const hues = bugBountyRewardRows(rows(Array.from({ length: 28 }, () => 1))).map((row) => row.hue);
    // Index 25 gives 14 × 25 = 350; index 26 would give 364 and is held at 360.
    expect(hues.slice(24)).toEqual([336, 350, 360, 360]);
  });

  it('shows a row without label, amount or range as empty, 0 and 0', () => {
    // The shown `endRange` falls back to 0, unlike the bar, where a missing end counts as 1.
    expect(bugBountyRewardRows([{ id: 1 }])[0]).toMatchObject({ label: '', amount: 0, startRange: 0, endRange: 0 });
    expect(bugBountyRewardRows(null)).toEqual([]);
  });
});
