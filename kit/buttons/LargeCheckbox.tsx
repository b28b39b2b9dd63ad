/*
 * Gives the Radix checkbox a larger look while taking the same props as `Checkbox`. State,
 * keyboard handling and the `data-state` attribute that drives the checked colours come from
 * Radix.
 */
import { Check } from 'lucide-react';
import { Checkbox as CheckboxPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import type { CheckboxProps } from './Checkbox';

/** The design-system checkbox: larger, in design-system primary, with a bold check. */
export function LargeCheckbox({ className, ...props }: CheckboxProps) {
  // The `peer` class lets a later sibling, such as a label, style itself by the checkbox's state.
  // The caller's `className` comes last in the merge, so it wins over a conflicting default.
  return (
    <CheckboxPrimitive.Root
      className={mergeClassNames(
        'peer flex size-6 shrink-0 cursor-pointer items-center justify-center rounded-md border-2 border-ds-primary',
        'outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background',
        'data-[state=checked]:bg-ds-primary data-[state=checked]:text-label',
        'disabled:cursor-not-allowed disabled:opacity-50',
        className,
      )}
      {...props}
    >
      <CheckboxPrimitive.Indicator className="flex items-center justify-center">
        <Check className="size-4" strokeWidth={3.5} aria-hidden="true" />
      </CheckboxPrimitive.Indicator>
    </CheckboxPrimitive.Root>
  );
}
