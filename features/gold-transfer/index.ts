// Gold transfer as the frame and other screens meet it: the access rules and the dialogs' cells
// (index.access.ts), the activation and activated dialogs, and the dashboard's gold-account pieces.
export * from './index.access';
export { GoldAccountActivatedModal, type GoldAccountActivatedModalProps } from './GoldAccountActivatedModal';
export { GoldTransferActivationModal, type GoldTransferActivationModalProps } from './GoldTransferActivationModal';
export { goldTransferActivationDismissedAtom } from './goldTransferModalAtoms';
export { GoldBarsIcon } from './goldTransferArtwork';
/** The dashboard's gold-account pieces, loaded on demand so that the dialogs' importers do not carry them. */
export const loadGoldAccountPieces = () => import('./goldAccountPieces');
