import { NamedValueStore } from '@/core/stores/namedValueStore';

/** Pixels the snackbar host keeps clear at the bottom; the panel's tab bar writes its height here. */
export const snackbarBottomOffset = new NamedValueStore<number>('snackbarBottomOffset', 0);
