import { useContext, type ReactNode } from 'react';
import { AppLoading } from '@/shell/root/AppLoading';
import { UrlStateProvider } from '@/shell/root/UrlStateProvider';
import { StaffSlotsContext } from './staffSlots';

/** The staff frame handed in by the console, around the page. */
function StaffLayout({ children }: { children: ReactNode }) {
  const { AdminLayout } = useContext(StaffSlotsContext);
  return AdminLayout ? <AdminLayout>{children}</AdminLayout> : <AppLoading />;
}

/** The staff frame with the URL query state its lists read. */
export function StaffRouteLayout({ children }: { children: ReactNode }) {
  return (
    <UrlStateProvider>
      <StaffLayout>{children}</StaffLayout>
    </UrlStateProvider>
  );
}
