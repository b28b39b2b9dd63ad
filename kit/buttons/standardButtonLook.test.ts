/*
 * Runs every mix of variant, colour and size, 3 × 5 × 3 = 45, through the class merger and expects
 * the same set of classes back.
 */
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { standardButtonLook } from './standardButtonLook';

const variants = ['contained', 'outlined', 'text'] as const;
const colors = ['primary', 'buy', 'sell', 'error', 'inherit'] as const;
const sizes = ['small', 'medium', 'large'] as const;

it("the standard button's own classes never conflict, so joining them equals merging them", () => {
  for (const variant of variants)
    for (const color of colors)
      for (const size of sizes) {
        const look = standardButtonLook({ variant, color, size });
        // Sets ignore order; a class dropped by the merger would be missing from the left side.
        expect(new Set(mergeClassNames(look).split(' ')), `${variant} ${color} ${size}`).toEqual(new Set(look.split(' ')));
      }
});
