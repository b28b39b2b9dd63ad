import { useEffect, useState, useSyncExternalStore, type ComponentType, type MouseEvent } from 'react';
import Router from 'next/router';

/**
 * A subtree without state, effects or handlers of its own (links aside). `draw` is the subtree's
 * component in the export's server build only, written at the call site as
 *   draw: typeof window === 'undefined' ? (await import('./X')).X : undefined,
 * (the browser build drops that branch, and with it the module); `load` imports the same component.
 */
export type StaticSubtree = {
  draw: ComponentType | undefined;
  load: () => Promise<ComponentType>;
};

export type StaticHtmlProps = StaticSubtree & {
  as?: 'div' | 'section' | 'p';
  className?: string;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
};

// With no children and an unchanged empty HTML, React leaves the wrapper's exported nodes alone.
const keptHtml = Object.freeze({ __html: '' });
const noSubscription = () => () => undefined;
const loadedSubtrees = new WeakMap<StaticSubtree['load'], ComponentType>();

/**
 * The in-app address a click on a link inside `event.currentTarget` should go to, or null when the
 * browser should handle the click: a modifier key or another button, a link with a target or a
 * download, a bare "#…" or a full address (full addresses on this host are pages of the web site,
 * not routes of this client).
 */
export function inAppRouteOfClick(event: MouseEvent<HTMLElement>): string | null {
  if (event.defaultPrevented || event.button !== 0) return null;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return null;
  const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!(anchor instanceof HTMLAnchorElement) || !event.currentTarget.contains(anchor)) return null;
  if (anchor.hasAttribute('download')) return null;
  const target = anchor.getAttribute('target');
  if (target && target !== '_self') return null;
  const written = anchor.getAttribute('href') ?? '';
  if (!written.startsWith('/') || written.startsWith('//')) return null;
  const url = new URL(anchor.href);
  if (url.origin !== window.location.origin) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}

function followInAppLink(event: MouseEvent<HTMLElement>) {
  const route = inAppRouteOfClick(event);
  if (route === null) return;
  event.preventDefault();
  void Router.push(route);
}

/**
 * Keeps a static subtree as the exported page drew it: while the page hydrates the wrapper keeps its
 * generated HTML and the subtree's code is neither loaded nor run. Mounted later in the browser
 * (after a client-side navigation) it loads the subtree and draws it in the same wrapper. Links in
 * the kept HTML still navigate in place through one click handler on the wrapper.
 */
export function StaticHtml({ as: Wrapper = 'div', draw: Draw, load, ...wrapperProps }: StaticHtmlProps) {
  // The server snapshot is read only while hydrating (and in the export).
  const hydrating = useSyncExternalStore(noSubscription, () => false, () => true);
  const [kept] = useState(hydrating);
  const [Loaded, setLoaded] = useState(() => loadedSubtrees.get(load));
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (Draw || kept || Loaded) return;
    let live = true;
    load().then(
      (component) => {
        loadedSubtrees.set(load, component);
        if (live) setLoaded(() => component);
      },
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Draw, kept, Loaded, load]);

  // A chunk that failed to load goes to the page's error boundary, like any render fault.
  if (failure) throw failure.error;
  if (Draw) {
    return (
      <Wrapper {...wrapperProps}>
        <Draw />
      </Wrapper>
    );
  }
  if (kept) {
    return <Wrapper {...wrapperProps} onClick={followInAppLink} dangerouslySetInnerHTML={keptHtml} suppressHydrationWarning />;
  }
  return (
    <Wrapper {...wrapperProps} onClick={followInAppLink}>
      {Loaded && <Loaded />}
    </Wrapper>
  );
}
