import { atom } from 'jotai';

// Set only by the identity buttons and dialogs; every mounted dialog reads this one cell.
export const kycDialogOpenAtom = atom(false);

/** True while the needs-identity notice shows; raised by money actions the profile refuses. */
export const needsKycErrorOpenAtom = atom(false);
