import { atom } from 'jotai';

/** The tab bar's measured outer height in pixels; 0 while no tab bar is mounted. */
export const tabBarHeightAtom = atom(0);
