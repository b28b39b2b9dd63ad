import { isSelectionMarker } from './selectionMarkers';

// Text operations that treat the selection markers as taking no room: they count as no character,
// are never dropped, and stay right after the character they followed.

/** Drops every character that is not allowed; the markers stay where they stand. */
export function keepCharacters(text: string, allowed: (character: string) => boolean): string {
  let result = '';
  for (const character of text) if (isSelectionMarker(character) || allowed(character)) result += character;
  return result;
}

export function markersOf(text: string): string {
  return keepCharacters(text, () => false);
}

export function countCharacters(text: string): number {
  let count = 0;
  for (const character of text) if (!isSelectionMarker(character)) count++;
  return count;
}

/** Keeps the first `limit` characters with their markers, and only the markers of the rest; a negative limit keeps all. */
export function limitCharacters(text: string, limit: number): string {
  if (limit < 0) return text;
  let result = '';
  let count = 0;
  for (const character of text) {
    if (isSelectionMarker(character)) result += character;
    else if (count < limit) {
      result += character;
      count++;
    }
  }
  return result;
}

/**
 * Puts the separator that `separatorAfter` names (given the count so far and the total) after that
 * character, behind the markers that follow it.
 */
export function insertSeparators(
  text: string,
  separatorAfter: (count: number, total: number) => string | undefined,
): string {
  const total = countCharacters(text);
  let result = '';
  let count = 0;
  let pending: string | undefined;
  for (const character of text) {
    if (isSelectionMarker(character)) {
      result += character;
      continue;
    }
    if (pending !== undefined) result += pending;
    result += character;
    count++;
    pending = separatorAfter(count, total);
  }
  return pending !== undefined ? result + pending : result;
}
