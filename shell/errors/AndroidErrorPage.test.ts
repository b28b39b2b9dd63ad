import { buttonVariants } from '@/kit/buttons/buttonVariants';
import { backButtonLook } from './AndroidErrorPage';

it("the phone shell error page's written-out button look is the kit button's", () => {
  expect(new Set(backButtonLook.split(' '))).toEqual(new Set(buttonVariants().split(' ')));
});
