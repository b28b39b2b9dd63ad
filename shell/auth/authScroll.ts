import { atom } from 'jotai';
import { authScrollPanel } from './authScrollPanel';

const defaultFocusScroll = 200;

/**
 * Written by the sign-in forms with the focused field's distance from the top of the viewport:
 * scrolls the panel down by that much (200 px without a distance), bringing the field to the top.
 */
export const authFocusTopAtom = atom(null, (_get, _set, distance?: number) => {
  const panel = authScrollPanel();
  if (!panel) return;
  const top = typeof distance === 'number' && Number.isFinite(distance) ? distance : defaultFocusScroll;
  panel.scrollBy({ top, behavior: 'smooth' });
});
