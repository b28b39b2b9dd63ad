import type { AnchorHTMLAttributes, ReactNode } from 'react';
import { RouteAnchor } from './RouteAnchor';
import { toSafeHref } from '@/core/links/outsideUrl';

export type PlainLinkProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & {
  href: string | null | undefined;
  children?: ReactNode;
  disabled?: boolean;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
};

/** Only data and ARIA attributes stay on an inert link; its handlers and targets go. */
export function inertAttributes(props: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([key]) => key.startsWith('data-') || key.startsWith('aria-')));
}

/**
 * A link without a look of its own. An in-app path navigates without reloading the page; an
 * outside address must be a safe web address. Anything else, or `disabled`, is drawn inert.
 */
export function PlainLink({ href, className, children, disabled = false, ...props }: PlainLinkProps) {
  const safeHref = disabled ? null : toSafeHref(href);
  if (safeHref === null) {
    return (
      <span data-slot="plain-link" aria-disabled="true" className={className} {...inertAttributes(props)}>
        {children}
      </span>
    );
  }
  return (
    <RouteAnchor data-slot="plain-link" href={safeHref} className={className} {...props}>
      {children}
    </RouteAnchor>
  );
}
