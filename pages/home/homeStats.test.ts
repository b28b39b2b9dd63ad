import { shownTonnage, turnoverTonnes, fallbackTurnover } from './homeStats';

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

describe('shownTonnage', () => {
  it.each([
    ['the figure, in the browser', 645_000_000_000, false, '+۶۴۵'],
    ['the figure, in the export', 645_000_000_000, true, '+۶۴۵'],
    ['the fallback while none has come, in the browser', undefined, false, '+۱'],
    ['no figure rather than the fallback, in the export', undefined, true, '…'],
    ['no figure for an answer that is not a number, in the export', '645', true, '…'],
  ])('shows %s', (_name, turnover, exported, shown) => {
    expect(shownTonnage(turnover, exported)).toBe(shown);
  });
});
