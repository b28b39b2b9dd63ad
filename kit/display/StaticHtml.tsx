import { createElement, startTransition, use, useEffect, useState, useSyncExternalStore, type ComponentType, type MouseEvent, type SyntheticEvent } from 'react';
import { followRouteLink, prefetchRouteLink } from '@/kit/links/routeLinks';

/**
 * A subtree without state, effects or handlers of its own (links aside): `load` imports its
 * component; `draw` is that import in the export's server build only (see `staticSubtree`).
 */
export type StaticSubtree = {
  draw: Promise<ComponentType> | undefined;
  load: () => Promise<ComponentType>;
};

type Settling<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/**
 * The subtree that `load` imports, declared at a module's top level. The server build starts the
 * import at once; once settled it carries its result as React's `use` reads it, so the export draws
 * the subtree in its first pass, in page order (the images it preloads too). The browser build drops
 * that branch: the module stays out of the first load, and nothing awaits at the top level (which
 * would make every importer an async module).
 */
export function staticSubtree(load: () => Promise<ComponentType>): StaticSubtree {
  if (typeof window !== 'undefined') return { draw: undefined, load };
  return { draw: settlingImport(load), load };
}

/** Starts an import that, once settled, carries its result as React's `use` reads it at once. */
export function settlingImport<T>(load: () => Promise<T>): Promise<T> {
  const draw: Settling<T> = load();
  draw.then(
    (value) => Object.assign(draw, { status: 'fulfilled', value }),
    (reason: unknown) => Object.assign(draw, { status: 'rejected', reason }),
  );
  return draw;
}

export type StaticHtmlProps = StaticSubtree & {
  as?: 'div' | 'section' | 'p' | 'nav' | 'li' | 'span';
  className?: string;
  /**
   * A part with state of its own that first paint needs only as exported: kept while the page
   * hydrates, then its code loads and draws it in place.
   */
  live?: boolean;
  /** Also called for every click inside, after a link's: the behaviour of a kept control. */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
};

// With no children and an unchanged empty HTML, React leaves the wrapper's exported nodes alone.
const keptHtml = Object.freeze({ __html: '' });
const noSubscription = () => () => undefined;
const loadedSubtrees = new WeakMap<StaticSubtree['load'], ComponentType>();

/** Loads a subtree's code ahead of a later mount, which then draws it at once. */
export function preloadStaticSubtree({ load }: StaticSubtree): void {
  if (loadedSubtrees.has(load)) return;
  load().then(
    (component) => void loadedSubtrees.set(load, component),
    () => undefined,
  );
}

/** The link, inside the wrapper that handles the event, that the event happened in. */
function linkOf(event: SyntheticEvent<HTMLElement>): HTMLAnchorElement | null {
  const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
  return anchor instanceof HTMLAnchorElement && event.currentTarget.contains(anchor) ? anchor : null;
}

// A kept link moves in place and fetches its route's code when pointed at, as a route link does.
const keptLinkHandlers = {
  onClick: (event: MouseEvent<HTMLElement>) => followRouteLink(event, linkOf(event)),
  onMouseOver: (event: SyntheticEvent<HTMLElement>) => void prefetchRouteLink(linkOf(event)),
  onTouchStart: (event: SyntheticEvent<HTMLElement>) => void prefetchRouteLink(linkOf(event)),
};

/**
 * Keeps a static subtree as the exported page drew it: while the page hydrates the wrapper keeps its
 * generated HTML and the subtree's code is neither loaded nor run. Mounted later in the browser
 * (after a client-side navigation) it loads the subtree and draws it in the same wrapper. Links in
 * the kept HTML still navigate in place through one click handler on the wrapper.
 */
export function StaticHtml({ as: Wrapper = 'div', draw, load, live = false, onClick, ...wrapperProps }: StaticHtmlProps) {
  // The server snapshot is read only while hydrating (and in the export).
  const hydrating = useSyncExternalStore(noSubscription, () => false, () => true);
  const [hydrated] = useState(hydrating);
  // A part hydrated after the page may find the code already loaded; it still hydrates what was exported.
  const [Loaded, setLoaded] = useState(() => (hydrating ? undefined : loadedSubtrees.get(load)));
  const kept = hydrated && !(live && Loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (draw || (hydrated && !live) || Loaded) return;
    let mounted = true;
    load().then(
      (component) => {
        loadedSubtrees.set(load, component);
        // Drawn in slices, between which the page stays responsive.
        if (mounted) startTransition(() => setLoaded(() => component));
      },
      // A live part whose code does not come stays as exported.
      (error: unknown) => mounted && !hydrated && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [draw, hydrated, live, Loaded, load]);

  // A chunk that failed to load goes to the page's error boundary, like any render fault.
  if (failure) throw failure.error;
  // The export waits here for the server's import, within the page's shell: with no boundary around
  // it, nothing is outlined.
  if (draw) return <Wrapper {...wrapperProps}>{createElement(use(draw))}</Wrapper>;
  const handlers = {
    ...keptLinkHandlers,
    onClick: (event: MouseEvent<HTMLElement>) => {
      keptLinkHandlers.onClick(event);
      onClick?.(event);
    },
  };
  if (kept) {
    return <Wrapper {...wrapperProps} {...handlers} dangerouslySetInnerHTML={keptHtml} suppressHydrationWarning />;
  }
  return (
    <Wrapper {...wrapperProps} {...handlers}>
      {Loaded && <Loaded />}
    </Wrapper>
  );
}
