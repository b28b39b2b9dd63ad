/*
 * Pins how typed grams and toman turn into each other, to the digit. convertTradeForm takes a
 * state, the inputs and a mode naming what to write: setTotal prices the grams, setAmount turns
 * toman into grams, and setBoth rewrites the grams and prices them. It returns a patch, or null
 * without a balance, and which keys the patch lacks matters as much as its values. The slider
 * helpers are checked on their own, and a long generated run compares convertTradeForm with
 * convertExactly.
 */
import { convertExactly, convertTradeForm, insufficientGoldMessage, sliderAmount, sliderPosition } from './tradeFormConversion';
import { examplePrice, formInputs, formState, quoteAt } from './tradeFormFixtures.testing';

/**
 * The default wallet is large enough not to limit the cases: at 80000000 rials per gram it buys
 * 1250 g, and it holds 1000 g to sell.
 */
const at = (price: number, balance = { rial: 100_000_000_000, gold: 1000 }) =>
  formInputs({ quote: quoteAt(price), balance });

describe('toman to grams and back', () => {
  // Grams are cut down to whole milligrams, so the way back can give less than was typed. At
  // 70155307, 10000000 rials buy 142.54 mg, cut to 142, and those are worth 9962053 rials or
  // 996205 toman. In the 4.050 row, 499999995.45 rials are cut to 499999995, and that half toman
  // rounds up to 50000000.
  it.each<[number, string, string, string]>([
    // price, typed toman, grams written, toman of those grams
    [examplePrice, '1000000', '0.125', '1000000'],
    [80_000_001, '1000000', '0.125', '1000000'], // 124.99999 mg without the 9 rials of the last toman
    [examplePrice, '7999', '0.000', '0'], // less than a milligram's worth
    [examplePrice, '8000', '0.001', '8000'],
    [70_155_307, '1000000', '0.142', '996205'],
    [123_456_789, '50000000', '4.050', '50000000'],
    [68_766_093, '2500000', '0.363', '2496209'],
    [99_999_999, '999', '0.000', '0'],
  ])('at %s rials per gram, %s toman buys %s g worth %s toman', (price, toman, grams, back) => {
    const inputs = at(price);
    const toGrams = convertTradeForm(formState({ total: toman }), inputs, 'setAmount');
    expect(toGrams).toMatchObject({ amount: grams, formErrors: [] });
    // The field being typed in must be missing from the patch: the actions assign the patch onto
    // the state, so any value here would replace the customer's text.
    expect(toGrams).not.toHaveProperty('total');
    const toToman = convertTradeForm(formState({ amount: grams }), inputs, 'setTotal');
    expect(toToman).toMatchObject({ total: back });
    expect(toToman).not.toHaveProperty('amount');
  });

  it('prices every weight from 0.001 g to 1 g at 80000000 rials per gram to the exact rial', () => {
    const inputs = at(examplePrice);
    // A milligram is exactly 8000 toman at this price, so nothing is rounded and both directions
    // must meet at every step. A float slip at a single weight would show up here.
    for (let milligrams = 1; milligrams <= 1000; milligrams++) {
      const typed = String(milligrams / 1000); // as a customer types it: "0.007", "0.5", "1"
      const exactToman = String(milligrams * 8000); // 80000 rials a milligram
      expect(convertTradeForm(formState({ amount: typed }), inputs, 'setTotal')?.total).toBe(exactToman);
      expect(convertTradeForm(formState({ total: exactToman }), inputs, 'setAmount')?.amount).toBe(
        (milligrams / 1000).toFixed(3),
      );
    }
  });

  it('floors a buy total and rounds a sell total to the nearest rial', () => {
    // 1 mg at 1234567 rials per gram is 1234.567 rials
    const inputs = at(1_234_567);
    // The rial rounding decides the toman: 1234 rials give 123.4 and so 123, while 1235 give 123.5
    // and so 124.
    expect(convertTradeForm(formState({ action: 'buy', amount: '0.001' }), inputs, 'setTotal')?.total).toBe('123');
    expect(convertTradeForm(formState({ action: 'sell', amount: '0.001' }), inputs, 'setTotal')?.total).toBe('124');
  });

  it('keeps totals past 2^53 exact', () => {
    // The total itself is below 2^53, but 99999999 mg times the price is about 1.23 × 10^16, which
    // is above it, so plain number arithmetic could lose digits on the way.
    const patch = convertTradeForm(formState({ amount: '99999.999' }), at(123_456_789), 'setTotal');
    expect(patch?.total).toBe('1234567877654'); // 12345678776543 rials
  });
});

