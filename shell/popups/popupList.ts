import { isEmergencyPopup, isPopupId, type PopupId } from './popupIds';
import { popupStorageKeys, type TextStorage } from './popupStorage';

/** How many page loads may list a popup that is not an emergency notice. */
export const listingLimit = 3;

/** The ids named in a staff-edited list, trimmed, known ones only, each once, in their order. */
export function parsePopupList(content: string | null | undefined): PopupId[] {
  if (typeof content !== 'string') return [];
  const ids: PopupId[] = [];
  for (const piece of content.split(',')) {
    const id = piece.trim();
    if (isPopupId(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

type Counts = Record<string, unknown>;

// A record that does not parse, or is not an object, counts as never written.
function readCounts(storage: TextStorage): Counts | undefined {
  const text = storage.getItem(popupStorageKeys.listCounts);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Counts) : undefined;
  } catch {
    return undefined;
  }
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/**
 * The manager's list for this load: each non-emergency id is counted as it is taken, whether or
 * not its popup will open, and dropped once it has been listed `listingLimit` times.
 */
export function takePopupList(content: string | null | undefined, storage: TextStorage): PopupId[] {
  const kept: PopupId[] = [];
  for (const id of parsePopupList(content)) {
    if (isEmergencyPopup(id)) {
      kept.push(id);
      continue;
    }
    // Read afresh for every id: the record changes while the list is walked.
    const counts = readCounts(storage) ?? {};
    const count = countOf(counts[id]);
    if (count >= listingLimit) continue;
    storage.setItem(popupStorageKeys.listCounts, JSON.stringify({ ...counts, [id]: count + 1 }));
    kept.push(id);
  }
  return kept;
}
