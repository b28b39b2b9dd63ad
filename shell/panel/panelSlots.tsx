import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { atom, type PrimitiveAtom } from 'jotai';
import type { UserAbilities, UserSettings } from '@/core/api/profileTypes';

// What the panel frame mounts or asks of the route groups. The shell may not import pages/, so the
// groups hand these in (pages/appSlots.tsx); a slot not handed in stays inert and the frame still renders.

export type FeatureAccess = { canAccess: boolean; isResolved: boolean };

export type GoldTransferAccessSlot = FeatureAccess & {
  abilities: UserAbilities | undefined;
  internalTransfer: UserSettings['internal_transfer'] | undefined;
  hasSignedAgreement: boolean;
};

export type GoldTransferActionSlot = 'open-activation-modal' | 'open-gold-transfer-page';

export type GoldTransferModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  goldAccountAddress: string;
};

export type PanelSlots = {
  /** The identity-verification dialog, mounted by the tab bar. */
  KYCDialog: ComponentType;
  /** The "احراز هویت" buttons: in the wide header and in the tab bar. */
  KYCFab: ComponentType<{ hideButton?: boolean }>;
  /** The spacer at the end of a sheet page, so the floating button covers nothing. */
  KYCFabPadding: ComponentType;
  /** The needs-identity notice, mounted once by the frame. */
  NeedsKycErrorDialog: ComponentType;
  useFutureTradeAccess: () => FeatureAccess;
  useTaggedDepositAccess: () => FeatureAccess;
  useGoldTransferAccess: () => GoldTransferAccessSlot;
  needsSendActivation: (abilities: UserAbilities | undefined) => boolean;
  goldTransferAction: (
    abilities: UserAbilities | undefined,
    internalTransfer: UserSettings['internal_transfer'] | undefined,
  ) => GoldTransferActionSlot | undefined;
  GoldTransferActivationModal: ComponentType<GoldTransferModalProps>;
  GoldAccountActivatedModal: ComponentType<GoldTransferModalProps & { onTransfer?: () => void }>;
  goldTransferActivationModalOpenAtom: PrimitiveAtom<boolean>;
  goldAccountActivatedModalOpenAtom: PrimitiveAtom<boolean>;
};

const Nothing = () => null;
const noAccess: FeatureAccess = Object.freeze({ canAccess: false, isResolved: false });
const noGoldTransferAccess: GoldTransferAccessSlot = Object.freeze({
  ...noAccess,
  abilities: undefined,
  internalTransfer: undefined,
  hasSignedAgreement: false,
});

/** Every slot inert: nothing rendered, no access, unresolved. */
export const inertPanelSlots: PanelSlots = Object.freeze({
  KYCDialog: Nothing,
  KYCFab: Nothing,
  KYCFabPadding: Nothing,
  NeedsKycErrorDialog: Nothing,
  useFutureTradeAccess: () => noAccess,
  useTaggedDepositAccess: () => noAccess,
  useGoldTransferAccess: () => noGoldTransferAccess,
  needsSendActivation: () => false,
  goldTransferAction: () => undefined,
  GoldTransferActivationModal: Nothing,
  GoldAccountActivatedModal: Nothing,
  goldTransferActivationModalOpenAtom: atom(false),
  goldAccountActivatedModalOpenAtom: atom(false),
});

/** The slots handed in; any may be missing. Hook slots must stay the same for the whole run. */
export const PanelSlotsContext = createContext<Partial<PanelSlots>>({});

export function PanelSlotsProvider({ slots, children }: { slots: Partial<PanelSlots> | undefined; children?: ReactNode }) {
  return <PanelSlotsContext.Provider value={slots ?? {}}>{children}</PanelSlotsContext.Provider>;
}

export function usePanelSlots(): PanelSlots {
  const supplied = useContext(PanelSlotsContext);
  return useMemo(() => ({ ...inertPanelSlots, ...definedOnly(supplied) }), [supplied]);
}

function definedOnly(slots: Partial<PanelSlots>): Partial<PanelSlots> {
  return Object.fromEntries(Object.entries(slots).filter(([, value]) => value !== undefined)) as Partial<PanelSlots>;
}
