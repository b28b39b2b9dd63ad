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
export { GoldTransferActivation, GoldTransferActivationFloating } from './GoldTransferActivation';
export { MyAccountsButton, MyAccountsDrawlog, MyAccountsSection, RevokeGoldAccountAddressModal } from './MyAccounts';
export { goldTransferActivationDismissedAtom, goldTransferTermsStepAtom } from './goldTransferModalAtoms';
