import { mergeClasses } from './mergeClasses';

describe('mergeClasses', () => {
  it.each([
    ['a later design text size wins', 'md-600 xs-400', 'xs-400'],
    ['a design size replaces a utility size', 'text-sm lg-600', 'lg-600'],
    ['a text colour survives a text size', 'text-red-500 md-600 sm-400', 'text-red-500 sm-400'],
    ['names starting with a digit are known', '2xl-700 3xl-700', '3xl-700'],
    ['a later design shadow wins', 'quick-access-card quick-access-focus', 'quick-access-focus'],
    ['a design shadow replaces a utility shadow', 'shadow-lg gallery-shadow', 'gallery-shadow'],
    ['ordinary utilities still merge', 'p-2 p-4', 'p-4'],
  ])('%s', (_case, input, expected) => {
    expect(mergeClasses(input)).toBe(expected);
  });

  it('flattens lists, drops false values and reads condition records', () => {
    expect(mergeClasses(['p-1', false, undefined], { 'md-600': true, 'xs-400': false })).toBe('p-1 md-600');
  });
});
