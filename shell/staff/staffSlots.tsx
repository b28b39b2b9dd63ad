import { createContext, type ComponentType, type ReactNode } from 'react';

// The staff frame comes from the console's route group (pages/appSlots.tsx). Until it arrives the
// splash stands in (`StaffRouteLayout`), and nothing of the page is drawn.

export type StaffSlots = {
  /** The frame around every page under "/admin/"; none until the console's group has loaded. */
  AdminLayout: ComponentType<{ children: ReactNode }> | undefined;
};

export const StaffSlotsContext = createContext<StaffSlots>({ AdminLayout: undefined });
