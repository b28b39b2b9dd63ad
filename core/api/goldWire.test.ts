/*
 * Pins down the conversion between grams in the client and whole milligrams on the wire: rounding,
 * the sign of zero, refused weights, values passed through untouched, and round trips in both
 * directions.
 */
import { gramsToWireMilligrams, wireMilligramsToGrams, weightsToMilligrams } from './goldWire';

describe('grams to wire milligrams', () => {
  it.each([
    [1.2344, 1234], // 1234.3999… rounds down
    [1.2345, 1235],
    [0.001, 1],
    [0.0005, 1],
    [0.0004, 0],
    [-0.0004, 0], // never -0 on the wire
    [-1.5, -1500],
    [2.675, 2675],
    [999_999_999.999, 999_999_999_999],
    [9_000_000_000.001, 9_000_000_000_001],
  ])('%s g → %s mg', (grams, milligrams) => {
    // `Object.is` tells 0 from -0, which `===` does not, so the -0.0004 row fails if the sign
    // survives rounding.
    expect(Object.is(gramsToWireMilligrams(grams), milligrams)).toBe(true);
  });

  it('gives back every three-decimal weight exactly, however binary floating point stores it', () => {
    const wrong: number[] = [];
    // Walks from -50 g to 500 g in steps of 1 mg and collects the failures, so a single assertion
    // lists every wrong weight.
    for (let mg = -50_000; mg <= 500_000; mg += 1) if (gramsToWireMilligrams(mg / 1000) !== mg) wrong.push(mg);
    expect(wrong).toEqual([]);
  });

  it.each([[NaN], [Infinity], [-Infinity], [1e16]])('refuses %s before anything is sent', (grams) => {
    // 1e16 is finite and passes the first check; it is refused because its milligrams, 1e19,
    // exceed the exact integer range.
    expect(() => gramsToWireMilligrams(grams)).toThrow(RangeError);
  });
});

describe('wire milligrams to grams', () => {
  it.each([
    [1234, 1.234],
    [1, 0.001],
    [0, 0],
    [-75920, -75.92],
    [999_999_999_999, 999_999_999.999],
    ['49811', 49.811],
  ])('%s mg → %s g', (milligrams, grams) => {
    expect(wireMilligramsToGrams(milligrams)).toBe(grams);
  });

  it.each([[null], [undefined], ['abc'], [{}]])('leaves %s as it came', (value) => {
    expect(wireMilligramsToGrams(value)).toBe(value);
  });

  it('round-trips large weights', () => {
    for (const mg of [123_456_789, 987_654_321_012, 4_503_599_627_370]) {
      expect(gramsToWireMilligrams(wireMilligramsToGrams(mg) as number)).toBe(mg);
    }
  });
});

it('converts a record without touching the original', () => {
  const draft = { amount: -2.5, block_approx_amount: null, note: 'x' };
  const sent = weightsToMilligrams(draft, ['amount', 'block_approx_amount', 'missing']);
  expect(sent).toEqual({ amount: -2500, block_approx_amount: null, note: 'x' });
  expect(draft.amount).toBe(-2.5);
  // Checked with `in` because `toEqual` treats a key holding undefined as absent.
  expect('missing' in sent).toBe(false);
});
