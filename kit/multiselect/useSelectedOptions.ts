import { useCallback, useState } from 'react';
import type { SelectorOption } from './selectorOptions';

type SelectedOptions = {
  value: SelectorOption[] | undefined;
  onChange: ((options: SelectorOption[]) => void) | undefined;
  maxSelected: number;
  onMaxSelected: ((count: number) => void) | undefined;
};

/** The chosen options: the caller's value when it gives a new one, and every pick and removal told back. */
export function useSelectedOptions({ value, onChange, maxSelected, onMaxSelected }: SelectedOptions) {
  const [selected, setSelected] = useState<SelectorOption[]>(value ?? []);
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setSelected(value ?? []);
  }

  const remove = useCallback(
    (option: SelectorOption) => {
      const rest = selected.filter((chosen) => chosen.value !== option.value);
      setSelected(rest);
      onChange?.(rest);
    },
    [selected, onChange],
  );

  /** False when the maximum is reached: the pick is refused and the caller told. */
  const add = (option: SelectorOption) => {
    if (selected.length >= maxSelected) {
      onMaxSelected?.(selected.length);
      return false;
    }
    const next = [...selected, option];
    setSelected(next);
    onChange?.(next);
    return true;
  };

  return { selected, remove, add };
}

/** The option Backspace or Delete in an empty input removes: the last one, unless it is fixed. */
export function removableByKey(selected: readonly SelectorOption[]): SelectorOption | null {
  const last = selected[selected.length - 1];
  return last && !last.fixed ? last : null;
}

/** Backspace or Delete in an empty input removes the last removable option; Escape leaves the input. */
export function keyInInput(key: string, input: HTMLInputElement, selected: readonly SelectorOption[], remove: (option: SelectorOption) => void) {
  if ((key === 'Delete' || key === 'Backspace') && input.value === '') {
    const last = removableByKey(selected);
    if (last) remove(last);
  }
  if (key === 'Escape') input.blur();
}
