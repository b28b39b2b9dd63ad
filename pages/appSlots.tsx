import { bindSlot, type AppSlots } from '@/shell/root/appSlots';
import { PanelSlotsContext, type PanelSlots } from '@/shell/panel/panelSlots';
import { useTaggedDepositAccess } from '@/pages/panel/deposit/index';
import { useFutureTradeAccess } from '@/pages/panel/future-trade/index';
import {
  GoldAccountActivatedModal,
  GoldTransferActivationModal,
  goldAccountActivatedModalOpenAtom,
  goldTransferAction,
  goldTransferActivationModalOpenAtom,
  needsSendActivation,
  useGoldTransferAccess,
} from '@/pages/panel/gold-transfer/index';
import { KYCDialog, KYCFab, KYCFabPadding, NeedsKycErrorDialog } from '@/pages/panel/profile/index';

// The pieces the shell's frames mount from the route groups (the shell may not import pages/).

const panelSlots: PanelSlots = {
  KYCDialog,
  KYCFab,
  KYCFabPadding,
  NeedsKycErrorDialog,
  useFutureTradeAccess,
  useTaggedDepositAccess,
  useGoldTransferAccess,
  needsSendActivation,
  goldTransferAction,
  GoldTransferActivationModal,
  GoldAccountActivatedModal,
  goldTransferActivationModalOpenAtom,
  goldAccountActivatedModalOpenAtom,
};

export const appSlots: AppSlots = {
  panel: bindSlot(PanelSlotsContext, panelSlots),
};
