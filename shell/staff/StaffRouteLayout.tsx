import type { ReactNode } from 'react';
import { AppLoading } from '@/shell/root/AppLoading';
import { lateComponent } from '@/shell/root/lateComponent';
import { UrlStateProvider } from '@/shell/root/UrlStateProvider';
import { loadStaffFrame } from './staffFrame';

/** The staff frame handed in by the console; the splash until it has come. */
const AdminLayout = lateComponent(loadStaffFrame);

/** The staff frame with the URL query state its lists read, around the page. */
export function StaffRouteLayout({ children }: { children: ReactNode }) {
  return (
    <UrlStateProvider>
      <AdminLayout fallback={<AppLoading />}>{children}</AdminLayout>
    </UrlStateProvider>
  );
}
