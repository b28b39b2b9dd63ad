import type { GalleryTrendItem } from '@/core/api/shop';
import { toPersianDigits } from '@/core/units/digits';
import { Carousel, CarouselContent, CarouselItem } from '@/kit/motion/Carousel';
import { MotionCarousel } from '@/kit/motion/MotionCarousel';
import { GalleryCard } from './GalleryCard';
import { GalleryProductCard } from './GalleryProductCard';

export type GalleryTrendStripsProps = { items: readonly GalleryTrendItem[] };

/** Both strips are built; the width decides which one shows. */
export function GalleryTrendStrips({ items }: GalleryTrendStripsProps) {
  return (
    <>
      <div className="hidden min-[880px]:block">
        <Carousel opts={{ align: 'start' }}>
          <CarouselContent>
            {items.map((item) => (
              <CarouselItem key={item.id} className="max-w-[332px] basis-auto">
                <GalleryProductCard {...item} />
              </CarouselItem>
            ))}
          </CarouselContent>
        </Carousel>
      </div>
      <div className="min-[880px]:hidden">
        <MotionCarousel
          variant="centered"
          autoplay={5}
          showDots={items.length > 1}
          startIndex={0}
          slides={items.map((item, index) => ({
            id: index,
            content: <GalleryCard {...item} title={toPersianDigits(item.title)} />,
          }))}
        />
      </div>
    </>
  );
}
