/*
 * Wraps the Radix checkbox in the kit's small box style. Radix keeps the state and exposes it as
 * `data-state`, which the checked colours select on, so they work whether or not the caller
 * controls the checkbox.
 */
import type { ComponentProps } from 'react';
import { Check } from 'lucide-react';
import { Checkbox as CheckboxPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type CheckboxProps = ComponentProps<typeof CheckboxPrimitive.Root>;

/**
 * `className` is taken out and merged last: a caller's class overrides a conflicting default
 * instead of replacing the whole list.
 */
export function Checkbox({ className, ...props }: CheckboxProps) {
  return (
    <CheckboxPrimitive.Root
      className={mergeClassNames(
        'peer flex size-4 shrink-0 cursor-pointer items-center justify-center rounded-sm border border-primary',
        'outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background',
        'data-[state=checked]:bg-primary data-[state=checked]:text-primary-foreground',
        'disabled:cursor-not-allowed disabled:opacity-50',
        className,
      )}
      {...props}
    >
      <CheckboxPrimitive.Indicator className="flex items-center justify-center">
        <Check className="size-3.5" aria-hidden="true" />
      </CheckboxPrimitive.Indicator>
    </CheckboxPrimitive.Root>
  );
}
