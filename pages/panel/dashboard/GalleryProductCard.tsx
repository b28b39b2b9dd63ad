/*
 * Draws a trending item as a low row with a square image at one side and title, tag and prices at
 * the other. It takes the same props as `GalleryCard` but turns the title's digits Persian itself,
 * so callers pass the title untouched. The whole row sits in a `TrendLink`.
 */
import { toPersianDigits } from '@/core/units/digits';
import { PercentIcon } from '@/kit/icons/artwork';
import { Money } from '@/kit/display/Money';
import { Tag } from '@/kit/display/Tag';
import type { TrendCardProps } from './GalleryCard';
import { TrendLink } from './TrendLink';

/** A compact row of one trending item (wide screens), opening the item's page in a new tab. */
export function GalleryProductCard({ title, price, discount, discount_price, image_url, link }: TrendCardProps) {
  // Both the percent and the lower price must be present and not 0. An item with a discount of 15
  // but no `discount_price` is drawn with its plain price and without tags.
  const discounted = Boolean(discount) && Boolean(discount_price);
  // An item without an image gets an empty box of the same 88 px, so titles line up along the
  // strip.
  const inner = (
    <>
      {image_url ? (
        <img src={image_url} alt={toPersianDigits(title)} width={88} height={88} className="size-[88px] shrink-0 rounded-xl object-cover" />
      ) : (
        <span className="size-[88px] shrink-0 rounded-xl bg-surface-600" />
      )}
      <span className="flex min-w-0 flex-1 flex-col justify-between py-1">
        <span className="flex items-center gap-2">
          <span className="truncate text-sm">{toPersianDigits(title)}</span>
          {discounted && <Tag label="تخفیف" icon={<PercentIcon aria-hidden width={12} height={12} />} tone="alert" />}
        </span>
        <span className="flex items-end justify-between gap-2">
          {discounted ? (
            <span className="flex flex-col">
              <Money rial={price} strikethrough className="text-xs text-muted-foreground" />
              <Money rial={discount_price} className="text-sm text-primary" />
            </span>
          ) : (
            <Money rial={price} className="text-sm text-primary" />
          )}
          {discounted && <Tag shape="square" tone="alert" label={`${toPersianDigits(discount)}٪`} />}
        </span>
      </span>
    </>
  );
  // The 104 px are the 88 px image plus 8 px of padding above and below; the skeletons in
  // `GalleryTrendsPanel` use the same height.
  return (
    <TrendLink link={link} className="flex h-[104px] items-center gap-3 rounded-xl bg-surface-700 p-2">
      {inner}
    </TrendLink>
  );
}
