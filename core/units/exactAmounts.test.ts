/*
 * Checks the exact arithmetic on weights and money: the bigint functions against written-out
 * results, and the plain-number functions mostly against their bigint counterparts. A decimal is
 * read into units and a scale, then scaled or divided under one of three roundings, and the weight
 * and money cases follow that path to the end. In the number forms undefined hands the work to the
 * bigint path, whereas null means that there was no number to read.
 */
import {
  compareDecimals,
  divideInteger,
  divideSmall,
  gramsToWholeMilligrams,
  milligramsToGramText,
  readDecimal,
  readSmallDecimal,
  rialsForMilligrams,
  rialsToWholeToman,
  smallMilligramsToGramText,
  tomanToWholeRials,
  type Rounding,
} from './exactAmounts';

describe('readDecimal', () => {
  // The scale counts the digits after the point, trailing zeros included, so '-1.50' is -150 at
  // scale 2. Numbers are read through their decimal text, which makes 0.1 exactly 1 at scale 1.
  it.each<[string | number, bigint, number]>([
    ['0.125', 125n, 3],
    ['12', 12n, 0],
    ['.5', 5n, 1],
    ['3.', 3n, 0],
    ['-1.50', -150n, 2],
    ['۰٫۱۲۵', 125n, 3],
    ['١٢٣', 123n, 0],
    ['1,250,000', 1250000n, 0],
    ['۱٬۲۵۰٬۰۰۰', 1250000n, 0],
    [' 1 000 ', 1000n, 0],
    [0.1, 1n, 1],
    [1e21, 10n ** 21n, 0],
    [1e-7, 1n, 7],
  ])('reads %j exactly', (text, units, scale) => {
    expect(readDecimal(text)).toEqual({ units, scale });
  });

  // '', '.' and '-' do match the decimal shape and are refused only because they hold no digit.
  // Hex and exponent text fail the shape itself.
  it.each<[string | number | null | undefined]>([[''], ['.'], ['-'], ['1.2.3'], ['12a'], ['0x10'], ['1e3'], [NaN], [Infinity], [null], [undefined]])(
    'gives null for %j',
    (text) => {
      expect(readDecimal(text)).toBeNull();
    },
  );
});

describe('divideInteger', () => {
  // Bigint division truncates towards zero, so negatives need a correction: -7 / 2 gives -3 with
  // remainder -1, the floor becomes -4 and the rest 1. Twice that rest reaches 2, so "halfUp"
  // gives -3.
  it.each<[bigint, bigint, Rounding, bigint]>([
    [7n, 2n, 'floor', 3n],
    [7n, 2n, 'ceil', 4n],
    [7n, 2n, 'halfUp', 4n],
    [5n, 4n, 'halfUp', 1n],
    [-7n, 2n, 'floor', -4n],
    [-7n, 2n, 'ceil', -3n],
    [-7n, 2n, 'halfUp', -3n], // as Math.round(-3.5)
    [7n, -2n, 'floor', -4n],
    [8n, 2n, 'ceil', 4n],
  ])('%s / %s (%s) = %s', (numerator, denominator, rounding, expected) => {
    expect(divideInteger(numerator, denominator, rounding)).toBe(expected);
  });

  it('refuses to divide by zero', () => {
    expect(() => divideInteger(1n, 0n, 'floor')).toThrow(RangeError);
  });
});

describe('the number forms', () => {
  const limit = Number.MAX_SAFE_INTEGER;
  // Most pairs sit at or near the edge where numerator plus denominator equals the limit. The last
  // two leave a rest one below the denominator and a rest of exactly half of it, where a rounding
  // slip would show.
  it.each<[number, number]>([
    [7, 2],
    [5, 4],
    [0, 3],
    [limit - 3, 3],
    [limit - 4, 3],
    [limit - 2 ** 52, 2 ** 52],
    [limit - 2 ** 26 - 1, 2 ** 26 + 1],
    [Math.floor(limit / 99_991) * 99_991 - 1 - 99_991, 99_991],
    [Math.floor(limit / 80_000_000) * 80_000_000 - 40_000_000, 80_000_000],
  ])('divideSmall(%s, %s) agrees with divideInteger in every rounding', (numerator, denominator) => {
    for (const rounding of ['floor', 'ceil', 'halfUp'] as const) {
      expect(divideSmall(numerator, denominator, rounding)).toBe(Number(divideInteger(BigInt(numerator), BigInt(denominator), rounding)));
    }
  });

  it('leaves to the bigint path a division whose figures together pass 2^53', () => {
    // The sum is one past the limit; `limit - 3` above is the largest numerator accepted for 3.
    expect(divideSmall(limit - 2, 3, 'floor')).toBeUndefined();
    expect(divideSmall(2 ** 53, 1, 'floor')).toBeUndefined();
  });

  it.each<[string | number, { units: number; scale: number } | null | undefined]>([
    ['12.0345', { units: 120_345, scale: 4 }],
    ['.5', { units: 5, scale: 1 }],
    ['7.', { units: 7, scale: 0 }],
    [49.811, { units: 49_811, scale: 3 }],
    ['', null],
    ['.', null],
    // the bigint path's: signs, Persian digits, separators, sixteen digits, exponents
    ['-1', undefined],
    ['۱۲', undefined],
    ['1,000', undefined],
    ['1234567890123456', undefined],
    [1e-7, undefined],
    [2 ** 53, undefined],
  ])('readSmallDecimal(%j) reads %j', (text, expected) => {
    expect(readSmallDecimal(text)).toEqual(expected);
  });

  it('writes gram text as milligramsToGramText does', () => {
    // 5, 60 and 999 take two, one and no padding zeros; 1000 has a zero rest that must still print
    // as '000'.
    for (const milligrams of [0, 5, 60, 999, 1000, 125_070, limit]) {
      expect(smallMilligramsToGramText(milligrams)).toBe(milligramsToGramText(BigInt(milligrams)));
    }
  });
});

