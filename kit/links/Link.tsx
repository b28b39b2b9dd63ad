/*
 * Draws a text link once `toSafeHref` has accepted its address, leaving clicks and prefetching to
 * `RouteAnchor`. A null result gives a span without an href, which can be neither followed nor
 * reached by keyboard.
 */
import type { ReactNode } from 'react';
import { RouteAnchor } from './RouteAnchor';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toSafeHref } from '@/core/links/outsideUrl';

export type LinkProps = {
  href: string | null | undefined;
  children?: ReactNode;
  className?: string;
  underline?: 'always' | 'hover' | 'none';
};

const underlineClasses = {
  always: 'underline underline-offset-4',
  hover: 'no-underline hover:underline underline-offset-4',
  none: 'no-underline',
};

/** A text link to a route of the client; an unsafe address is drawn as inert text. */
export function Link({ href, children, className, underline = 'always' }: LinkProps) {
  const safeHref = toSafeHref(href);
  if (safeHref === null) {
    // The inert span takes the caller's classes alone, without the primary colour, underline or
    // focus ring.
    return (
      <span data-slot="link" aria-disabled="true" className={className}>
        {children}
      </span>
    );
  }
  return (
    <RouteAnchor
      data-slot="link"
      href={safeHref}
      className={mergeClassNames('text-primary focus-visible:ring-2 focus-visible:ring-ring', underlineClasses[underline], className)}
    >
      {children}
    </RouteAnchor>
  );
}
