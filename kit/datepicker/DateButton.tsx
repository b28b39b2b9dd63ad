/*
 * Draws one day as a round button with Persian digits and reports a press to its owner. The
 * selected day is disabled, so pressing it again does nothing, while other days outside the month
 * stay pressable but are muted and marked with data-outside.
 */
import type { MouseEvent } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';

export type DateButtonProps = {
  day: number;
  /** The day belongs to the shown month. */
  inMonth: boolean;
  selected: boolean;
  onPress: () => void;
};

/** One day cell of the month grid. */
export function DateButton({ day, inMonth, selected, onPress }: DateButtonProps) {
  return (
    <button
      type="button"
      disabled={selected}
      aria-current={selected ? 'date' : undefined}
      data-outside={inMonth ? undefined : ''}
      className={mergeClassNames(
        'flex size-[3em] items-center justify-center rounded-full text-sm transition-colors sm:hover:bg-surface-600',
        !inMonth && 'text-muted-foreground',
        selected && 'bg-primary font-semibold text-primary-foreground disabled:opacity-100',
      )}
      onClick={(event: MouseEvent) => {
        // Keeps the click from reaching handlers on surrounding elements.
        event.stopPropagation();
        onPress();
      }}
    >
      {toPersianDigits(day)}
    </button>
  );
}
