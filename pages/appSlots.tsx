import { bindSlot, type AppSlots } from '@/shell/root/appSlots';
import { PanelSlotsContext, type PanelSlots } from '@/shell/panel/panelSlots';
import { AuthSlotsContext, type AuthSlots } from '@/shell/auth/authSlots';
import { PublicSlotsContext, type PublicSlots } from '@/shell/public/publicSlots';
import { NetworkWarningModal } from '@/pages/gold/index';
import { SocialLinks } from '@/pages/panel/menu/index';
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

// The pieces the route groups hand to the shell's frames. Each entry binds one frame's slot
// context to what the groups export from their index.ts, e.g.
//   panel: bindSlot(PanelSlotsContext, { KYCDialog, KYCFab, ... }),
// with `bindSlot` from '@/shell/root/appSlots'. A frame left out keeps its inert defaults.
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

const authSlots: AuthSlots = { NetworkWarningModal };

const publicSlots: PublicSlots = { SocialLinks };

export const appSlots: AppSlots = {
  panel: bindSlot(PanelSlotsContext, panelSlots),
  auth: bindSlot(AuthSlotsContext, authSlots),
  public: bindSlot(PublicSlotsContext, publicSlots),
};
