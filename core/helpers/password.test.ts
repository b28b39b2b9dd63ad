/*
 * Runs a table of passwords through the validator and compares each answer with the exact message,
 * or undefined when accepted; the empty password breaks both rules and shows that length is judged
 * first.
 */
import { passwordNeedsLetterAndDigitMessage, passwordTooShortMessage, validatePassword } from './password';

describe('validatePassword', () => {
  it.each<[string, string, string | undefined]>([
    ['seven characters', 'abc1234', passwordTooShortMessage],
    ['eight letters', 'abcdefgh', passwordNeedsLetterAndDigitMessage],
    ['eight digits', '12345678', passwordNeedsLetterAndDigitMessage],
    ['seven letters and a Persian digit', 'abcdefg۱', undefined],
    ['Persian letters and Latin digits', 'سلامدنیا12', undefined],
    ['a line break ends the count', 'abc1\nefghij', passwordTooShortMessage],
    ['eight characters before a line break', 'abcd1234\n', undefined],
    ['empty', '', passwordTooShortMessage],
  ])('%s', (_name, password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });
});
