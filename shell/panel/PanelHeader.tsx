import dynamic from 'next/dynamic';
import { SidebarTrigger } from '@/kit/navigation/Sidebar';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { inertPanelSlots, usePanelSlots } from './panelSlots';
import { UserMenu } from './UserMenu';

// Shows only once the service reports a newer web build, so its code loads after the frame.
const WebUpdateButton = dynamic(() => import('@/shell/updates/WebUpdateButton').then((m) => m.WebUpdateButton), {
  ssr: false,
});

/** The wide-screen header bar: sidebar toggle, identity button, reload offer, user menu. */
export function PanelHeader() {
  // The route groups' pieces may have come before this part hydrates; the export drew none.
  const { KYCFab } = useExportedWhileHydrating(usePanelSlots(), inertPanelSlots);
  return (
    <header className="sticky top-0 z-10 hidden h-16 shrink-0 items-center gap-3 border-b border-border bg-background px-4 min-[880px]:flex">
      <SidebarTrigger />
      <div className="flex-1" />
      <KYCFab />
      <WebUpdateButton />
      <UserMenu />
    </header>
  );
}