describe('weights and money', () => {
  // '0.0625' is 625 at scale 4; dividing by 10 leaves 62 and a rest of 5, an exact half, so it
  // becomes 63.
  it.each<[string | number, bigint]>([
    ['0.125', 125n],
    ['0.0625', 63n],
    ['1.0005', 1001n], // 1.0005 × 1000 is 1000.4999… in floating point
    ['0.0004', 0n],
    [0.1, 100n],
    ['2', 2000n],
  ])('%j g is %s mg', (grams, milligrams) => {
    expect(gramsToWholeMilligrams(grams)).toBe(milligrams);
  });

  // The sign is taken off first: -500 / 1000 truncates to 0 and would lose it, and the remainder
  // would carry a minus behind the point.
  it.each<[bigint, string]>([
    [125n, '0.125'],
    [63n, '0.063'],
    [2000n, '2.000'],
    [0n, '0.000'],
    [-500n, '-0.500'],
    [12345678n, '12345.678'],
  ])('%s mg is written %s', (milligrams, text) => {
    expect(milligramsToGramText(milligrams)).toBe(text);
  });

  it('prices every milligram from 1 mg to 1 g at 80000000 rials per gram without losing a rial', () => {
    for (let milligrams = 1; milligrams <= 1000; milligrams++) {
      expect(rialsForMilligrams(BigInt(milligrams), 80_000_000n, 'floor')).toBe(BigInt(milligrams * 80_000));
    }
  });

  // The first product is about 1.23 × 10^16, beyond 2^53, before it is divided by 1000.
  it('keeps products past 2^53 exact', () => {
    // 99999.999 g at 123456789 rials per gram
    expect(rialsForMilligrams(99_999_999n, 123_456_789n, 'floor')).toBe(12_345_678_776_543n);
    // 1500 / 1000 leaves a rest of 500, and twice that reaches 1000, so it goes up; a rest of 499
    // doubles to 998 and stays down.
    expect(rialsForMilligrams(1n, 1_500n, 'halfUp')).toBe(2n);
    expect(rialsForMilligrams(1n, 1_499n, 'halfUp')).toBe(1n);
  });

  // '1234.35' is 123435 at scale 2; one digit is kept, and 12343 with a rest of 5 goes up to
  // 12344.
  it.each<[string, bigint | null]>([
    ['1000000', 10_000_000n],
    ['۱٬۰۰۰٬۰۰۰', 10_000_000n],
    ['1234.35', 12344n],
    ['', null],
  ])('toman %j is %s rials', (toman, rials) => {
    expect(tomanToWholeRials(toman)).toBe(rials);
  });

  it('turns rials into whole toman by the given rounding', () => {
    expect(rialsToWholeToman(5_040_005n, 'halfUp')).toBe(504_001n);
    expect(rialsToWholeToman(5_040_005n, 'floor')).toBe(504_000n);
    expect(rialsToWholeToman(-10n, 'floor')).toBe(-1n);
  });

  // Both sides are brought to the larger scale first: 0.1004 against 0.1 is compared as 1004
  // against 1000.
  it('compares decimals of any scale', () => {
    const d = (text: string) => readDecimal(text)!;
    expect(compareDecimals(d('0.1'), d('0.100'))).toBe(0);
    expect(compareDecimals(d('0.1004'), d('0.1'))).toBe(1);
    expect(compareDecimals(d('-1'), d('0.001'))).toBe(-1);
  });
});
