import type { ComponentProps } from 'react';
import { followRouteLink, prefetchRouteLink, routeHref } from './routeLinks';

export type RouteAnchorProps = ComponentProps<'a'> & { href: string };

/**
 * A plain anchor. When it leads to a route of this client, a plain click moves there in place and
 * the route's code is fetched once the link is pointed at or touched, never for every link in view.
 * The caller's own handlers run first; a click they prevent is left alone.
 */
export function RouteAnchor({ href, children, onClick, onMouseEnter, onTouchStart, ...props }: RouteAnchorProps) {
  return (
    <a
      {...props}
      href={routeHref(href)}
      onClick={(event) => {
        onClick?.(event);
        followRouteLink(event, event.currentTarget);
      }}
      onMouseEnter={(event) => {
        onMouseEnter?.(event);
        void prefetchRouteLink(event.currentTarget);
      }}
      onTouchStart={(event) => {
        onTouchStart?.(event);
        void prefetchRouteLink(event.currentTarget);
      }}
    >
      {children}
    </a>
  );
}
