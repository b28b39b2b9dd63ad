import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { AppLoading } from '@/shell/root/AppLoading';

// The staff frame comes from the console's route group (pages/appSlots.tsx). Until it arrives the
// splash stands in, and nothing of the page is drawn.

export type StaffSlots = {
  /** The frame around every page under "/admin/". */
  AdminLayout: ComponentType<{ children: ReactNode }>;
};

const FramePending = () => <AppLoading />;

export const StaffSlotsContext = createContext<StaffSlots>({ AdminLayout: FramePending });

/** The staff frame handed in by the console, around the page. */
export function StaffLayout({ children }: { children: ReactNode }) {
  const { AdminLayout } = useContext(StaffSlotsContext);
  return <AdminLayout>{children}</AdminLayout>;
}
