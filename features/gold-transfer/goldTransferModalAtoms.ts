import { atom } from 'jotai';

/** `GoldTransferActivationModal` is open; set from the sidebar, the dashboard and the gold-transfer page. */
export const goldTransferActivationModalOpenAtom = atom(false);

/** `GoldAccountActivatedModal` is open; set after the transfer agreement is signed. */
export const goldAccountActivatedModalOpenAtom = atom(false);

/** The dashboard invitation to gold transfer was closed; it stays hidden until the app reloads. */
export const goldTransferActivationDismissedAtom = atom(false);
