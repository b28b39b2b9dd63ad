/*
 * Checks that a badge's last day ends at midnight in Tehran, whatever the UTC date says, by moving
 * a fake clock around that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badgeExpireDate, isFeatureActive } from './featureBadge';

afterEach(() => vi.useRealTimers());

describe('isFeatureActive', () => {
  it.each([
    // 23:00 UTC on 28 January is already 29 January in Tehran (+03:30), wherever the device stands.
    ['the last day in Tehran', '2026-01-28', '2026-01-28T12:00:00Z', true],
    ['the day after in Tehran while UTC still reads the last day', '2026-01-28', '2026-01-28T21:00:00Z', false],
    ['a day before the last', '2026-01-28', '2026-01-27T20:29:00Z', true],
    ['the menu badge on its last day', badgeExpireDate, '2026-09-12T19:00:00Z', true],
    ['the menu badge the day after', badgeExpireDate, '2026-09-12T20:31:00Z', false],
  ])('%s', (_name, lastDay, now, active) => {
    // Set before the call, because `now` defaults to `Date.now()`. At 21:00 UTC Tehran already
    // reads 00:30.
    vi.useFakeTimers({ now: new Date(now) });
    expect(isFeatureActive(lastDay)).toBe(active);
  });
});
