import type { MouseEvent } from 'react';
import { getAppRouter } from '@/core/routes/appRouter';

/**
 * A path as the router writes it: encoded, and without a trailing slash ("/gold/" → "/gold"). Other
 * addresses stand as they are.
 */
export function routeHref(href: string): string {
  if (!href.startsWith('/') || href.startsWith('//')) return href;
  const url = new URL(href, 'http://route.invalid');
  if (url.host !== 'route.invalid') return href;
  url.pathname = url.pathname.replace(/(.)\/$/, '$1');
  return url.href.slice(url.origin.length);
}

/**
 * The route of this client that `anchor` leads to, or null when the browser follows it: a link with
 * a target or a download, a bare "#…" or a full address (full addresses on this host are pages of the
 * web site, not routes of this client).
 */
export function routeOfAnchor(anchor: HTMLAnchorElement): string | null {
  if (anchor.hasAttribute('download')) return null;
  const frame = anchor.getAttribute('target');
  if (frame && frame !== '_self') return null;
  const written = anchor.getAttribute('href') ?? '';
  if (!written.startsWith('/') || written.startsWith('//')) return null;
  const url = new URL(anchor.href);
  if (url.origin !== window.location.origin) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** A primary click with no modifier key that nothing has handled yet; the browser keeps any other. */
function isPlainClick(event: MouseEvent): boolean {
  if (event.defaultPrevented || event.button !== 0) return false;
  return !(event.metaKey || event.ctrlKey || event.shiftKey || event.altKey);
}

/** Moves in place, to the top of the new page, on a plain click on a link to a route of this client. */
export function followRouteLink(event: MouseEvent, anchor: HTMLAnchorElement | null): void {
  const route = anchor && isPlainClick(event) ? routeOfAnchor(anchor) : null;
  if (route === null) return;
  event.preventDefault();
  void getAppRouter().push(route);
}

/** Fetches the code of the route `anchor` leads to, as a link does when pointed at or touched. */
export async function prefetchRouteLink(anchor: HTMLAnchorElement | null): Promise<void> {
  const route = anchor && routeOfAnchor(anchor);
  if (!route) return;
  try {
    // With priority the router loads the route's scripts at once; without, it only hints them to the browser.
    await getAppRouter().prefetch(route, route, { priority: true });
  } catch {
    // Best effort: the click loads what this could not (a failed fetch, or no router running yet).
  }
}
