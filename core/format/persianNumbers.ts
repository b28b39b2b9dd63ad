import { toPersianDigits } from '@/core/units/digits';
import { plainNumberText } from './plainNumberText';

/** At most three fraction digits, rounded, without trailing zeros or grouping, in Persian digits. */
export function toPersianDecimal(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = value.toFixed(3).replace(/\.?0+$/, '');
  return toPersianDigits(text === '-0' ? '0' : text);
}

/** The value followed by "٪", in Persian digits. */
export function toPersianPercent(value: number | string | null | undefined): string {
  if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) return '';
  return `${toPersianDigits(typeof value === 'number' ? plainNumberText(value) : value)}٪`;
}

/** The integer part grouped by three with "٬", the fraction kept after "."; digits of either kind. */
export function groupDigits(value: number | string | null | undefined): string {
  if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) return '';
  const text = (typeof value === 'number' ? plainNumberText(value) : value).replace(/٬/g, '');
  const [integerPart = '', fraction] = text.split('.');
  const sign = /^[-+]/.test(integerPart) ? integerPart.charAt(0) : '';
  const digits = integerPart.slice(sign.length);
  let grouped = '';
  for (let index = 0; index < digits.length; index++) {
    const fromEnd = digits.length - index;
    if (index > 0 && fromEnd % 3 === 0) grouped += '٬';
    grouped += digits[index];
  }
  return sign + grouped + (fraction === undefined ? '' : `.${fraction}`);
}
