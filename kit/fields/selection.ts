/*
 * Turns a text field's value and selection into one marked string and back. Encoding clamps both
 * positions and inserts a marker at each; decoding strips the markers and takes their order as the
 * selection's direction. The start marker is the fixed end and the end marker the moving one.
 */
import { selectionEndMarker, selectionStartMarker } from '@/core/format/selectionMarkers';

export type SelectionDirection = 'forward' | 'backward';

export type TextInputState = {
  value: string;
  selectionStart: number | null;
  selectionEnd: number | null;
  selectionDirection: SelectionDirection | null;
};

type SelectableElement = Pick<HTMLInputElement, 'value' | 'selectionStart' | 'selectionEnd' | 'selectionDirection'>;

function insertAt(text: string, marks: Array<[number, string]>) {
  // Insert from the far end so the earlier positions stay valid.
  let out = text;
  // At equal positions the end marker goes in first and the start marker is then put before it, so
  // a caret at 3 in abcde gives abc, start, end, de.
  for (const [position, marker] of [...marks].sort((a, b) => b[0] - a[0] || (a[1] === selectionEndMarker ? -1 : 1))) {
    out = out.slice(0, position) + marker + out.slice(position);
  }
  return out;
}

/** The element's text with the two markers standing at its selection. */
export function encodeSelection(element: SelectableElement): string {
  const text = element.value ?? '';
  // A null position counts as 0, and one past the text moves to its end.
  const clamp = (n: number | null) => Math.min(Math.max(n ?? 0, 0), text.length);
  const start = clamp(element.selectionStart);
  const end = clamp(element.selectionEnd);
  const backward = element.selectionDirection === 'backward';
  return insertAt(text, [
    [start, backward ? selectionEndMarker : selectionStartMarker],
    [end, backward ? selectionStartMarker : selectionEndMarker],
  ]);
}

/** The exact inverse of `encodeSelection`; positions are counted as if the markers were absent. */
export function decodeSelection(marked: string): TextInputState {
  let value = '';
  let anchor: number | null = null;
  let focus: number | null = null;
  for (const char of marked ?? '') {
    // Markers never enter value, so its length is the position in the clean text; ??= keeps the
    // first of repeated markers.
    if (char === selectionStartMarker) anchor ??= value.length;
    else if (char === selectionEndMarker) focus ??= value.length;
    else value += char;
  }
  if (anchor === null && focus === null) {
    return { value, selectionStart: null, selectionEnd: null, selectionDirection: null };
  }
  if (anchor === null || focus === null) {
    // A single marker is read as a caret at its place.
    const at = (anchor ?? focus) as number;
    return { value, selectionStart: at, selectionEnd: at, selectionDirection: 'forward' };
  }
  // The moving end lies before the fixed one, so the two are swapped to keep selectionStart the
  // smaller.
  if (focus < anchor) return { value, selectionStart: focus, selectionEnd: anchor, selectionDirection: 'backward' };
  return { value, selectionStart: anchor, selectionEnd: focus, selectionDirection: 'forward' };
}
