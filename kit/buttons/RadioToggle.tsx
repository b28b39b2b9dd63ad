/*
 * Draws a set of choices as pills over native radio inputs. The parent owns the selection: a press
 * calls the setter with the input's text value, and a pill changes only when the parent passes
 * that value back. The hidden input comes before the drawn span because the peer classes style
 * only later siblings.
 */
import type { ComponentType, ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type RadioToggleItem = {
  value: string;
  title: ReactNode;
  icon?: ComponentType<{ className?: string }>;
};

export type RadioToggleProps = {
  items: readonly RadioToggleItem[];
  /** Name of the radio group. */
  name: string;
  /**
   * Undefined, or a value found in no item, leaves the choices unchecked.
   */
  selected?: string;
  setSelected: (value: string) => void;
  label?: ReactNode;
};

/** Pill-shaped radio choices that wrap onto further lines. */
export function RadioToggle({ items, name, selected, setSelected, label }: RadioToggleProps) {
  // The id is built from the name, so two groups on a page need different names; within one form,
  // a shared name would also join their inputs into one native group.
  const labelId = `${name}-label`;
  return (
    <div className="flex flex-col gap-2">
      {label !== undefined && (
        <span id={labelId} className="text-sm">
          {label}
        </span>
      )}
      <div role="radiogroup" aria-labelledby={label !== undefined ? labelId : undefined} className="flex flex-wrap gap-2">
        {items.map(({ value, title, icon: Icon }) => {
          const checked = value === selected;
          return (
            <label key={value} className="cursor-pointer">
              <input
                type="radio"
                className="peer sr-only"
                name={name}
                value={value}
                checked={checked}
                onChange={(event) => setSelected(event.currentTarget.value)}
              />
              <span
                className={mergeClassNames(
                  'flex items-center gap-1.5 rounded-full border border-primary px-4 py-1.5 text-sm transition-colors',
                  'peer-focus-visible:ring-2 peer-focus-visible:ring-ring hover:bg-primary/15',
                  checked && 'bg-primary/15',
                )}
              >
                {Icon && <Icon className="size-4" />}
                {title}
              </span>
            </label>
          );
        })}
      </div>
    </div>
  );
}
