/*
 * Draws the trail of links that priceTrail works out from the page's type, market and title. The
 * order of the items is kept, with a chevron before each one but the first.
 */
import { Fragment } from 'react';
import { ChevronLeft } from 'lucide-react';
import { priceTrail, type PriceKind } from '@/core/routes/priceTrail';
import { PlainLink } from '@/kit/links/PlainLink';

/**
 * Passed on so that the price pages can take the type from here.
 */
export type { PriceKind };

export type PriceBreadCrumbProps = { type: PriceKind; market?: string; title?: string };

/** The way back from a price page: links separated by small chevrons. */
export function PriceBreadCrumb(props: PriceBreadCrumbProps) {
  // Items are keyed by href, so no two may share one. The last is marked as the current page
  // though it remains a link.
  const items = priceTrail(props.type, props.market, props.title);
  return (
    <nav aria-label="مسیر صفحه" className="text-xs text-muted-foreground">
      <ol className="flex flex-wrap items-center gap-1">
        {items.map((item, index) => (
          <Fragment key={item.href}>
            {index > 0 && (
              <li aria-hidden className="flex">
                <ChevronLeft className="size-3" />
              </li>
            )}
            <li>
              <PlainLink href={item.href} className="hover:text-foreground" aria-current={index === items.length - 1 ? 'page' : undefined}>
                {item.name}
              </PlainLink>
            </li>
          </Fragment>
        ))}
      </ol>
    </nav>
  );
}
