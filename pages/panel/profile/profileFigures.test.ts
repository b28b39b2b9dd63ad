import { birthDateDigits, editorSurface, referralStage, tierBarPercent, tierCaption } from './profileFigures';

describe('the tier slide', () => {
  it.each([
    [{ gold_turn_over: 1500, until_next: 3500 }, 30, '۱.۵۰۰/۵ گرم'],
    [{ gold_turn_over: 2000, until_next: 0 }, 100, '۲.۰۰۰/۲ گرم'],
    [{ gold_turn_over: 0, until_next: 0 }, 0, '۰.۰۰۰/۰ گرم'],
    [{ gold_turn_over: 1234, until_next: 1 }, 99, '۱.۲۳۴/۱.۲۳۵ گرم'],
    [{ gold_turn_over: Number.NaN, until_next: 5 }, 0, '۰.۰۰۰/۰.۰۰۵ گرم'],
  ])('%j fills %s percent and reads %j', (status, percent, caption) => {
    expect(tierBarPercent(status)).toBe(percent);
    expect(tierCaption(status)).toBe(caption);
  });
});

describe('the referral stage', () => {
  it.each([
    [0, 'start'],
    [1, 'middle'],
    [7, 'middle'],
    [8, 'final'],
    [undefined, 'middle'],
  ])('%s invitations give %s', (count, stage) => {
    expect(referralStage(count)).toBe(stage);
  });
});

describe('saving a birth date', () => {
  it.each([
    ['1991-08-03', '13700512'],
    // The first day of the Persian year 1403.
    ['2024-03-20', '14030101'],
    ['not a date', null],
  ])('%s is sent as %s', (iso, digits) => {
    expect(birthDateDigits(iso)).toBe(digits);
  });

  it.each([
    ['web', 'dialog'],
    ['android', 'drawer'],
    ['ios', 'drawer'],
  ] as const)('a %s build edits in a %s', (target, surface) => {
    expect(editorSurface(target)).toBe(surface);
  });
});
