import { toPersianDigits } from '@/core/units/digits';
import { MotionCarousel } from '@/kit/motion/MotionCarousel';
import { GalleryCard } from './GalleryCard';
import type { GalleryTrendsStripsProps } from './GalleryTrendsStrips';

/** The narrow screens' strip: a centred, moving carousel with dots. */
export function NarrowTrendsStrip({ items }: GalleryTrendsStripsProps) {
  return (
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
  );
}
