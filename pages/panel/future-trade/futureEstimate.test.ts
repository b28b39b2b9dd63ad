/*
 * Checks the estimate on a table of amounts, from ordinary trades to tiny, zero and non-numeric
 * input.
 */
import { futureEstimate } from './futureEstimate';

describe('the estimate before the calculation answers', () => {
  // In the third row 0.001 g is 1 mg, and 12.5 % of that is 0.125 mg, which rounds to 0 g. The
  // trade is worth 80,000 rials, so its guarantee is still 10,000 rials, or 1,000 toman.
  it.each([
    // grams, rials per gram, percent → toman of the trade, grams and toman of the guarantee
    { grams: 17, price: 199_000_000, percent: 10, value: 338_300_000, gold: 1.7, rial: 33_830_000 },
    { grams: 0.1 + 0.2, price: 199_000_000, percent: 10, value: 5_970_000, gold: 0.03, rial: 597_000 },
    { grams: 0.001, price: 80_000_000, percent: 12.5, value: 8_000, gold: 0, rial: 1_000 },
    { grams: 2, price: 0, percent: 10, value: 0, gold: 0.2, rial: 0 },
    { grams: 0, price: 199_000_000, percent: 0, value: 0, gold: 0, rial: 0 },
    { grams: Number.NaN, price: Number.NaN, percent: Number.NaN, value: 0, gold: 0, rial: 0 },
  ])('$grams g at $price with $percent %', ({ grams, price, percent, value, gold, rial }) => {
    // `toEqual` compares numbers exactly, so leftover noise from 0.1 + 0.2 would fail the second
    // row.
    expect(futureEstimate(grams, price, percent)).toEqual({ tradeValue: value, guaranteeGoldAmount: gold, guaranteeRialAmount: rial });
  });
});
