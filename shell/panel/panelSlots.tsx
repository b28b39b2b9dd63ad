import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { atom, type PrimitiveAtom } from 'jotai';

// What the panel frame mounts from the route groups. The shell may not import pages/, so the groups
// hand these in (pages/appSlots.tsx); a slot not handed in stays inert and the frame still renders.
// Slots carry components and state cells, never hooks: they arrive after the frame's first render,
// and a hook arriving late would change the hooks a component calls. The access rules the frame
// needs are plain hooks in core/api.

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
  GoldTransferActivationModal: ComponentType<GoldTransferModalProps>;
  GoldAccountActivatedModal: ComponentType<GoldTransferModalProps & { onTransfer?: () => void }>;
  goldTransferActivationModalOpenAtom: PrimitiveAtom<boolean>;
  goldAccountActivatedModalOpenAtom: PrimitiveAtom<boolean>;
};

const Nothing = () => null;

/** Every slot inert: nothing rendered. */
export const inertPanelSlots: PanelSlots = Object.freeze({
  KYCDialog: Nothing,
  KYCFab: Nothing,
  KYCFabPadding: Nothing,
  NeedsKycErrorDialog: Nothing,
  GoldTransferActivationModal: Nothing,
  GoldAccountActivatedModal: Nothing,
  goldTransferActivationModalOpenAtom: atom(false),
  goldAccountActivatedModalOpenAtom: atom(false),
});

/** The slots handed in; any may be missing or arrive late. */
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
