import type { ReactNode } from 'react';
import { UrlStateProvider } from '@/shell/root/UrlStateProvider';
import { StaffLayout } from './staffSlots';

/** The staff frame with the URL query state its lists read. */
export function StaffRouteLayout({ children }: { children: ReactNode }) {
  return (
    <UrlStateProvider>
      <StaffLayout>{children}</StaffLayout>
    </UrlStateProvider>
  );
}
