/*
 * Draws a link card with a title, a price and a percent change. The price goes through
 * priceElement, so a number is shown in rials while a ready element, such as a dollar figure,
 * passes through untouched.
 */
import type { ReactNode } from 'react';
import { ChevronDown, ChevronUp } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { PlainLink } from '@/kit/links/PlainLink';
import { Percentage } from './Percentage';
import { priceElement } from './PriceFigure';

export type ImportantPriceProps = {
  title: ReactNode;
  /** Rials, null while unknown, or an element already made. */
  price: number | null | ReactNode;
  /**
   * Null or absent means not yet known: the card shows no arrow and Percentage draws a
   * placeholder.
   */
  change?: number | null;
  href: string;
  className?: string;
};

/** A headline price card linking to its market. */
export function ImportantPrice({ title, price, change, href, className }: ImportantPriceProps) {
  // Testing the type rather than truthiness keeps 0 a known change: it gets neither arrow but
  // still shows its figure.
  const known = typeof change === 'number';
  return (
    <PlainLink href={href} className={mergeClassNames('flex flex-col gap-2 rounded-2xl bg-card-surface p-4 hover:bg-surface-700', className)}>
      <span className="flex items-center gap-1 text-sm font-semibold">
        {title}
        {known && change > 0 && <ChevronUp aria-hidden className="size-4 text-success" />}
        {known && change < 0 && <ChevronDown aria-hidden className="size-4 text-error" />}
      </span>
      <span className="text-base font-bold">{priceElement(price)}</span>
      <Percentage value={change} withSign withBg length={4} className="self-start text-sm" skeletonClassName="self-start" />
    </PlainLink>
  );
}
