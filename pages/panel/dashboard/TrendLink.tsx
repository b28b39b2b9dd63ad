import type { ReactNode } from 'react';
import { externalLinkProps } from '@/core/links/externalLinks';

/** A trend card's frame: a link to the item's page in a new tab, or inert without an address. */
export function TrendLink({ link, className, children }: { link: string | null; className: string; children: ReactNode }) {
  return link ? (
    <a href={link} {...externalLinkProps} className={className}>
      {children}
    </a>
  ) : (
    <span className={className}>{children}</span>
  );
}
