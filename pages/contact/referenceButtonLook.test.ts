/*
 * Guards the hand-merged class string against drift from the standard button. Sets are compared,
 * so the order and repetition of classes do not matter.
 */
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { referenceButtonClasses, referenceButtonLook } from './referenceButtonLook';

it("the reference buttons' written-out look is the standard button's merged with their classes", () => {
  const merged = standardButtonClasses({ variant: 'outlined', size: 'small', color: 'primary', className: referenceButtonClasses });
  expect(new Set(referenceButtonLook.split(' '))).toEqual(new Set(merged.split(' ')));
});
