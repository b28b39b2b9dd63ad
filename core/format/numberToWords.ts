import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { roundToInteger } from '@/core/helpers/roundToInteger';
import { milligramsPerGram } from '@/core/units/gold';
import { plainNumberText } from './plainNumberText';

const scaleWords = [
  '',
  ' هزار',
  ' میلیون',
  ' میلیارد',
  ' بیلیون',
  ' بیلیارد',
  ' تریلیون',
  ' تریلیارد',
  ' کوآدریلیون',
  ' کادریلیارد',
  ' کوینتیلیون',
  ' کوانتینیارد',
  ' سکستیلیون',
  ' سکستیلیارد',
  ' سپتیلیون',
  ' سپتیلیارد',
  ' اکتیلیون',
  ' اکتیلیارد',
  ' نانیلیون',
  ' نانیلیارد',
  ' دسیلیون',
  ' دسیلیارد',
];

const decimalPlaceWords = [
  'دهم',
  'صدم',
  'هزارم',
  'دههزارم',
  'صدهزارم',
  'میلیونوم',
  'دهمیلیونوم',
  'صدمیلیونوم',
  'میلیاردم',
  'دهمیلیاردم',
  'صدمیلیاردم',
];

const maxIntegerDigits = scaleWords.length * 3;
const maxFractionDigits = decimalPlaceWords.length;

// Groups of three from the right, each in Persian digits with its scale word, most significant first.
function integerInWords(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups
    .map((group, index) => {
      const value = group.replace(/^0+/, '');
      return value && toPersianDigits(value) + scaleWords[groups.length - 1 - index];
    })
    .filter(Boolean)
    .join(' و ');
}

/** The Persian wording of an amount: digits by groups of three with scale words, e.g. "۱۲ میلیون و ۵۰۰ هزار". */
export function numberToWords(value: number | string | null | undefined): string {
  const source = typeof value === 'number' ? plainNumberText(value) : toLatinDigits(value ?? '');
  const text = source.replace(/[^0-9.-]/g, '');
  const numeric = text === '' ? NaN : Number(text);
  if (Number.isNaN(numeric) || numeric === 0) return 'صفر';
  const negative = text.includes('-');
  const unsigned = text.replace(/-/g, '');
  const point = unsigned.indexOf('.');
  const integerDigits = point < 0 ? unsigned : unsigned.slice(0, point);
  if (integerDigits.length > maxIntegerDigits) return 'خارج از محدوده';
  let words = integerInWords(integerDigits);
  const fraction = point < 0 ? '' : unsigned.slice(point + 1).slice(0, maxFractionDigits).replace(/0+$/, '');
  if (fraction) {
    words += ` ممیز ${integerInWords(fraction)} ${decimalPlaceWords[fraction.length - 1]}`;
  }
  words = words.trim();
  if (!words) return 'صفر';
  return negative ? `منفی ${words}` : words;
}

/** A gold weight in grams and sot (milligrams): "۲ گرم و ۵۰۰ سوت"; nothing for zero. */
export function gramsInWords(grams: number): string {
  const milligrams = roundToInteger(grams * milligramsPerGram);
  if (!Number.isFinite(milligrams)) return '';
  const whole = Math.trunc(milligrams / milligramsPerGram);
  const sot = milligrams % milligramsPerGram;
  const parts: string[] = [];
  if (whole > 0) parts.push(`${numberToWords(whole)} گرم`);
  if (sot > 0) parts.push(`${numberToWords(sot)} سوت`);
  return parts.join(' و ');
}
