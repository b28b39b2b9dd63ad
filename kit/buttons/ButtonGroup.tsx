/*
 * Shows a row of buttons with at most one pressed. The selection is an index, set first from
 * `value`, then by presses and by later changes of `value`. A press updates the index, reports the
 * option's value, then runs the option's own `onClick`.
 */
import { useState, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button, type ButtonProps } from './Button';

export type ButtonGroupOption<V> = Omit<ButtonProps, 'children' | 'value' | 'onChange'> & {
  value?: V;
  /** Gets true for the selected option and gives its label. */
  children: (selected: boolean) => ReactNode;
};

export type ButtonGroupProps<V> = {
  buttons: readonly ButtonGroupOption<V>[];
  value?: V;
  onChange?: (value: V) => void;
  className?: string;
};

/**
 * Compares with `===`: objects match by identity, the first of several equal values wins, and no
 * match gives -1.
 */
function indexOfValue<V>(buttons: readonly ButtonGroupOption<V>[], value: V | undefined) {
  return buttons.findIndex((button) => button.value === value);
}

/**
 * The selection is its own, so a press shows at once; a new `value` moves it only when some option
 * has that value, otherwise the last selection stays.
 */
export function useButtonGroupSelection<V>(buttons: readonly ButtonGroupOption<V>[], value: V | undefined) {
  // Holds a position, not a value: if the options are reordered while `value` stays the same, the
  // selection stays at that position.
  const [selected, setSelected] = useState(() => indexOfValue(buttons, value));
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during render makes React render again before showing anything, so `seenValue`
  // must be updated here to end the loop. `Object.is` matters for NaN, which `!==` would report as
  // changed each time.
  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    const index = indexOfValue(buttons, value);
    if (index !== -1) setSelected(index);
  }
  return [selected, setSelected] as const;
}

export function ButtonGroup<V>({ buttons, value, onChange, className }: ButtonGroupProps<V>) {
  const [selected, setSelected] = useButtonGroupSelection(buttons, value);
  return (
    <div dir="rtl" role="group" className={mergeClassNames('flex w-full', className)}>
      {buttons.map(({ value: optionValue, children, className: optionClassName, type = 'button', onClick, ...props }, index) => {
        const isSelected = index === selected;
        return (
          <Button
            key={index}
            variant="outline"
            type={type}
            aria-pressed={isSelected}
            className={mergeClassNames(
              'flex-1 rounded-none first:rounded-s-lg last:rounded-e-lg [&:not(:first-child)]:-ms-px',
              isSelected && 'bg-primary text-primary-foreground sm:hover:bg-primary',
              optionClassName,
            )}
            onClick={(event) => {
              setSelected(index);
              // Only undefined is held back; 0, '' and null are reported as values.
              if (optionValue !== undefined) onChange?.(optionValue);
              onClick?.(event);
            }}
            {...props}
          >
            {children(isSelected)}
          </Button>
        );
      })}
    </div>
  );
}
