// The rules live in core so the panel frame can call them too.
export {
  goldTransferAccessOf,
  goldTransferAction,
  needsSendActivation,
  useGoldTransferAccess,
  type GoldTransferAccess,
  type GoldTransferAction,
  type InternalTransferSettings,
} from '@/core/api/goldTransferAccess';
