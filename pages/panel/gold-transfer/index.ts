export {
  goldTransferAccessOf,
  goldTransferAction,
  needsSendActivation,
  useGoldTransferAccess,
  type GoldTransferAccess,
  type GoldTransferAction,
  type InternalTransferSettings,
} from './goldTransferAccess';
export { goldAccountActivatedModalOpenAtom, goldTransferActivationModalOpenAtom } from './goldTransferModalAtoms';
export { GoldAccountActivatedModal, type GoldAccountActivatedModalProps } from './GoldAccountActivatedModal';
export { GoldTransferActivationModal, type GoldTransferActivationModalProps } from './GoldTransferActivationModal';
