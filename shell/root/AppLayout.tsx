import { useMemo, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { PageErrorBoundary } from '@/shell/errors/errorBoundaries';
import { chooseLayout, type LayoutKind } from './layoutChoice';

type Layout = ComponentType<{ children: ReactNode }>;

// Each frame is loaded with the routes that use it. A kind without a frame renders the page bare.
const layouts: Partial<Record<LayoutKind, Layout>> = {
  auth: dynamic(() => import('@/shell/auth/AuthLayout').then((m) => m.AuthLayout)),
  panel: dynamic(() => import('@/shell/panel/PanelLayout').then((m) => m.PanelLayout)),
  base: dynamic(() => import('@/shell/public/BaseLayout').then((m) => m.BaseLayout)),
  admin: dynamic(() => import('@/shell/staff/StaffRouteLayout').then((m) => m.StaffRouteLayout)),
};

const subscribeNothing = () => () => {};

/** False while hydrating the page generated ahead of time, true from then on. */
function useHydrated(): boolean {
  return useSyncExternalStore(
    subscribeNothing,
    () => true,
    () => false,
  );
}

/** The address shown: the route generated ahead of time while hydrating, the real one from then on. */
function useShownAddress(): string {
  const router = useRouter();
  return useHydrated() ? router.asPath : router.pathname;
}

/** The fault boundary of the page, cleared by a new address; it alone redraws when the address is read. */
function AddressedPage({ home, children }: { home: string; children: ReactNode }) {
  return (
    <PageErrorBoundary address={useShownAddress()} home={home}>
      {children}
    </PageErrorBoundary>
  );
}

/** Wraps the page in the layout of its route; a page that fails to draw shows the fault screen inside its frame. */
export function AppLayout({ children }: { children: ReactNode }) {
  const router = useRouter();
  // The address shown can differ from the route generated ahead of time (a not-found page under
  // "/admin"), so it is read only once hydrated.
  const kind = chooseLayout(router.pathname, useShownAddress());
  // The same tree while the kind stays, so reading the address after hydration does not redraw the frame.
  return useMemo(() => {
    const Frame = layouts[kind];
    const page = <AddressedPage home={kind === 'panel' ? '/panel/dashboard' : '/'}>{children}</AddressedPage>;
    return Frame ? <Frame>{page}</Frame> : page;
  }, [kind, children]);
}
