/*
 * Shows a labelled row of small toggles over hidden radio inputs, either for a list of items or
 * for yes and no. Both modes work with item indexes inside: the group turns its value into a
 * selected index, each toggle carries its index in a data attribute, and the change handler turns
 * that back into the value for the parent. The selection lives in the parent. An optional clear
 * button reports undefined through the same callback.
 */
import { useId, type ChangeEvent, type MouseEvent, type ReactNode } from 'react';
import { Check, X } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type ToggleItem = {
  title?: ReactNode;
  icon?: ReactNode;
  /** Name read out for a toggle that shows only its icon. */
  ariaLabel?: string;
};

type ToggleEvent = ChangeEvent<HTMLInputElement> | MouseEvent<HTMLButtonElement>;

type CommonProps = {
  label?: ReactNode;
  hasUndefined?: boolean;
  className?: string;
};

/**
 * isBoolean decides the type of value and of the callback's second argument, and boolean mode
 * forbids items because it brings its own.
 */
export type ToggleGroupProps = CommonProps &
  (
    | { isBoolean: true; value?: boolean; onChange: (event: ToggleEvent, value?: boolean) => void; items?: never }
    | {
        isBoolean?: false;
        items: readonly ToggleItem[];
        /** Index of the selected item. */
        value?: number;
        onChange: (event: ToggleEvent, value?: number) => void;
      }
  );

/**
 * The order is fixed by the index mapping in ToggleGroup: 0 means true and 1 means false.
 */
const booleanItems: readonly ToggleItem[] = [
  { icon: <Check className="size-4" aria-hidden="true" />, ariaLabel: 'بله' },
  { icon: <X className="size-4" aria-hidden="true" />, ariaLabel: 'خیر' },
];

type ToggleProps = {
  name: string;
  index: number;
  checked: boolean;
  item: ToggleItem;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
};

/** One toggle: a visually hidden radio input whose label is drawn as the toggle. */
export function Toggle({ name, index, checked, item, onChange }: ToggleProps) {
  // Without a title the toggle is a fixed square, and its name then has to come from ariaLabel.
  const square = item.title === undefined || item.title === null;
  return (
    <label
      className={mergeClassNames(
        'flex h-8 cursor-pointer items-center justify-center gap-1 rounded-md px-3 text-sm text-muted-foreground transition-colors',
        'has-[:focus-visible]:ring-2 has-[:focus-visible]:ring-ring',
        square && 'w-8 px-0',
        checked && 'bg-surface-500 text-foreground',
      )}
    >
      <input
        type="radio"
        className="sr-only"
        name={name}
        data-index={index}
        checked={checked}
        onChange={onChange}
        aria-label={item.ariaLabel}
      />
      {item.icon}
      {item.title}
    </label>
  );
}

/** A labelled row with a small segmented track of toggles (the staff filters). */
export function ToggleGroup(props: ToggleGroupProps) {
  // props stays whole because checking props.isBoolean narrows value, items and onChange together.
  const { label, hasUndefined, className } = props;
  const name = useId();
  const labelId = `${name}-label`;
  const items = props.isBoolean ? booleanItems : props.items;
  // True gives 0, false gives 1 and no value gives -1, which matches no toggle. The explicit
  // comparisons keep false apart from undefined.
  const selectedIndex = props.isBoolean
    ? props.value === true
      ? 0
      : props.value === false
        ? 1
        : -1
    : (props.value ?? -1);
  // Tests for presence, not truth, so false and index 0 can still be cleared.
  const hasValue = props.value !== undefined && props.value !== null;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The index comes back as text, such as '1', which parses to 1 and means false in boolean
    // mode.
    const index = Number.parseInt(event.currentTarget.dataset.index ?? '', 10);
    if (props.isBoolean) props.onChange(event, index === 0);
    else props.onChange(event, index);
  };

  return (
    <div className={mergeClassNames('flex items-center justify-between gap-2', className)}>
      {label !== undefined && (
        <span id={labelId} className="text-sm">
          {label}
        </span>
      )}
      <div className="flex items-center gap-1">
        {hasUndefined && (
          <button
            type="button"
            aria-label="پاک کردن"
            disabled={!hasValue}
            className={mergeClassNames(
              'flex size-8 cursor-pointer items-center justify-center rounded-full text-muted-foreground outline-none',
              'focus-visible:ring-2 focus-visible:ring-ring sm:hover:bg-neutral-500/15',
              !hasValue && 'invisible',
            )}
            onClick={(event) => props.onChange(event, undefined)}
          >
            <X className="size-4" aria-hidden="true" />
          </button>
        )}
        <div
          role="radiogroup"
          aria-labelledby={label !== undefined ? labelId : undefined}
          className="flex items-center gap-0.5 rounded-lg bg-surface-700 p-0.5"
        >
          {items.map((item, index) => (
            <Toggle
              key={index}
              name={name}
              index={index}
              checked={index === selectedIndex}
              item={item}
              onChange={handleChange}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
