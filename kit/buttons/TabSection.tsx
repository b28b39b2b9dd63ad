/*
 * Renders the given options as equal-width tabs with radio semantics, so at most one choice is
 * active and arrow keys move between them. A press goes from the Radix item through the root to
 * the change handler, and the checked look hangs on the data-state attribute that Radix sets on
 * the item.
 */
import type { ReactNode } from 'react';
import { RadioGroup as RadioGroupPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type TabSectionOption = {
  /**
   * Identifies the option and serves as its React key, so it must be unique within the row.
   */
  value: string;
  label: ReactNode;
  disabled?: boolean;
};

export type TabSectionProps = {
  /** Accessible name of the group. */
  label: string;
  /**
   * While this is undefined Radix keeps the selection itself; once given, the parent must pass
   * each new value back.
   */
  value?: string;
  onValueChange: (value: string) => void;
  options: readonly TabSectionOption[];
  className?: string;
  tabClassName?: string;
};

/** A row of equal tabs built on the radio group, right to left. */
export function TabSection({ label, value, onValueChange, options, className, tabClassName }: TabSectionProps) {
  return (
    <RadioGroupPrimitive.Root
      dir="rtl"
      aria-label={label}
      value={value}
      onValueChange={onValueChange}
      orientation="horizontal"
      className={mergeClassNames('flex w-full gap-1 rounded-xl bg-input-surface p-1', className)}
    >
      {options.map((option) => (
        <RadioGroupPrimitive.Item
          key={option.value}
          value={option.value}
          disabled={option.disabled}
          className={mergeClassNames(
            'flex h-9 flex-1 cursor-pointer items-center justify-center rounded-lg bg-transparent px-2 sm-600 text-body-text',
            'outline-none transition-colors focus-visible:ring-2 focus-visible:ring-ring',
            'data-[state=checked]:bg-ds-primary data-[state=checked]:text-label',
            'disabled:cursor-not-allowed disabled:opacity-50',
            tabClassName,
          )}
        >
          {option.label}
        </RadioGroupPrimitive.Item>
      ))}
    </RadioGroupPrimitive.Root>
  );
}
