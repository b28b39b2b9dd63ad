import { useState, type RefObject } from 'react';
import { useOutsidePress } from './useOutsidePress';

/**
 * Whether the suggestions show: from the input's focus until it loses the focus other than to the
 * list under the pointer, or a press lands outside the selector.
 */
export function useSuggestionsOpen(rootRef: RefObject<HTMLDivElement | null>, inputRef: RefObject<HTMLInputElement | null>) {
  const [open, setOpen] = useState(false);
  const [overList, setOverList] = useState(false);
  useOutsidePress(open, [rootRef, inputRef], () => {
    setOpen(false);
    inputRef.current?.blur();
  });
  return {
    open,
    /** The pointer came onto the list or left it. */
    setOverList,
    onInputFocus: () => setOpen(true),
    onInputBlur: () => {
      if (!overList) setOpen(false);
    },
  };
}
