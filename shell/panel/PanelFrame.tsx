import { lazy, Suspense, useDeferredValue, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';
import { handedOverInTasks } from '@/kit/display/handedOverInTasks';
import { lateHydrated } from '@/kit/display/lateHydrated';
import { SidebarProvider } from '@/kit/navigation/SidebarProvider';
import { SidebarContext, useSidebar } from '@/kit/navigation/useSidebar';
import { UrlStateProvider } from '@/shell/root/UrlStateProvider';

// The export draws the sidebar, the header and the tab bar as a signed-out frame. Their code comes in
// one chunk after the page's, and each part takes it in a task of its own.
const partInTask = handedOverInTasks(() => import('./panelFrameParts'));
const TabBar = lateHydrated(partInTask((m) => m.TabBar, 0));
const PanelHeader = lateHydrated(partInTask((m) => m.PanelHeader, 1));
const PanelSidebar = lateHydrated(partInTask((m) => m.PanelSidebar, 2));
// Dialogs that start closed and the campaign's effect draw nothing at first paint. A lazy part under
// a boundary mounts in slices when its code comes; `next/dynamic` would mount it in one urgent render.
const PanelFrameExtras = lazy(partInTask((m) => ({ default: m.PanelFrameExtras }), 3));

const sidebarWidth = { '--sidebar-width': '280px' } as CSSProperties;

const safeAreaPadding: CSSProperties = {
  paddingTop: 'var(--safe-area-inset-top, 0px)',
  paddingRight: 'var(--safe-area-inset-right, 0px)',
  paddingLeft: 'var(--safe-area-inset-left, 0px)',
};

/**
 * The page column scrolls, not the window, and it stays mounted from page to page: a new page
 * (the dashboard after a withdrawal sent from the foot of its form) opens at its top. It holds the
 * URL state for the page and the frame's dialogs: that adapter draws a new context on every render,
 * which would draw the late parts anew were they below it.
 */
function PageColumn({ children }: { children?: ReactNode }) {
  const column = useRef<HTMLElement>(null);
  const pathname = useRouter().pathname;
  useLayoutEffect(() => {
    if (column.current) column.current.scrollTop = 0;
  }, [pathname]);
  return (
    <main ref={column} className="min-h-0 flex-1 overflow-y-auto min-[880px]:px-6 min-[880px]:pt-6">
      <UrlStateProvider>
        {children}
        <DrawnAfterHydration exported={null}>
          <Suspense fallback={null}>
            <PanelFrameExtras />
          </Suspense>
        </DrawnAfterHydration>
      </UrlStateProvider>
    </main>
  );
}

/**
 * The sidebar's state as the late parts read it. The window's width is known only after hydrating,
 * and a part still waiting for its code would be drawn anew by an urgent change above it.
 */
function DeferredSidebarState({ children }: { children: ReactNode }) {
  const state = useDeferredValue(useSidebar());
  return <SidebarContext.Provider value={state}>{children}</SidebarContext.Provider>;
}

/** Sidebar, header, page and tab bar, then the dialogs. It reads nothing, so nothing above the late parts changes. */
export function PanelFrame({ children }: { children?: ReactNode }) {
  return (
    <>
      <Head>
        <meta key="robots" name="robots" content="noindex, nofollow" />
      </Head>
      <SidebarProvider dir="rtl" style={sidebarWidth} className="bg-background text-foreground">
        <DeferredSidebarState>
          <PanelSidebar />
          <div data-slot="panel-main" className="flex h-svh min-w-0 flex-1 flex-col" style={safeAreaPadding}>
            <PanelHeader />
            <PageColumn>{children}</PageColumn>
            <TabBar />
          </div>
        </DeferredSidebarState>
      </SidebarProvider>
    </>
  );
}
