/*
 * Renders a button with the switch role that holds no state of its own: a press reports the
 * opposite of the current value, and the look follows once the parent passes it back.
 */
import { useId, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type SwitchProps = { checked: boolean; onCheckedChange: (checked: boolean) => void; label: ReactNode; className?: string };

/** A two-state switch with its label before it. */
export function Switch({ checked, onCheckedChange, label, className }: SwitchProps) {
  // useId keeps the label reference unique when several switches share a page.
  const labelId = useId();
  // The knob shifts left from the track's right edge, where right-to-left layout starts it: 2 px
  // when off, 22 px when on, which leaves 44 - 20 - 22 = 2 px at the other side.
  return (
    <span className={mergeClassNames('inline-flex items-center gap-2', className)}>
      <span id={labelId}>{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={checked}
        aria-labelledby={labelId}
        onClick={() => onCheckedChange(!checked)}
        className={mergeClassNames(
          'relative inline-flex h-6 w-11 shrink-0 cursor-pointer items-center rounded-full transition-colors outline-none',
          'focus-visible:ring-2 focus-visible:ring-ring',
          checked ? 'bg-primary' : 'bg-surface-500',
        )}
      >
        <span
          aria-hidden
          className={mergeClassNames('size-5 rounded-full bg-white shadow transition-transform', checked ? '-translate-x-5.5' : '-translate-x-0.5')}
        />
      </button>
    </span>
  );
}
