import { lazySlot, type AppSlots } from '@/shell/root/appSlots';
import { AuthSlotsContext, type AuthSlots } from '@/shell/auth/authSlots';
import { PanelSlotsContext, type PanelSlots } from '@/shell/panel/panelSlots';
import { PublicSlotsContext, type PublicSlots } from '@/shell/public/publicSlots';
import { StaffSlotsContext, type StaffSlots } from '@/shell/staff/staffSlots';

// What the route groups hand to the shell's frames. Each entry binds one frame's slot context to
// what the groups export from their index.ts, or from a light index.<part>.ts when the slot binds a
// small part of a large group. The groups are imported inside the loader, so their code loads with
// the frame that shows it. A frame left out keeps its inert defaults.

const panelSlots = async (): Promise<PanelSlots> => {
  const [profile, goldTransfer] = await Promise.all([
    import('@/pages/panel/profile/index'),
    import('@/pages/panel/gold-transfer/index'),
  ]);
  return {
    KYCDialog: profile.KYCDialog,
    KYCFab: profile.KYCFab,
    KYCFabPadding: profile.KYCFabPadding,
    NeedsKycErrorDialog: profile.NeedsKycErrorDialog,
    GoldTransferActivationModal: goldTransfer.GoldTransferActivationModal,
    GoldAccountActivatedModal: goldTransfer.GoldAccountActivatedModal,
    goldTransferActivationModalOpenAtom: goldTransfer.goldTransferActivationModalOpenAtom,
    goldAccountActivatedModalOpenAtom: goldTransfer.goldAccountActivatedModalOpenAtom,
  };
};

const authSlots = async (): Promise<AuthSlots> => {
  const gold = await import('@/pages/gold/index.networkWarning');
  return { NetworkWarningModal: gold.NetworkWarningModal };
};

const publicSlots = async (): Promise<PublicSlots> => {
  // The padding alone: the public pages take none of the panel's identity dialogs.
  const [menu, profile] = await Promise.all([import('@/pages/panel/menu/index'), import('@/pages/panel/profile/index.kycFabPadding')]);
  return { SocialLinks: menu.SocialLinks, KYCFabPadding: profile.KYCFabPadding };
};

const staffSlots = async (): Promise<StaffSlots> => {
  const admin = await import('@/pages/admin/index');
  return { AdminLayout: await admin.loadAdminLayout() };
};

export const appSlots: AppSlots = {
  panel: lazySlot(PanelSlotsContext, panelSlots),
  auth: lazySlot(AuthSlotsContext, authSlots),
  public: lazySlot(PublicSlotsContext, publicSlots),
  admin: lazySlot(StaffSlotsContext, staffSlots),
};