describe('worked examples at 80000000 rials per gram', () => {
  it('a buy of 1000000 toman writes 0.125 g and leaves the toman as typed', () => {
    // The slider stays at 0 because 125 mg of a 1250000 mg maximum is 0.01 percent.
    expect(convertTradeForm(formState({ total: '1000000' }), at(examplePrice), 'setAmount')).toEqual({
      formErrors: [],
      amount: '0.125',
      sliderValue: [0],
    });
  });

  it('a buy of 0.125 g writes the toman of 10000000 rials', () => {
    expect(convertTradeForm(formState({ amount: '0.125' }), at(examplePrice), 'setTotal')?.total).toBe('1000000');
  });

  it('a sell of 0.125 g with 0.1 g of gold prices 0.1 g, keeps the typed grams and says the gold is short', () => {
    // The price is for the 100 mg that can be sold, 8000000 rials, not for the 125 mg typed. The
    // patch has no amount, which is what keeps the typed grams.
    const patch = convertTradeForm(formState({ action: 'sell', amount: '0.125' }), at(examplePrice, { rial: 0, gold: 0.1 }), 'setTotal');
    expect(patch).toEqual({ formErrors: [], amountError: insufficientGoldMessage, total: '800000', sliderValue: [100] });
  });

  it('a sell of 1000000 toman with 0.1 g of gold writes 0.100 and says the gold is short', () => {
    // Here the grams are the computed side, so the cap shows in the field itself: 1000000 toman
    // would be 125 mg, and 100 mg is written.
    const patch = convertTradeForm(formState({ action: 'sell', total: '1000000' }), at(examplePrice, { rial: 0, gold: 0.1 }), 'setAmount');
    expect(patch).toEqual({ formErrors: [], amount: '0.100', amountError: insufficientGoldMessage, sliderValue: [100] });
  });

  it('a sell within the gold balance clears the message', () => {
    // The null has to be in the patch; leaving the key out would keep an earlier message in the
    // state.
    const patch = convertTradeForm(formState({ action: 'sell', amount: '0.05' }), at(examplePrice, { rial: 0, gold: 0.1 }), 'setTotal');
    expect(patch).toMatchObject({ amountError: null, total: '400000', sliderValue: [50] });
  });

  it('"setBoth" writes the grams back with three decimals and prices those', () => {
    // 62.5 mg goes up to 63 mg first and the price follows that, 504000; pricing the typed weight
    // would give 500000.
    const patch = convertTradeForm(formState({ amount: '0.0625' }), at(examplePrice), 'setBoth');
    expect(patch).toMatchObject({ amount: '0.063', total: '504000' });
  });

  it('a buy leaves the gram message alone', () => {
    expect(convertTradeForm(formState({ amount: '1' }), at(examplePrice), 'setTotal')).not.toHaveProperty('amountError');
  });
});

describe('empty and unreadable fields, no quote, no balance', () => {
  it.each<['setTotal' | 'setAmount' | 'setBoth', object]>([
    ['setTotal', { total: '' }],
    ['setAmount', { amount: '' }],
    ['setBoth', { amount: '', total: '' }],
  ])('emptying the source of %s empties what it writes and puts the slider to 0', (mode, emptied) => {
    // The slider starts at 60 so that its return to 0 is seen to come from the patch.
    const state = formState({ amount: '', total: '', sliderValue: [60] });
    expect(convertTradeForm(state, at(examplePrice), mode)).toEqual({ formErrors: [], sliderValue: [0], ...emptied });
  });

  it('emptying the gram field of a sell takes away the shortage message of what was typed before', () => {
    const state = formState({ action: 'sell', amount: '', amountError: insufficientGoldMessage });
    expect(convertTradeForm(state, at(examplePrice, { rial: 0, gold: 0.1 }), 'setTotal')).toEqual({
      formErrors: [],
      total: '',
      amountError: null,
      sliderValue: [0],
    });
  });

  it('a lone "." converts to nothing', () => {
    // A lone point is what the field holds on the way to typing ".5", so it must empty the toman
    // and not fail.
    expect(convertTradeForm(formState({ amount: '.' }), at(examplePrice), 'setTotal')).toMatchObject({ total: '' });
  });

  it('without a quote nothing is divided and no figure is made up', () => {
    const inputs = formInputs({ quote: undefined });
    expect(convertTradeForm(formState({ total: '1000000' }), inputs, 'setAmount')).toEqual({ formErrors: [], amount: '', sliderValue: [0] });
    expect(convertTradeForm(formState({ amount: '1' }), inputs, 'setTotal')).toEqual({ formErrors: [], total: '', sliderValue: [0] });
    // A quote of 0 is treated like no quote, since unitPriceRials accepts just prices above 0.
    expect(convertTradeForm(formState({ amount: '1' }), formInputs({ quote: quoteAt(0) }), 'setTotal')).toMatchObject({ total: '' });
  });

  it('without a balance does nothing at all', () => {
    // Null differs from an empty patch: update stops there, so it neither writes nor revalidates.
    expect(convertTradeForm(formState({ amount: '1' }), formInputs({ balance: undefined }), 'setTotal')).toBeNull();
  });
});

