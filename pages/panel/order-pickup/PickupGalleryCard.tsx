/*
 * Shows one item from the shop's trend list as a link to the gallery page, opened in a new tab.
 * The item comes from `useGalleryTrends`, and the component renders nothing until there is one to
 * show. Whether the item counts as discounted decides the badge, the main price and the struck-out
 * price together.
 */
import { Percent } from 'lucide-react';
import { absoluteSiteUrl } from '@/core/http/urls';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';
import { Tag } from '@/kit/display/Tag';
import { useGalleryTrends } from '@/features/shop-trends/index';

/** The shop's first trending item, leading to the shop in a new tab. */
export function PickupGalleryCard() {
  const trends = useGalleryTrends();
  // A response carrying a message counts as having no item, even when it also holds a list.
  const item = trends.data?.message ? undefined : trends.data?.trend_items?.[0];
  if (!item) return null;
  // With a discount of 15 and a discounted price of 850,000, that price leads and the full one is
  // struck out. The price is compared with null and undefined, so a discounted price of 0 still
  // counts.
  const discounted = Boolean(item.discount) && item.discount_price !== undefined && item.discount_price !== null;
  const title = toPersianDigits(item.title);
  return (
    <a
      href={absoluteSiteUrl('/gallery')}
      target="_blank"
      rel="noopener nofollow"
      className="flex flex-col items-center gap-3 rounded-xl border border-border bg-card-surface p-4 text-center outline-none focus-visible:ring-2 focus-visible:ring-ring"
      data-testid="pickup-gallery-card"
    >
      <span className="relative block aspect-square w-full max-w-[210px] overflow-hidden rounded-lg">
        {item.image_url && <img src={item.image_url} alt={title} width={210} height={210} className="size-full object-cover" />}
        {discounted && <Tag label="تخفیف" icon={<Percent aria-hidden className="size-3" />} className="absolute start-2 top-2" />}
      </span>
      <span className="w-full truncate font-semibold">{title}</span>
      <span className="flex items-center gap-2">
        <Money rial={discounted ? item.discount_price : item.price} className="text-primary" />
        {discounted && (
          <>
            <Money rial={item.price} strikethrough className="text-xs opacity-75" />
            <Tag shape="square" label={`${toPersianDigits(item.discount)}٪`} />
          </>
        )}
      </span>
      <span className="mt-auto inline-flex h-10 w-full items-center justify-center rounded-lg border border-primary text-sm text-primary">
        مشاهده گالری
      </span>
    </a>
  );
}
