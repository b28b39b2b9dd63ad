/*
 * Wraps the Radix radio group and its item with the app's look. The value and change handler reach
 * the Radix root through the spread props, and an item works only inside that root.
 */
import type { ComponentProps } from 'react';
import { RadioGroup as RadioGroupPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type RadioGroupProps = ComponentProps<typeof RadioGroupPrimitive.Root>;

/**
 * className is taken out first, since the spread after it would otherwise replace the merged
 * classes.
 */
export function RadioGroup({ className, ...props }: RadioGroupProps) {
  return <RadioGroupPrimitive.Root className={mergeClassNames('grid gap-2', className)} {...props} />;
}

export type RadioGroupItemProps = ComponentProps<typeof RadioGroupPrimitive.Item>;

export function RadioGroupItem({ className, ...props }: RadioGroupItemProps) {
  // The indicator is passed as JSX children, so it replaces any children in props; Radix mounts it
  // only while the item is checked.
  return (
    <RadioGroupPrimitive.Item
      className={mergeClassNames(
        'flex aspect-square size-4 shrink-0 cursor-pointer items-center justify-center rounded-full border border-primary',
        'outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:cursor-not-allowed disabled:opacity-50',
        className,
      )}
      {...props}
    >
      <RadioGroupPrimitive.Indicator className="size-2 rounded-full bg-quick-access-primary" />
    </RadioGroupPrimitive.Item>
  );
}
