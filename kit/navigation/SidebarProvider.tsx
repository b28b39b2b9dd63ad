import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type CSSProperties,
} from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { isEditableTarget } from './isEditableTarget';
import { SidebarContext, type SidebarContextValue } from './useSidebar';

export const sidebarCookieName = 'sidebar_state';
const sidebarCookieMaxAge = 60 * 60 * 24 * 7;
const narrowQuery = '(max-width: 879px)';
const narrowBelow = 880;

// The server and the hydrating render count as wide; the real width follows at once.
function subscribeToWidth(onChange: () => void) {
  if (typeof window.matchMedia !== 'function') {
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  }
  const query = window.matchMedia(narrowQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
const isNarrowWindow = () => window.innerWidth < narrowBelow;

/**
 * Whether the window is narrow, for the frame's context. The width read after hydrating reaches the
 * context in a transition: a sync change there would draw anew every part below that has not yet
 * hydrated (`lateHydrated`), and with it what was typed into it.
 */
function useNarrowWindow(): boolean {
  const narrowNow = useSyncExternalStore(subscribeToWidth, isNarrowWindow, serverIsNarrow);
  const [narrow, setNarrow] = useState(narrowNow);
  useEffect(() => {
    if (narrow !== narrowNow) startTransition(() => setNarrow(narrowNow));
  }, [narrow, narrowNow]);
  return narrow;
}
const serverIsNarrow = () => false;

/** Written on every change of the wide-screen state; the client never reads it back. */
function writeSidebarCookie(open: boolean) {
  document.cookie = `${sidebarCookieName}=${open}; path=/; max-age=${sidebarCookieMaxAge}`;
}

export type SidebarProviderProps = ComponentProps<'div'> & {
  defaultOpen?: boolean;
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
};

export function SidebarProvider({
  defaultOpen = true,
  open: openProp,
  onOpenChange,
  className,
  style,
  children,
  ...props
}: SidebarProviderProps) {
  const isMobile = useNarrowWindow();
  const [openMobile, setOpenMobile] = useState(false);
  const [ownOpen, setOwnOpen] = useState(defaultOpen);
  const open = openProp ?? ownOpen;

  const setOpen = useCallback<SidebarContextValue['setOpen']>(
    (value) => {
      const next = typeof value === 'function' ? value(open) : value;
      if (onOpenChange) onOpenChange(next);
      else setOwnOpen(next);
      writeSidebarCookie(next);
    },
    [onOpenChange, open],
  );

  const toggleSidebar = useCallback(() => {
    if (isMobile) setOpenMobile((current) => !current);
    else setOpen((current) => !current);
  }, [isMobile, setOpen]);

  useEffect(() => {
    function onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'b' || !(event.ctrlKey || event.metaKey) || isEditableTarget(event.target)) return;
      event.preventDefault();
      toggleSidebar();
    }
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [toggleSidebar]);

  const context = useMemo<SidebarContextValue>(
    () => ({
      state: open ? 'expanded' : 'collapsed',
      open,
      setOpen,
      isMobile,
      openMobile,
      setOpenMobile,
      toggleSidebar,
    }),
    [open, setOpen, isMobile, openMobile, toggleSidebar],
  );

  return (
    <SidebarContext.Provider value={context}>
      <div
        data-slot="sidebar-wrapper"
        style={{ '--sidebar-width': '18rem', '--sidebar-width-icon': '3rem', ...style } as CSSProperties}
        className={mergeClassNames('group/sidebar-wrapper flex min-h-svh w-full', className)}
        {...props}
      >
        {children}
      </div>
    </SidebarContext.Provider>
  );
}
