/*
 * Holds the written-out link classes equal to the output of buttonVariants, character for
 * character, so class order counts as well.
 */
import { expect, it } from 'vitest';
import { buttonVariants } from '@/kit/buttons/buttonVariants';
import { categoryLinkClasses } from './categoryLinks';

it('draws the category links as the outlined button', () => {
  expect(categoryLinkClasses).toBe(buttonVariants({ variant: 'outline', className: 'h-16 w-32 max-w-[170px] whitespace-normal text-center' }));
});
