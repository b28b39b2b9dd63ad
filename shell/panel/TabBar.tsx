/*
 * Draws the phone layout's bottom tab bar together with the identity button and dialog. The route
 * decides which tab is active, the live price decides whether a tab gets the discount mark, and
 * the native keyboard's events hide the bar. The bar's measured height flows out through a jotai
 * atom and the snackbar offset, two shared values that are set back to 0 on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { useRouter } from 'next/router';
import { useSetAtom } from 'jotai';
import { BadgePercent } from 'lucide-react';
import { useLivePrice } from '@/core/api/prices';
import { snackbarBottomOffset } from '@/core/async/snackbarBottomOffset';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { useElementSize } from '@/core/helpers/useElementSize';
import { keyboard, type ListenerHandle } from '@/shell/native/nativeBridge';
import { KYCDialog, KYCFab } from './featurePieces';
import { hasPriceDiscount } from './priceDiscount';
import { isTabActive, tabBarItems } from './tabBarItems';
import { tabBarHeightAtom } from '@/kit/navigation/tabBarHeightAtom';

function DiscountMark() {
  return (
    <span className="absolute -top-1 -left-2 flex size-4 items-center justify-center" data-testid="trade-discount-badge">
      <span aria-hidden className="absolute inset-0 animate-ping rounded-full bg-primary/60" />
      <span className="relative flex size-4 items-center justify-center rounded-full bg-primary text-primary-foreground">
        <BadgePercent aria-hidden className="size-3" />
        <span className="sr-only">تخفیف</span>
      </span>
    </span>
  );
}

/** In the phone shell the tabs step aside while the keyboard is up. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Without the plugin nothing is subscribed and shown stays false for the component's whole
    // life.
    if (!keyboard.isAvailable()) return;
    // Subscribing is asynchronous, so unmounting can come before a handle does. This flag tells
    // keep which case it is in: store the handle for the cleanup, or remove it immediately because
    // the cleanup loop has already run.
    let active = true;
    const handles: ListenerHandle[] = [];
    const keep = (handle: ListenerHandle) => {
      // A listener that arrives after unmount is removed at once.
      if (active) handles.push(handle);
      else void handle.remove();
    };
    // Show and hide are subscribed independently, and each handle goes through keep when its own
    // promise resolves, in either order.
    void keyboard.onShow(() => setShown(true)).then(keep);
    void keyboard.onHide(() => setShown(false)).then(keep);
    return () => {
      // Cleared before the loop, so a handle that resolves later is removed by keep instead of
      // landing in an array nobody reads again.
      active = false;
      for (const handle of handles) void handle.remove();
    };
  }, []);
  return shown;
}

/** Publishes the bar's outer height for the snackbar stack and the dashboard; 0 once it is gone. */
function usePublishedHeight(height: number | undefined) {
  const setHeight = useSetAtom(tabBarHeightAtom);
  useEffect(() => {
    // Until the element has been measured there is no height, and 0 is published.
    const value = height ?? 0;
    setHeight(value);
    snackbarBottomOffset.setValue(value);
  }, [height, setHeight]);
  // Kept apart from the effect above so that the reset runs on unmount and not between two
  // heights: a change from 72 to 80 goes straight there, without a moment at 0 that would make
  // dependants jump.
  useEffect(
    () => () => {
      setHeight(0);
      snackbarBottomOffset.setValue(0);
    },
    [setHeight],
  );
}

export function TabBar() {
  const router = useRouter();
  const price = useLivePrice();
  const discounted = useExportedWhileHydrating(hasPriceDiscount(price.data), false);
  const keyboardShown = useKeyboardShown();
  const bar = useRef<HTMLElement>(null);
  const size = useElementSize(bar, 'outer');
  usePublishedHeight(size?.height);

  return (
    <>
      {/* The tab bar's identity button belongs to narrow screens; wide ones have the header's. */}
      <div className="contents min-[880px]:hidden">
        <KYCFab />
      </div>
      <KYCDialog />
      <nav
        ref={bar}
        aria-label="منوی اصلی"
        className={mergeClassNames(
          'sticky bottom-0 z-20 shrink-0 border-t border-border bg-background pb-[var(--safe-area-inset-bottom,0px)] min-[880px]:hidden',
          keyboardShown && 'hidden',
        )}
      >
        <ul className="grid h-16 grid-cols-5">
          {tabBarItems.map((item) => {
            // In Next, pathname is the route pattern, so a dynamic segment appears in its
            // bracketed form, not as the visited value. The result drives the icon, the
            // aria-current mark and the colour together.
            const active = isTabActive(router.pathname, item);
            const Icon = active ? item.activeIcon : item.icon;
            return (
              <li key={item.href} className="flex">
                <RouteAnchor
                  href={item.href}
                  aria-current={active ? 'page' : undefined}
                  className={mergeClassNames(
                    'flex flex-1 flex-col items-center justify-center gap-1 text-xs outline-none focus-visible:ring-2 focus-visible:ring-ring',
                    active ? 'text-primary' : 'text-muted-foreground',
                  )}
                >
                  <span className="relative">
                    <Icon aria-hidden className="size-6" />
                    {item.discountBadge && discounted && <DiscountMark />}
                  </span>
                  <span>{item.title}</span>
                </RouteAnchor>
              </li>
            );
          })}
        </ul>
      </nav>
    </>
  );
}
