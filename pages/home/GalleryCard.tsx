import type { GalleryTrendItem } from '@/core/api/shop';
import { externalLinkProps } from '@/core/links/externalLinks';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';

export type GalleryCardProps = Pick<GalleryTrendItem, 'title' | 'price' | 'discount' | 'discount_price' | 'image_url' | 'link' | 'tag'> & {
  showTag?: boolean;
};

/** One trending item of the shop; without a checked address it is drawn inert, without a picture none. */
export function GalleryCard({ title, price, discount, discount_price, image_url, link, tag, showTag = true }: GalleryCardProps) {
  const discounted = typeof discount === 'number' && discount !== 0;
  const label = showTag && Array.isArray(tag) ? tag[0] : undefined;
  const inner = (
    <>
      {label && <span className="absolute top-3 right-3 rounded-full bg-primary px-2 text-xs text-primary-foreground">{label}</span>}
      <span className="flex aspect-square w-[168px] items-center justify-center self-center">
        {image_url && <img src={image_url} alt={title} width={168} height={168} className="size-[168px] object-contain" />}
      </span>
      <span className="truncate text-sm">{title}</span>
      {discounted ? (
        // The old price over the new one when both do not fit the card's width side by side.
        <span className="flex flex-wrap items-center gap-x-2">
          <Money rial={price} strikethrough className="text-xs text-body-text opacity-75" />
          <Money rial={discount_price ?? null} className="text-primary" />
        </span>
      ) : (
        <Money rial={price} className="text-primary" />
      )}
      {discounted && (
        <span dir="rtl" className="absolute bottom-3 left-3 rounded-md border border-primary px-1.5 text-xs">
          {`% ${toPersianDigits(discount)}`}
        </span>
      )}
    </>
  );
  const className = 'relative flex w-[200px] flex-col gap-2 rounded-2xl bg-surface-700 p-4 pb-10';
  return link ? (
    <a href={link} {...externalLinkProps} className={className} data-slot="gallery-card">
      {inner}
    </a>
  ) : (
    <span className={className} data-slot="gallery-card">
      {inner}
    </span>
  );
}
