import { turnoverTonnes, fallbackTurnover } from './homeStats';

describe('turnoverTonnes', () => {
  it.each([
    [1_000_000_000, '+۱'],
    [1_000_000_001, '+۲'],
    [0, '+۰'],
    [fallbackTurnover, '+۱'],
    [12_300_000_000, '+۱۳'],
    [Number.NaN, '+۰'],
    [-5, '+۰'],
  ])('%d mg → %s', (milligrams, shown) => {
    expect(turnoverTonnes(milligrams)).toBe(shown);
  });
});
