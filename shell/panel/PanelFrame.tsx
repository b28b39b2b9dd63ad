import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { SidebarProvider } from '@/kit/navigation/SidebarProvider';
import { UrlStateProvider } from '@/shell/root/UrlStateProvider';
import { PanelDialogs } from './PanelDialogs';
import { PanelHeader } from './PanelHeader';
import { PanelSidebar } from './PanelSidebar';
import { TabBar } from './TabBar';
import { useSignedInCampaign } from './useSignedInCampaign';

const sidebarWidth = { '--sidebar-width': '280px' } as CSSProperties;

const safeAreaPadding: CSSProperties = {
  paddingTop: 'var(--safe-area-inset-top, 0px)',
  paddingRight: 'var(--safe-area-inset-right, 0px)',
  paddingLeft: 'var(--safe-area-inset-left, 0px)',
};

function SignedInCampaign() {
  useSignedInCampaign();
  return null;
}

/**
 * The page column scrolls, not the window, and it stays mounted from page to page: a new page
 * (the dashboard after a withdrawal sent from the foot of its form) opens at its top.
 */
function usePageColumnAtTop() {
  const column = useRef<HTMLElement>(null);
  const pathname = useRouter().pathname;
  useLayoutEffect(() => {
    if (column.current) column.current.scrollTop = 0;
  }, [pathname]);
  return column;
}

/** What the panel shows once the sign-in status is known: sidebar, header, page, tab bar, dialogs. */
export function PanelFrame({ children }: { children?: ReactNode }) {
  const pageColumn = usePageColumnAtTop();
  // URL query state comes with this frame, after first paint, rather than with every route.
  return (
    <UrlStateProvider>
      <SignedInCampaign />
      <Head>
        <meta key="robots" name="robots" content="noindex, nofollow" />
      </Head>
      <SidebarProvider dir="rtl" style={sidebarWidth} className="bg-background text-foreground">
        <PanelSidebar />
        <div data-slot="panel-main" className="flex h-svh min-w-0 flex-1 flex-col" style={safeAreaPadding}>
          <PanelHeader />
          <main ref={pageColumn} className="min-h-0 flex-1 overflow-y-auto min-[880px]:px-6 min-[880px]:pt-6">{children}</main>
          <TabBar />
        </div>
      </SidebarProvider>
      <PanelDialogs />
    </UrlStateProvider>
  );
}
