// Who may transfer gold and the cells that open the activation dialogs: what a frame or a screen
// reads at first paint, without the dialogs themselves. The rules live in core, where the panel
// frame calls them too.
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
