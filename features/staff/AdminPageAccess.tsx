import type { ReactNode } from 'react';
import { Loading } from '@/kit/display/Loading';
import { canSeeAdminPage } from './staffSession';
import { adminMenuPage } from './adminMenu';
import { useGetAdminProfile } from './adminSession';

export const noAccessText = 'شما به این صفحه دسترسی ندارید.';

/**
 * The access check of a console page, by the menu entry whose roles admit it (a hidden menu entry
 * alone is no check). The page, and so every request of it, is mounted only once the roles admit it.
 */
export function AdminPageAccess({ href, children }: { href: string; children: ReactNode }) {
  const profile = useGetAdminProfile();
  const page = adminMenuPage(href);
  if (profile.isPending && profile.fetchStatus !== 'idle') return <Loading className="mx-auto my-12" />;
  const roles = profile.data?.data?.data?.roles;
  if (!page || !canSeeAdminPage(page, Array.isArray(roles) ? roles : undefined)) {
    return (
      <p role="alert" className="mx-auto my-12 text-center text-lg">
        {noAccessText}
      </p>
    );
  }
  return <>{children}</>;
}
