/*
 * Shows the trending items as a row of compact cards on wide screens and as a centred,
 * self-turning carousel of tall cards on narrow ones. `useShownLayout` picks the strip to mount,
 * and the CSS classes at 880 px cover the time before it has an answer.
 */
import type { GalleryTrendItem } from '@/core/api/shop';
import { toPersianDigits } from '@/core/units/digits';
import { Carousel, CarouselContent, CarouselItem } from '@/kit/motion/Carousel';
import { MotionCarousel } from '@/kit/motion/MotionCarousel';
import { GalleryCard } from './GalleryCard';
import { GalleryProductCard } from './GalleryProductCard';
import { useShownLayout } from './shownLayout';

export type GalleryTrendStripsProps = { items: readonly GalleryTrendItem[] };

/** The strip the width shows (both where the width is not known). */
export function GalleryTrendStrips({ items }: GalleryTrendStripsProps) {
  // While this is neither `narrow` nor `wide`, both strips are mounted and the width hides one.
  // Once it is known, the other strip is removed along with its carousel.
  const shown = useShownLayout();
  // Titles are converted here for `GalleryCard` alone, as `GalleryProductCard` converts its own.
  return (
    <>
      {shown !== 'narrow' && (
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
      )}
      {shown !== 'wide' && (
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
      )}
    </>
  );
}
