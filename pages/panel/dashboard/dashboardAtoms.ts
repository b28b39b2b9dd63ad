import { atom } from 'jotai';

/** True shows the quick-access menu. */
export const openQuickAccessMenuAtom = atom(false);
