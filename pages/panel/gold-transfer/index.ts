// The access rules live in core, where the panel frame calls them too.
export {
  goldTransferAccessOf,
  goldTransferAction,
  needsSendActivation,
  useGoldTransferAccess,
  type GoldTransferAccess,
  type GoldTransferAction,
  type InternalTransferSettings,
} from '@/core/api/goldTransferAccess';
export { goldAccountActivatedModalOpenAtom, goldTransferActivationModalOpenAtom } from './goldTransferModalAtoms';
export { GoldAccountActivatedModal, type GoldAccountActivatedModalProps } from './GoldAccountActivatedModal';
export { GoldTransferActivationModal, type GoldTransferActivationModalProps } from './GoldTransferActivationModal';
/** The dashboard's gold-account pieces, loaded on demand so that the frame's slots do not carry them. */
export const loadGoldAccountPieces = () => import('./goldAccountPieces');
export { goldTransferActivationDismissedAtom, goldTransferTermsStepAtom } from './goldTransferModalAtoms';
