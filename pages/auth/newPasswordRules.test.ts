/*
 * Runs the new-password checks over sample passwords and compares the returned text, where
 * undefined means accepted. The browser's input pattern is held to the same verdicts, so the two
 * rules can't drift apart unnoticed.
 */
import { confirmPasswordError, newPasswordError, newPasswordInputPattern, newPasswordTexts } from './newPasswordRules';

describe('new password rules', () => {
  // Length is judged first: "ab c" has four characters and a blank, yet reports tooShort, not
  // lettersAndDigits.
  it.each([
    ['abcdefg1', undefined],
    ['A1!~#$%^', undefined],
    ['Gold-1234', undefined],
    ['abc1', newPasswordTexts.tooShort],
    ['ab c', newPasswordTexts.tooShort],
    ['abcdefgh', newPasswordTexts.lettersAndDigits],
    ['12345678', newPasswordTexts.lettersAndDigits],
    ['abcd 1234', newPasswordTexts.lettersAndDigits],
    ['abcdefg۱', newPasswordTexts.lettersAndDigits],
    ['سلام1234abc', newPasswordTexts.lettersAndDigits],
    ['abcdefg1\t', newPasswordTexts.lettersAndDigits],
  ])('%j gives %j', (password, error) => {
    expect(newPasswordError(password)).toBe(error);
  });

  it('matches the browser pattern to the same rule', () => {
    // Browsers compile an input's pattern with the `v` flag and match the whole value, hence the
    // anchors around the group.
    const pattern = new RegExp(`^(?:${newPasswordInputPattern})$`, 'v');
    for (const password of ['abcdefg1', 'Gold-1234', 'abcdefgh', '12345678', 'abcd 1234', 'abcdefg۱']) {
      expect(pattern.test(password)).toBe(newPasswordError(password) === undefined);
    }
  });

  it.each([
    ['abcdefg1', '', newPasswordTexts.confirmEmpty],
    ['abcdefg1', 'abcdefg2', newPasswordTexts.confirmDiffers],
    ['abcdefg1', 'abcdefg1', undefined],
  ])('confirmation of %j by %j', (password, confirmation, error) => {
    expect(confirmPasswordError(password, confirmation)).toBe(error);
  });
});
