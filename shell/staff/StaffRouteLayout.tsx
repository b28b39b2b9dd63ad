import type { ReactNode } from 'react';
import { AppLoading } from '@/shell/root/AppLoading';
import { lateComponent } from '@/shell/root/lateComponent';
import { UrlStateProvider } from '@/shell/root/UrlStateProvider';

/** The staff frame, loaded with the first staff page; the splash until it has come. */
const AdminLayout = lateComponent(() => import('./AdminLayout').then((m) => m.AdminLayout));

/** The staff frame with the URL query state its lists read, around the page. */
export function StaffRouteLayout({ children }: { children: ReactNode }) {
  return (
    <UrlStateProvider>
      <AdminLayout fallback={<AppLoading />}>{children}</AdminLayout>
    </UrlStateProvider>
  );
}
