/*
 * Decodes a marked text into plain text and a selection, shows the text through
 * `NoAutoFocusTextField`, and sets the selection on the input in a layout effect. The effect runs
 * after every render and compares with what it last applied, so an unrelated render leaves the
 * user's caret alone. A changed text, selection or `version` makes it act again.
 */
import { forwardRef, useLayoutEffect, useState, type Ref } from 'react';
import { NoAutoFocusTextField, type NoAutoFocusTextFieldProps } from './NoAutoFocusTextField';
import { decodeSelection, type TextInputState } from './selection';
import { useRefObject } from './useRefObject';

export type SelectionInputProps = Omit<NoAutoFocusTextFieldProps, 'value' | 'inputRef'> & {
  selectionValue?: string;
  value?: string;
  inputRef?: Ref<HTMLInputElement>;
  /** A new version re-applies the selection even when nothing else changed. */
  version?: unknown;
};

type Applied = { state: TextInputState; version: unknown };

/**
 * `Object.is` compares object versions by identity, so a fresh object counts as a new version.
 */
function sameApplied(a: Applied, b: Applied) {
  return (
    a.state.value === b.state.value &&
    a.state.selectionStart === b.state.selectionStart &&
    a.state.selectionEnd === b.state.selectionEnd &&
    a.state.selectionDirection === b.state.selectionDirection &&
    Object.is(a.version, b.version)
  );
}

/** Shows a marked text and puts the marked selection on the input before the screen is painted. */
export const SelectionInput = forwardRef<HTMLDivElement, SelectionInputProps>(function SelectionInput(
  { selectionValue, value, inputRef, version, ...props },
  ref,
) {
  const element = useRefObject<HTMLInputElement>(inputRef);
  // A mutable box kept in state and never replaced: writing `last` does not cause a render.
  const [memory] = useState<{ last: Applied | null }>(() => ({ last: null }));
  // `selectionValue` takes precedence over `value` whenever it is defined, even as an empty
  // string.
  const decoded = selectionValue !== undefined ? decodeSelection(selectionValue) : null;
  const shown = decoded ? decoded.value : (value ?? '');

  useLayoutEffect(() => {
    const input = element.current;
    const state = decoded ?? decodeSelection('');
    // With no selection to apply the memory is cleared, so the same selection coming back later is
    // applied anew.
    if (state.selectionStart === null || !input) {
      memory.last = null;
      return;
    }
    const next: Applied = { state, version };
    const before = memory.last;
    memory.last = next;
    // Already applied once; doing it again would undo a caret the user has since moved.
    if (before && sameApplied(before, next)) return;
    const direction = state.selectionDirection ?? 'none';
    // The browser may already have the wanted selection, with a null direction read as "none";
    // then there is nothing to set.
    if (
      input.selectionStart === state.selectionStart &&
      input.selectionEnd === state.selectionEnd &&
      (input.selectionDirection ?? 'none') === direction
    ) {
      return;
    }
    // A missing end collapses to the start: start 3 with a null end puts the caret at 3.
    input.setSelectionRange(state.selectionStart, state.selectionEnd ?? state.selectionStart, state.selectionDirection ?? undefined);
  });

  return <NoAutoFocusTextField {...props} ref={ref} value={shown} inputRef={element} />;
});
