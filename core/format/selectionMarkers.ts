// Private-use characters that carry a field's selection through formatting: the anchor and the moving end.
export const selectionStartMarker = '\uE010';
export const selectionEndMarker = '\uE011';

export function isSelectionMarker(character: string): boolean {
  return character === selectionStartMarker || character === selectionEndMarker;
}
