import type { GalleryTrendItem } from '@/core/api/shop';
import { toPersianDigits } from '@/core/units/digits';
import { Carousel, CarouselContent, CarouselItem } from '@/kit/motion/Carousel';
import { MotionCarousel } from '@/kit/motion/MotionCarousel';
import { GalleryCard } from './GalleryCard';

export type GalleryTrendsStripsProps = { items: readonly GalleryTrendItem[] };

/** A start-aligned carousel with arrows on wide screens; a centred, moving one with dots on narrow ones. */
export function GalleryTrendsStrips({ items }: GalleryTrendsStripsProps) {
  return (
    <>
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
      <div className="sm:hidden">
        {items.length > 0 && (
          <MotionCarousel
            variant="centered"
            autoplay={5}
            showDots
            startIndex={0}
            slides={items.map((item, index) => ({
              id: index,
              content: <GalleryCard {...item} title={toPersianDigits(item.title)} showTag={false} />,
            }))}
          />
        )}
      </div>
    </>
  );
}
