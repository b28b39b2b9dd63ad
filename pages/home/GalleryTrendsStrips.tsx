import type { GalleryTrendItem } from '@/core/api/shop';
import { toPersianDigits } from '@/core/units/digits';
import { Carousel, CarouselContent, CarouselItem } from '@/kit/motion/Carousel';
import { GalleryCard } from './GalleryCard';

export type GalleryTrendsStripsProps = { items: readonly GalleryTrendItem[] };

/** The wide screens' strip: a start-aligned carousel with arrows. */
export function WideTrendsStrip({ items }: GalleryTrendsStripsProps) {
  return (
    <div className="hidden sm:block">
      <Carousel opts={{ align: 'start' }}>
        <CarouselContent>
          {items.map((item) => (
            <CarouselItem key={item.id} className="basis-auto">
              <GalleryCard {...item} title={toPersianDigits(item.title)} />
            </CarouselItem>
          ))}
        </CarouselContent>
      </Carousel>
    </div>
  );
}
