import { cancelTradeSteps, stepNumbers, type CancelTradeStep } from './cancelTradeSteps';

const step = (key: string, wide: boolean): CancelTradeStep => ({
  key,
  title: key,
  description: '',
  mobileImage: { src: '', width: 1, height: 1 },
  ...(wide ? { desktopImage: { src: '', width: 1, height: 1 } } : {}),
});

describe('stepNumbers', () => {
  it('numbers the seven steps by position when narrow and from the reports step when wide', () => {
    const numbers = stepNumbers(cancelTradeSteps);
    expect(numbers.map((number) => number.narrow)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(numbers.map((number) => number.wide)).toEqual([null, 1, 2, 3, 4, 5, 6]);
    expect(cancelTradeSteps[1]?.key).toBe('open-reports');
  });

  it('skips every step without a wide picture in the wide count', () => {
    expect(stepNumbers([step('a', true), step('b', false), step('c', true)])).toEqual([
      { narrow: 1, wide: 1 },
      { narrow: 2, wide: null },
      { narrow: 3, wide: 2 },
    ]);
    expect(stepNumbers([])).toEqual([]);
  });
});
