/*
 * Runs the card number check through its length rules, the ranges exempt from the checksum and the
 * checksum itself.
 */
import { isValidCardNumber } from './cardNumber';

describe('isValidCardNumber', () => {
  // Exemption depends on range and length together: 627353 skips the checksum only at 19 digits.
  // Sixteen ones give eight doubled and eight single digits, 16 + 8 = 24, which is no multiple of
  // ten.
  it.each([
    ['19 digits of the Tejarat range, any check digit', '6273531111111111111', true],
    ['19 digits of another range', '6037991111111111111', false],
    ['18 digits', '603799123456789312', false],
    ['17 digits', '60379912345678931', false],
    ['16 digits of Ghavamin, any check digit', '6395991111111111', true],
    ['16 digits of Kosar, any check digit', '5058011111111112', true],
    ['16 digits of the Tejarat range go to the checksum: valid', '6273530000000003', true],
    ['16 digits of the Tejarat range go to the checksum: invalid', '6273530000000004', false],
    ['sixteen zeros (sum 0)', '0000000000000000', true],
    ['sixteen ones (sum 24)', '1111111111111111', false],
    ['a Luhn-valid card', '6037991234567893', true],
    ['the same card with its last digit changed', '6037991234567894', false],
    ['a weight-two product above 9 loses 9', '6104339876543210', true],
    ['a non-digit', '603799123456789x', false],
    ['empty', '', false],
  ])('%s', (_name, card, valid) => {
    expect(isValidCardNumber(card)).toBe(valid);
  });
});
