import { toSafeHref } from '@/core/links/outsideUrl';
import { PlainLink, type PlainLinkProps } from '@/kit/links/PlainLink';

/**
 * A menu link. Routes of this client navigate in place; a full address (the gallery, the shop and
 * the blog live on the public host but are not pages of this client) loads as a whole page, since
 * the router would take a same-host address for one of its own routes and show the not-found page.
 */
export function SiteLink({ href, children, ...props }: PlainLinkProps) {
  if (typeof href === 'string' && /^https?:\/\//i.test(href)) {
    const safeHref = toSafeHref(href);
    if (safeHref !== null) {
      return (
        <a data-slot="site-link" href={safeHref} {...props}>
          {children}
        </a>
      );
    }
  }
  return (
    <PlainLink href={href} {...props}>
      {children}
    </PlainLink>
  );
}
