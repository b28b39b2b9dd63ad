/*
 * Pins the figures the trade form derives from the wallet and the quote: the price of the chosen
 * action, the most that can be traded, and how much a buy is short. State and inputs come from
 * fixture builders, and the cases override just the fields they are about. Balances and prices are
 * in rials while typed totals and the shortage are in toman, ten rials each, so the expected
 * numbers carry that factor.
 */
import { appConfig } from '@/core/config/appConfig';
import { balanceShortage, maxAmount, overBalance, unitPrice } from './tradeFigures';
import { examplePrice, formInputs, formState, quoteAt } from './tradeFormFixtures.testing';

describe('unit price', () => {
  it('prices a buy at the discounted buy price and a sell at the discounted sell price', () => {
    // The two sides of the quote differ, so reading the wrong one fails.
    const inputs = formInputs({ quote: quoteAt(80_500_000, 79_500_000) });
    expect(unitPrice(formState({ action: 'buy' }), inputs)).toBe(80_500_000);
    expect(unitPrice(formState({ action: 'sell' }), inputs)).toBe(79_500_000);
    expect(unitPrice(formState(), formInputs({ quote: undefined }))).toBe(0);
  });
});

describe('maxAmount', () => {
  it.each<[string, 'buy' | 'sell', { rial: number; gold: number } | undefined, number, number]>([
    ['buy: 10000000 rials at 80000000', 'buy', { rial: 10_000_000, gold: 0 }, examplePrice, 0.125],
    ['buy: cut down to whole milligrams', 'buy', { rial: 10_079_999, gold: 0 }, examplePrice, 0.125],
    ['buy: one rial more buys the next milligram', 'buy', { rial: 10_080_000, gold: 0 }, examplePrice, 0.126],
    ['buy: empty wallet', 'buy', { rial: 0, gold: 5 }, examplePrice, 0],
    ['buy: the allowed negative balance gives 0, not less', 'buy', { rial: -10, gold: 5 }, examplePrice, 0],
    ['buy: no quote yet', 'buy', { rial: 10_000_000, gold: 0 }, 0, 0],
    ['sell: the gold balance unchanged', 'sell', { rial: 0, gold: 0.1 }, examplePrice, 0.1],
    ['sell: no quote needed', 'sell', { rial: 0, gold: 2.345 }, 0, 2.345],
    ['no balance', 'buy', undefined, examplePrice, 0],
  ])('%s', (_name, action, balance, price, expected) => {
    // A price of 0 in the table means no quote at all. A buy then has nothing to divide by and
    // gives 0, while a sell reads the gold balance without looking at the price.
    expect(maxAmount(formState({ action }), formInputs({ balance, quote: price ? quoteAt(price) : undefined }))).toBe(expected);
  });

  it('stays exact where a float quotient would not', () => {
    // 3 rials at 3 rials per gram is exactly one gram; 0.3 / 0.3 × 1000 is 999.9999… in floating point
    expect(maxAmount(formState(), formInputs({ balance: { rial: 3, gold: 0 }, quote: quoteAt(3) }))).toBe(1);
  });
});

describe('overBalance and balanceShortage', () => {
  const balance = { rial: 2_000_000, gold: 0 }; // 200000 toman

  // The last column follows the missing toman, not the overBalance flag. For 245500 toman, 455000
  // rials are missing, or 45.5 thousand toman, which goes up to 46000. A total equal to the
  // balance still gives the 20000 minimum, and 0.0004 g is too light to count as over balance yet
  // is 700000 toman short.
  it.each<[string, Partial<Parameters<typeof formState>[0]>, boolean, number]>([
    ['1 toman above the balance asks for the deposit minimum', { amount: '0.025', total: '200001' }, true, 20000],
    ['45500 toman above asks for 46000', { amount: '0.031', total: '245500' }, true, 46000],
    ['exactly the balance is not over it', { amount: '0.025', total: '200000' }, false, 20000],
    ['below the minimum weight is not over balance', { amount: '0.0004', total: '900000' }, false, 700000],
    ['an empty toman field', { amount: '0.025', total: '' }, false, 0],
    ['a sell never is', { action: 'sell', amount: '1', total: '900000' }, false, 0],
  ])('%s', (_name, fields, over, shortage) => {
    const state = formState(fields);
    const inputs = formInputs({ balance });
    expect(overBalance(state, inputs)).toBe(over);
    expect(balanceShortage(state, inputs)).toBe(shortage);
  });

  it('keeps the tenth of a toman of an odd rial balance when comparing', () => {
    // 200000.5 toman of balance: 200001 is above it, 200000 is not
    const inputs = formInputs({ balance: { rial: 2_000_005, gold: 0 } });
    expect(overBalance(formState({ amount: '0.025', total: '200001' }), inputs)).toBe(true);
    expect(overBalance(formState({ amount: '0.025', total: '200000' }), inputs)).toBe(false);
    // 12000000 − 2000005 rials leaves 9999995, which rounds up to 1000000 toman; one toman more
    // leaves 10000005 and starts the next thousand.
    expect(balanceShortage(formState({ total: '1200000' }), inputs)).toBe(1_000_000);
    expect(balanceShortage(formState({ total: '1200001' }), inputs)).toBe(1_001_000);
  });

  it('without a balance neither holds', () => {
    const inputs = formInputs({ balance: undefined });
    expect(overBalance(formState({ amount: '1', total: '1' }), inputs)).toBe(false);
    expect(balanceShortage(formState({ amount: '1', total: '1' }), inputs)).toBe(0);
  });

  it('takes the deposit minimum from the configuration', () => {
    // The configured bound is in rials, hence the same division by 10 that balanceShortage makes.
    expect(appConfig.bounds.deposit.min / 10).toBe(20000);
  });
});
