/*
 * Runs the display pipes on known values: separators in the text are dropped and laid in afresh,
 * and surplus digits are cut.
 */
import { extendedMaskPipes, maskPipes } from './maskPipes';

describe('mask pipes', () => {
  // `goldAmount` cuts and doesn't round: 1234.56789 stops at 1,234.567 because every digit after
  // the third decimal is refused.
  it.each([
    [maskPipes.phoneNumber, '09123456789', '0912 345 6789'],
    [maskPipes.phoneNumber, '0912', '0912'],
    [maskPipes.card, '6037-9912 3456x7890 99', '6037 9912 3456 7890'],
    [maskPipes.iban, 'IR120000000000000000000001', 'IR - 12 0000 0000 0000 0000 0000 01'],
    [maskPipes.iban, '', ''],
    [extendedMaskPipes.accountNumber, '12345678901234567890123', '1234567890123456789012'],
    [extendedMaskPipes.goldAmount, '1234.56789', '1,234.567'],
    [extendedMaskPipes.price, '12345678', '12,345,678'],
    [extendedMaskPipes.price, 'abc', ''],
  ])('lays %#: %s into its template', (pipe, text, laid) => {
    expect(pipe(text)).toBe(laid);
  });

  it('keeps Persian digits where a slot takes them', () => {
    expect(maskPipes.phoneNumber('۰۹۱۲۳۴۵۶۷۸۹')).toBe('۰۹۱۲ ۳۴۵ ۶۷۸۹');
  });
});
