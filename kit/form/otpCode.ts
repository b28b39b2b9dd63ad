import { toLatinDigits } from '@/core/units/digits';

/** Keeps the digits of either script, in Latin, at most `length` of them. */
export function normalizeOtpCode(text: string | null | undefined, length: number): string {
  const digits = String(text ?? '').replace(/[^0-9۰-۹]/g, '');
  return toLatinDigits(digits).slice(0, Math.max(0, length));
}
