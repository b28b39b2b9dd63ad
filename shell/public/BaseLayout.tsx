import type { ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { Footer } from './Footer';
import { Header } from './Header';

// The panel form appears only after the first render (the flag is read in the browser), so the
// tab bar and its live price load only then.
const TabBar = dynamic(() => import('@/shell/panel/TabBar').then((m) => m.TabBar), { ssr: false });

const insidePadding =
  'pt-[var(--safe-area-inset-top,0px)] pr-[var(--safe-area-inset-right,0px)] pb-[var(--safe-area-inset-bottom,0px)] pl-[var(--safe-area-inset-left,0px)]';

/** A public page opened from the panel: the page alone in a full-screen column above the tab bar. */
function PanelForm({ children }: { children: ReactNode }) {
  return (
    <div
      data-slot="public-panel-form"
      className="fixed inset-0 flex flex-col"
      style={{
        top: 'var(--safe-area-inset-top, 0px)',
        right: 'var(--safe-area-inset-right, 0px)',
        bottom: 'var(--safe-area-inset-bottom, 0px)',
        left: 'var(--safe-area-inset-left, 0px)',
      }}
    >
      <div className="mx-auto flex min-h-0 w-full max-w-[70em] flex-1 flex-col overflow-y-auto px-5">{children}</div>
      <TabBar />
    </div>
  );
}

function SiteForm({ children }: { children: ReactNode }) {
  return (
    <div data-slot="public-site-form" className={`mx-4 flex min-h-full flex-col ${insidePadding}`}>
      <Header />
      {children}
      <div aria-hidden className="my-3 flex-1" />
      <Footer />
    </div>
  );
}

/**
 * The frame of every public page. Once a page was opened from the panel (`from_panel`), the panel
 * form stays for as long as this frame is mounted, also on the next public page.
 */
export function BaseLayout({ children }: { children: ReactNode }) {
  const fromPanel = useFromPanelFlag();
  return (
    <div dir="rtl" className="flex min-h-dvh flex-col overflow-x-clip bg-background text-foreground">
      <div className="mx-auto flex w-full max-w-[70em] flex-1 flex-col">
        {fromPanel ? <PanelForm>{children}</PanelForm> : <SiteForm>{children}</SiteForm>}
      </div>
    </div>
  );
}
