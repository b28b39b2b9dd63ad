/*
 * Checks which typed texts count as a mobile number, and that both conversions accept and refuse
 * the same inputs.
 */
import { toMobileNumber, toUsername } from './mobileNumber';

describe('Iranian mobile numbers', () => {
  // Persian, Arabic and mixed digits, and blanks at the ends, all come out as the same Latin
  // number.
  it.each([
    ['09121234567', '09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['۰۹12۱۲۳4567', '09121234567'],
    [' 09121234567 ', '09121234567'],
  ])('accepts %s as %s', (typed, mobile) => {
    expect(toMobileNumber(typed)).toBe(mobile);
    // '09121234567' must give '9121234567', the same digits without the first 0.
    expect(toUsername(typed)).toBe(mobile.slice(1));
  });

  // Nothing is repaired: a missing 0, an inner blank or a dash gives null.
  it.each([
    ['', 'empty'],
    ['0912123456', 'ten digits'],
    ['091212345678', 'twelve digits'],
    ['19121234567', 'not starting with 0'],
    ['08121234567', 'not starting with 09'],
    ['9121234567', 'the number without its 0'],
    ['+989121234567', 'the international form'],
    ['0912 123 4567', 'blanks inside'],
    ['0912-123-4567', 'dashes'],
    ['0912123456a', 'a letter'],
  ])('refuses %j (%s)', (typed) => {
    expect(toMobileNumber(typed)).toBeNull();
    expect(toUsername(typed)).toBeNull();
  });

  it('refuses nothing at all', () => {
    expect(toUsername(undefined)).toBeNull();
    expect(toUsername(null)).toBeNull();
  });
});
