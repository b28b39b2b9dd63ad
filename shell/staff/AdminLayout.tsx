import { useEffect, type ReactNode } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { LogOut } from 'lucide-react';
import { staffToken } from '@/core/http/tokens';
import { buildAdminUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { SidebarTrigger } from '@/kit/navigation/Sidebar';
import { SidebarProvider } from '@/kit/navigation/SidebarProvider';
import { AppLoading } from '@/shell/root/AppLoading';
import { addressPath } from '@/shell/root/layoutChoice';
import { AdminSidebar } from './AdminSidebar';
import { useAdminCheck, useAdminLogout, useHasStaffToken } from '@/features/staff/index.session';

/**
 * The frame of every page under "/admin/". Without a staff token it draws nothing of the console
 * and sends the browser to the staff sign-in; until the sign-in check first succeeds only the
 * splash shows; a later failed check covers the console with the splash but keeps it mounted.
 */
export function AdminLayout({ children }: { children: ReactNode }) {
  const router = useRouter();
  const hasToken = useHasStaffToken();
  const check = useAdminCheck();
  const logout = useAdminLogout();

  useEffect(() => {
    // The store itself is read: during hydration the hook still gives the server's empty value.
    if (hasToken || staffToken() !== '') return;
    void router.replace(buildAdminUrl('/admin', { back_to: addressPath(router.asPath) })).catch(() => undefined);
  }, [hasToken, router]);

  if (!hasToken || check.data !== true) return <AppLoading />;

  const blocked = check.status !== 'success';
  const signOut = () => {
    if (!logout.isPending) logout.mutate();
  };
  return (
    <>
      <Head>
        <meta name="robots" content="nofollow, noindex" />
      </Head>
      <div inert={blocked} className="contents">
        <SidebarProvider>
          <AdminSidebar onSignOut={signOut} signingOut={logout.isPending} />
          <div className="flex min-h-dvh min-w-0 flex-1 flex-col">
            <SidebarTrigger
              className="bg-primary px-3 py-2 text-primary-foreground"
              element={
                <Button variant="ghost" className="bg-white text-black hover:bg-white/90" onClick={signOut} disabled={logout.isPending}>
                  <LogOut aria-hidden />
                  خروج
                </Button>
              }
            />
            <main className="flex-1 p-4">{children}</main>
          </div>
        </SidebarProvider>
      </div>
      {blocked && <AppLoading />}
    </>
  );
}
