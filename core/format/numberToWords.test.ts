import { gramsInWords, numberToWords } from './numberToWords';
import { groupDigits, toPersianDecimal, toPersianPercent } from './persianNumbers';

describe('numberToWords', () => {
  it.each<[number | string | null | undefined, string]>([
    [12500000, '۱۲ میلیون و ۵۰۰ هزار'],
    [1000001, '۱ میلیون و ۱'],
    [-3, 'منفی ۳'],
    [2.05, '۲ ممیز ۵ صدم'],
    [0.5, 'ممیز ۵ دهم'],
    [1000, '۱ هزار'],
    [2_000_000_000, '۲ میلیارد'],
    ['12,500,000', '۱۲ میلیون و ۵۰۰ هزار'],
    ['۱۲۵۰۰۰۰۰', '۱۲ میلیون و ۵۰۰ هزار'],
    ['١٢٣', '۱۲۳'],
    ['1.50', '۱ ممیز ۵ دهم'],
    [1e21, '۱ تریلیارد'],
    [0, 'صفر'],
    ['abc', 'صفر'],
    ['', 'صفر'],
    ['1.2.3', 'صفر'],
    [null, 'صفر'],
    [NaN, 'صفر'],
    ['1'.repeat(67), 'خارج از محدوده'],
  ])('%s → %s', (value, words) => {
    expect(numberToWords(value)).toBe(words);
  });

  it('words 66 integer digits and cuts a fraction after 11 digits', () => {
    expect(numberToWords('1' + '0'.repeat(63))).toBe('۱ دسیلیارد');
    expect(numberToWords('9'.repeat(66))).toMatch(/^۹۹۹ دسیلیارد و /);
    expect(numberToWords('0.123456789012345')).toBe('ممیز ۱۲ میلیارد و ۳۴۵ میلیون و ۶۷۸ هزار و ۹۰۱ صدمیلیاردم');
  });
});

describe('gramsInWords', () => {
  it.each([
    [2.5, '۲ گرم و ۵۰۰ سوت'],
    [0.001, '۱ سوت'],
    [3, '۳ گرم'],
    [1.0004, '۱ گرم'],
    [0, ''],
    [NaN, ''],
  ])('%s → %s', (grams, words) => {
    expect(gramsInWords(grams)).toBe(words);
  });
});

describe('groupDigits', () => {
  it.each<[number | string | null | undefined, string]>([
    [1234567, '1٬234٬567'],
    ['12٬34', '1٬234'],
    [123, '123'],
    ['۱۲۳۴۵', '۱۲٬۳۴۵'],
    ['1234.5.6', '1٬234.5'],
    ['-1234', '-1٬234'],
    ['-123', '-123'],
    [1e21, '1٬000٬000٬000٬000٬000٬000٬000'],
    [NaN, ''],
    [null, ''],
  ])('%s → %s', (value, grouped) => {
    expect(groupDigits(value)).toBe(grouped);
  });
});

describe('toPersianDecimal and toPersianPercent', () => {
  it.each([
    [1.23456, '۱.۲۳۵'],
    [2.5, '۲.۵'],
    [3, '۳'],
    [-0.0001, '۰'],
    [Infinity, ''],
  ])('toPersianDecimal(%s) → %s', (value, text) => {
    expect(toPersianDecimal(value)).toBe(text);
  });

  it('writes the percent sign after Persian digits', () => {
    expect(toPersianPercent(12.5)).toBe('۱۲.۵٪');
    expect(toPersianPercent('7')).toBe('۷٪');
    expect(toPersianPercent(NaN)).toBe('');
  });
});
