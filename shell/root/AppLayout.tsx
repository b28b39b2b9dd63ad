import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { PageErrorBoundary } from '@/shell/errors/errorBoundaries';
import { FrameSlots, type AppSlots, type FrameName } from './appSlots';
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

const frameOf: Partial<Record<LayoutKind, FrameName>> = { auth: 'auth', panel: 'panel', base: 'public', admin: 'admin' };

/**
 * Wraps the page in the layout of its route, with the slots the route groups hand that layout; a
 * page that fails to draw shows the fault screen inside its frame.
 */
export function AppLayout({ slots = {}, children }: { slots?: AppSlots; children: ReactNode }) {
  const router = useRouter();
  // The address shown can differ from the route generated ahead of time (a not-found page under
  // "/admin"), so it is read only once hydrated.
  const address = useHydrated() ? router.asPath : router.pathname;
  const kind = chooseLayout(router.pathname, address);
  const Frame = layouts[kind];
  const page = (
    <PageErrorBoundary address={address} home={kind === 'panel' ? '/panel/dashboard' : '/'}>
      {children}
    </PageErrorBoundary>
  );
  if (!Frame) return page;
  const frame = frameOf[kind];
  return (
    <FrameSlots loader={frame && slots[frame]}>
      <Frame>{page}</Frame>
    </FrameSlots>
  );
}
