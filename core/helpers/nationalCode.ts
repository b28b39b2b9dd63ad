import { toLatinDigits } from '@/core/units/digits';

/** The ten-digit Iranian national code with its check digit; a run of one repeated digit is refused. */
export function isValidNationalCode(text: string): boolean {
  const code = toLatinDigits(text).trim();
  if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  const digits = Array.from(code, Number);
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
  const remainder = sum % 11;
  const check = digits[9];
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}
