import { createContext, useContext, useMemo, type ComponentType } from 'react';

// What the sign-in frame mounts from the route groups. The shell may not import pages/, so the
// groups hand these in (pages/appSlots.tsx); a slot not handed in renders nothing.

export type NetworkWarningSlotProps = { open: boolean; setOpen: (open: boolean) => void };

export type AuthSlots = {
  /** The price pages' warning that the data shown came from the site's cache. */
  NetworkWarningModal: ComponentType<NetworkWarningSlotProps>;
};

const Nothing = () => null;

export const inertAuthSlots: AuthSlots = Object.freeze({ NetworkWarningModal: Nothing });

export const AuthSlotsContext = createContext<Partial<AuthSlots>>({});

export function useAuthSlots(): AuthSlots {
  const supplied = useContext(AuthSlotsContext);
  return useMemo(
    () => ({ ...inertAuthSlots, ...Object.fromEntries(Object.entries(supplied).filter(([, value]) => value !== undefined)) }),
    [supplied],
  );
}
