/*
 * Guards the written-out header trigger classes against drift: the header's gap, text size and
 * weight must replace the menu's, not join them.
 */
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { headerMenuTriggerStyle, navigationMenuTriggerStyle } from './navigationMenuStyle';

it("the header's written-out trigger look is the menu's look merged with the header's classes", () => {
  const merged = mergeClassNames(navigationMenuTriggerStyle(), 'group gap-2 bg-transparent text-base font-semibold');
  // Compared as sets, since class order in the attribute does not affect styling.
  expect(new Set(headerMenuTriggerStyle.split(' '))).toEqual(new Set(merged.split(' ')));
});
