import { SmallDiamond, SmallWood } from '@/kit/icons/tier-artwork';
import { isTopTier, tierIcon, tierProgressPercent, tierTitle } from './userTiers';

describe('tier vocabulary', () => {
  it.each([
    ['diamond', 'الماسی', SmallDiamond],
    ['none', 'پایه', SmallWood],
    ['platinum', undefined, SmallWood],
    [undefined, undefined, SmallWood],
  ])('%s reads as %s with its medal', (key, title, medal) => {
    expect(tierTitle(key)).toBe(title);
    expect(tierIcon(key)).toBe(medal);
  });

  it.each([
    [1000, 2000, 33],
    [2999, 1, 99],
    [0, 5000, 0],
    [0, 0, null],
    [Number.NaN, 10, null],
  ])('turnover %s with %s still needed is %s percent', (turnover, untilNext, percent) => {
    expect(tierProgressPercent({ gold_turn_over: turnover, until_next: untilNext })).toBe(percent);
  });

  it('takes a missing or null next tier for the top tier', () => {
    expect(isTopTier({ next_tier: null })).toBe(true);
    expect(isTopTier({} as { next_tier: null })).toBe(true);
    expect(isTopTier({ next_tier: 'golden' })).toBe(false);
  });
});