describe('slider', () => {
  it('percent of the buy maximum: 0.125 g at 50 writes 0.063, an exact half milligram going up', () => {
    const inputs = at(examplePrice, { rial: 10_000_000, gold: 0 });
    expect(sliderAmount(formState(), inputs, 50)).toBe('0.063');
    // Converting the slider's own grams gives 63 / 125, or 50.4 percent, which rounds back to 50,
    // so the handle stays where it was put.
    expect(convertTradeForm(formState({ amount: '0.063' }), inputs, 'setTotal')).toEqual({
      formErrors: [],
      total: '504000',
      sliderValue: [50], // 50.4 rounded
    });
  });

  // Percentages outside 0 to 100 are pulled to the nearer end and NaN counts as 0. 33.3 percent of
  // 2000 mg is 666 mg.
  it.each<[number, string]>([
    [0, '0.000'],
    [50, '1.000'],
    [100, '2.000'],
    [33.3, '0.666'],
    [-5, '0.000'],
    [250, '2.000'],
    [NaN, '0.000'],
  ])('sell slider at %s with 2 g of gold writes %s', (percent, grams) => {
    expect(sliderAmount(formState({ action: 'sell' }), at(examplePrice, { rial: 0, gold: 2 }), percent)).toBe(grams);
  });

  it.each<[bigint, bigint, number]>([
    [63n, 125n, 50],
    [125n, 125n, 100],
    [300n, 125n, 100], // a buy over the maximum keeps the slider at its end
    [1n, 0n, 0], // nothing can be traded
  ])('%s mg of %s mg puts the slider at %s', (milligrams, most, position) => {
    expect(sliderPosition(milligrams, most)).toBe(position);
  });
});

describe('the number path agrees with the bigint path', () => {
  // A small deterministic generator, so a failure names a case that can be run again.
  function* figures(seed: number, count: number) {
    let state = seed;
    const next = () => {
      // The product can pass 2^53 and be rounded, but the same seed still gives the same sequence,
      // and the remainder keeps the state a whole number below 2^31.
      state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
      return state;
    };
    const pick = <T,>(list: readonly T[]) => list[next() % list.length]!;
    const sizes = [1, 10, 1000, 1e6, 1e9, 1e12, 2 ** 40, 2 ** 50];
    for (let index = 0; index < count; index++) {
      // The templates in the list draw a number each even when another entry is picked, so adding,
      // removing or moving one shifts all the figures after it. The fixed endings .0005 and .9995
      // land on half milligrams, where rounding differences show.
      const grams = `${next() % pick(sizes)}${pick(['', '.', `.${next() % 10}`, `.${next() % 1000}`, `.${next() % 100_000}`, '.0005', '.9995'])}`;
      const toman = `${next() % pick(sizes)}${pick(['', `.${next() % 10}`, '.5', '.49'])}`;
      const price = pick([examplePrice, 70_155_307, 68_766_093.5, 1, 3, 999_999_999_999, 2 ** 45 + 1]);
      // Some balances are decimal strings, one of them far past 2^53, which is why the yielded
      // balance is cast.
      const rial = pick([0, 1, 100_000_000_000, 123_456.7, 2 ** 52, '2500000000000.25', '98765432109876543210']);
      const gold = pick([0, 0.1, 49.811, 1000, '12.3456', 2 ** 44]);
      yield { grams, toman, price, balance: { rial, gold } as never };
    }
  }

  it.each(['setTotal', 'setAmount', 'setBoth'] as const)('on 4000 mixed figures in mode %s, near 2^53 too', (mode) => {
    // The mode's length is the seed: 8, 9 and 7 for the three modes, so each gets its own
    // sequence.
    for (const { grams, toman, price, balance } of figures(mode.length, 4000)) {
      for (const action of ['buy', 'sell'] as const) {
        const state = formState({ action, amount: grams, total: toman });
        const inputs = formInputs({ quote: quoteAt(price), balance });
        // The message carries the whole failing case, so it can be tried alone without running the
        // generator.
        expect(convertTradeForm(state, inputs, mode), JSON.stringify({ action, grams, toman, price, balance })).toEqual(
          convertExactly(state, inputs, mode),
        );
      }
    }
  });

  it.each<[string, string, string]>([
    // figures past 15 digits or 2^52, Persian digits, a sign: the bigint path writes them
    ['۰٫۱۲۵', '', '0.125'],
    ['9007199254.740993', '', '9007199254.741'],
    ['+0.125', '', '0.125'],
  ])('grams %s convert as exactly as before', (grams, toman, written) => {
    const state = formState({ action: 'sell', amount: grams, total: toman });
    // The gold balance is far above these weights, so the cap on a sell does not change the grams
    // written back.
    const inputs = formInputs({ balance: { rial: 0, gold: 1e13 } });
    expect(convertTradeForm(state, inputs, 'setBoth')).toEqual(convertExactly(state, inputs, 'setBoth'));
    // Agreement alone would not show what was written, so the text is fixed too: .740993 rounds to
    // .741 at three decimals.
    expect(convertTradeForm(state, inputs, 'setBoth')?.amount).toBe(written);
  });
});
