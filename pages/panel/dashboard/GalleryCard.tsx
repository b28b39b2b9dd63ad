/*
 * Draws a trending item as an upright card with the image on top, then the title and price, all
 * inside a `TrendLink`. A discounted item gets its old price struck through, the new one beside it
 * and a percent badge in the corner. The title is drawn as given, so `GalleryTrendStrips` turns
 * its digits Persian beforehand.
 */
import type { GalleryTrendItem } from '@/core/api/shop';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';
import { TrendLink } from './TrendLink';

/**
 * The fields both trend cards draw; a whole `GalleryTrendItem` can be spread into either.
 */
export type TrendCardProps = Pick<GalleryTrendItem, 'title' | 'price' | 'discount' | 'discount_price' | 'image_url' | 'link'>;

/** A tall card of one trending item (narrow screens), opening the item's page in a new tab. */
export function GalleryCard({ title, price, discount, discount_price, image_url, link }: TrendCardProps) {
  // A discount of 0 counts as none, as does a missing one. With 15 the card shows both prices and
  // the badge.
  const discounted = Boolean(discount);
  const inner = (
    <>
      <span className="flex h-[184px] items-center justify-center">
        {image_url && <img src={image_url} alt={title} width={168} height={168} className="size-[168px] object-contain" />}
      </span>
      <span className="flex h-20 flex-col gap-1 px-3">
        <span className="truncate text-sm">{title}</span>
        {discounted ? (
          <span className="flex items-center gap-2">
            <Money rial={price} strikethrough className="text-xs text-body-text opacity-75" />
            <Money rial={discount_price ?? null} className="text-primary" />
          </span>
        ) : (
          <Money rial={price} className="text-primary" />
        )}
      </span>
      {discounted && (
        <span dir="rtl" className="absolute bottom-3 left-3 rounded-md border border-primary px-1.5 text-xs">
          {`% ${toPersianDigits(discount)}`}
        </span>
      )}
    </>
  );
  // The link is `relative` so that the badge is placed against the card's own corner.
  return (
    <TrendLink link={link} className="relative flex flex-col rounded-2xl bg-surface-700">
      {inner}
    </TrendLink>
  );
}
