/*
 * Checks that a staff user counts as restricted only when a non-empty setting is configured and
 * the loaded name equals it exactly.
 */
import { isRestrictedStaff } from './staffScope';

describe('the restricted staff user', () => {
  it.each<[unknown, string | undefined, boolean]>([
    ['limited', 'limited', true],
    ['someone', 'limited', false],
    [undefined, 'limited', false],
    ['', '', false],
    [undefined, undefined, false],
  ])('user %j against setting %j', (username, setting, restricted) => {
    expect(isRestrictedStaff(username, setting)).toBe(restricted);
  });
});
