import { Direction } from 'radix-ui';

/** The headless primitives' reading direction; sliders wrap themselves in it with "rtl". */
export const DirectionProvider = Direction.Provider;
