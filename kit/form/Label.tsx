/*
 * Renders a Radix label that keeps repeated presses on it from selecting its text, while presses
 * on nested controls pass untouched.
 */
import { Label as LabelPrimitive } from 'radix-ui';
import type { ComponentProps, MouseEvent } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export function Label({ className, onMouseDown, ...props }: ComponentProps<typeof LabelPrimitive.Root>) {
  return (
    <LabelPrimitive.Root
      className={mergeClassNames(
        'sm-400 font-medium leading-none text-body-text peer-disabled:cursor-not-allowed peer-disabled:opacity-70',
        className,
      )}
      onMouseDown={(event: MouseEvent<HTMLLabelElement>) => {
        // Presses on a control nested in the label belong to that control.
        if ((event.target as HTMLElement).closest('button, input, select, textarea')) return;
        // Runs first, so a caller that cancels the event itself is respected below.
        onMouseDown?.(event);
        // `detail` counts presses in quick succession: 1 passes, 2 is cancelled.
        if (!event.defaultPrevented && event.detail > 1) event.preventDefault();
      }}
      {...props}
    />
  );
}
Label.displayName = 'Label';
