import { calculatorReducer, initialCalculatorState, type CalculatorEvent, type CalculatorState, type SidePrices } from './calculatorState';

const prices: SidePrices = { discountedBuy: 100_000_000, discountedSell: 95_000_000 };

function run(events: Array<Omit<CalculatorEvent, 'prices'>>, given: SidePrices): CalculatorState {
  return events.reduce<CalculatorState>(
    (state, event) => calculatorReducer(state, { ...event, prices: given } as CalculatorEvent),
    initialCalculatorState,
  );
}

const typeTotal = (text: string) => ({ type: 'typed', field: 'total', text }) as const;
const typeAmount = (text: string) => ({ type: 'typed', field: 'amount', text }) as const;
const side = (s: 'buy' | 'sell') => ({ type: 'side', side: s }) as const;

describe('calculatorReducer', () => {
  const at = (rialsPerGram: number): SidePrices => ({ discountedBuy: rialsPerGram, discountedSell: rialsPerGram });
  it.each([
    ['toman to grams at the buy price', prices, [typeTotal('25000000')], { total: '25000000', amount: '2.500' }],
    ['grams to toman', prices, [typeAmount('1.5')], { amount: '1.5', total: '15000000' }],
    ['a third of a milligram rounds down', at(30_000), [typeTotal('1')], { amount: '0.000' }],
    ['half a milligram rounds up', at(20_000), [typeTotal('1')], { amount: '0.001' }],
    ['half a toman rounds up', at(15_000), [typeAmount('0.001')], { total: '2' }],
    ['emptying the toman empties the weight', prices, [typeTotal('25000000'), typeTotal('')], { total: '', amount: '' }],
    ['emptying the weight empties the toman', prices, [typeAmount('2'), typeAmount('')], { amount: '', total: '' }],
    // 0.003 × 80,000,000 is not 240000 in binary floating point.
    ['no rial lost to floating point', at(80_000_000), [typeAmount('0.003')], { total: '24000' }],
  ])('%s', (_name, given, events, expected) => {
    expect(run(events, given)).toMatchObject(expected);
  });

  it('keeps the typed toman on a side switch and reprices the weight', () => {
    expect(run([typeTotal('25000000'), side('sell')], prices)).toMatchObject({ action: 'sell', total: '25000000', amount: '2.632' });
  });

  it('keeps the typed weight on a side switch, written with three decimals, and reprices the toman', () => {
    expect(run([typeAmount('2'), side('sell')], prices)).toMatchObject({ action: 'sell', amount: '2.000', total: '19000000' });
    expect(run([typeAmount('2'), side('sell'), side('buy')], prices)).toMatchObject({ amount: '2.000', total: '20000000' });
  });

  it.each([[null], [undefined], [{ discountedBuy: 0, discountedSell: 0 }], [{ discountedBuy: Number.NaN, discountedSell: 1 }]])(
    'without a usable price (%j) the other field stays empty',
    (given) => {
      expect(run([typeTotal('25000000')], given)).toMatchObject({ amount: '' });
      expect(run([typeAmount('1.5')], given)).toMatchObject({ total: '' });
    },
  );

  it('ignores a report of the text the field already holds', () => {
    const state = run([typeTotal('100')], prices);
    expect(calculatorReducer(state, { ...typeTotal('100'), prices })).toBe(state);
  });

  it('handles figures past 2^53 exactly', () => {
    expect(run([typeAmount('99999.999')], at(987_654_321_987))).toMatchObject({ total: '9876543121104568' });
    expect(run([typeTotal('9999999999999')], prices)).toMatchObject({ amount: '1000000.000' });
  });
});
